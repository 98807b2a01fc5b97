import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../core/query/useGetQuery';
import { useSession } from '../../core/session/useSession';
import { sortPortfolios } from '../portfolios';
import { presentParams } from '../queries';
import type { TradablePortfolio } from './TradeContext';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The tradable portfolios of an investment-profile answer: the portfolios of
 * its first element whose `tradingAllowed` is true, in ascending order of
 * their portfolio numbers (9 before 10). Absent when the answer holds no
 * first element or no portfolio list; an answer without data holds none.
 */
export function selectTradablePortfolios(answer: unknown): TradablePortfolio[] | undefined {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  if (!isRecord(first) || !Array.isArray(first.portfolios)) return undefined;
  const tradable = first.portfolios.filter(
    (portfolio): portfolio is TradablePortfolio => isRecord(portfolio) && portfolio.tradingAllowed === true,
  );
  return sortPortfolios(tradable);
}

/** The portfolios the client may trade in, from the bank's investment profile of the session CIF (the screen waits). */
export function useClientInvestmentProfile(): {
  hasTradablePortfolio: boolean;
  tradablePortfolios: TradablePortfolio[] | undefined;
} {
  const [session] = useSession();
  const { data: tradablePortfolios } = useGetQuery<TradablePortfolio[] | undefined>(
    resolveEndpoint('clientInvestmentProfile'),
    presentParams({ cif: session.encryptedCIF, bu: session.encryptedBU }),
    { select: selectTradablePortfolios },
  );
  return { hasTradablePortfolio: (tradablePortfolios?.length ?? 0) > 0, tradablePortfolios };
}

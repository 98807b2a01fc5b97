import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../core/query/useGetQuery';
import { useSession } from '../../core/session/useSession';
import type { TotalBalanceAnswer } from './AccountAnswer';

/** The total cash balance of the CIF, or of one portfolio, from the newer portfolio service (a suspense query). */
export function useTotalBalance(enPortfolioId?: string | null, portfolioCurrency?: string | null): TotalBalanceAnswer {
  const [session] = useSession();
  const params: Record<string, string> = { enBU: session.encryptedBU ?? '', enCIF: session.encryptedCIF ?? '' };
  const currency = portfolioCurrency || session.referenceCurrency;
  if (currency) params.currency = currency;
  if (enPortfolioId) params.enPortfolioId = enPortfolioId;
  const { data } = useGetQuery<TotalBalanceAnswer>(resolveEndpoint('totalBalance'), params);
  return data ?? {};
}

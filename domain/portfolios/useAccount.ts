import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { useSession } from '../../core/session/useSession';
import { useDatedGetQuery } from '../queries';
import type { AccountAnswer } from './AccountAnswer';

/**
 * The cash of the CIF, or of one portfolio, from the legacy portfolio service
 * (a suspense query), in the portfolio's currency or the reference currency.
 * Its `dataAsOf` is put back to today when it lies after today.
 */
export function useAccount(
  enPortfolioId?: string | null,
  portfolioCurrency?: string | null,
  enabled = true,
): AccountAnswer | undefined {
  const [session] = useSession();
  const params: Record<string, string> = { bu: session.encryptedBU ?? '', cif: session.encryptedCIF ?? '' };
  const currency = portfolioCurrency || session.referenceCurrency;
  if (currency) params.currency = currency;
  Object.assign(params, { scheme: 'GAC', displayType: '1', positionType: 'All' });
  if (enPortfolioId) params.portfolioId = enPortfolioId;
  return useDatedGetQuery<AccountAnswer>(resolveEndpoint('account'), params, enabled);
}

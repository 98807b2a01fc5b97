import { ZELError } from '../../../../core/errors/ZELError';
import { useAccount } from '../../../../domain/portfolios';
import type { LegacyCashAccountDetails } from './CashAccountDetails';

export const ACCOUNT_DETAILS_ERROR = 'Error while fetching account details';

const numberOrUndefined = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The account as the older account list of the portfolio gives it; an
 * account the list does not hold fails with "Error while fetching account
 * details". Disabled, it asks nothing and gives an empty record.
 */
export function useCashAccountFromList(
  accountId: string,
  enPortfolioId: string | undefined,
  portfolioCurrency: string | undefined,
  enabled = true,
): LegacyCashAccountDetails {
  const answer = useAccount(enPortfolioId, portfolioCurrency, enabled);
  if (!enabled) return {};
  const entry = answer?.accounts?.find((account) => account.accountId === accountId);
  if (!entry) throw new ZELError(ACCOUNT_DETAILS_ERROR);
  return {
    balanceInAccountCcy: numberOrUndefined(entry.balance),
    balanceInReportingCcy: numberOrUndefined(entry.currentValuation),
    portfolioId: textOrUndefined(entry.portfolioId),
    accountId,
    accountCurrency: textOrUndefined(entry.currency),
    reportingCurrency: textOrUndefined(answer?.currency),
    dataAsOf: textOrUndefined(answer?.dataAsOf),
  };
}

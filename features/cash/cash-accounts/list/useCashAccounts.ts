import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { useGetQueries } from '../../../../core/query/useGetQueries';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import type { SessionRecord } from '../../../../core/session/SessionRecord';
import { hasEntitlement } from '../../../../core/session/entitlementPredicates';
import { useSession } from '../../../../core/session/useSession';
import { toCashAccounts } from '../../../../domain/portfolios';
import { checkedCashAccounts, type CashAccountsData } from './CashAccount';

export interface CashAccountsResult extends CashAccountsData {
  /** True while the older service's pair loads (the newer service's query suspends instead). */
  isLoading: boolean;
  /** The section currency: the portfolio's, else the session's reference currency. */
  currency: string | undefined;
}

/** The query of both older lists, in the order the service reads it. */
export function legacyCashAccountsParams(
  session: SessionRecord,
  currency: string | undefined,
  enPortfolioId: string | undefined,
): Record<string, string> {
  const params: Record<string, string> = { enBU: session.encryptedBU ?? '', enCIF: session.encryptedCIF ?? '' };
  params.referenceCurrency = currency ?? '';
  if (enPortfolioId) params.enPortfolioId = enPortfolioId;
  return params;
}

/** The query of the newer service's one list, in the order it reads it. */
export function cashAccountsParams(
  session: SessionRecord,
  currency: string | undefined,
  enPortfolioId: string | undefined,
): Record<string, string> {
  const params: Record<string, string> = { enBU: session.encryptedBU ?? '', enCIF: session.encryptedCIF ?? '' };
  params.currency = currency ?? '';
  if (enPortfolioId) params.enPortfolioId = enPortfolioId;
  return params;
}

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/** The newer answer as the list reads it: each entry renamed, then checked field by field. */
export function selectCashAccounts(answer: unknown): CashAccountsData {
  const lists = toCashAccounts(answer !== null && typeof answer === 'object' ? answer : undefined);
  return {
    dataAsOf: textOrEmpty(lists.dataAsOf),
    nonZeroBalanceAccounts: checkedCashAccounts(lists.nonZeroBalanceAccounts),
    zeroBalanceAccounts: checkedCashAccounts(lists.zeroBalanceAccounts),
  };
}

const fieldOf = (answer: unknown, name: string): unknown =>
  answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>)[name] : undefined;

/** The older pair's answers as the list reads them: the as-of date comes with the accounts that hold a balance. */
export function selectLegacyCashAccounts(zeroBalance: unknown, withBalance: unknown): CashAccountsData {
  return {
    dataAsOf: textOrEmpty(fieldOf(withBalance, 'dataAsOf')),
    nonZeroBalanceAccounts: checkedCashAccounts(fieldOf(withBalance, 'accounts')),
    zeroBalanceAccounts: checkedCashAccounts(fieldOf(zeroBalance, 'accounts')),
  };
}

const noAccounts: CashAccountsData = { dataAsOf: '', nonZeroBalanceAccounts: [], zeroBalanceAccounts: [] };

/**
 * The cash accounts of the CIF, or of one portfolio, split by whether they
 * hold a balance: for a CIF on the newer service (`feature.8`) one suspense
 * query, else the two older lists side by side without suspending. The
 * other service is never asked.
 */
export function useCashAccounts(portfolioCurrency?: string, enPortfolioId?: string): CashAccountsResult {
  const [session] = useSession();
  const isMigrated = hasEntitlement(session, 'feature.8');
  const currency = portfolioCurrency || session.referenceCurrency;

  const migrated = useGetQuery<CashAccountsData>(
    resolveEndpoint('cashAccounts'),
    cashAccountsParams(session, currency, enPortfolioId),
    { enabled: isMigrated, select: selectCashAccounts },
  );
  const legacyParams = legacyCashAccountsParams(session, currency, enPortfolioId);
  const legacy = useGetQueries(
    isMigrated
      ? []
      : [
          [resolveEndpoint('cashAccountsZeroBalance'), legacyParams],
          [resolveEndpoint('cashAccountsWithBalance'), legacyParams],
        ],
  );

  if (isMigrated) return { isLoading: false, currency, ...(migrated.data ?? noAccounts) };
  const [zeroBalance, withBalance] = legacy.data;
  return { isLoading: legacy.isLoading, currency, ...selectLegacyCashAccounts(zeroBalance, withBalance) };
}

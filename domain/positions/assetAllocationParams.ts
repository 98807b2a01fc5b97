import type { SessionRecord } from '../../core/session/SessionRecord';

/** The allocation groups the screens ask for. */
export type AllocationGroup = 'Portfolio' | 'AssetCategory' | 'All';

/**
 * The query of an allocation read, in the order the service expects. The
 * currency is the given one unless it is null or absent, then the session's
 * reference currency; an absent currency is left out rather than sent as
 * "undefined". The portfolio goes in only when given, `excludeLiabilities`
 * only when set either way.
 */
export function assetAllocationParams(
  session: SessionRecord,
  allocationGroup: AllocationGroup,
  enPortfolioId?: string | null,
  excludeLiabilities?: boolean,
  currency?: string | null,
): Record<string, string> {
  const params: Record<string, string> = {
    cif: session.encryptedCIF ?? '',
    bu: session.encryptedBU ?? '',
    allocationGroup,
    scheme: 'GAC',
    displayType: '1',
    language: 'en',
  };
  const chosenCurrency = currency ?? session.referenceCurrency;
  if (chosenCurrency !== undefined) params.currency = chosenCurrency;
  if (enPortfolioId !== null && enPortfolioId !== undefined) params.portfolioId = enPortfolioId;
  if (excludeLiabilities !== undefined) params.excludeLiabilities = String(excludeLiabilities);
  return params;
}

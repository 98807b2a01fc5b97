import { useCallback } from 'react';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { usePrefixedTranslation, type PrefixedTranslate } from '../../../../core/i18n/usePrefixedTranslation';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import type { SessionRecord } from '../../../../core/session/SessionRecord';
import { useSession } from '../../../../core/session/useSession';
import { mapCashEquivalentDetails, type CashCategoryDetails } from '../../../../domain/wealth';

/** The query of `liquidityDetails`: the session's CIF in its reference currency, all groups. */
export function liquidityDetailsParams(session: SessionRecord): Record<string, string> {
  return {
    bu: session.encryptedBU ?? '',
    cif: session.encryptedCIF ?? '',
    currency: session.referenceCurrency ?? '',
    allocationGroup: 'All',
  };
}

const emptyLists = (): CashCategoryDetails => ({ AssetCategory: [], Portfolio: [], Currency: [] });

/**
 * The older service's breakdown as the newer one's lists: the same rows by
 * the same rules (the asset-category rows in the answer's `Currency`, the
 * others in their own currency; shares of the group's total, largest
 * first). No groups give three empty lists.
 */
export function toLiquidityAllocation(answer: unknown, t: PrefixedTranslate): CashCategoryDetails {
  const fields = answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  if (!Array.isArray(fields.liquidityDetails)) return emptyLists();
  const groups = (fields.liquidityDetails as unknown[]).map((group) => {
    const record = group !== null && typeof group === 'object' ? (group as Record<string, unknown>) : {};
    return { ...record, liquidityAllocations: record.liquidityAllocation };
  });
  const mapped = mapCashEquivalentDetails(
    { categoryDetails: groups, cashAndCashEquivalent: { referenceCurrency: fields.Currency } },
    t,
  );
  return { ...emptyLists(), ...mapped.categoryDetails };
}

/** The CIF's cash and cash equivalents by asset category, portfolio and currency (a suspense query of the older service). */
export function useLiquidityAllocation(): CashCategoryDetails {
  const [session] = useSession();
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent');
  const select = useCallback((answer: unknown) => toLiquidityAllocation(answer, t), [t]);
  const { data } = useGetQuery<CashCategoryDetails>(
    resolveEndpoint('liquidityDetails'),
    liquidityDetailsParams(session),
    { select },
  );
  return data ?? emptyLists();
}

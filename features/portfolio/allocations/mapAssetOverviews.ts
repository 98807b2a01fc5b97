import { asRecord } from '../../../core/http/asRecord';
import type { AllocationItem, AllocationGroupName, AllocationLists } from '../../../domain/wealth';
import { emptyAllocationLists } from '../../../domain/wealth';
import { allocationLine } from './mapAssetAllocations';

const groupsByDescription: Readonly<Record<string, AllocationGroupName>> = {
  'asset category': 'AssetCategory',
  currency: 'Currency',
};

/** Largest share first; lines without a share last, in their order. */
function byProportion(a: AllocationItem, b: AllocationItem): number {
  if (a.proportion === null || b.proportion === null) {
    return (a.proportion === null ? 1 : 0) - (b.proportion === null ? 1 : 0);
  }
  return b.proportion - a.proportion;
}

/**
 * The lists of the older allocation answer: the asset-category overview in
 * the answer's order, in the overview's currency; the currency overview in
 * each line's own currency, largest share first and lines without a share
 * last. Lines without their group's value are left out; other overviews are
 * ignored.
 */
export function mapAssetOverviews(answer: unknown): AllocationLists {
  const lists = emptyAllocationLists();
  const overviews: unknown[] = Array.isArray(asRecord(answer).assetOverviews)
    ? (asRecord(answer).assetOverviews as unknown[])
    : [];
  for (const item of overviews) {
    const overview = asRecord(item);
    const description = overview.allocationGroupDescription;
    const group =
      typeof description === 'string' && Object.hasOwn(groupsByDescription, description)
        ? groupsByDescription[description]
        : undefined;
    if (!group) continue;
    const entries: unknown[] = Array.isArray(overview.assetAllocations) ? overview.assetAllocations : [];
    for (const entryItem of entries) {
      const entry = asRecord(entryItem);
      const byCurrency = group === 'Currency';
      const value = byCurrency ? entry.currentValueInNativeCurrency : entry.currentValueOfInvestmentGroup;
      const line = allocationLine(
        entry.investmentGroupDescription,
        byCurrency ? entry.nativeCurrency : overview.currency,
        value,
        value,
        entry.proportion,
      );
      if (line) lists[group].push(line);
    }
  }
  lists.Currency.sort(byProportion);
  return lists;
}

/** The CIF number of the older answer: that of its first overview. */
export function overviewsCifOf(answer: unknown): string | undefined {
  const overviews = asRecord(answer).assetOverviews;
  const cif = Array.isArray(overviews) ? asRecord(overviews[0]).CIF : undefined;
  return typeof cif === 'string' && cif !== '' ? cif : undefined;
}

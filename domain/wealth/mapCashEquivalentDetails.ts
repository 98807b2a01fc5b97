import type { PrefixedTranslate } from '../../core/i18n/usePrefixedTranslation';
import { proportionOf } from '../positions';
import type { AllocationItem } from './AllocationItem';
import { asRecord } from '../../core/http/asRecord';
import { toAmount } from './toAmount';

/** The CIF's cash figures as the answer gives them (`total`, `cif`, `referenceCurrency` and more). */
export type CashAndCashEquivalent = Record<string, unknown> & { total?: unknown; referenceCurrency?: unknown };

/** The allocation lists by group; the three known groups are always there. */
export type CashCategoryDetails = Record<string, AllocationItem[]> & {
  AssetCategory: AllocationItem[];
  Portfolio: AllocationItem[];
  Currency: AllocationItem[];
};

export interface CashEquivalentDetails {
  dataAsOf?: string;
  cashAndCashEquivalent: CashAndCashEquivalent;
  categoryDetails: CashCategoryDetails | null;
}

/** Descriptions that get a note of their term, by the key of the note's text. */
const termNotes: Readonly<Record<string, string>> = {
  'Term Deposits': 'allocationGraph.termDeposits',
  'T-Bill': 'allocationGraph.treasuryBills',
};

function itemName(description: unknown, t: PrefixedTranslate): string {
  const name = typeof description === 'string' ? description : '';
  return Object.hasOwn(termNotes, name) ? `${name} (${t(termNotes[name]!)})` : name;
}

/** Largest share first; lines without a share last, in their order. */
function byProportion(a: AllocationItem, b: AllocationItem): number {
  if (a.proportion === null || b.proportion === null)
    return (a.proportion === null ? 1 : 0) - (b.proportion === null ? 1 : 0);
  return b.proportion - a.proportion;
}

/**
 * The cash-and-cash-equivalent answer with its groups as allocation lists:
 * by asset category in the reference currency, by portfolio and by currency
 * in each line's own currency; each line's share of its group's total,
 * largest first. Term deposits and T-bills carry the note of their term
 * (`t` reads the `cashAndCashEquivalent` texts).
 */
export function mapCashEquivalentDetails(answer: unknown, t: PrefixedTranslate): CashEquivalentDetails {
  const fields = asRecord(answer);
  const cashAndCashEquivalent = asRecord(fields.cashAndCashEquivalent) as CashAndCashEquivalent;
  const dataAsOf = typeof fields.dataAsOf === 'string' ? fields.dataAsOf : undefined;
  if (!Array.isArray(fields.categoryDetails)) return { dataAsOf, cashAndCashEquivalent, categoryDetails: null };

  const categoryDetails: CashCategoryDetails = { AssetCategory: [], Portfolio: [], Currency: [] };
  for (const entry of fields.categoryDetails as unknown[]) {
    const group = asRecord(entry);
    if (typeof group.groupBy !== 'string') continue;
    const byCategory = group.groupBy === 'AssetCategory';
    const groupTotal = toAmount(group.total);
    const allocations: unknown[] = Array.isArray(group.liquidityAllocations) ? group.liquidityAllocations : [];
    categoryDetails[group.groupBy] = allocations
      .map((item): AllocationItem => {
        const line = asRecord(item);
        const currency = byCategory ? cashAndCashEquivalent.referenceCurrency : line.nativeCurrency;
        return {
          name: itemName(line.groupDescription, t),
          currency: typeof currency === 'string' ? currency : '',
          value: toAmount(byCategory ? line.total : line.totalInNativeCurrency),
          proportion: proportionOf(toAmount(line.total), groupTotal),
        };
      })
      .sort(byProportion);
  }
  return { dataAsOf, cashAndCashEquivalent, categoryDetails };
}

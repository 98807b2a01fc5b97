/*
 * Shows one CIF's wealth from its asset allocation. The answer's date goes up through
 * `setDataAsOf`, while the first asset overview supplies the amount and currency that are
 * formatted into the line.
 */
import type { CifRecord } from './CifRecord';
import { useAssetAllocation } from './useAssetAllocation';
import { holdingsText } from './holdingsText';
import { HoldingsLine } from './HoldingsLine';
import { useReportDataAsOf } from './useReportDataAsOf';

export interface CifHoldingsAmountLegacyProps {
  cif: CifRecord;
  locale: string | undefined;
  setDataAsOf: (dataAsOf: string) => void;
}

/** The CIF's wealth from its allocation by asset category, once an answer is there; else nothing. */
export function CifHoldingsAmountLegacy({ cif, locale, setDataAsOf }: CifHoldingsAmountLegacyProps) {
  const { data } = useAssetAllocation(cif);
  useReportDataAsOf(data?.dataAsOf, setDataAsOf);
  if (!data) return null;
  const overviews = Array.isArray(data.assetOverviews) ? data.assetOverviews : [];
  const first: unknown = overviews[0];
  // A missing or malformed first overview becomes an empty record, so its amount is undefined and
  // is shown as 0 rather than throwing.
  const overview = (typeof first === 'object' && first !== null ? first : {}) as Record<string, unknown>;
  return <HoldingsLine size="small">{holdingsText(overview.wealthTotal, overview.currency, locale)}</HoldingsLine>;
}

import type { CifRecord } from './CifRecord';
import { useTotalWealth } from './useTotalWealth';
import { holdingsText } from './holdingsText';
import { HoldingsLine } from './HoldingsLine';
import { useReportDataAsOf } from './useReportDataAsOf';

export interface CifHoldingsAmountProps {
  cif: CifRecord;
  locale: string | undefined;
  /** The CIF's reporting currency. */
  currency: string | undefined;
  setDataAsOf: (dataAsOf: string) => void;
}

/** The CIF's total wealth in its reporting currency, once an answer with its date is there; else nothing. */
export function CifHoldingsAmount({ cif, locale, currency, setDataAsOf }: CifHoldingsAmountProps) {
  const { data } = useTotalWealth(cif, currency);
  useReportDataAsOf(data?.dataAsOf, setDataAsOf);
  if (typeof data?.dataAsOf !== 'string' || data.dataAsOf === '') return null;
  return <HoldingsLine size="small">{holdingsText(data.totalWealthAmount, data.cifCurrency, locale)}</HoldingsLine>;
}

/*
 * Shows two bounds as one text line and, when it makes sense, a chart under it. The chart gets the
 * unrounded bounds and may itself still draw nothing, as it does for a current value outside the
 * range.
 */
import { isNumeric } from '../../core/format/isNumeric';
import { ABSENT_VALUE } from '../text/absentValue';
import { formatNumber } from '../text/formatNumber';
import { CellRangeChart } from './CellRangeChart';
import { InstrumentDetailsTextCell } from './InstrumentDetailsTextCell';

export interface RangeCellProps {
  rangeLow?: number | null;
  rangeHigh?: number | null;
  currentValue?: number | null;
  locale: string;
  /** The bounds are percentages. */
  displayPercentage?: boolean;
}

/**
 * Zero counts as missing: a range from 0 to 2 shows "—", and a current value of 0 gets no chart.
 */
const present = (value: number | null | undefined): value is number => isNumeric(value) && Number(value) !== 0;
/**
 * Used only to compare the bounds: 1.0001 and 1.0004 both become 1, a range too narrow to chart.
 */
const roundTo3 = (value: number) => Math.round(value * 1000) / 1000;

/** A range such as a 52-week range, with a small chart of where the current value lies; "—" without both bounds. */
export function RangeCell({ rangeLow, rangeHigh, currentValue, locale, displayPercentage = false }: RangeCellProps) {
  if (!present(rangeLow) || !present(rangeHigh))
    return <InstrumentDetailsTextCell>{ABSENT_VALUE}</InstrumentDetailsTextCell>;
  const bound = (value: number) => `${formatNumber(value, locale, 0, 4)}${displayPercentage ? '%' : ''}`;
  const low = Number(rangeLow);
  const high = Number(rangeHigh);
  return (
    <>
      <InstrumentDetailsTextCell>{`${bound(low)}\u00a0–\u00a0${bound(high)}`}</InstrumentDetailsTextCell>
      {roundTo3(low) !== roundTo3(high) && present(currentValue) ? (
        <CellRangeChart low={low} high={high} value={Number(currentValue)} />
      ) : null}
    </>
  );
}

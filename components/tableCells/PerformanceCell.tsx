/*
 * Draws a change and its percentage on one right-aligned table line. The percentage is in charge:
 * it decides whether there is anything to show, whether the line reads as unchanged, and which
 * colour it takes. The change only supplies the first number.
 */
import { colors, type TextSize } from '@ov/ui';
import { isNumeric } from '../../core/format/isNumeric';
import { ABSENT_VALUE } from '../text/absentValue';
import { formatNumber } from '../text/formatNumber';
import { getPerformanceColor } from '../text/getPerformanceColor';
import { PercentagePerformanceText } from '../text/PercentagePerformanceText';
import type { CellTranslate } from './CellTranslate';
import { InstrumentDetailsTextCell } from './InstrumentDetailsTextCell';

export interface PerformanceCellProps {
  /** The absolute change. */
  value?: number | null;
  /** The change in percent: 5 is 5 %. */
  valuePerc?: number | null;
  locale: string;
  /** The caller's texts; "noChange" is read from them. */
  t: CellTranslate;
  /**
   * Serves as both minimum and maximum for the change, so 2 pads 12.5 to "12.50".
   */
  fractionDigits?: number;
  size?: TextSize;
}

/** A change and its percentage, coloured by the sign of the percentage; "—" without one. */
export function PerformanceCell({
  value,
  valuePerc,
  locale,
  t,
  fractionDigits = 2,
  size = 'small',
}: PerformanceCellProps) {
  if (!isNumeric(valuePerc)) {
    return (
      <InstrumentDetailsTextCell align="right" size={size}>
        {ABSENT_VALUE}
      </InstrumentDetailsTextCell>
    );
  }
  const percent = Number(valuePerc);
  const changed = percent !== 0;
  // PercentagePerformanceText takes a fraction, so 1.5 goes in as 0.015 and shows as "+1.50%". A
  // missing change counts as 0.
  return (
    <InstrumentDetailsTextCell align="right" size={size} color={colors[getPerformanceColor(percent)]}>
      {percent > 0 ? '+' : ''}
      {changed ? formatNumber(value ?? 0, locale, fractionDigits, fractionDigits) : t('noChange')}
      {'\u00a0'}
      {changed ? (
        <>
          (
          <PercentagePerformanceText value={percent / 100} locale={locale} minimumFractionDigits={2} withPlusSign />)
        </>
      ) : null}
    </InstrumentDetailsTextCell>
  );
}

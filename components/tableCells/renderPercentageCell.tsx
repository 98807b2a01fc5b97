import { colors } from '@ov/ui';
import type { ReactNode } from 'react';
import { ABSENT_VALUE } from '../text/absentValue';
import { formatNumber, type NumberNotation } from '../text/formatNumber';
import { getPerformanceColor } from '../text/getPerformanceColor';
import { InstrumentDetailsTextCell } from './InstrumentDetailsTextCell';

/** A percentage figure (5 is 5 %) with a plus sign for gains, optionally coloured by its sign; "—" for anything but a number. */
export function renderPercentageCell(
  value: unknown,
  locale: string,
  notation?: NumberNotation,
  digits = 2,
  coloured = false,
): ReactNode {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return <InstrumentDetailsTextCell>{ABSENT_VALUE}</InstrumentDetailsTextCell>;
  }
  return (
    <InstrumentDetailsTextCell color={coloured ? colors[getPerformanceColor(value)] : undefined}>
      {`${value > 0 ? '+' : ''}${formatNumber(value, locale, digits, digits, notation)}%`}
    </InstrumentDetailsTextCell>
  );
}

import type { ColorName } from '@ov/ui';
import { isNumeric } from '../../core/format/isNumeric';

/** The palette colour of a performance: green above zero, red below, gray5 for zero and for no number at all. */
export function getPerformanceColor(value: unknown): ColorName {
  if (!isNumeric(value)) return 'gray5';
  const number = Number(value);
  if (number > 0) return 'trendsGreen';
  if (number < 0) return 'trendsRed';
  return 'gray5';
}

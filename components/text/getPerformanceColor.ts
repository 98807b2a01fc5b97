import type { ColorName } from '@ov/ui';
import { isNumeric } from '../../core/format/isNumeric';

/**
 * The palette colour of a performance: green above zero, red below, gray6
 * for zero and for no number at all. Zero is dark grey rather than the
 * palette's mid grey (gray5, 4.2:1 on white), so that "No change" and a
 * zero read at AA contrast like every other figure.
 */
export function getPerformanceColor(value: unknown): ColorName {
  if (!isNumeric(value)) return 'gray6';
  const number = Number(value);
  if (number > 0) return 'trendsGreen';
  if (number < 0) return 'trendsRed';
  return 'gray6';
}

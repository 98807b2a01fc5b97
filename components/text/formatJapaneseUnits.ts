import { isNumeric } from '../../core/format/isNumeric';
import { roundHalfUp } from '../../core/format/roundHalfUp';
import { numberFormat } from './numberFormat';
import type { NumericValue } from './NumericValue';

interface JapaneseUnit {
  from: number;
  suffix: string;
}

/** Largest first; each suffix starts with a blank. */
const units: readonly JapaneseUnit[] = [
  { from: 100_000_000, suffix: ' 億' },
  { from: 10_000_000, suffix: ' 千万' },
  { from: 1_000_000, suffix: ' 百万' },
  { from: 10_000, suffix: ' 万' },
];

const man = 10_000;

/**
 * An amount in the units Japanese clients read, in "ja-JP" whatever the
 * session's locale: 12,399 gives "1.23 万" (cut, not rounded), 4,557,000 gives
 * "4.56 百万", 1,000,000,000,000 gives "10,000 億". Zero and values that are not
 * numbers give "0".
 */
export function formatJapaneseUnits(value: NumericValue | null | undefined): string {
  if (!isNumeric(value)) return '0';
  const number = Number(value);
  if (number === 0) return '0';
  const unit = units.find(({ from }) => Math.abs(number) >= from);
  if (!unit) return numberFormat('ja-JP', { maximumFractionDigits: 0 }).format(number);
  // 万 keeps two decimals by cutting toward zero; dividing by 100 first keeps the cut on whole hundreds.
  const figure = unit.from === man ? Math.trunc(number / 100) / 100 : roundHalfUp(number / unit.from, 2);
  return `${numberFormat('ja-JP', { minimumFractionDigits: 0, maximumFractionDigits: 2 }).format(figure)}${unit.suffix}`;
}

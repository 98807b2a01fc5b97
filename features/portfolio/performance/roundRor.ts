import { isNumeric } from '../../../core/format/isNumeric';
import { roundHalfUp } from '../../../core/format/roundHalfUp';

/** A return rounded to 2 decimals, halves upward, without a negative zero; a missing or non-numeric one stays missing. */
export function roundRor(value: unknown): number | undefined {
  return isNumeric(value) ? roundHalfUp(Number(value), 2) : undefined;
}

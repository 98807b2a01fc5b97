import { isNumeric } from '../../core/format/isNumeric';

/** An amount of an answer as a number; null when it is missing or does not read as one. */
export function toAmount(value: unknown): number | null {
  return isNumeric(value) ? Number(value) : null;
}

import { isNumeric } from '../../../../core/format/isNumeric';

/** The value as a finite number, or undefined for anything absent, blank or unreadable. */
export function numberOf(value: unknown): number | undefined {
  return isNumeric(value) ? Number(value) : undefined;
}

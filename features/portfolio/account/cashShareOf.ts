import { isNumeric } from '../../../core/format/isNumeric';

/** The value as a share of the absolute total; nothing unless both are numbers other than 0. */
export function cashShareOf(value: unknown, total: unknown): number | undefined {
  if (!isNumeric(value) || !isNumeric(total)) return undefined;
  const amount = Number(value);
  const whole = Number(total);
  if (amount === 0 || whole === 0) return undefined;
  return amount / Math.abs(whole);
}

import { isNumeric } from '../../../../core/format/isNumeric';

/** An amount the bank gives as a number or a numeric text, as a number; nothing when it is neither. */
export function paymentAmount(value: unknown): number | undefined {
  return isNumeric(value) ? Number(value) : undefined;
}

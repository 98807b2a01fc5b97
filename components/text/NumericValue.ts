/** A number, or its text as the gateway sends it ("1234.5"). */
export type NumericValue = number | string;

/** The value as the platform's number formatter takes it; a text keeps its exact decimals. */
export function toFormatterInput(value: NumericValue): number | Intl.StringNumericLiteral {
  return typeof value === 'string' ? (value.trim() as Intl.StringNumericLiteral) : value;
}

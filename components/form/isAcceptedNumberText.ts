/** Why a number field's text is refused. */
export type NumberRefusal = 'notDigits' | 'negative' | 'wholeNumber' | 'decimals' | 'tooLong';

/**
 * Why an edit of a number field cannot stand, or undefined when it may: it
 * must be empty, or digits 0 to 9 optionally followed by "." and at most
 * `decimalPlaces` digits, within `maxLength` characters. Nothing is read
 * into another form: "0x10", "1e5", "١٠٠", "💰100" or " 100" are refused as
 * typed, never taken as some other number.
 */
export function numberTextRefusal(text: string, maxLength: number, decimalPlaces: number): NumberRefusal | undefined {
  if (text === '') return undefined;
  if (/^-[\d.]*$/.test(text)) return 'negative';
  const [whole, decimals, ...more] = text.split('.');
  if (more.length > 0 || !/^\d*$/.test(whole ?? '') || !/^\d*$/.test(decimals ?? '')) return 'notDigits';
  if (decimals !== undefined && decimalPlaces <= 0) return 'wholeNumber';
  if (decimals !== undefined && decimals.length > decimalPlaces) return 'decimals';
  if (text.length > maxLength) return 'tooLong';
  return undefined;
}

/** Whether an edit of a number field may stand (see `numberTextRefusal`). */
export function isAcceptedNumberText(text: string, maxLength: number, decimalPlaces: number): boolean {
  return numberTextRefusal(text, maxLength, decimalPlaces) === undefined;
}

/*
 * Pins how a price's least and greatest number of decimals work together. The currency sets the
 * least, the caller's limit caps it, and digits between the two appear only where the price has
 * them.
 */
import { describe, expect, it } from 'vitest';
import { formatPrice, priceFractionDigits } from './formatPrice';

describe('formatPrice', () => {
  // An undefined limit takes the default of 6, so 2150.5 yen keeps its decimal although yen asks
  // for none. With limit 0, the dollar's minimum of 2 drops to 0 and 309.5 rounds to "310"; Intl
  // rejects a minimum above the maximum.
  it.each<[string, number, string | undefined, string, number | undefined, string]>([
    ['keeps the cents of a US dollar price', 309.5, 'USD', 'en-US', undefined, '309.50'],
    ['shows the digits a price has, up to the limit', 12.345678, 'USD', 'en-US', 4, '12.3457'],
    ['keeps a currency pair’s four decimals', 1.0845, 'USD', 'en-US', 4, '1.0845'],
    ['writes whole yen without decimals', 2150, 'JPY', 'en-US', undefined, '2,150'],
    ['still shows the decimals a yen price has', 2150.5, 'JPY', 'ja-JP', undefined, '2,150.5'],
    ['treats offshore renminbi as a currency of cents', 48, 'CNH', 'zh-CN', undefined, '48.00'],
    ['writes the locale’s own separators', 1309.5, 'EUR', 'de-DE', undefined, '1.309,50'],
    ['keeps the bare number without a currency', 309.5, undefined, 'en-US', undefined, '309.5'],
    ['never shows more digits than allowed', 309.5, 'USD', 'en-US', 0, '310'],
  ])('%s', (_case, value, currency, locale, max, expected) => {
    expect(formatPrice(value, locale, currency, max)).toBe(expected);
  });

  // Codes match in either letter case; an empty text or a non-string gives 0.
  it.each([
    ['USD', 2],
    ['usd', 2],
    ['JPY', 0],
    ['', 0],
    [42, 0],
  ])('takes %s to at least %i fraction digits', (currency, digits) => {
    expect(priceFractionDigits(currency, 'en-US', 6)).toBe(digits);
  });
});

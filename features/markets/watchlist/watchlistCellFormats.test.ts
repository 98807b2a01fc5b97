/*
 * Pins the exact texts and keys that the watchlist formatters produce for present, missing, zero
 * and unreadable values. Most cases sit in one table of label, call and expected text; the
 * callable flag and the rating content have their own groups because they return keys or an object
 * instead of a finished text.
 */
import { describe, expect, it } from 'vitest';
import {
  callableKey,
  currencyPriceText,
  currencyText,
  dateText,
  denominationText,
  navPriceText,
  nonZeroPercentText,
  numberText,
  percentText,
  plainText,
  previousNavText,
  quotedPriceText,
  ratingCellContent,
  textNumber,
  volatilityText,
} from './watchlistCellFormats';

/**
 * A fixed locale keeps separators, decimals and the compact "M" independent of the machine running
 * the tests.
 */
const en = 'en-US';
/**
 * Written out instead of importing the shared constant, so a change of that constant shows up here
 * as failures.
 */
const dash = '\u2014';
/**
 * The volatility text joins its halves with non-breaking spaces, which look like ordinary ones in
 * a failure message but do not compare equal.
 */
const nbsp = '\u00a0';

describe('watchlist cell formats', () => {
  it.each([
    ['a number with fixed decimals', () => numberText(1.5, en, 2), '1.50'],
    ['a numeric text', () => numberText('2', en, 4), '2.0000'],
    ['no number', () => numberText('n/a', en, 2), dash],
    ['nothing', () => numberText(undefined, en, 2), dash],
    ['compact', () => numberText(2_500_000, en, 2, true), '2.50M'],
    ['T: a text read as a number', () => textNumber('12.345', en, 2), '12.35'],
    ['T: zero', () => textNumber(0, en, 2), dash],
    ['T: "NA"', () => textNumber('NA', en, 2), dash],
    ['T: a text that is no number', () => textNumber('abc', en, 2), dash],
    ['TP: with percent', () => textNumber(3.25, en, 4, true), '3.2500%'],
    ['P: a zero return', () => percentText(0, en, 2), '0.00%'],
    ['P: a text is no number', () => percentText('5', en, 2), dash],
    ['Z: a zero return', () => nonZeroPercentText(0, en, 2), dash],
    ['Z: a return', () => nonZeroPercentText(-1.234, en, 2), '-1.23%'],
    ['Z: a numeric text', () => nonZeroPercentText('0.5', en, 2), '0.50%'],
    ['text', () => plainText('Annual'), 'Annual'],
    ['empty text', () => plainText('  '), dash],
    ['an object is no text', () => plainText({}), dash],
    ['offshore renminbi', () => currencyText('CNH'), 'CNY'],
    ['no currency', () => currencyText(undefined), dash],
    ['no date', () => dateText(undefined), dash],
    ['an unreadable date', () => dateText('not a date'), dash],
    ['volatility, both', () => volatilityText(10, '12.5', en), `10.00%${nbsp}/${nbsp}12.50%`],
    ['volatility, five years only', () => volatilityText(undefined, 8, en), `${dash}${nbsp}/${nbsp}8.00%`],
    ['volatility, neither', () => volatilityText(undefined, 'x', en), dash],
    ['a price with its currency', () => currencyPriceText(12, 'CNH', en), 'CNY 12.00'],
    ['a price without currency', () => currencyPriceText(12, undefined, en), '12.00'],
    ['a price that is no number', () => currencyPriceText('12', 'USD', en), dash],
    ['a bond quoted in percent', () => quotedPriceText(98.5, 'USD', 4, en), '98.50%'],
    ['a bond quoted in its currency', () => quotedPriceText(98.5, 'USD', 1, en), 'USD 98.50'],
    ['a fund NAV quoted in percent', () => navPriceText(undefined, 98.5, 'USD', 4, en), 'NAV 98.50%'],
    ['a fund NAV before the last price', () => navPriceText('10.5', 9, 'SGD', 1, en), 'NAV SGD 10.50'],
    ['a fund without a price', () => navPriceText(undefined, undefined, 'SGD', 1, en), dash],
    ['a previous NAV of 0', () => previousNavText(0, 1, en), dash],
    ['a previous NAV', () => previousNavText(9.8, 1, en), 'NAV 9.80'],
    ['a denomination', () => denominationText(1000, 'CNH'), 'CNY 1000'],
    ['no denomination', () => denominationText(undefined, 'USD'), dash],
  ])('%s', (_, format, expected) => {
    // The table holds functions, called only here, so a formatter that throws fails its own case
    // and not the collection of the whole table.
    expect(format()).toBe(expected);
  });

  // The text "false" must read "no": a plain truthiness test would turn it into "yes". Null and
  // undefined give no key, which the bond table shows as a dash.
  it.each([
    [true, 'yes'],
    [false, 'no'],
    ['false', 'no'],
    [undefined, undefined],
    [null, undefined],
  ])('callable %s reads %s', (value, expected) => {
    expect(callableKey(value)).toBe(expected);
  });
});

// An undefined result means the whole cell has nothing to show, which differs from an object whose
// `ratingKey` is undefined.
describe('ratingCellContent', () => {
  it.each([
    ['a restricted rating', 'RESTRICTED', '2026-01-05'],
    ['neither rating nor date', undefined, undefined],
    ['an empty rating without date', '', ''],
  ])('shows nothing for %s', (_, rating, date) => {
    // The restricted case carries a date on purpose: restriction wins over a present date.
    expect(ratingCellContent(rating, date)).toBeUndefined();
  });

  it.each([
    ['BUY', 'buy'],
    ['NEUTRAL', 'neutral'],
    ['NR', undefined],
    ['SOMETHING', undefined],
  ])('names %s by %s', (rating, key) => {
    // Known ratings are lower-cased into their key; "NR" and unknown ones give none, though their
    // date is still kept.
    expect(ratingCellContent(rating, '2026-01-05')?.ratingKey).toBe(key);
  });

  // Only "not a dash" is asserted, since the exact text depends on the business unit's date
  // format.
  it('keeps the date line of a date without rating', () => {
    const content = ratingCellContent(undefined, '2026-01-05T00:00:00Z');
    expect(content?.ratingKey).toBeUndefined();
    expect(content?.date).not.toBe(dash);
  });

  // A rating alone is enough for content; the missing date falls back to the dash of `dateText`.
  it('dates a rating without date with "—"', () => {
    expect(ratingCellContent('SELL', undefined)?.date).toBe(dash);
  });
});

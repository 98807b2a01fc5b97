/*
 * Pins the text of the price target and price change cells and the condition for the ratings cell,
 * with tables of inputs and expected results. The cell functions are called directly, without
 * rendering, on quotes built by one small helper. Two dashes are kept apart throughout: "-" means
 * no alert is set, "—" means an alert is set but its value can't be read as a number.
 */
import { describe, expect, it } from 'vitest';
import type { MarketDataQuote } from '../../../domain/quotes';
import { priceChangeText, priceTargetText, showsRatingCell } from './alertTableCells';

/**
 * Wraps each plain value, so { CUR: 'CHF' } becomes { CUR: { v: 'CHF' } }. A name left out stays
 * undefined in fields, which the cases without a currency or rating field rely on.
 */
const quote = (fields: Record<string, unknown>): MarketDataQuote =>
  ({
    listingKey: '1,4,333',
    fields: Object.fromEntries(Object.entries(fields).map(([name, v]) => [name, { v }])),
  }) as MarketDataQuote;

describe('the alert cells', () => {
  it.each([
    ['none set', undefined, { CUR: 'CHF' }, '-'],
    ['a target with more than 4 decimals', 1234.56789, { CUR: 'CHF' }, 'CHF 1,234.5679'],
    ['a target sent as text', '0.5', { CUR: 'USD' }, 'USD 0.5'],
    ['a large target keeps its grouping', 1234567, { CUR: 'JPY' }, 'JPY 1,234,567'],
    ['a quote without a currency', 10, {}, '10'],
    ['a target that is no number', 'abc', { CUR: 'CHF' }, '—'],
    ['an empty target', '', { CUR: 'CHF' }, '—'],
  ])('price target, %s', (_case, value, fields, expected) => {
    // An undefined value stands for no alert at all, while '' and 'abc' still build an alert and
    // so reach the "—" branch.
    const alert = value === undefined ? undefined : { price: { value } };
    expect(priceTargetText(alert, quote(fields))).toBe(expected);
  });

  it.each([
    ['none set', undefined, '-'],
    ['a fraction', 0.05, '5%'],
    ['a negative fraction', -0.0125, '-1.25%'],
    ['a fraction rounded to 4 decimals', 0.123456789, '12.3457%'],
    ['text', '0.1', '10%'],
    ['no number', null, '—'],
    ['NaN', Number.NaN, '—'],
  ])('price change, %s', (_case, value, expected) => {
    // Null builds an alert whose value is null, so it gives "—" and not "-".
    const alert = value === undefined ? undefined : { price: { value } };
    expect(priceChangeText(alert)).toBe(expected);
  });

  it.each([
    ['an equity with a rating field', { SC_GROUPED: 'EQU', OV_RECOMMENDATION: 'BUY' }, true, true],
    ['a bond with a rating field', { SC_GROUPED: 'BON', OV_RECOMMENDATION: 'HOLD' }, true, true],
    ['a fund never', { SC_GROUPED: 'FON', OV_RECOMMENDATION: 'BUY' }, true, false],
    ['a currency never', { SC_GROUPED: 'CUR', OV_RECOMMENDATION: 'BUY' }, true, false],
    ['an equity without a rating field', { SC_GROUPED: 'EQU' }, true, false],
    ['without the rating entitlement', { SC_GROUPED: 'EQU', OV_RECOMMENDATION: 'BUY' }, false, false],
  ])('the ratings cell says something for %s: %s', (_case, fields, entitled, expected) => {
    expect(showsRatingCell(quote(fields), entitled)).toBe(expected);
  });
});

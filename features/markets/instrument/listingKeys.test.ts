/*
 * Checks the currency table and the three listing key functions built on it: reading a key into
 * parts, building one from parts, and rewriting one with its ISO currency. CNH recurs because the
 * table has no number for it, which makes it the example of a known exchange with an unusable
 * currency.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyCodes } from './CurrencyCodes';
import { buildListingKey, parseListingKey, quoteListingOf } from './listingKeys';

describe('CurrencyCodes', () => {
  it.each([
    [1, 'CHF'],
    [333, 'USD'],
    [814, 'EUR'],
    [470, 'HKD'],
    [846, 'SGD'],
    [534, 'JPY'],
    [88, 'AUD'],
    [220, 'CNY'],
    [981, 'GEL'],
  ])('reads %i as %s', (number, iso) => {
    expect(CurrencyCodes[number]).toBe(iso);
  });

  // A repeated ISO code would make the way back from currency to number ambiguous, and
  // buildListingKey depends on that direction.
  it('holds 148 pairs, no ISO code twice, and no code for CNH', () => {
    const codes = Object.values(CurrencyCodes);
    expect(codes).toHaveLength(148);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes).not.toContain('CNH');
  });
});

describe('parseListingKey', () => {
  // An unknown currency only drops the currency, while a wrong number of parts or an empty part
  // rejects the whole key. Commas do not split, so that form counts as a single part.
  it.each([
    ['1234567-4-333', { valoren: '1234567', stockExchangeCode: '4', currency: 'USD' }],
    ['1234567-4-999', { valoren: '1234567', stockExchangeCode: '4' }],
    ['1234567-65-USD', { valoren: '1234567', stockExchangeCode: '65', currency: 'USD' }],
    ['1234567-65-CNH', { valoren: '1234567', stockExchangeCode: '65' }],
    ['1234567-4', undefined],
    ['1234567-4-333-1', undefined],
    ['1234567--333', undefined],
    ['1234567,4,333', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %j', (key, parsed) => {
    expect(parseListingKey(key)).toEqual(parsed);
  });

  // The word is not all digits, so it is looked up as an ISO code in a set, where inherited object
  // members do not appear.
  it('does not take an inherited member for a currency number', () => {
    expect(parseListingKey('1-2-constructor')).toEqual({ valoren: '1', stockExchangeCode: '2' });
  });
});

describe('buildListingKey', () => {
  // Text and number are equally good as an exchange code. A key is built whole or not at all: one
  // unusable part gives the empty text.
  it.each([
    ['1234567', '4', 'USD', '1234567-4-333'],
    ['1234567', 4, 'EUR', '1234567-4-814'],
    ['1234567', '4', 'CNH', ''],
    ['', '4', 'USD', ''],
    ['1234567', undefined, 'USD', ''],
    ['1234567', '4', undefined, ''],
  ])('%s, %s, %s gives "%s"', (valoren, exchange, currency, key) => {
    expect(buildListingKey(valoren, exchange, currency)).toBe(key);
  });
});

describe('quoteListingOf', () => {
  it.each([
    ['1234567-4-333', '1234567-4-USD'],
    ['1234567-65-USD', '1234567-65-USD'],
    ['1234567-4-999', '1234567-4-999'],
  ])('asks for %s as %s', (key, listing) => {
    expect(quoteListingOf(key)).toBe(listing);
  });
});

/*
 * Checks the currency table and the conversions between the forms of a listing key. Parsing turns
 * the currency number into an ISO code, building goes the other way, and the quote listing swaps
 * the number for the ISO code within the key.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyCodes } from './CurrencyCodes';
import { decodeListingKey } from '../../core/format/decodeListingKey';
import { encodeListingKey } from '../../core/format/encodeListingKey';
import { buildListingKey, parseListingKey, quoteListingOf } from './listingKeys';

describe('CurrencyCodes', () => {
  // The numbers are not interchangeable with ISO 4217 numeric codes: USD is 333 here but 840
  // there.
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

  // An ISO code listed twice would make the way back to a number ambiguous.
  it('holds 148 pairs, no ISO code twice, and no code for CNH', () => {
    const codes = Object.values(CurrencyCodes);
    expect(codes).toHaveLength(148);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes).not.toContain('CNH');
  });
});

describe('parseListingKey', () => {
  // An unknown number such as 999 only drops the currency; the key still parses. `0333` is not
  // reduced to 333, so it finds no currency either.
  it.each([
    ['1234567-4-333', { valoren: '1234567', stockExchangeCode: '4', currency: 'USD' }],
    ['1234567-4-814', { valoren: '1234567', stockExchangeCode: '4', currency: 'EUR' }],
    ['1234567-4-999', { valoren: '1234567', stockExchangeCode: '4' }],
    ['1234567-4-0333', { valoren: '1234567', stockExchangeCode: '4' }],
  ])('%s gives %j', (key, parsed) => {
    expect(parseListingKey(key)).toEqual(parsed);
  });

  // A malformed key is refused whole, never trimmed or repaired. `constructor` is a member that
  // plain objects inherit, so a bare table lookup would find something for it.
  it.each([
    ['two parts', '1234567-4'],
    ['four parts', '1234567-4-333-1'],
    ['an empty part', '1234567--333'],
    ['the comma form', '1234567,4,333'],
    ['an ISO currency', '1234567-65-USD'],
    ['CNH', '1234567-65-CNH'],
    ['letters in the valoren', 'ORV-AUS-EQ'],
    ['an inherited member name', '1-2-constructor'],
    ['a blank around it', ' 1234567-4-333'],
    ['a path in it', '1234567-4-333/../x'],
    ['an encoded slash', '1234567-4%2F333'],
    ['nothing', ''],
  ])('gives nothing for %s ("%s")', (_, key) => {
    expect(parseListingKey(key)).toBeUndefined();
  });

  it('gives nothing without a key', () => {
    expect(parseListingKey(undefined)).toBeUndefined();
  });
});

describe('buildListingKey', () => {
  // Unlike parsing, building does not tolerate an unknown currency: one missing or unknown part
  // gives the empty text, not a partial key. Numbers and digit texts are both accepted.
  it.each([
    ['1234567', '4', 'USD', '1234567-4-333'],
    ['1234567', 4, 'EUR', '1234567-4-814'],
    ['1234567', '4', 'CNH', ''],
    ['1234567', '4', 'XYZ', ''],
    [1234567, 65, 'HKD', '1234567-65-470'],
    ['', '4', 'USD', ''],
    ['1234567', undefined, 'USD', ''],
    ['1234567', '4', undefined, ''],
  ])('%s, %s, %s gives "%s"', (valoren, exchange, currency, key) => {
    expect(buildListingKey(valoren, exchange, currency)).toBe(key);
  });
});

describe('quoteListingOf', () => {
  // A key without a known currency number, or one that does not parse, comes back unchanged, so
  // the caller still has a listing to ask for.
  it.each([
    ['1234567-4-333', '1234567-4-USD'],
    ['1234567-4-999', '1234567-4-999'],
    ['ORV-AUS-EQ', 'ORV-AUS-EQ'],
  ])('asks for %s as %s', (key, listing) => {
    expect(quoteListingOf(key)).toBe(listing);
  });
});

describe('encodeListingKey and decodeListingKey', () => {
  // Only the separators change here; the currency stays the number 333.
  it('turn the comma form into the dash form and back', () => {
    expect(encodeListingKey('1234567,4,333')).toBe('1234567-4-333');
    expect(decodeListingKey('1234567-4-333')).toBe('1234567,4,333');
  });
});

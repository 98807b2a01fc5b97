/*
 * Checks how raw field records turn into texts, numbers, codes and dates, and above all which
 * inputs give undefined. The readers differ on purpose-built edge cases such as 0, the empty text
 * and "NA", so each table fixes one reader's own rule.
 */
import { describe, expect, it } from 'vitest';
import {
  collectValues,
  firstValue,
  numberOf,
  toDate,
  toDividendFrequency,
  toIndicator,
  toNumber,
} from './quoteFieldValues';

/**
 * Wraps a value as a field record; a plain {} in the tables is a field without a value.
 */
const v = (value: unknown) => ({ v: value });

describe('firstValue and collectValues', () => {
  // The presence filter runs before the conversion to text, so the number 0 is dropped and never
  // becomes "0".
  it.each([
    ['a text', v('Zurich'), 'Zurich'],
    ['a number, as its text', v(12.5), '12.5'],
    ['"NA"', v('NA'), undefined],
    ['the empty text', v(''), undefined],
    ['the number 0', v(0), undefined],
    ['false', v(false), undefined],
    ['no v', {}, undefined],
    ['no field', undefined, undefined],
  ])('firstValue of %s gives %j', (_, field, expected) => {
    expect(firstValue(field)).toBe(expected);
  });

  it('collects the present lines in order, leaving out "NA" and missing ones', () => {
    expect(collectValues([v('1 Harbour Road'), v('NA')])).toEqual(['1 Harbour Road']);
    expect(collectValues([undefined, v('Level 9'), v(''), v('Tower 2')])).toEqual(['Level 9', 'Tower 2']);
    expect(collectValues([])).toEqual([]);
  });
});

describe('toNumber', () => {
  // The text "0" is truthy and reads as 0, while the number 0 counts as missing.
  it.each([
    ['the text 12.5', v('12.5'), 12.5],
    ['the text 0', v('0'), 0],
    ['a number', v(-3.25), -3.25],
    ['the number 0', v(0), undefined],
    ['a text with letters', v('12a'), undefined],
    ['a blank text', v('  '), undefined],
    ['Infinity', v(Number.POSITIVE_INFINITY), undefined],
    ['NaN', v(Number.NaN), undefined],
    ['a list', v([1]), undefined],
    ['no field', undefined, undefined],
  ])('of %s gives %j', (_, field, expected) => {
    expect(toNumber(field)).toBe(expected);
  });
});

describe('numberOf (the number of a field that is there)', () => {
  // Unlike toNumber, this reader keeps the number 0 and reads the empty text as 0.
  it.each([
    ['the text 7.25', v('7.25'), 7.25],
    ['the empty text', v(''), 0],
    ['the number 0', v(0), 0],
    ['a text that is no number', v('n/a'), undefined],
    ['a field without v', {}, undefined],
    ['no field', undefined, undefined],
  ])('of %s gives %j, never NaN', (_, field, expected) => {
    expect(numberOf(field)).toBe(expected);
  });
});

describe('toIndicator and toDividendFrequency', () => {
  // Matching is strict, so the texts "-1" and "1" are not converted.
  it.each([
    [v(-1), -1],
    [v(0), 0],
    [v(1), 1],
    [v('-1'), undefined],
    [v('1'), undefined],
    [v(2), undefined],
    [undefined, undefined],
  ])('toIndicator of %j gives %j', (field, expected) => {
    expect(toIndicator(field)).toBe(expected);
  });

  // The code passes through firstValue, which turns the number 4 into "4" before the comparison.
  it.each([
    [v('1'), '1'],
    [v('2'), '2'],
    [v('4'), '4'],
    [v('3'), undefined],
    [v(4), '4'],
    [v('NA'), undefined],
    [undefined, undefined],
  ])('toDividendFrequency of %j gives %j', (field, expected) => {
    expect(toDividendFrequency(field)).toBe(expected);
  });
});

describe('toDate', () => {
  // Months count from 0 here, so 2 is March. Without a zone the text means local time; with Z it
  // means UTC.
  it.each([
    ['2024-03-31', new Date(2024, 2, 31)],
    ['2024-03-31T10:15:00', new Date(2024, 2, 31, 10, 15)],
    ['2024-03-31T10:15:00Z', new Date(Date.UTC(2024, 2, 31, 10, 15))],
  ])('reads %s', (text, date) => {
    expect(toDate(v(text))).toEqual(date);
  });

  // The number 20240331 fails because only texts are read, and 30 February because no such
  // calendar day exists.
  it.each([['2024-02-30'], ['31/03/2024'], ['yesterday'], [''], [20240331]])('gives nothing for %j', (value) => {
    expect(toDate(v(value))).toBeUndefined();
  });
});

/*
 * Checks how a container's variables become interpolation values: plain ones pass through
 * unchanged, and records with a value become text, by way of the date converter where one applies.
 */
import { describe, expect, it } from 'vitest';
import { resolveBkVariables } from './resolveBkVariables';

/**
 * The output wraps the ISO form, so a match proves both that the converter ran and that it
 * received a parsed Date.
 */
const converters = { datetz: (date: Date) => `TZ(${date.toISOString()})` };

describe('resolveBkVariables', () => {
  it.each([
    ['a plain text', 'Jane', 'Jane'],
    ['a number', 7, 7],
    ['no value', null, null],
    ['a value without converter, as text', { value: 5 }, '5'],
    ['an unknown converter, as text', { value: 5, convert: 'upper' }, '5'],
    [
      'a datetz value through the converter',
      { value: '2026-03-01T02:00:00Z', convert: 'datetz' },
      'TZ(2026-03-01T02:00:00.000Z)',
    ],
    ['a datetz value that is no date, as text', { value: 'soon', convert: 'datetz' }, 'soon'],
  ])('resolves %s', (_case, value, expected) => {
    expect(resolveBkVariables({ v: value }, converters)).toEqual({ v: expected });
  });

  it('shows a datetz value as text when the host gives no converter', () => {
    // Without a converter the text stays exactly as written, although it would parse as a date.
    expect(resolveBkVariables({ v: { value: '2026-03-01', convert: 'datetz' } }, {})).toEqual({ v: '2026-03-01' });
  });

  it('gives nothing for absent variables', () => {
    expect(resolveBkVariables(undefined, converters)).toEqual({});
  });
});

/*
 * Checks the texts the picker fields show for a single day and for a range. Days are built in
 * local time and formatted for a given locale, with the business unit coming from session storage,
 * not from an argument. Missing values must give an empty text.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../../core/i18n/Locale';
import { formatDateLabel } from './formatDateLabel';
import { formatDateRangeLabel } from './formatDateRangeLabel';

const may = (day: number) => new Date(2024, 4, day);

describe('field labels', () => {
  it('writes a day in the business unit form without zone, and nothing for no day', () => {
    expect(formatDateLabel(may(15), Locale.en_US)).toBe('15 May 2024');
    expect(formatDateLabel(undefined, Locale.en_US)).toBe('');
  });

  it('writes a Japanese business unit day in its own form', () => {
    // Stored before formatting, since the label function has no parameter for the business unit.
    window.sessionStorage.setItem('zel-session', JSON.stringify({ displayBU: 'JP' }));
    expect(formatDateLabel(may(15), Locale.ja_JP)).toBe('2024-05-15');
  });

  // Equal ends collapse to one date instead of "06 May 2024 – 06 May 2024". A range without ends
  // takes the same path as a missing one: no end is found, so the single-day label returns an
  // empty text.
  it.each([
    ['a range of several days', { from: may(6), to: may(12) }, '06 May 2024 – 12 May 2024'],
    ['a single-day range as one date', { from: may(6), to: may(6) }, '06 May 2024'],
    ['no range', undefined, ''],
    ['a range without ends', {}, ''],
  ])('writes %s', (_, range, label) => {
    expect(formatDateRangeLabel(range, Locale.en_US)).toBe(label);
  });
});

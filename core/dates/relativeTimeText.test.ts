/*
 * Pins the thresholds at which the relative text moves from one unit to the next. The reference
 * time is passed in as an argument, so no clock has to be faked, and a small word table stands in
 * for the translations.
 */
import { describe, expect, it } from 'vitest';
import { dateLibrary } from './dateLibrary';
import { relativeTimeText, type RelativeTimeWord } from './relativeTimeText';

/**
 * Singular entries are whole phrases; plural entries are only the tail that follows the count, as
 * in "2 minutes ago".
 */
const words: Record<RelativeTimeWord, string> = {
  justNow: 'Just now',
  minute: 'A minute ago',
  minutePlural: 'minutes ago',
  hour: 'An hour ago',
  hourPlural: 'hours ago',
  day: 'A day ago',
  dayPlural: 'days ago',
  month: 'A month ago',
  monthPlural: 'months ago',
  year: 'A year ago',
  yearPlural: 'years ago',
};
const now = dateLibrary('2024-06-15T12:00:00Z');
const textFor = (date: ReturnType<typeof dateLibrary>) => relativeTimeText(date, now, (key) => words[key]);

describe('relativeTimeText', () => {
  // The rows sit on both sides of the limits: 44 and 45 seconds, 89 and 90 seconds, 29 and 30
  // days. Years are rounded, so 17 months is still one year and 18 months is two.
  it.each<[number, 'second' | 'minute' | 'hour' | 'day' | 'month' | 'year', string]>([
    [44, 'second', 'Just now'],
    [45, 'second', 'A minute ago'],
    [89, 'second', 'A minute ago'],
    [90, 'second', '2 minutes ago'],
    [59, 'minute', '59 minutes ago'],
    [60, 'minute', 'An hour ago'],
    [89, 'minute', 'An hour ago'],
    [23, 'hour', '23 hours ago'],
    [23.5, 'hour', 'A day ago'],
    [29, 'day', '29 days ago'],
    [30, 'day', 'A month ago'],
    [11, 'month', '11 months ago'],
    [12, 'month', 'A year ago'],
    [14, 'month', 'A year ago'],
    [17, 'month', 'A year ago'],
    [18, 'month', '2 years ago'],
    [2, 'year', '2 years ago'],
  ])('%d %s back is %j', (amount, unit, text) => {
    // Hours are subtracted as minutes so that 23.5 becomes a whole 1410.
    const date = unit === 'hour' ? now.subtract(amount * 60, 'minute') : now.subtract(amount, unit);
    expect(textFor(date)).toBe(text);
  });

  // Only the distance counts: a future date gets the "ago" wording too.
  it('reads the same for a date ahead', () => {
    expect(textFor(now.add(5, 'minute'))).toBe('5 minutes ago');
  });
});

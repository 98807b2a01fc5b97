/*
 * Pins the clock to one moment and checks both date clamps against that day. The clamps return
 * nothing and write in place, so the cases pass in a record and then inspect that same object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clampFutureDates, clampStartDate } from './clampDates';

describe('date clamps (today is 2026-03-15)', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero, so 2 is March. The date is built in local time, as the clamps
    // compare local calendar days.
    vi.setSystemTime(new Date(2026, 2, 15, 9, 30));
  });
  afterEach(() => vi.useRealTimers());

  // The 23:00 case is later than the pinned 09:30 but on the same day, so it stays, time part
  // included.
  it.each([
    ['tomorrow becomes today', '2026-03-16', '2026-03-15'],
    ['a date and time later today stays', '2026-03-15T23:00:00', '2026-03-15T23:00:00'],
    ['yesterday stays', '2026-03-14', '2026-03-14'],
    ['an unreadable text stays', 'soon', 'soon'],
    ['a missing value stays missing', undefined, undefined],
  ])('clampFutureDates: %s', (_case, value, expected) => {
    const record: Record<string, unknown> = { dataAsOf: value };
    clampFutureDates(record);
    expect(record.dataAsOf).toBe(expected);
  });

  // `startDate` also lies after today yet stays, because a passed list replaces the default one
  // and unnamed fields are not looked at.
  it('clampFutureDates clamps every named field and leaves the others', () => {
    const record = { endDate: '2027-01-01', dataAsOf: '2026-04-01', startDate: '2026-12-31' };
    clampFutureDates(record, ['endDate', 'dataAsOf']);
    expect(record).toEqual({ endDate: '2026-03-15', dataAsOf: '2026-03-15', startDate: '2026-12-31' });
  });

  it('clampFutureDates takes a missing record', () => {
    expect(() => clampFutureDates(undefined)).not.toThrow();
  });

  // The 364 days count from today, not from the end date: 2026-03-15 less 365 days is 2025-03-15,
  // so less 364 it is 2025-03-16.
  it.each([
    ['an end after today moves the start 364 days back and keeps the end', '2026-03-20', '2025-03-16'],
    ['an end of today keeps the start', '2026-03-15', '2025-01-01'],
  ])('clampStartDate: %s', (_case, endDate, startDate) => {
    const record = { startDate: '2025-01-01', endDate };
    clampStartDate(record);
    expect(record).toEqual({ startDate, endDate });
  });

  it('clampStartDate reads the named fields', () => {
    const record = { from: '2025-01-01', to: '2026-04-01' };
    clampStartDate(record, 'from', 'to');
    expect(record.from).toBe('2025-03-16');
  });
});

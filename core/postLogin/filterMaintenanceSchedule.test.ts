/*
 * Checks the maintenance schedule together with its two helpers, the date reader and the locale
 * picker. The clock is frozen at `now` and entries are built from offsets to it, so boundary cases
 * such as "ends now" are exact. The offsets are whole minutes because the date texts carry no
 * seconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { filterMaintenanceSchedule } from './filterMaintenanceSchedule';
import type { MaintenanceEntry } from './MaintenanceEntry';
import { parseCmsDate } from './parseCmsDate';
import { pickLocaleContent } from './pickLocaleContent';

/** Now is 5 January 2024 10:00 at +08:00. */
const now = Date.parse('2024-01-05T02:00:00Z');
const hour = 3_600_000;

/** A content-service date text at +08:00, `ms` from now. */
function cmsDate(ms: number, separator = ' '): string {
  // Adds the eight hours and then reads the UTC fields, which gives the wall time at +08:00: 02:00
  // UTC becomes 10:00, whatever time zone the tests run in.
  const at = new Date(now + ms + 8 * hour);
  const month = at.toLocaleString('en-US', { month: 'short', timeZone: 'UTC' });
  const pad = (n: number) => String(n).padStart(2, '0');
  return [pad(at.getUTCDate()), month, at.getUTCFullYear(), `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}`].join(
    separator,
  );
}

/**
 * The start is joined with blanks and the end with hyphens, so each entry takes both spellings
 * through the parser.
 */
const entry = (name: string, startMs: number, endMs: number, items?: MaintenanceEntry['items']): MaintenanceEntry => ({
  startDate: cmsDate(startMs),
  endDate: cmsDate(endMs, '-'),
  items: items ?? [{ 'en-US': { summary: name } }],
});

beforeEach(() => vi.useFakeTimers({ now }));
afterEach(() => vi.useRealTimers());

describe('parseCmsDate', () => {
  it.each(['05-Jan-2024 10:00', '05 Jan 2024 10:00', '05-Jan-2024-10:00'])(
    'reads %s as 02:00 UTC on 5 January 2024',
    (text) => {
      expect(parseCmsDate(text).toISOString()).toBe('2024-01-05T02:00:00.000Z');
    },
  );
});

describe('filterMaintenanceSchedule', () => {
  // Deliberately out of order, so the sorted result can't come from the input order.
  const entries = [
    entry('in 73 hours', 73 * hour, 75 * hour),
    entry('ended a minute ago', -2 * hour, -60_000),
    entry('in 24 hours', 24 * hour, 26 * hour),
    entry('ongoing', -hour, hour),
    entry('starts in exactly 72 hours', 72 * hour, 73 * hour),
    entry('ends now', -hour, 0),
  ];
  const names = (items: ReturnType<typeof filterMaintenanceSchedule>) => items.map((i) => i.content?.summary);

  // 'ongoing' and 'ends now' both start an hour ago; the sort is stable, so they keep their order
  // in the list. A window whose end equals now still counts as running.
  it('keeps what has not ended, earliest start first, and marks what runs now', () => {
    const schedule = filterMaintenanceSchedule(entries);
    expect(names(schedule)).toEqual([
      'ongoing',
      'ends now',
      'in 24 hours',
      'starts in exactly 72 hours',
      'in 73 hours',
    ]);
    expect(schedule.map((i) => i.ongoing)).toEqual([true, true, false, false, false]);
    // The date texts are handed on as they came, not formatted anew.
    expect(schedule[2]).toMatchObject({ startDate: entries[2]!.startDate, endDate: entries[2]!.endDate });
  });

  // The limit is inclusive: 72 hours is 259,200,000 ms and stays, 73 hours is 262,800,000 ms and
  // goes. For a window already started the difference is negative, so it passes.
  it('keeps, for the upcoming schedule, what starts within 72 hours', () => {
    expect(names(filterMaintenanceSchedule(entries, 'en-US', true))).toEqual([
      'ongoing',
      'ends now',
      'in 24 hours',
      'starts in exactly 72 hours',
    ]);
  });

  // The same entry is read twice: 'ja-JP' has no content of its own and falls back to "en-US",
  // while 'zh-CN' gets its own.
  it('shows the "en-US" content to a locale the entry has none for', () => {
    const items = [{ 'en-US': { summary: 'Upgrade' }, 'zh-CN': { summary: '升级' } }];
    expect(filterMaintenanceSchedule([entry('x', hour, 2 * hour, items)], 'ja-JP')[0]?.content).toEqual({
      summary: 'Upgrade',
    });
    expect(filterMaintenanceSchedule([entry('x', hour, 2 * hour, items)], 'zh-CN')[0]?.content).toEqual({
      summary: '升级',
    });
  });

  // Neither text fits the date format, so the entry fails the finite-number check and is dropped
  // without an error.
  it('leaves out an entry whose dates do not read', () => {
    expect(filterMaintenanceSchedule([{ startDate: 'soon', endDate: 'later' }])).toEqual([]);
  });
});

describe('pickLocaleContent', () => {
  it('gives nothing for an entry without items', () => {
    expect(pickLocaleContent({ startDate: '', endDate: '' }, 'en-US')).toBeUndefined();
  });
});

/*
 * Follows content-service schedules through three steps: pulling the list of entries out of an
 * answer, picking an entry's content for a locale, and choosing the notice to show at a given
 * moment. Titles built by the shared helper end in their locale, so one expected title proves both
 * which entry won and which language was read. The moment is passed in as a fixed number, so the
 * cases do not depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import { cmsContentForLocale } from './cmsContentForLocale';
import type { CmsScheduleEntry, ImportantNoticeContent } from './CmsScheduleEntry';
import { readScheduleEntries } from './readScheduleEntries';
import { selectImportantNotice } from './selectImportantNotice';

type Notice = CmsScheduleEntry<ImportantNoticeContent>;

const notice = (startDate: string, endDate: string, title: string, locales = ['en-US']): Notice => ({
  startDate,
  endDate,
  items: [Object.fromEntries(locales.map((locale) => [locale, { title: `${title} ${locale}` }]))],
});

/** 12:00 at +08:00 on 10 March 2026. */
const now = Date.UTC(2026, 2, 10, 4, 0);

describe('readScheduleEntries', () => {
  const entry = { startDate: '01-Mar-2026 10:00', endDate: '02-Mar-2026 10:00', items: [] };
  it.each<[string, unknown, unknown[]]>([
    ['a list of entries', [entry], [entry]],
    ['an object whose first property holds the list', { importantNotice: [entry], other: [] }, [entry]],
    ['an answer without a list', { importantNotice: entry }, []],
    ['entries without dates left out', { maintenanceSchedule: [entry, { startDate: 'x' }, null, 'text'] }, [entry]],
    ['nothing for null', null, []],
    ['nothing for a text', 'maintenance', []],
  ])('reads %s', (_, answer, expected) => {
    expect(readScheduleEntries(answer)).toEqual(expected);
  });
});

describe('cmsContentForLocale', () => {
  it.each([
    ['the locale’s own content', 'ja-JP', 'N ja-JP'],
    ['the en-US content for a locale without its own', 'zh-TW', 'N en-US'],
  ])('gives %s', (_, locale, title) => {
    // cmsContentForLocale looks only at the items, so the unreadable dates 'a' and 'b' play no
    // part here.
    expect(cmsContentForLocale(notice('a', 'b', 'N', ['en-US', 'ja-JP']), locale)?.title).toBe(title);
  });

  it('gives nothing for an entry without items', () => {
    expect(cmsContentForLocale({ startDate: 'a', endDate: 'b' }, 'en-US')).toBeUndefined();
  });
});

describe('selectImportantNotice', () => {
  it.each<[string, Notice[], string | undefined]>([
    ['nothing when no notice is current', [notice('01-Mar-2026 10:00', '10-Mar-2026 11:59', 'Past')], undefined],
    [
      'a notice whose window holds now, its edges included',
      [notice('10 Mar 2026 12:00', '10 Mar 2026 12:00', 'Edge')],
      'Edge en-US',
    ],
    [
      'of two current notices the one that started earlier',
      [
        notice('05-Mar-2026 09:00', '20-Mar-2026 09:00', 'Later'),
        notice('01-Mar-2026 09:00', '30-Mar-2026 09:00', 'Earlier'),
      ],
      'Earlier en-US',
    ],
    [
      'not a notice whose dates cannot be read',
      [notice('someday', '30-Mar-2026 09:00', 'Broken'), notice('01-Mar-2026 09:00', '11-Mar-2026 09:00', 'Fine')],
      'Fine en-US',
    ],
  ])('gives %s', (_, entries, title) => {
    expect(selectImportantNotice(entries, 'en-US', now)?.title).toBe(title);
  });

  it('reads the dates at +08:00: a notice ending 11:59 there has ended at 12:00', () => {
    // Read as UTC, the end 11:59 would lie almost eight hours after now (04:00 UTC) and the notice
    // would still show; at +08:00 it ended a minute ago.
    expect(
      selectImportantNotice([notice('01-Mar-2026 10:00', '10-Mar-2026 11:59', 'x')], 'en-US', now),
    ).toBeUndefined();
    // Taking off 60 000 ms makes it 11:59 at +08:00, the very end of the window, which still
    // counts as inside.
    expect(
      selectImportantNotice([notice('01-Mar-2026 10:00', '10-Mar-2026 11:59', 'x')], 'en-US', now - 60_000),
    ).toBeDefined();
  });
});

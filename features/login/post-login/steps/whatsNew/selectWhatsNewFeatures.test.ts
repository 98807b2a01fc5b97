/*
 * Pins down how the what's-new list becomes slides: which version is reported as the latest, and
 * which items pass the version, entitlement, date and locale filters. The builders make an item
 * that is running at the fixed clock and a context with a low stored version, so a case states
 * just what it changes. Filter and order cases compare titles, and the last test compares a whole
 * mapped feature.
 */
import { describe, expect, it } from 'vitest';
import { selectWhatsNewFeatures, type WhatsNewContext } from './selectWhatsNewFeatures';

// 12:00 UTC on 10 March 2026 is 20:00 at UTC+08:00.
const now = Date.UTC(2026, 2, 10, 12, 0);
/**
 * These bounds lie on either side of the fixed clock, so an item is running unless a case
 * overrides a date.
 */
const open = { startDate: '01-Mar-2026 00:00', endDate: '31-Mar-2026 23:59' };
/**
 * The suffix on the Japanese title shows in a result which locale's entry was read.
 */
const content = (title: string) => ({ 'en-US': { title }, 'ja-JP': { title: `${title} (ja)` } });
/**
 * The extra fields are spread last, so they can replace the open window as well as add an
 * entitlement.
 */
const item = (version: string, title: string, extra: Record<string, unknown> = {}) => ({
  version,
  ...open,
  items: [content(title)],
  ...extra,
});

/**
 * A stored version of -1 lies below the versions used here, so none is dropped as already seen
 * unless a case raises it. The key with the value false is needed by the entitlement case, where
 * presence alone lets an item through.
 */
const context = (overrides: Partial<WhatsNewContext> = {}): WhatsNewContext => ({
  currentVersion: -1,
  locale: 'en-US',
  entitlement: { showWhatsnew: true, 'trading.FX': false },
  now,
  ...overrides,
});

/**
 * Titles keep the order of the result, so comparing them checks the sort too.
 */
const titlesOf = (answer: unknown, overrides?: Partial<WhatsNewContext>) => {
  const { latestVersion, newFeatures } = selectWhatsNewFeatures(answer, context(overrides));
  return { latestVersion, titles: newFeatures.map((f) => f.title) };
};

describe('selectWhatsNewFeatures', () => {
  it.each([
    [
      'only versions above the stored one',
      [item('2', 'two'), item('3', 'three'), item('4', 'four')],
      { currentVersion: 3 },
      { latestVersion: '4', titles: ['four'] },
    ],
    [
      'versions compared as numbers, not texts',
      [item('9', 'nine'), item('10', 'ten')],
      { currentVersion: 9 },
      { latestVersion: '10', titles: ['ten'] },
    ],
    [
      'a window not yet begun still raises the latest version',
      [item('4', 'four'), item('5', 'five', { startDate: '01-Apr-2026 00:00', endDate: '30-Apr-2026 00:00' })],
      {},
      { latestVersion: '5', titles: ['four'] },
    ],
    [
      'an entitlement the session lacks hides the item; a key present with false keeps it',
      [item('4', 'fx', { entitlement: ['trading.FX'] }), item('5', 'eam', { entitlement: ['eam.homepage'] })],
      {},
      { latestVersion: '5', titles: ['fx'] },
    ],
    [
      'ordered by start date, earliest first',
      [
        item('5', 'later', { startDate: '05-Mar-2026 00:00' }),
        item('4', 'earlier', { startDate: '02-Mar-2026 00:00' }),
      ],
      {},
      { latestVersion: '5', titles: ['earlier', 'later'] },
    ],
    [
      "the locale's content only, without falling back",
      [item('4', 'both'), { ...item('5', 'english only'), items: [{ 'en-US': { title: 'english only' } }] }],
      { locale: 'ja-JP' },
      { latestVersion: '5', titles: ['both (ja)'] },
    ],
    [
      'an empty content is left out',
      [{ ...item('4', 'x'), items: [{ 'en-US': {} }] }],
      {},
      { latestVersion: '4', titles: [] },
    ],
    [
      'on a tie of the highest version the earlier item names it',
      [item('4.0', 'first'), item('4', 'second')],
      { currentVersion: 5 },
      { latestVersion: '4.0', titles: [] },
    ],
    [
      'a date that does not read keeps the item out',
      [item('4', 'bad', { startDate: 'soon' })],
      {},
      { latestVersion: '4', titles: [] },
    ],
  ])('%s', (_case, list, overrides, expected) => {
    // In the first case the stored 3 drops versions 2 and 3, since the comparison is strict, and
    // leaves 'four'. The latest version is taken from the whole list before any filter, so an item
    // that is hidden or not yet running can still raise it to 5.
    expect(titlesOf(list, overrides)).toEqual(expected);
  });

  // The window is read at UTC+08:00 whatever the device's zone: 20:00 there is 12:00 UTC.
  it.each([
    ['starts a minute before now', '10-Mar-2026 19:59', '31-Mar-2026 00:00', ['in']],
    ['starts exactly now (the bound is excluded)', '10-Mar-2026 20:00', '31-Mar-2026 00:00', []],
    ['starts a minute after now', '10-Mar-2026 20:01', '31-Mar-2026 00:00', []],
    ['ends exactly now (the bound is excluded)', '01-Mar-2026 00:00', '10-Mar-2026 20:00', []],
    ['ends a minute after now', '01-Mar-2026 00:00', '10-Mar-2026 20:01', ['in']],
  ])('an item that %s', (_case, startDate, endDate, titles) => {
    // Both comparisons are strict: a start of 20:00 equals now and keeps the item out, while 19:59
    // lets it in.
    expect(titlesOf([item('4', 'in', { startDate, endDate })]).titles).toEqual(titles);
  });

  // With no latest version to report the selector throws instead of returning an empty result;
  // 'new' does not read as a number, so its item supplies none.
  it.each([
    ['an empty list', []],
    ['no list at all', { message: 'nothing' }],
    ['a list without a readable version', [item('new', 'x')]],
  ])('fails on %s', (_case, answer) => {
    expect(() => selectWhatsNewFeatures(answer, context())).toThrow();
  });

  // The bare 7 among the sub-items is no object, so it is dropped and leaves no empty row.
  it('reads the list under the answer’s first field and keeps the sub-items’ texts and link', () => {
    const answer = {
      newInZEL: [
        {
          version: '4',
          ...open,
          items: [
            {
              'en-US': {
                title: '<b>New</b>',
                subItems: [
                  { icon: '/a/b.png', title: 'T', link: { url: 'https://x.example/', description: 'More' } },
                  7,
                ],
              },
            },
          ],
        },
      ],
    };
    expect(selectWhatsNewFeatures(answer, context()).newFeatures).toEqual([
      {
        title: '<b>New</b>',
        summary: undefined,
        subItems: [
          {
            icon: '/a/b.png',
            title: 'T',
            summary: undefined,
            description: undefined,
            link: { url: 'https://x.example/', description: 'More' },
          },
        ],
      },
    ]);
  });
});

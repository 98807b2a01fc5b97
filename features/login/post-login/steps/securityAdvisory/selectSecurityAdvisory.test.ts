/*
 * Checks whether an advisory version is due and which advisory is selected from a list. The first
 * suite tests the decision on version and date alone; the second passes whole answers through the
 * selection and looks at the content that comes out. Both use one fixed instant as the current
 * time, so results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { pickSecurityAdvisoryContent } from './pickSecurityAdvisoryContent';
import { selectSecurityAdvisory, type SecurityAdvisoryContext } from './selectSecurityAdvisory';

/**
 * Date.UTC counts months from zero, so 5 is June: 30 June 2026, 09:00 UTC.
 */
const now = Date.UTC(2026, 5, 30, 9, 0);
const daysAgo = (days: number, extraHours = 0) =>
  new Date(now - days * 86_400_000 - extraHours * 3_600_000).toISOString();

describe('pickSecurityAdvisoryContent', () => {
  // The limit is on whole days: 90 days and 12 hours is 90.5, truncated to 90, which is not above
  // 90, so the advisory stays hidden; 91 days shows it. Dates matter only for equal versions,
  // hence the older version stays hidden even after 400 days.
  it.each([
    ['a newer version', '3', { version: '2', lastAcknowledgedDate: daysAgo(1) }, true],
    ['an older version', '2', { version: '3', lastAcknowledgedDate: daysAgo(400) }, false],
    ['nothing stored', '1', { version: '-1', lastAcknowledgedDate: '0' }, true],
    ['the same version acknowledged 90 days ago', '3', { version: '3', lastAcknowledgedDate: daysAgo(90, 12) }, false],
    ['the same version acknowledged 91 days ago', '3', { version: '3', lastAcknowledgedDate: daysAgo(91) }, true],
    ['the same version acknowledged today', '3', { version: '3', lastAcknowledgedDate: daysAgo(0) }, false],
    ['the same version with an unreadable date', '3', { version: '3', lastAcknowledgedDate: 'yesterday' }, true],
    [
      'the same version acknowledged at epoch milliseconds',
      '3',
      { version: '3', lastAcknowledgedDate: String(now - 5 * 86_400_000) },
      false,
    ],
    ['versions read as base-10 integers ("07" is 7)', '07', { version: '7', lastAcknowledgedDate: daysAgo(1) }, false],
    ['an item version that does not read', 'v3', { version: '-1', lastAcknowledgedDate: '0' }, false],
    ['a stored version that does not read', '3', { version: 'x', lastAcknowledgedDate: '0' }, true],
  ])('%s: %s', (_case, version, stored, shown) => {
    expect(pickSecurityAdvisoryContent(version, stored, now)).toBe(shown);
  });
});

/**
 * Builds one entry whose items list holds a single record keyed by locale.
 */
const advisory = (version: string, entitlement: string[], locales: Record<string, unknown>) => ({
  version,
  entitlement,
  items: [locales],
});
const english = { title: 'Stay safe', summary: '<p>Hi</p>', subItems: [{ icon: '/img/banner.png', title: 'One' }] };

/**
 * The defaults describe a user with no acknowledgement and a locale that most entries lack, so a
 * case overrides only what it tests.
 */
const context = (overrides: Partial<SecurityAdvisoryContext> = {}): SecurityAdvisoryContext => ({
  stored: { version: '-1', lastAcknowledgedDate: '0' },
  locale: 'zh-TW',
  entitlement: { 'security.advisory': true, 'feature.9': false },
  now,
  ...overrides,
});

describe('selectSecurityAdvisory', () => {
  // Version 5 is the highest but needs an entitlement the map does not contain. Version 3 is
  // expected although 'feature.9' maps to false: being a key of the map is enough here. The
  // sub-item's icon is also expected as the banner address.
  it('shows the highest version the session may see, in English when its locale has none', () => {
    const answer = [
      advisory('2', [], { 'en-US': { title: 'Old' } }),
      advisory('5', ['not.entitled'], { 'en-US': { title: 'Hidden' } }),
      advisory('3', ['feature.9'], { 'en-US': english }),
    ];
    expect(selectSecurityAdvisory(answer, context())).toEqual({
      imageUrl: '/img/banner.png',
      latestVersion: '3',
      item: {
        title: 'Stay safe',
        summary: '<p>Hi</p>',
        subItems: [{ icon: '/img/banner.png', title: 'One', description: undefined }],
      },
    });
  });

  it.each([
    ['the locale’s own content', { 'en-US': english, 'zh-TW': { title: '安全提示' } }, '安全提示'],
    ['the English content', { 'en-US': english }, 'Stay safe'],
  ])('prefers %s', (_case, locales, title) => {
    expect(selectSecurityAdvisory([advisory('1', [], locales)], context()).item?.title).toBe(title);
  });

  // Rows without a third element use the default stored value, so there the list itself is the
  // reason nothing shows. The acknowledged row has the same version, 3 days old, well within the
  // 90.
  it.each([
    ['an empty list', []],
    ['no item the session may see', [advisory('1', ['nope'], { 'en-US': english })]],
    [
      'an acknowledged item',
      [advisory('1', [], { 'en-US': english })],
      { version: '1', lastAcknowledgedDate: daysAgo(3) },
    ],
    ['content in neither locale', [advisory('1', [], { 'ja-JP': english })]],
  ])('shows nothing for %s', (_case, answer, stored?: { version: string; lastAcknowledgedDate: string }) => {
    expect(selectSecurityAdvisory(answer, context(stored ? { stored } : {}))).toEqual({});
  });
});

/*
 * Pins how the route table and its helpers treat paths: the name a page gets, which paths count as
 * unknown, which moves keep the order-history filters, and how a pattern is filled with values.
 * The cases run against the real Routes table and write the paths out as texts, so a changed
 * pattern shows up here as a failed row.
 */
import { describe, expect, it } from 'vitest';
import { buildPageName } from '../../core/routes/buildPageName';
import { fillRoutePath } from '../../core/routes/fillRoutePath';
import { isUnknownPath } from '../../core/routes/isUnknownPath';
import { keepsOrderHistoryFilters } from './keepsOrderHistoryFilters';
import { matchPathPattern } from '../../core/routes/matchPathPattern';
import { Routes, type RouteKey } from '../../core/routes/Routes';

/** The page name of a path as the first route in table order that matches it exactly names it. */
function pageNameOf(path: string): string | undefined {
  // Table order decides when several patterns match: the first one names the page, so moving an
  // entry in Routes can change a result.
  for (const route of Object.values(Routes)) {
    // A match must give a truthy value even for a path without parameters, such as /cif, or the
    // loop would pass over it.
    const params = matchPathPattern(route.path, path, true);
    if (params) return route.pageName(params);
  }
  return undefined;
}

describe('buildPageName', () => {
  // Only the first letter of a part is raised and the rest stays, so 'dEf' becomes 'DEf'. Empty
  // and undefined parts vanish together with their slash: 'abc', '', 'dEf' after 'B' give
  // 'B/Abc/DEf'.
  it.each([
    ['B', ['abc', '', 'dEf'], 'B/Abc/DEf'],
    ['B', [], 'B'],
    ['B', ['', undefined], 'B'],
    ['CIF/Positions', ['performance'], 'CIF/Positions/Performance'],
  ] as const)('%s with %j gives %s', (base, parts, expected) => {
    expect(buildPageName(base, parts)).toBe(expected);
  });
});

describe('page names', () => {
  // The row '/CIF/' shows that matching ignores case and a closing slash. Names built from
  // parameters differ by route: 'faq' is shown as 'Faq', while 'troubleLogin' keeps its small
  // first letter.
  it.each([
    ['/cif', 'CIF/Overview'],
    ['/CIF/', 'CIF/Overview'],
    ['/cif/positions', 'CIF/Positions'],
    ['/cif/positions/performance', 'CIF/Positions/Performance'],
    ['/help', 'HelpAndDocumentation'],
    ['/help/category/faq', 'HelpAndDocumentation/Faq'],
    ['/help/category/faq/sub', 'HelpAndDocumentation/Faq/Sub'],
    ['/1fa/cms/troubleLogin', 'Login/troubleLogin'],
    ['/insights/news/4711', 'News - Seeking Alpha - 4711'],
    ['/insights/news', 'News - Seeking Alpha - All news'],
    ['/settings/contact-details/edit/mobile', 'Settings/EditContactDetails/Edit/Mobile'],
    ['/settings/contact-details/edit/mobile/verify', 'Settings/EditContactDetails/Edit/Mobile/Verify'],
    ['/settings/contact-details/email/1', 'Settings/EditContactDetails/Email/1'],
    ['/portfolioGroups/overview', 'PotfolioGroups'],
    ['/insights/instrument/research/competitors', 'Insights/InstrumentDetails'],
  ])('%s is named %s', (path, expected) => {
    expect(pageNameOf(path)).toBe(expected);
  });

  // Calls pageName directly, without matching a path, so parameters can be missing. A missing
  // category drops out with its slash, but the news and cms names keep their separator and end in
  // it.
  it.each([
    ['settingsContactDetailsEdit', { contactType: 'mobile' }, 'Settings/EditContactDetails/Edit/Mobile'],
    ['newsDetails', {}, 'News - Seeking Alpha - '],
    ['cms', {}, 'Login/'],
    ['helpSubCategory', { subCategory: 'sub' }, 'HelpAndDocumentation/Sub'],
  ] as const)('%s without some parameters counts them as empty', (key: RouteKey, params, expected) => {
    expect(Routes[key].pageName(params)).toBe(expected);
  });
});

describe('known and unknown paths', () => {
  // A path below a known area counts as known even if no page is meant there, as with
  // /cif/unknown. Sharing the first letters is not enough: /ciff is unknown. /1fa alone is unknown
  // too, although /1fa/cms/troubleLogin has a page name.
  it.each([
    ['/foo', true],
    ['/2fa', true],
    ['/2fa/x', true],
    ['/2FA/', true],
    ['/cif', false],
    ['/cif/unknown', false],
    ['/markets', false],
    ['/cifProtected', false],
    ['/change-password', false],
    ['/cif/notifications/actions/7', false],
    ['/insights/anything/at/all', false],
    ['/1fa', true],
    ['/ciff', true],
  ])('%s is unknown: %s', (path, unknown) => {
    expect(isUnknownPath(path)).toBe(unknown);
  });
});

describe('the order-history filters', () => {
  // Unlike the page names, this comparison heeds case and a closing slash, so /Trade and /trade/
  // lose the filters. The notifications suffix counts only after /trade and /trade-history.
  it.each([
    ['/trade', true],
    ['/trade-history', true],
    ['/trade/fx/new', true],
    ['/trade/history/item', true],
    ['/trade/notifications', true],
    ['/trade-history/notifications', true],
    ['/trade/fx/new/notifications', false],
    ['/Trade', false],
    ['/trade/', false],
    ['/trade/equity/newOrder', false],
    ['/cif', false],
  ])('survive a move to %s: %s', (path, kept) => {
    expect(keepsOrderHistoryFilters(path)).toBe(kept);
  });
});

describe('fillRoutePath', () => {
  it('fills and encodes the parameters, leaving out an absent optional one', () => {
    expect(fillRoutePath(Routes.portfolioGroups.path, { type: 'overview' })).toBe('/portfolioGroups/overview');
    // The slash inside the value becomes %2F, so the value stays one path segment instead of
    // adding a second.
    expect(fillRoutePath(Routes.notifications.path, { firstLevelRoute: 'a/b' })).toBe('/a%2Fb/notifications');
    expect(fillRoutePath(Routes.settingsContactDetailsEdit.path, { contactType: 'email' })).toBe(
      '/settings/contact-details/edit/email',
    );
  });

  // The call is wrapped in a function so that expect can catch the error; the text needs to be
  // only a part of its message.
  it('refuses a pattern whose required parameter has no value', () => {
    expect(() => fillRoutePath(Routes.cashAccounts.path, {})).toThrow('needs the parameter accountId');
  });
});

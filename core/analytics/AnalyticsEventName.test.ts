/*
 * Guards the analytics vocabulary: the action texts and the page names that go out with reports.
 * Counts catch a member that is added, dropped or renamed, and sample rows pin exact texts for
 * both regular and irregular names. Further checks compare the members with each other, to find
 * shared texts, and with the route table, to find routes whose page name is not listed.
 */
import { describe, expect, it } from 'vitest';
import { Routes } from '../routes/Routes';
import { AnalyticsEventName } from './AnalyticsEventName';
import { AnalyticsPageName } from './AnalyticsPageName';

/**
 * The naming rule as code: a word that is only a digit passes through unchanged, so
 * `..._CURRENCY_1` ends in "Currency1", and `STEP2` becomes "Step2".
 */
const upperCamel = (member: string) =>
  member
    .split('_')
    .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
    .join('');

const events = Object.entries(AnalyticsEventName);

describe('AnalyticsEventName', () => {
  it('holds 247 actions, 150 of which send their member name in upper camel case', () => {
    // A new action raises this count, and the one below as well when its text follows the rule; at
    // these numbers 97 actions have a text of their own.
    expect(events).toHaveLength(247);
    expect(events.filter(([member, text]) => text === upperCamel(member))).toHaveLength(150);
  });

  // `as const` keeps the member names as literal types, so they can index the namespace and a name
  // that does not exist fails the type check.
  it.each([
    ['SCROLL_TO_PORTFOLIOS', 'ScrollToPortfolios'],
    ['ORDER_HISTORY_FILTERED_BY_CURRENCY_1', 'OrderHistoryFilteredByCurrency1'],
    ['FAKE_USER_STEP2', 'FakeUserStep2'],
    ['API_ERROR', 'ApiError'],
    ['OPEN', 'Open'],
  ] as const)('%s sends "%s" by the naming rule', (member, text) => {
    expect(AnalyticsEventName[member]).toBe(text);
  });

  // The rule would give other texts here, for example "HeartbeatLogout" for `HEARTBEAT_LOGOUT`, so
  // regenerating the constants from their names would change what is sent.
  it.each([
    ['INVALID_SESSION_COOKIE', ' InvalidSessionCookie'],
    ['register_email_cancel', ''],
    ['HEARTBEAT_LOGOUT', 'HeartBeatLogout'],
    ['VIEW_NET_INCOME_YTD', 'ViewNetIncomeYTD'],
    ['CLICK_IDEA_INSTRUMENT', 'listClick'],
    ['CLICK_THROUGH_SEARCH_RESULT', 'ListClick'],
    ['MARKET_DATA_FORM_UPDATE_REQUIRED', 'MarketDataFormUpdatRequired'],
    ['OV_CHAT_ONBOARDING_CTA_OPT_IN_LATER', 'No thanks set up later'],
    ['TAB_CHANGE', 'TabOpen'],
  ] as const)('%s sends a text of its own, "%s"', (member, text) => {
    expect(AnalyticsEventName[member]).toBe(text);
  });

  it('shares a text only within the three known pairs', () => {
    const byText = new Map<string, string[]>();
    // Groups the members by the text they send; a group with more than one member is a shared
    // text.
    for (const [member, text] of events) byText.set(text, [...(byText.get(text) ?? []), member]);
    const shared = [...byText.values()].filter((members) => members.length > 1);
    // `arrayContaining` ignores the order of the pairs and allows extra ones, so the length check
    // after it is what rules out a fourth pair. Inside a pair the order does count.
    expect(shared).toEqual(
      expect.arrayContaining([
        ['INSIGHTS_PUBLICATIONS_APPLYING_FILTER', 'INSIGHTS_PUBLICATIONS_LIST_OF_FILTERS_APPLIED'],
        ['MOBILE_TOKEN_POST_ACTIVATION_2_FAILURE', 'MOBILE_TOKEN_POST_ACTIVATION_3_FAILURE'],
        ['DOCUMENTS_CLICK_ON_GENERATE_ADHOC_STMT_SUCCESS_DONE', 'DOCUMENTS_CLICK_ON_GENERATE_STMT_SUCCESS_DONE'],
      ]),
    );
    expect(shared).toHaveLength(3);
    expect(AnalyticsEventName.CANOPY_OPEN_IFRAME_FAILURE).not.toBe(AnalyticsEventName.CANOPY_OPEN_IFRAME_SUCCESS);
  });
});

describe('AnalyticsPageName', () => {
  const pageNames = new Set<string>(Object.values(AnalyticsPageName));

  it('holds 112 page names, each its own', () => {
    expect(Object.keys(AnalyticsPageName)).toHaveLength(112);
    // The set drops duplicates, so a size equal to the member count proves that no two pages share
    // a name.
    expect(pageNames.size).toBe(112);
  });

  it('names every route of the table by one of its members (as the base, for names built from parameters)', () => {
    // The separator is part of the comparison, so a base covers "base/more" and "base - more" but
    // not a longer word that merely starts the same way.
    const isNamed = (name: string) =>
      [...pageNames].some((base) => name === base || name.startsWith(`${base}/`) || name.startsWith(`${base} - `));
    // Names are built with an empty parameter object, and the route key is kept so that a failure
    // lists the routes concerned.
    const unnamed = Object.entries(Routes)
      .map(([key, route]) => [key, route.pageName({})] as const)
      .filter(([, name]) => !isNamed(name));
    expect(unnamed).toEqual([]);
  });
});

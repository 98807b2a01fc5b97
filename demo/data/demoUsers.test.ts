// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isRouteEntitled } from '../../core/navigation/isRouteEntitled';
import { fillRoutePath } from '../../core/routes/fillRoutePath';
import { Routes } from '../../core/routes/Routes';
import type { EntitlementRecord } from '../../core/session/SessionRecord';
import { insightsSectionIds } from '../../features/research/insights/insightsSections';
import {
  generalEntries,
  landingEntitlementKeys,
  notificationEntries,
  type LandingEntitlements,
} from '../../features/settings/landing/landingEntries';
import { DemoState } from '../DemoState';
import { cifEntitlements } from '../login/session/loginSession';
import { defaultSettings } from '../settings';
import { seededAlertsOf } from './seededAlerts';

/**
 * The screens a session's entitlements open, as the app's own gates decide
 * them: the menu's gates, the insights landing's sections, the settings
 * landing's entries and the screens that check one flag.
 */
function screensOf(entitlement: EntitlementRecord): string[] {
  // Only a literal true counts, so a missing key or a value such as "true" leaves the screen
  // closed.
  const on = (key: string) => entitlement[key] === true;
  const menu = (path: string) => isRouteEntitled(path, entitlement, { entitlement });
  const insights = insightsSectionIds({
    recommendations: on('research.recommendations'),
    publications: on('research.publications'),
    salNews: on('marketData.SALNews'),
    vantor: on('products.VANTOR'),
  });
  // Every landing key gets an explicit boolean, false where the record lacks it. The cast is
  // needed because Object.fromEntries loses the key names from its type.
  const landing = Object.fromEntries(landingEntitlementKeys.map((key) => [key, on(key)])) as LandingEntitlements;
  const notifications = notificationEntries(landing, false);
  // Each pair is a label and whether its screen is open. The labels are what the tables below
  // compare with, so renaming one here means renaming it there too; the table of closed screens
  // would still pass with a label this list no longer has.
  const shown: [string, boolean][] = [
    ['trade', menu(Routes.trade.path)],
    ['eDocuments', menu(Routes.documents.path)],
    ['payments', menu(Routes.payments.path)],
    ['portfolio groups', menu(fillRoutePath(Routes.portfolioGroups.path, { type: 'overview' }))],
    ['research', insights.includes('Research')],
    ['rating changes', on('research.recommendations')],
    ['outside indicators', on('marketData.3rdPartyIndicators')],
    ['news', insights.includes('News')],
    ['news of both providers', on('marketData.SALNews') && on('marketData.TRNews')],
    ['newer market-data service', on('feature.4')],
    ['newer research service', on('feature.7')],
    ['ideas', on('ovi.docs') || on('advisoryInsights')],
    ['high-conviction lists', on('products.VANTOR')],
    ['aggregation', on('canopy.access')],
    ['available to invest', on('buyingpower')],
    ['go green', generalEntries(landing, false).includes('goGreen')],
    ['equity trading alerts', notifications.includes('EQUITY_TRADING')],
    ['FX trading alerts', notifications.includes('FX_TRADING')],
    ['eDocuments alerts', on('alerts.edocs')],
    ['corporate actions alerts', notifications.includes('CORPORATE_ACTIONS')],
    ['document exchange alerts', notifications.includes('DOCEXCNG')],
    ['ad hoc statement alerts', notifications.includes('ADHOC_STATEMENTS')],
    ['instrument alerts', notifications.includes('INSTRUMENTS')],
  ];
  return shown.filter(([, open]) => open).map(([screen]) => screen);
}

/**
 * One state serves every test here, and the tests only read it. A test that changed it would alter
 * what later ones see.
 */
const state = new DemoState(defaultSettings);
const { users, cifs } = state.data;

/** What a user's login opens on one CIF (by business unit, or CIF number), with that CIF's entitlements. */
function screensFor(username: string, cif: string): string[] {
  const user = users.find((u) => u.username === username)!;
  // The search stays within the user's own CIFs, because a business unit alone need not point to
  // one of them. If two of them share the unit, the first in the order of the data wins. A row
  // that matches no CIF throws on the next line, so a mistyped row fails instead of comparing an
  // empty list.
  const found = cifs.find(
    (c) => user.cifNumbers.includes(c.cifNumber) && (c.cifNumber === cif || c.displayBU === cif),
  )!;
  return screensOf(cifEntitlements(state, user, found.cifNumber));
}

describe('the demo users and the screens their logins open', () => {
  it.each([
    [
      'demo.client',
      'SG',
      [
        'trade',
        'research',
        'rating changes',
        'outside indicators',
        'news',
        'news of both providers',
        'high-conviction lists',
        'aggregation',
        'go green',
        'equity trading alerts',
        'FX trading alerts',
        'eDocuments alerts',
        'corporate actions alerts',
        'document exchange alerts',
        'ad hoc statement alerts',
        'instrument alerts',
      ],
    ],
    ['demo.client', 'HK', ['trade', 'ideas', 'go green', 'high-conviction lists']],
    ['demo.client', 'JP', ['trade', 'eDocuments', 'high-conviction lists']],
    ['demo.markets', '7000530', ['research', 'rating changes', 'news of both providers', 'newer market-data service']],
    ['demo.markets', '7000530', ['newer research service', 'instrument alerts']],
    ['demo.paperless', 'AU', ['go green']],
    ['demo.eam', 'SG', ['portfolio groups']],
    ['demo.payments', 'ITA', ['payments']],
  ])('%s on %s opens %j', (username, cif, screens) => {
    // The listed screens must be open, in whatever order, and others may be open as well. That is
    // why demo.markets can spread its screens over two rows.
    expect(screensFor(username, cif)).toEqual(expect.arrayContaining(screens));
  });

  // These rows also show that entitlements stay with their CIF: demo.client opens aggregation on
  // SG but not on HK, and ideas on HK but not on SG.
  it.each([
    ['demo.client', 'JP', ['research', 'news', 'instrument alerts', 'aggregation', 'portfolio groups', 'payments']],
    ['demo.client', 'HK', ['research', 'aggregation']],
    ['demo.nochannels', '7000530', ['rating changes', 'newer market-data service']],
    ['demo.client', 'SG', ['portfolio groups', 'payments', 'ideas']],
  ])('%s on %s does not open %j', (username, cif, screens) => {
    // Each screen is checked by itself. Negating one check of the whole list would pass as soon as
    // a single screen was closed.
    for (const screen of screens) expect(screensFor(username, cif)).not.toContain(screen);
  });

  it('leaves no screen that no demo user reaches through the login', () => {
    // The union over all users and all their CIFs, since a screen needs only one login that opens
    // it.
    const reached = new Set(
      users.flatMap((user) =>
        user.cifNumbers.flatMap((cifNumber) => screensOf(cifEntitlements(state, user, cifNumber))),
      ),
    );
    // The proxy answers true for whichever key is read, so the full list of screens comes from the
    // same gates and needs no second copy. It answers reads only: a gate that listed the record's
    // keys would find none, and one that needs a flag to be off would drop its screen from this
    // list.
    const everyScreen = screensOf(new Proxy({}, { get: () => true }));
    // Comparing with an empty list makes a failure print the names of the unreached screens.
    expect(everyScreen.filter((screen) => !reached.has(screen))).toEqual([]);
  });

  it('lets every user who holds instrument alerts see them on one of their CIFs', () => {
    const holders = users.filter((u) => seededAlertsOf(state.data, u.username).length > 0);
    // Without a holder the loop below would check nothing and the test would still pass.
    expect(holders.length).toBeGreaterThan(0);
    for (const user of holders) {
      // Alerts are looked up by user but entitlements by CIF, so one entitled CIF is enough. The
      // tables above expect demo.client to have instrument alerts on SG and not on JP, which
      // passes here.
      const entitled = user.cifNumbers.some((cifNumber) =>
        screensOf(cifEntitlements(state, user, cifNumber)).includes('instrument alerts'),
      );
      expect(entitled).toBe(true);
    }
  });
});

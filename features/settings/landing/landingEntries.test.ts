/*
 * Checks the rules that decide which sections and rows the settings landing page lists, and in
 * which order. The functions under test are pure, so each case passes entitlements and flags in
 * and compares the returned arrays or keys directly. Entitlement records start from one in which
 * every right is false, and a case turns on just the rights it is about. Where whole arrays are
 * compared with toEqual, a change of order fails as surely as a missing entry.
 */
import { describe, expect, it } from 'vitest';
import {
  buildLandingNavItems,
  customUsernameRow,
  eDocumentsEntryKey,
  generalEntries,
  landingEntitlementKeys,
  navItemIdForGroup,
  notificationEntries,
  securityEntries,
  type LandingEntitlements,
} from './landingEntries';

/**
 * Built from the key list itself, so a newly added entitlement is false here without an edit. The
 * cast is needed because Object.fromEntries loses the literal key names.
 */
const none = Object.fromEntries(landingEntitlementKeys.map((key) => [key, false])) as LandingEntitlements;
/**
 * The later spread wins: withRights('gogreen.view') is a fresh record with that one right true and
 * the rest false, and the shared base is left unchanged.
 */
const withRights = (...keys: (keyof LandingEntitlements)[]): LandingEntitlements => ({
  ...none,
  ...Object.fromEntries(keys.map((key) => [key, true])),
});

describe('the landing sections and the group parameter', () => {
  const t = (key: string) => key;

  it('names each section and leaves security out of the client view', () => {
    // Since t returns its key, the labels show the exact translation keys asked for. The id of
    // contactDetails ends in "contact", not in the group name, so ids can't be derived from the
    // group alone.
    expect(buildLandingNavItems(t, false, 'p')).toEqual([
      { group: 'general', value: 'section-general', label: 'sections.general', navItemId: 'p-general' },
      {
        group: 'contactDetails',
        value: 'section-contactDetails',
        label: 'sections.contactDetails',
        navItemId: 'p-contact',
      },
      {
        group: 'notifications',
        value: 'section-notifications',
        label: 'sections.notifications',
        navItemId: 'p-notifications',
      },
      { group: 'security', value: 'section-security', label: 'sections.security', navItemId: 'p-security' },
    ]);
    expect(buildLandingNavItems(t, true, 'p').map((item) => item.group)).toEqual([
      'general',
      'contactDetails',
      'notifications',
    ]);
  });

  // An unmatched group gives undefined instead of a fallback section. The empty string becomes
  // "section-", which equals no item's value, while null returns before any comparison. Security
  // resolves to p-security normally but to undefined in the client view, because its item was
  // never built.
  it.each([
    ['notifications', false, 'p-notifications'],
    ['contactDetails', false, 'p-contact'],
    ['security', false, 'p-security'],
    ['security', true, undefined],
    ['nowhere', false, undefined],
    ['', false, undefined],
    [null, false, undefined],
  ])('group %j (client view %s) scrolls to %j', (group, isClientView, expected) => {
    expect(navItemIdForGroup(buildLandingNavItems(t, isClientView, 'p'), group)).toBe(expected);
  });
});

describe('the general entries', () => {
  // The trading limit needs either the client view or the trading right, so the client view case
  // passes with no rights at all. Either go-green right is enough for the goGreen row.
  it.each([
    ['no rights', none, false, ['displayName']],
    ['equity trading', withRights('trading.equity'), false, ['displayName', 'equityTradingLimit']],
    ['the client view without equity trading', none, true, ['displayName', 'equityTradingLimit']],
    ['go green to view', withRights('gogreen.view'), false, ['displayName', 'goGreen']],
    ['go green to edit', withRights('gogreen.edit'), false, ['displayName', 'goGreen']],
  ] as const)('%s', (_case, rights, isClientView, expected) => {
    expect(generalEntries(rights, isClientView)).toEqual(expected);
  });
});

describe('the notification entries', () => {
  // These four entries depend on no right or flag. The single-right cases below also use this
  // array's length as their baseline.
  const always = ['UNUSUAL_LOGIN', 'securityAlerts', 'eDocuments', 'pushDevices'];

  it('always lists unusual logins, security, eDocuments and push devices, in page order', () => {
    expect(notificationEntries(none, false)).toEqual(always);
  });

  // With every right on, both rights that lead to INSTRUMENTS are true, yet the entry appears
  // once. The preferred language row comes from the second argument, not from an entitlement.
  it('lists every kind in page order when everything is allowed', () => {
    expect(notificationEntries(withRights(...landingEntitlementKeys), true)).toEqual([
      'preferredLanguage',
      'UNUSUAL_LOGIN',
      'securityAlerts',
      'EQUITY_TRADING',
      'FX_TRADING',
      'eDocuments',
      'CORPORATE_ACTIONS',
      'DOCEXCNG',
      'ADHOC_STATEMENTS',
      'INSTRUMENTS',
      'pushDevices',
    ]);
  });

  it.each([
    ['alerts.equitytrading', 'EQUITY_TRADING'],
    ['alerts.fxtrading', 'FX_TRADING'],
    ['alerts.edocs.corporateactions', 'CORPORATE_ACTIONS'],
    ['alerts.edocs.exchange', 'DOCEXCNG'],
    ['alerts.travelstmt', 'ADHOC_STATEMENTS'],
    ['alerts.marketdataprice', 'INSTRUMENTS'],
    ['alerts.research.recommendations', 'INSTRUMENTS'],
  ] as const)('%s adds %s', (right, entry) => {
    const entries = notificationEntries(withRights(right), false);
    expect(entries).toContain(entry);
    // Exactly one row more than the baseline, 4 + 1 = 5, so a right that also switched on some
    // other row would fail here even though toContain passes.
    expect(entries).toHaveLength(always.length + 1);
  });

  // The go-green state picks which rights count, and those belonging to the other state are
  // ignored. On go green, alerts.edocs alone gives no summary; off it, both go-green rights
  // together give none either.
  it.each([
    ['on go green with gogreen.view', true, withRights('gogreen.view'), 'GOGREEN_EDOCUMENTS'],
    ['on go green with gogreen.edit', true, withRights('gogreen.edit'), 'GOGREEN_EDOCUMENTS'],
    ['on go green with only alerts.edocs', true, withRights('alerts.edocs'), undefined],
    ['off go green with alerts.edocs', false, withRights('alerts.edocs'), 'EDOCUMENTS'],
    ['off go green with only the go-green rights', false, withRights('gogreen.edit', 'gogreen.view'), undefined],
    ['off go green without rights', false, none, undefined],
  ] as const)('eDocuments %s: %s', (_case, onGoGreen, rights, expected) => {
    expect(eDocumentsEntryKey(rights, onGoGreen)).toBe(expected);
  });
});

describe('the security entries', () => {
  // The app flag and the kill switch each add their own row independently, biometricLogin in
  // second place and blockAccess last. The client view wins over both and leaves the list empty.
  it.each([
    [
      { isClientView: false, isMobileApp: false, killSwitch: false },
      ['changePassword', 'customUsername', 'mobileTokenDevices'],
    ],
    [
      { isClientView: false, isMobileApp: true, killSwitch: true },
      ['changePassword', 'biometricLogin', 'customUsername', 'mobileTokenDevices', 'blockAccess'],
    ],
    [
      { isClientView: false, isMobileApp: false, killSwitch: true },
      ['changePassword', 'customUsername', 'mobileTokenDevices', 'blockAccess'],
    ],
    [{ isClientView: true, isMobileApp: true, killSwitch: true }, []],
  ])('%j', (options, expected) => {
    expect(securityEntries(options)).toEqual(expected);
  });

  // Undefined must stay distinct from false: false still offers the row, while undefined removes
  // it.
  it.each([
    [true, 'set'],
    [false, 'offer'],
    [undefined, 'hidden'],
  ] as const)('a customized-username state %j reads as %s', (state, expected) => {
    expect(customUsernameRow(state)).toBe(expected);
  });
});

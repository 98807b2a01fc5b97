/*
 * Pins down the rules of the migration service that work without a network: mapping the server's
 * answer to a record, wording dates, choosing a screen, deciding which menu flags to store,
 * encoding the contract number and filtering links. The session store is mocked because date texts
 * depend on the session's business unit; tests set that unit on a shared object before they
 * format.
 */
import { describe, expect, it, vi } from 'vitest';
import { Locale } from '../../../core/i18n/Locale';
import {
  computeMigrationHubFlags,
  contractNumberClipboardText,
  formatMigrationDate,
  getMigrationScreenStatus,
  httpsOnly,
  mapQrvMigrationData,
  openAppLinks,
} from './qrvMigrationService';

/**
 * `vi.mock` is moved above the imports, so an ordinary constant would not be initialised when its
 * factory runs; `vi.hoisted` moves this object up with it. `readSession` reads the object at each
 * call, so a later assignment takes effect. Nothing resets it between tests, hence a date test
 * sets its own unit.
 */
const sessionOf = vi.hoisted(() => ({ displayBU: 'SG' }));
vi.mock('../../../core/session/sessionStore', () => ({ readSession: () => ({ displayBU: sessionOf.displayBU }) }));

/**
 * A complete answer as the server sends it, plus one field the mapping doesn't know.
 */
const wire = {
  migrationStatus: 'SCHEDULED',
  startDate: '2027-03-01T09:05:00Z',
  endDate: '2027-03-03T01:00:00Z',
  appPreferredMobileNumber: '+65 9555 0707',
  contractNumber: 'C-1',
  showMigrationHubInMenu: true,
  unknownField: 'dropped',
};

describe('the presence rule', () => {
  // Null and undefined count alike as missing, and one missing mandatory field voids the whole
  // record.
  it.each([
    ['migrationStatus', undefined],
    ['startDate', null],
    ['endDate', undefined],
    ['appPreferredMobileNumber', null],
  ])('a record without %s is absent', (field, value) => {
    expect(mapQrvMigrationData({ ...wire, [field]: value })).toBeNull();
  });

  it('keeps an empty mandatory text, a missing contract number, turns the dates into instants and drops the rest', () => {
    // Takes the contract number out of the copy altogether, instead of setting it to undefined.
    const { contractNumber: _omit, ...withoutContract } = wire;
    // The rule asks whether a field is present, not whether it is truthy: an empty mobile number
    // still makes a record.
    const record = mapQrvMigrationData({ ...withoutContract, appPreferredMobileNumber: '' });
    expect(record).toMatchObject({ appPreferredMobileNumber: '', migrationStatus: 'SCHEDULED' });
    expect(record?.contractNumber).toBeUndefined();
    // The dates change name as well as type: `startDate` arrives as text and leaves as the Date
    // `migrationStartDate`.
    expect(record?.migrationStartDate.toISOString()).toBe('2027-03-01T09:05:00.000Z');
    expect(record).not.toHaveProperty('unknownField');
    expect(record).not.toHaveProperty('startDate');
  });

  // None of these may throw; the array and the empty object are objects, but lack the mandatory
  // fields.
  it.each([null, 'text', [], {}])('an answer %j is no record', (answer) => {
    expect(mapQrvMigrationData(answer)).toBeNull();
  });
});

describe('the migration dates', () => {
  const instant = new Date('2027-03-01T09:05:00Z');
  // One instant, 09:05 UTC, read on the clock of the business unit: 17:05 in Singapore and Hong
  // Kong at +8, 18:05 in Japan at +9, 20:05 in Sydney, which is at +11 in March because of
  // daylight time.
  it.each([
    ['SG', 'long', 'Monday, March 1, 2027 at 17:05 pm SGT'],
    ['SG', 'short', 'March 1, 2027'],
    ['HK', 'long', 'Monday, March 1, 2027 at 17:05 pm HKT'],
    ['JP', 'long', 'Monday, March 1, 2027 at 18:05 pm JST'],
    ['JP', 'short', 'March 1, 2027'],
    ['AU', 'long', 'Monday, March 1, 2027 at 20:05 pm SYD'],
  ] as const)('%s, %s', (bu, kind, text) => {
    sessionOf.displayBU = bu;
    expect(formatMigrationDate(instant, kind, Locale.en_US)).toBe(text);
  });

  it('crosses the date line into the business unit’s next day', () => {
    sessionOf.displayBU = 'JP';
    // 20:30 UTC is 05:30 on the next morning in Japan, so a date taken in UTC would be one day
    // short.
    expect(formatMigrationDate(new Date('2027-03-01T20:30:00Z'), 'short', Locale.en_US)).toBe('March 2, 2027');
  });
});

describe('getMigrationScreenStatus', () => {
  // The status is compared with its case: 'completed' is not 'COMPLETED' and falls to the
  // in-progress screens, as other values do. The activation flag then picks between the two
  // variants.
  it.each([
    ['COMPLETED', true, 'MigratedAndPinSetup'],
    ['COMPLETED', false, 'MigratedAndNeedPin'],
    ['completed', true, 'InProgressAndPinSetup'],
    ['SCHEDULED', false, 'InProgressAndNeedPin'],
  ])('%s, activated %s: %s', (status, activated, screen) => {
    expect(getMigrationScreenStatus(status, activated)).toBe(screen);
  });
});

describe('computeMigrationHubFlags', () => {
  // The result holds just the keys to write, and undefined means there is nothing to store. At
  // login the menu entry is recorded if the flag is on and no value exists yet; a stored false
  // counts as a value and is kept. Inside the app frame the visit is added once, and a client who
  // came by the address, with nothing stored, gets both keys together.
  it.each([
    ['login, menu flag on, nothing stored', false, true, {}, { showMigrationJourneyHubInMenu: true }],
    ['login, menu flag off', false, false, {}, undefined],
    ['login, entry already stored', false, true, { showMigrationJourneyHubInMenu: true }, undefined],
    ['a stored false stays', false, true, { showMigrationJourneyHubInMenu: false }, undefined],
    [
      'menu, first visit',
      true,
      true,
      { showMigrationJourneyHubInMenu: true },
      { hasVisitedMigrationHubMenuItem: true },
    ],
    [
      'menu opened by its address',
      true,
      true,
      {},
      { showMigrationJourneyHubInMenu: true, hasVisitedMigrationHubMenuItem: true },
    ],
    [
      'menu, second visit',
      true,
      true,
      { showMigrationJourneyHubInMenu: true, hasVisitedMigrationHubMenuItem: true },
      undefined,
    ],
  ])('%s', (_name, insideAppFrame, showMigrationHubInMenu, currentSession, update) => {
    expect(computeMigrationHubFlags({ insideAppFrame, showMigrationHubInMenu, currentSession })).toEqual(update);
  });
});

describe('the contract number on the clipboard', () => {
  // The number is encoded in two layers: Base64 first, then '#:' in front, then the whole in
  // Base64 again. The second row spells out the formula, spaces in the number included.
  it.each([
    ['abc', 'IzpZV0pq'],
    ['5071 2204 9981', btoa(`#:${btoa('5071 2204 9981')}`)],
    ['', btoa('#:')],
  ])('%j', (contract, text) => {
    expect(contractNumberClipboardText(contract)).toBe(text);
  });

  it('refuses a number it cannot encode', () => {
    // `btoa` accepts characters up to code 255, which the Chinese ones exceed, so the call throws
    // instead of yielding a damaged text.
    expect(() => contractNumberClipboardText('合約-1')).toThrow();
  });
});

describe('server links', () => {
  // An accepted address comes back unchanged. A relative one is refused since it names no scheme,
  // and a value that is not text gives undefined instead of an error.
  it.each([
    ['https://ebanking.qrv.example/', 'https://ebanking.qrv.example/'],
    ['http://ebanking.qrv.example/', undefined],
    ['javascript:alert(1)', undefined],
    ['/relative', undefined],
    [42, undefined],
  ])('%j opens as %j', (address, opened) => {
    expect(httpsOnly(address)).toBe(opened);
  });

  const links = {
    appleStoreUrl: 'https://apps.example/qrv',
    appleOpenUrlScheme: 'qrvaccess://open',
    playStoreUrl: 'https://play.example/qrv',
    huaweiStoreUrl: 'https://huawei.example/qrv',
  };
  // The second link differs by platform: the app's own URL scheme on iOS, the alternative store on
  // Android. The iOS one can't be held to https, so 'qrvaccess:' passes while 'javascript:' and
  // 'data:' are dropped. Store and extra are judged apart: in the last row the http store link is
  // lost and the extra stays.
  it.each([
    ['ios', links, { store: links.appleStoreUrl, extra: links.appleOpenUrlScheme }],
    ['android', links, { store: links.playStoreUrl, extra: links.huaweiStoreUrl }],
    ['ios', { ...links, appleOpenUrlScheme: 'javascript:alert(1)' }, { store: links.appleStoreUrl, extra: undefined }],
    ['ios', { ...links, appleOpenUrlScheme: 'data:text/html,x' }, { store: links.appleStoreUrl, extra: undefined }],
    ['android', { ...links, playStoreUrl: 'http://play.example' }, { store: undefined, extra: links.huaweiStoreUrl }],
  ] as const)('%s hands the shell %j as %j', (platform, given, sent) => {
    expect(openAppLinks(platform, given)).toEqual(sent);
  });
});

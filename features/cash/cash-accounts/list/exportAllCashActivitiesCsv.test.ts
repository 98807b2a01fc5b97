/*
 * Checks the all-accounts activity export in three layers: the date window, the request built from
 * it, and the hand-over to the phone app or the browser download. The build flag, the app event
 * and the download are replaced, while the code between them runs for real. The session store is
 * real too, so a test signs in through the session helper before it calls code that reads the
 * store. The flag and the recorded calls are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SessionRecord } from '../../../../core/session/SessionRecord';
import { readSession, writeSession } from '../../../../core/session/sessionStore';
import { allActivitiesWindow, allCashActivitiesExport, exportAllCashActivitiesCsv } from './exportAllCashActivitiesCsv';

/**
 * vi.mock calls are moved above the imports, so whatever their factories use has to be created
 * with vi.hoisted.
 */
const flags = vi.hoisted(() => ({ isMobileApp: false }));
vi.mock('../../../../core/config/buildFlags', async (original) => ({
  ...(await original<object>()),
  // A getter reads the flag at each access, so a test can switch platform after the module has
  // loaded. A plain property would keep the value from load time.
  get isMobileApp() {
    return flags.isMobileApp;
  },
}));
const dispatched = vi.hoisted(() => vi.fn());
vi.mock('../../../../core/native/appEvents', () => ({ dispatchAppEvent: dispatched }));
const download = vi.hoisted(() => vi.fn(() => Promise.resolve()));
// The portfolio area's export hand-over runs as it is; only its download is watched.
vi.mock('../../../../domain/positions/downloadFileFromApi', () => ({ downloadFileFromApi: download }));
// Narrows the barrel to the one module the export needs from it.
vi.mock('../../../../domain/positions', () => vi.importActual('../../../../domain/positions/exportCsvFile'));

/** Signs the session in with these entitlements and gives it. */
const session = (entitlement: Record<string, boolean>): SessionRecord => {
  // The ids contain "+", "/" and "=" so that missing or doubled encoding shows up in the expected
  // link.
  writeSession({
    encryptedBU: 'b+U/1=',
    encryptedCIF: 'c+I/F=',
    encryptedLEID: 'l+E/=',
    referenceCurrency: 'USD',
    entitlement,
  });
  // Some tests ignore this result and call the helper only to fill the store, which
  // exportAllCashActivitiesCsv reads by itself.
  return readSession();
};

afterEach(() => {
  // Clearing mocks does not touch this plain object, so the flag is put back by hand.
  flags.isMobileApp = false;
  vi.clearAllMocks();
});

describe('allActivitiesWindow', () => {
  // For 2024-08-31, six months back falls in February, and the start of that month is 2024-02-01.
  // The timestamp row is cut to its first ten characters, so its offset never shifts the day. The
  // last row fails the strict YYYY-MM-DD parse.
  it.each([
    ['2024-08-31', { startDate: '2024-02-01', endDate: '2024-08-31' }],
    ['2024-03-15', { startDate: '2023-09-01', endDate: '2024-03-15' }],
    ['2024-06-18T23:10:00+08:00', { startDate: '2023-12-01', endDate: '2024-06-18' }],
    [undefined, undefined],
    ['', undefined],
    ['31/08/2024', undefined],
  ])('%s gives %o', (asOf, expected) => {
    expect(allActivitiesWindow(asOf)).toEqual(expected);
  });
});

describe('allCashActivitiesExport', () => {
  const legacyQuery = [
    'type',
    'bu',
    'cif',
    'portfolioId',
    'startDate',
    'endDate',
    'filter',
    'subFilter',
    'pageId',
    'pageSize',
    'currency',
    'leId',
  ];
  const legacyLink = [
    'type',
    'bu',
    'cif',
    'startDate',
    'endDate',
    'filter',
    'subFilter',
    'pageId',
    'pageSize',
    'leId',
    'portfolioId',
    'currency',
  ];
  // Covers the four combinations of the two entitlements. Only holding both gives the short
  // parameter list; the other three share the legacy orders.
  it.each<[string, Record<string, boolean>, string, string[], string[]]>([
    [
      'the portfolio service with forward balances',
      { 'feature.8': true, forwardBalance: true },
      '/velt/kalder/v1/cash-account-transactions/download',
      ['enBU', 'enCIF', 'enPortfolioId', 'currency', 'startDate', 'endDate'],
      ['enBU', 'enCIF', 'currency', 'startDate', 'endDate', 'enPortfolioId'],
    ],
    [
      'the portfolio service without forward balances',
      { 'feature.8': true },
      '/velt/kalder/v1/transactions/download',
      legacyQuery,
      legacyLink,
    ],
    [
      'the older service with forward balances',
      { forwardBalance: true },
      '/velt/kalder/v1/cashActivitiesExport',
      legacyQuery,
      legacyLink,
    ],
    ['the older service', {}, '/zel/bv/rest/api/sfsec/ec/v1/exportCSV.json', legacyQuery, legacyLink],
  ])('for %s asks its path in its two parameter orders', (_label, entitlement, path, queryOrder, linkOrder) => {
    const isMigrated = entitlement['feature.8'] === true;
    const hasForward = 'forwardBalance' in entitlement;
    // The session helper runs while the arguments are evaluated, so the store is filled before the
    // endpoint is resolved. That matters because resolveEndpoint is given only a name, yet the
    // expected path also varies with feature.8.
    const request = allCashActivitiesExport(
      session(entitlement),
      isMigrated,
      '2024-08-31',
      hasForward,
      'p+1/=',
      'SGD',
    )!;
    expect(request.endpoint).toBe(path);
    // Key order is compared through Object.keys because toEqual ignores it. The equality check
    // below then proves that both orders carry the same values.
    expect(Object.keys(request.query)).toEqual(queryOrder);
    expect(Object.keys(request.linkQuery)).toEqual(linkOrder);
    expect(request.linkQuery).toEqual(request.query);
    expect(request.query).toMatchObject({ startDate: '2024-02-01', endDate: '2024-08-31', currency: 'SGD' });
  });

  it('builds nothing without a readable as-of date', () => {
    expect(allCashActivitiesExport(session({}), false, '', false, 'p', 'SGD')).toBeUndefined();
  });
});

describe('exportAllCashActivitiesCsv', () => {
  it('hands the phone app a link whose every value is encoded once', async () => {
    flags.isMobileApp = true;
    session({ 'feature.8': true, forwardBalance: true });
    await exportAllCashActivitiesCsv(true, '2024-08-31', true, 'p+1/=', 'SGD');
    // Encoded once, "b+U/1=" becomes "b%2BU%2F1%3D"; a second pass would turn each "%" into "%25".
    // The parameters follow linkQuery, with the portfolio last.
    expect(dispatched).toHaveBeenCalledWith('zel:downloadFile', {
      documentFileType: 'csv',
      link:
        '/velt/kalder/v1/cash-account-transactions/download?enBU=b%2BU%2F1%3D&enCIF=c%2BI%2FF%3D&currency=SGD' +
        '&startDate=2024-02-01&endDate=2024-08-31&enPortfolioId=p%2B1%2F%3D',
    });
    expect(download).not.toHaveBeenCalled();
  });

  it('fetches and saves the file in a browser with the all-accounts analytics events', async () => {
    session({});
    await exportAllCashActivitiesCsv(false, '2024-08-31', false, 'p1', 'AUD');
    expect(download).toHaveBeenCalledWith(
      expect.objectContaining({
        endpoint: '/zel/bv/rest/api/sfsec/ec/v1/exportCSV.json',
        downloadEvents: {
          success: 'DownloadPortfolioAllCashAccountsActivities',
          failure: 'DownloadPortfolioAllCashAccountsActivitiesFailure',
        },
      }),
    );
  });

  it.each([
    ['no portfolio', '2024-08-31', undefined, 'SGD'],
    ['no currency', '2024-08-31', 'p1', undefined],
  ])('does nothing with %s', async (_label, asOf, enPortfolioId, currency) => {
    // The date is valid in both rows, so the missing argument alone causes the quiet return.
    session({});
    await expect(exportAllCashActivitiesCsv(false, asOf, false, enPortfolioId, currency)).resolves.toBeUndefined();
    expect(download).not.toHaveBeenCalled();
    expect(dispatched).not.toHaveBeenCalled();
  });

  // Portfolio and currency are present here, so the call passes the quiet return and throws when
  // no request can be built. This happens before the platforms part, hence the same result for
  // both.
  it.each([[false], [true]])('fails without an as-of date and asks nothing (phone app: %s)', async (mobile) => {
    flags.isMobileApp = mobile;
    session({});
    await expect(exportAllCashActivitiesCsv(false, '', false, 'p1', 'SGD')).rejects.toThrow();
    expect(download).not.toHaveBeenCalled();
    expect(dispatched).not.toHaveBeenCalled();
  });
});

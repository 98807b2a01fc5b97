/*
 * Tests the CSV export of cash activities from the date window, through the request's address and
 * query, to the hand-over to the phone app or the browser download. The session store and the
 * export hand-over run for real; the build flag, the app event and the download itself are
 * replaced. Each test that builds a request signs in first, because the endpoint and the encrypted
 * ids are taken from the session.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SessionRecord } from '../../../../core/session/SessionRecord';
import { readSession, writeSession } from '../../../../core/session/sessionStore';
import { cashActivitiesExportRequest, exportCashActivitiesCsv, exportWindow } from './exportCashActivitiesCsv';

/**
 * `vi.mock` factories are moved above the imports, so the values they use must be created with
 * `vi.hoisted` to exist by then.
 */
const flags = vi.hoisted(() => ({ isMobileApp: false }));
vi.mock('../../../../core/config/buildFlags', async (original) => ({
  ...(await original<object>()),
  // A getter reads the flag at each access. A plain property would copy false once, and setting
  // the flag in a test would have no effect.
  get isMobileApp() {
    return flags.isMobileApp;
  },
}));
const dispatched = vi.hoisted(() => vi.fn());
vi.mock('../../../../core/native/appEvents', () => ({ dispatchAppEvent: dispatched }));
const download = vi.hoisted(() => vi.fn(() => Promise.resolve()));
// The portfolio area's export hand-over runs as it is; only its download is watched.
vi.mock('../../../../domain/positions/downloadFileFromApi', () => ({ downloadFileFromApi: download }));
// Puts the real export module in place of the whole positions index, so the rest of that area is
// not loaded through this import.
vi.mock('../../../../domain/positions', () => vi.importActual('../../../../domain/positions/exportCsvFile'));

/** Signs the session in with these entitlements and gives it. */
const session = (entitlement: Record<string, boolean>): SessionRecord => {
  // The ids contain '+', '/' and '=', characters that change under URL encoding, so missing or
  // double encoding shows up in the link.
  writeSession({
    encryptedBU: 'b+U/1=',
    encryptedCIF: 'c+I/F=',
    encryptedLEID: 'l+E/=',
    referenceCurrency: 'USD',
    entitlement,
  });
  return readSession();
};

const migrated = { 'feature.8': true, forwardBalance: true };

// The flag is shared by all tests and would leak phone-app mode into the next one. Clearing the
// mocks removes recorded calls but keeps the implementation of `download`, which still resolves.
afterEach(() => {
  flags.isMobileApp = false;
  vi.clearAllMocks();
});

describe('exportWindow', () => {
  // The start is the first of the month one year back: 2024-02-29 falls in February 2023 and gives
  // 2023-02-01. Only the first ten characters are read, so 23:10 at +08:00 stays on the 18th
  // whatever the zone of the machine. Missing, empty or differently written dates give undefined.
  it.each([
    ['2024-06-18', { startDate: '2023-06-01', endDate: '2024-06-18' }],
    ['2024-01-31', { startDate: '2023-01-01', endDate: '2024-01-31' }],
    ['2024-02-29', { startDate: '2023-02-01', endDate: '2024-02-29' }],
    ['2024-06-18T23:10:00+08:00', { startDate: '2023-06-01', endDate: '2024-06-18' }],
    [undefined, undefined],
    ['', undefined],
    ['18/06/2024', undefined],
  ])('%s gives %o', (asOf, expected) => {
    expect(exportWindow(asOf)).toEqual(expected);
  });
});

describe('cashActivitiesExportRequest', () => {
  // The four combinations of migration and forward balance each have their own address. The name
  // lists are compared in order, so moving a key in the query object fails the test even when the
  // values are right.
  it.each([
    [
      'newer service with forward balances',
      true,
      true,
      '/velt/kalder/v1/cash-account-transactions/download',
      ['enBU', 'enCIF', 'accountId', 'currency', 'startDate', 'endDate', 'enPortfolioId'],
    ],
    [
      'newer service without forward balances',
      true,
      false,
      '/velt/kalder/v1/transactions/download',
      [
        'type',
        'bu',
        'cif',
        'startDate',
        'endDate',
        'filter',
        'subFilter',
        'pageId',
        'pageSize',
        'accountId',
        'leId',
        'portfolioId',
        'currency',
      ],
    ],
    [
      'older service with forward balances',
      false,
      true,
      '/velt/kalder/v1/cashActivitiesExport',
      [
        'type',
        'bu',
        'cif',
        'startDate',
        'endDate',
        'filter',
        'subFilter',
        'pageId',
        'pageSize',
        'accountId',
        'leId',
        'portfolioId',
        'currency',
      ],
    ],
    [
      'older service without forward balances',
      false,
      false,
      '/zel/bv/rest/api/sfsec/ec/v1/exportCSV.json',
      [
        'type',
        'bu',
        'cif',
        'startDate',
        'endDate',
        'filter',
        'subFilter',
        'pageId',
        'pageSize',
        'accountId',
        'leId',
        'portfolioId',
        'currency',
      ],
    ],
  ])('%s', (_, isMigrated, forward, endpoint, names) => {
    // The session gets the same switches as the arguments. The function passes only an endpoint
    // key, and one key leads to different addresses across the cases, so the stored entitlements
    // have to agree with `isMigrated`.
    const features = { 'feature.8': isMigrated, forwardBalance: forward };
    const request = cashActivitiesExportRequest(
      session(features),
      isMigrated,
      '1001',
      '2024-06-18',
      forward,
      'p+o/=',
      'SGD',
    );
    expect(request?.endpoint).toBe(endpoint);
    expect(Object.keys(request?.query ?? {})).toEqual(names);
    expect(request?.query).toMatchObject({
      accountId: '1001',
      startDate: '2023-06-01',
      endDate: '2024-06-18',
      currency: 'SGD',
    });
  });

  it('sends nothing without an as-of date', () => {
    expect(cashActivitiesExportRequest(session(migrated), true, '1001', undefined, true, 'p', 'SGD')).toBeUndefined();
  });
});

describe('exportCashActivitiesCsv', () => {
  it('hands the phone app a link with each value encoded once, and fetches nothing', async () => {
    // Must be set before the export runs, since the flag picks the app event over the download.
    flags.isMobileApp = true;
    session({ 'feature.8': true, forwardBalance: true });
    await exportCashActivitiesCsv(true, '1001', '2024-06-18', true, 'p+o/=', 'SGD');
    const [[name, detail]] = dispatched.mock.calls as [[string, { link: string; documentFileType: string }]];
    expect(name).toBe('zel:downloadFile');
    expect(detail.documentFileType).toBe('csv');
    const [path, queryText] = detail.link.split('?');
    expect(path).toMatch(/cash-account-transactions\/download$/);
    // 'p+o/=' encoded once is 'p%2Bo%2F%3D'; encoded twice it would contain '%252B'.
    expect(queryText).toContain('enPortfolioId=p%2Bo%2F%3D');
    expect(queryText).toContain('enBU=b%2BU%2F1%3D');
    // Parsing the link back must give the original values. An unencoded '+' would be read as a
    // space here and fail the match.
    expect(Object.fromEntries(new URLSearchParams(queryText))).toMatchObject({
      enPortfolioId: 'p+o/=',
      enCIF: 'c+I/F=',
    });
    expect(download).not.toHaveBeenCalled();
  });

  // The as-of date is valid in both cases, so the missing argument alone stops the export. It
  // resolves quietly, with neither a download nor an app event.
  it.each([
    ['no portfolio', undefined, 'SGD'],
    ['no currency', 'p', undefined],
  ])('does nothing with %s', async (_, portfolio, currency) => {
    session(migrated);
    await exportCashActivitiesCsv(true, '1001', '2024-06-18', true, portfolio, currency);
    expect(download).not.toHaveBeenCalled();
    expect(dispatched).not.toHaveBeenCalled();
  });

  // Unlike a missing portfolio or currency, a missing date rejects, so the caller can show a
  // failure.
  it('fails without asking anything when the as-of date is missing', async () => {
    session(migrated);
    await expect(exportCashActivitiesCsv(true, '1001', undefined, true, 'p', 'SGD')).rejects.toThrow();
    expect(download).not.toHaveBeenCalled();
  });

  it('downloads in a browser with the reported events', async () => {
    session(migrated);
    await exportCashActivitiesCsv(true, '1001', '2024-06-18', true, 'p', 'SGD');
    // Checks just the event names, as the request's address and query are covered above.
    expect(download).toHaveBeenCalledWith(
      expect.objectContaining({
        downloadEvents: {
          success: 'DownloadPortfolioCashAccountActivities',
          failure: 'DownloadPortfolioCashAccountActivitiesFailure',
        },
      }),
    );
  });
});

/*
 * Checks the CSV export at three levels: the start date, the request built from it, and the whole
 * export in the phone app and in a browser. The build flag, the native event and the download are
 * replaced, while the hand-over between them runs for real. The export reads the session from the
 * store, so tests write one through the `session` helper before calling it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SessionRecord } from '../../../../core/session/SessionRecord';
import { readSession, writeSession } from '../../../../core/session/sessionStore';
import { exportTransactionsCsv, transactionsExportRequest, transactionsExportStart } from './exportTransactionsCsv';

/**
 * Mock factories are moved above the imports, so whatever they refer to must be hoisted with them.
 */
const flags = vi.hoisted(() => ({ isMobileApp: false }));
vi.mock('../../../../core/config/buildFlags', async (original) => ({
  ...(await original<object>()),
  // A getter, so that modules already imported see the value a test sets later; a plain property
  // would stay at its first value.
  get isMobileApp() {
    return flags.isMobileApp;
  },
}));
const dispatched = vi.hoisted(() => vi.fn());
vi.mock('../../../../core/native/appEvents', () => ({ dispatchAppEvent: dispatched }));
const download = vi.hoisted(() => vi.fn(() => Promise.resolve()));
// The portfolio area's export hand-over runs as it is; only its download is watched.
vi.mock('../../../../domain/positions/downloadFileFromApi', () => ({ downloadFileFromApi: download }));
// Narrows the import to the module with `exportCsvFile`, so the rest of the positions area is not
// loaded through its index.
vi.mock('../../../../domain/positions', () => vi.importActual('../../../../domain/positions/exportCsvFile'));

/** Signs the session in with these entitlements and gives it. */
const session = (entitlement: Record<string, boolean>): SessionRecord => {
  // The identifiers contain `+`, `/` and `=` on purpose: encoded once, `+` becomes `%2B`, and
  // encoded twice it would show as `%252B`.
  writeSession({
    encryptedBU: 'b+U/1=',
    encryptedCIF: 'c+I/F=',
    encryptedLEID: 'l+E/=',
    referenceCurrency: 'USD',
    entitlement,
  });
  return readSession();
};

afterEach(() => {
  flags.isMobileApp = false;
  // Clears the recorded calls but keeps the implementations, so `download` goes on resolving.
  vi.clearAllMocks();
});

describe('transactionsExportStart', () => {
  // The span is 364 days, not a calendar year: 2024-06-18 lies 366 days after 2023-06-18 because
  // of the leap day, which gives 2023-06-20. Only the first ten characters count, so a time and
  // offset do not move the day.
  it.each([
    ['2024-06-18', '2023-06-20'],
    ['2025-03-01', '2024-03-02'],
    ['2024-06-18T23:10:00+08:00', '2023-06-20'],
    [undefined, undefined],
    ['', undefined],
    ['18/06/2024', undefined],
  ])('%s starts on %s', (asOf, expected) => {
    expect(transactionsExportStart(asOf)).toBe(expected);
  });
});

describe('transactionsExportRequest', () => {
  // Without a currency the older service's query drops the key altogether. The newer one's query
  // carries no start date.
  it.each([
    [
      'newer service',
      true,
      'SGD',
      '/velt/kalder/v1/transactions/download',
      { enBU: 'b+U/1=', enCIF: 'c+I/F=', currency: 'SGD', enPortfolioId: 'p+o/=' },
    ],
    [
      'older service',
      false,
      'SGD',
      '/zel/bv/rest/api/sfsec/ec/v1/exportCSV.json',
      {
        type: 'transactions',
        bu: 'b+U/1=',
        cif: 'c+I/F=',
        startDate: '2023-06-20',
        leId: 'l+E/=',
        portfolioId: 'p+o/=',
        currency: 'SGD',
      },
    ],
    [
      'older service without a currency',
      false,
      undefined,
      '/zel/bv/rest/api/sfsec/ec/v1/exportCSV.json',
      {
        type: 'transactions',
        bu: 'b+U/1=',
        cif: 'c+I/F=',
        startDate: '2023-06-20',
        leId: 'l+E/=',
        portfolioId: 'p+o/=',
      },
    ],
  ])('%s: path and parameters in their order', (_, isMigrated, currency, endpoint, query) => {
    // The entitlement and `isMigrated` have to agree: the flag shapes the query, but the endpoint
    // is resolved from its key alone and so follows the stored session.
    const request = transactionsExportRequest(
      session({ 'feature.8': isMigrated }),
      isMigrated,
      '2024-06-18',
      'p+o/=',
      currency,
    );
    expect(request?.endpoint).toBe(endpoint);
    // Order matters: the phone-app link lists the parameters as the service reads them.
    expect(Object.entries(request?.query ?? {})).toEqual(Object.entries(query));
  });

  // The date is checked before the services part ways, so the newer one gets no request either,
  // although its query has no date.
  it.each([true, false])('with feature.8 %s, sends nothing without an as-of date', (isMigrated) => {
    expect(transactionsExportRequest(session({ 'feature.8': isMigrated }), isMigrated, undefined, 'p', 'SGD')).toBe(
      undefined,
    );
  });
});

describe('exportTransactionsCsv', () => {
  it.each([
    [
      'newer service',
      true,
      '/velt/kalder/v1/transactions/download?enBU=b%2BU%2F1%3D&enCIF=c%2BI%2FF%3D&currency=SGD&enPortfolioId=p%2Bo%2F%3D',
    ],
    [
      'older service',
      false,
      '/zel/bv/rest/api/sfsec/ec/v1/exportCSV.json?type=transactions&bu=b%2BU%2F1%3D&cif=c%2BI%2FF%3D' +
        '&startDate=2023-06-20&leId=l%2BE%2F%3D&portfolioId=p%2Bo%2F%3D&currency=SGD',
    ],
  ])(
    '%s: hands the phone app a link with each value encoded once, and fetches nothing',
    async (_, isMigrated, link) => {
      // Set before the call, because the flag decides between handing over a link and downloading.
      flags.isMobileApp = true;
      session({ 'feature.8': isMigrated });
      await exportTransactionsCsv(isMigrated, '2024-06-18', 'p+o/=', 'SGD');
      expect(dispatched).toHaveBeenCalledWith('zel:downloadFile', { documentFileType: 'csv', link });
      expect(download).not.toHaveBeenCalled();
    },
  );

  it('does nothing without a portfolio', async () => {
    session({});
    // Resolves quietly, unlike a missing date: the portfolio is checked first and the function
    // returns before a request is built.
    await exportTransactionsCsv(false, '2024-06-18', undefined, 'SGD');
    expect(download).not.toHaveBeenCalled();
    expect(dispatched).not.toHaveBeenCalled();
  });

  it.each([false, true])(
    'in the phone app %s, fails without asking anything when the as-of date is missing',
    async (mobile) => {
      flags.isMobileApp = mobile;
      session({});
      // The error is thrown before `exportCsvFile` is reached, which is why both environments
      // behave alike.
      await expect(exportTransactionsCsv(false, undefined, 'p', 'SGD')).rejects.toThrow();
      expect(download).not.toHaveBeenCalled();
      expect(dispatched).not.toHaveBeenCalled();
    },
  );

  it('downloads in a browser and reports the transactions events', async () => {
    session({});
    await exportTransactionsCsv(false, '2024-06-18', 'p', 'SGD');
    // Matches only the endpoint and the event names; the query is covered by the request tests
    // above.
    expect(download).toHaveBeenCalledWith(
      expect.objectContaining({
        endpoint: '/zel/bv/rest/api/sfsec/ec/v1/exportCSV.json',
        downloadEvents: {
          success: 'DownloadPortfolioTransactions',
          failure: 'DownloadPortfolioTransactionsFailure',
        },
      }),
    );
    expect(dispatched).not.toHaveBeenCalled();
  });
});

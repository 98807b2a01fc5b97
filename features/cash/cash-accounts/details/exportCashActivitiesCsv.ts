import { AnalyticsEventName } from '../../../../core/analytics/AnalyticsEventName';
import { dateLibrary } from '../../../../core/dates/dateLibrary';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import type { SessionRecord } from '../../../../core/session/SessionRecord';
import { readSession } from '../../../../core/session/sessionStore';
import { exportCsvFile, type DownloadEvents } from '../../../../domain/positions';

export const cashActivitiesDownloadEvents: DownloadEvents = {
  success: AnalyticsEventName.DOWNLOAD_PORTFOLIO_CASH_ACCOUNT_ACTIVITIES,
  failure: AnalyticsEventName.DOWNLOAD_PORTFOLIO_CASH_ACCOUNT_ACTIVITIES_FAILURE,
};

/** The export's window: from the first day of the month a year before the data's day to that day. */
export function exportWindow(dataAsOf: string | undefined): { startDate: string; endDate: string } | undefined {
  const asOf = dateLibrary((dataAsOf ?? '').slice(0, 10), 'YYYY-MM-DD', true);
  if (!dataAsOf || !asOf.isValid()) return undefined;
  return {
    startDate: asOf.subtract(1, 'year').startOf('month').format('YYYY-MM-DD'),
    endDate: asOf.format('YYYY-MM-DD'),
  };
}

export interface CashActivitiesExportRequest {
  endpoint: string;
  query: Record<string, string>;
}

/**
 * The export's address and query, in the order the service reads them. The
 * values stay as they are: the HTTP client (and the phone-app link built the
 * same way) encodes each value once.
 */
export function cashActivitiesExportRequest(
  session: SessionRecord,
  isMigrated: boolean,
  accountId: string,
  dataAsOf: string | undefined,
  hasForwardBalance: boolean,
  enPortfolioId: string,
  currency: string,
): CashActivitiesExportRequest | undefined {
  const window = exportWindow(dataAsOf);
  if (!window) return undefined;
  const endpoint = resolveEndpoint(hasForwardBalance ? 'cashActivitiesExport' : 'exportCSV');
  const enBU = session.encryptedBU ?? '';
  const enCIF = session.encryptedCIF ?? '';
  if (isMigrated && hasForwardBalance) {
    return {
      endpoint,
      query: { enBU, enCIF, accountId, currency, startDate: window.startDate, endDate: window.endDate, enPortfolioId },
    };
  }
  const query: Record<string, string> = {
    type: 'cashTransactions',
    bu: enBU,
    cif: enCIF,
    startDate: window.startDate,
    endDate: window.endDate,
    filter: 'All',
    subFilter: 'All',
    pageId: '1',
    pageSize: '20000',
    accountId,
    leId: session.encryptedLEID ?? '',
    portfolioId: enPortfolioId,
  };
  if (currency) query.currency = currency;
  return { endpoint, query };
}

/**
 * Exports twelve months of one account's activities as CSV. In the phone app
 * the native shell fetches the link it is handed; in a browser the file is
 * fetched and saved here. Without a portfolio or a currency nothing is
 * exported; without a readable as-of date the export fails (the button shows
 * the failure) and nothing is asked.
 */
export async function exportCashActivitiesCsv(
  isMigrated: boolean,
  accountId: string,
  dataAsOf: string | undefined,
  hasForwardBalance: boolean,
  enPortfolioId: string | undefined,
  currency: string | undefined,
): Promise<void> {
  if (!enPortfolioId || !currency) return;
  const request = cashActivitiesExportRequest(
    readSession(),
    isMigrated,
    accountId,
    dataAsOf,
    hasForwardBalance,
    enPortfolioId,
    currency,
  );
  if (!request) throw new Error('The export has no as-of date');
  await exportCsvFile({ ...request, downloadEvents: cashActivitiesDownloadEvents });
}

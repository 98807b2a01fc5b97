import { AnalyticsEventName } from '../../../../core/analytics/AnalyticsEventName';
import { dateLibrary } from '../../../../core/dates/dateLibrary';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import type { SessionRecord } from '../../../../core/session/SessionRecord';
import { readSession } from '../../../../core/session/sessionStore';
import { exportCsvFile, type DownloadEvents } from '../../../../domain/positions';

export const allCashActivitiesDownloadEvents: DownloadEvents = {
  success: AnalyticsEventName.DOWNLOAD_PORTFOLIO_ALL_CASH_ACCOUNTS_ACTIVITIES,
  failure: AnalyticsEventName.DOWNLOAD_PORTFOLIO_ALL_CASH_ACCOUNTS_ACTIVITIES_FAILURE,
};

/** The export's window: from the first day of the month six months before the data's day to that day. */
export function allActivitiesWindow(dataAsOf: string | undefined): { startDate: string; endDate: string } | undefined {
  const asOf = dateLibrary((dataAsOf ?? '').slice(0, 10), 'YYYY-MM-DD', true);
  if (!dataAsOf || !asOf.isValid()) return undefined;
  return {
    startDate: asOf.subtract(6, 'month').startOf('month').format('YYYY-MM-DD'),
    endDate: asOf.format('YYYY-MM-DD'),
  };
}

export interface AllCashActivitiesExport {
  endpoint: string;
  /** The file request's query, in the order the service reads it. */
  query: Record<string, string>;
  /** The same values in the order of the link the phone app is handed. */
  linkQuery: Record<string, string>;
}

/**
 * The export's address and its two parameter orders. The values stay as
 * they are: the HTTP client, and the phone-app link built the same way,
 * encode each value once. Nothing without a readable as-of date.
 */
export function allCashActivitiesExport(
  session: SessionRecord,
  isMigrated: boolean,
  dataAsOf: string | undefined,
  hasForwardBalance: boolean,
  enPortfolioId: string,
  currency: string,
): AllCashActivitiesExport | undefined {
  const window = allActivitiesWindow(dataAsOf);
  if (!window) return undefined;
  const { startDate, endDate } = window;
  const endpoint = resolveEndpoint(hasForwardBalance ? 'cashActivitiesExport' : 'exportCSV');
  const enBU = session.encryptedBU ?? '';
  const enCIF = session.encryptedCIF ?? '';
  if (isMigrated && hasForwardBalance) {
    return {
      endpoint,
      query: { enBU, enCIF, enPortfolioId, currency, startDate, endDate },
      linkQuery: { enBU, enCIF, currency, startDate, endDate, enPortfolioId },
    };
  }
  const fixed = { filter: 'All', subFilter: 'All', pageId: '1', pageSize: '20000' };
  const leId = session.encryptedLEID ?? '';
  const base = { type: 'cashTransactions', bu: enBU, cif: enCIF };
  return {
    endpoint,
    query: { ...base, portfolioId: enPortfolioId, startDate, endDate, ...fixed, currency, leId },
    linkQuery: { ...base, startDate, endDate, ...fixed, leId, portfolioId: enPortfolioId, currency },
  };
}

/**
 * Exports six months of the activities of every cash account of a portfolio
 * as CSV. In the phone app the native shell fetches the link it is handed;
 * in a browser the file is fetched and saved here, and a failure rejects.
 * Without a portfolio or a currency nothing happens; without a readable
 * as-of date nothing is asked and the export fails.
 */
export async function exportAllCashActivitiesCsv(
  isMigrated: boolean,
  dataAsOf: string | undefined,
  hasForwardBalance: boolean,
  enPortfolioId: string | undefined,
  currency: string | undefined,
): Promise<void> {
  if (!enPortfolioId || !currency) return;
  const request = allCashActivitiesExport(
    readSession(),
    isMigrated,
    dataAsOf,
    hasForwardBalance,
    enPortfolioId,
    currency,
  );
  if (!request) throw new Error('The export has no as-of date');
  await exportCsvFile({
    endpoint: request.endpoint,
    query: request.query,
    linkQuery: request.linkQuery,
    downloadEvents: allCashActivitiesDownloadEvents,
  });
}

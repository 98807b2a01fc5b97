import { AnalyticsEventName } from '../../../../core/analytics/AnalyticsEventName';
import { dateLibrary } from '../../../../core/dates/dateLibrary';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import type { SessionRecord } from '../../../../core/session/SessionRecord';
import { readSession } from '../../../../core/session/sessionStore';
import { exportCsvFile, type DownloadEvents } from '../../../../domain/positions';

export const transactionsDownloadEvents: DownloadEvents = {
  success: AnalyticsEventName.DOWNLOAD_PORTFOLIO_TRANSACTIONS,
  failure: AnalyticsEventName.DOWNLOAD_PORTFOLIO_TRANSACTIONS_FAILURE,
};

/** The first day the older service exports: 364 days before the data's day; nothing when the day cannot be read. */
export function transactionsExportStart(dataAsOf: string | undefined): string | undefined {
  const asOf = dateLibrary((dataAsOf ?? '').slice(0, 10), 'YYYY-MM-DD', true);
  if (!dataAsOf || !asOf.isValid()) return undefined;
  return asOf.subtract(364, 'day').format('YYYY-MM-DD');
}

export interface TransactionsExportRequest {
  endpoint: string;
  query: Record<string, string>;
}

/**
 * The export's address and query, in the order the service reads them. The
 * values stay as they are: the HTTP client (and the phone-app link built the
 * same way) encodes each value once. The newer service exports the whole
 * history it keeps and is given no dates; the older one is given the first
 * day, so without a readable as-of date there is no request.
 */
export function transactionsExportRequest(
  session: SessionRecord,
  isMigrated: boolean,
  dataAsOf: string | undefined,
  enPortfolioId: string,
  currency: string | undefined,
): TransactionsExportRequest | undefined {
  const startDate = transactionsExportStart(dataAsOf);
  if (!startDate) return undefined;
  const endpoint = resolveEndpoint('exportCSV');
  const enBU = session.encryptedBU ?? '';
  const enCIF = session.encryptedCIF ?? '';
  if (isMigrated) {
    return { endpoint, query: { enBU, enCIF, currency: currency ?? '', enPortfolioId } };
  }
  const query: Record<string, string> = {
    type: 'transactions',
    bu: enBU,
    cif: enCIF,
    startDate,
    leId: session.encryptedLEID ?? '',
    portfolioId: enPortfolioId,
  };
  if (currency) query.currency = currency;
  return { endpoint, query };
}

/**
 * Exports a portfolio's transactions as CSV. In the phone app the native
 * shell fetches the link it is handed; in a browser the file is fetched and
 * saved here, reported to analytics either way. Without a portfolio nothing
 * is exported; without a readable as-of date the export fails (the button
 * shows the failure) and nothing is asked.
 */
export async function exportTransactionsCsv(
  isMigrated: boolean,
  dataAsOf: string | undefined,
  enPortfolioId: string | undefined,
  currency: string | undefined,
): Promise<void> {
  if (!enPortfolioId) return;
  const request = transactionsExportRequest(readSession(), isMigrated, dataAsOf, enPortfolioId, currency);
  if (!request) throw new Error('The export has no as-of date');
  await exportCsvFile({ ...request, downloadEvents: transactionsDownloadEvents });
}

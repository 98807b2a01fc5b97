import { AnalyticsEventName } from '../../../../core/analytics/AnalyticsEventName';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { readSession } from '../../../../core/session/sessionStore';
import type { DownloadEvents } from '../../../../domain/positions';
import { exportCsvFile } from '../../../../domain/positions';

/** The analytics events of the positions export. */
export const positionDownloadEvents: DownloadEvents = {
  success: AnalyticsEventName.DOWNLOAD_ALL_POSITIONS,
  failure: AnalyticsEventName.DOWNLOAD_ALL_POSITIONS_FAILURE,
};

/**
 * The parameters of the positions export, in the order the services expect:
 * the newer portfolio service takes `enBU`, `enCIF`, `currency` and
 * `enPortfolioId`; the older one `bu`, `cif`, `scheme`, `type`, `currency`
 * and `portfolioId`. The portfolio goes in only when one is shown; the
 * currency is the portfolio's, else the session's reference currency. Values
 * stay as they are: the HTTP client encodes each once.
 */
export function positionExportParams(
  isNewPortfolioModel: boolean,
  enPortfolioId?: string | null,
  portfolioCurrency?: string | null,
): Record<string, string> {
  const { encryptedBU = '', encryptedCIF = '', referenceCurrency } = readSession();
  const currency = portfolioCurrency || referenceCurrency;
  const params: Record<string, string> = isNewPortfolioModel
    ? { enBU: encryptedBU, enCIF: encryptedCIF }
    : { bu: encryptedBU, cif: encryptedCIF, scheme: 'GAC', type: 'positions' };
  if (currency) params.currency = currency;
  if (enPortfolioId) params[isNewPortfolioModel ? 'enPortfolioId' : 'portfolioId'] = enPortfolioId;
  return params;
}

/**
 * Exports every position of the CIF, or of the portfolio shown, as CSV. In
 * the phone app the native shell fetches and stores the file from the link
 * it is handed ("zel:downloadFile"); in a browser the page fetches the file
 * and saves it, and fails as `downloadFileFromApi` fails.
 */
export async function exportPositionsCsv(
  isNewPortfolioModel: boolean,
  enPortfolioId?: string | null,
  portfolioCurrency?: string | null,
): Promise<void> {
  const endpoint = resolveEndpoint('positionExport');
  const query = positionExportParams(isNewPortfolioModel, enPortfolioId, portfolioCurrency);
  await exportCsvFile({ endpoint, query, downloadEvents: positionDownloadEvents });
}

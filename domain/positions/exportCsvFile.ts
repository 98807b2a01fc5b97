import { isMobileApp } from '../../core/config/buildFlags';
import { requestAddress } from '../../core/http/requestAddress';
import { dispatchAppEvent } from '../../core/native/appEvents';
import { downloadFileFromApi, type DownloadFileFromApiOptions } from './downloadFileFromApi';

export interface ExportCsvFileOptions extends Omit<DownloadFileFromApiOptions, 'fileType'> {
  /** The link's parameters when the shell's link lists them in another order than the request. */
  linkQuery?: Readonly<Record<string, string>>;
}

/**
 * Hands a CSV export over: in the phone app the native shell fetches and
 * stores the file from the link it is given ("zel:downloadFile"), each value
 * encoded once as the HTTP client encodes it, and no analytics are sent; in a
 * browser the page fetches and saves the file, and fails as
 * `downloadFileFromApi` fails.
 */
export async function exportCsvFile({ linkQuery, ...download }: ExportCsvFileOptions): Promise<void> {
  if (isMobileApp) {
    dispatchAppEvent('zel:downloadFile', {
      documentFileType: 'csv',
      link: requestAddress(download.endpoint, linkQuery ?? download.query),
    });
    return;
  }
  await downloadFileFromApi(download);
}

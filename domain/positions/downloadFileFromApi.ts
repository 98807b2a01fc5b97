import { trackEvent } from '../../core/analytics/trackEvent';
import { getJson } from '../../core/http/getJson';
import { saveCsvFile } from './saveCsvFile';

/** The analytics events of one kind of download. */
export interface DownloadEvents {
  success: string;
  failure: string;
}

export interface DownloadFileFromApiOptions {
  /** The resolved endpoint path. */
  endpoint: string;
  /** The parameters as they are; the HTTP client encodes each value once. */
  query: Readonly<Record<string, string>>;
  downloadEvents: DownloadEvents;
  /** "csv" (the only kind) unless given. */
  fileType?: 'csv';
}

const savers = { csv: saveCsvFile } as const;

/**
 * Asks the gateway for a file (a JSON answer holding its text) and saves it.
 * One analytics event reports the outcome: the success event once the file
 * is saved, else the failure event; every failure is passed on.
 */
export async function downloadFileFromApi({
  endpoint,
  query,
  downloadEvents,
  fileType = 'csv',
}: DownloadFileFromApiOptions): Promise<void> {
  try {
    const answer = await getJson<unknown>(endpoint, { query });
    savers[fileType](answer);
  } catch (error) {
    trackEvent(downloadEvents.failure);
    throw error;
  }
  trackEvent(downloadEvents.success);
}

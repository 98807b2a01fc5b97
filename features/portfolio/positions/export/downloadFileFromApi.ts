/** The analytics events of one kind of download. */
export interface DownloadEvents {
  success: string;
  failure: string;
}

export interface DownloadFileFromApiOptions {
  /** The resolved endpoint path. */
  endpoint: string;
  query: Record<string, string>;
  downloadEvents: DownloadEvents;
  /** "csv" (the only kind) unless given. */
  fileType?: 'csv';
}

// Stand-in with the final name and inputs; the export replaces it.
export async function downloadFileFromApi(_options: DownloadFileFromApiOptions): Promise<void> {
  await Promise.resolve();
}

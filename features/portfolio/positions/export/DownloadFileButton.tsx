export interface DownloadFileButtonProps {
  /** The button's label. */
  text: string;
  /** Fetches and saves the file; a failure shows "Download failed". */
  onDownloadFile: () => Promise<void>;
}

// Stand-in with the final name and inputs; the export replaces it.
export function DownloadFileButton(_props: DownloadFileButtonProps) {
  return null;
}

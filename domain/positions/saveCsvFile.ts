import { ErrorMessage } from '../../core/errors/ErrorMessage';
import { ZELError } from '../../core/errors/ZELError';
import { OBJECT_URL_LIFETIME_MS, safeFileName, saveBlobAs } from '../../components/documentLink/saveBlobAs';

export { OBJECT_URL_LIFETIME_MS };

/** The browser answer of a file export: the file's text and the name to save it under. */
export interface CsvExportAnswer {
  csv?: string | null;
  fileName?: string | null;
}

const CSV_TYPE = 'text/csv;charset=utf-8;';
/**
 * The name a file is saved under: the server's name without path separators
 * and control characters, "download" when nothing usable is left, always
 * ending ".csv".
 */
export function csvFileName(name: unknown): string {
  const base = safeFileName(name);
  return /\.csv$/i.test(base) ? base : `${base}.csv`;
}

/**
 * Saves the CSV text of an export answer as a file through a hidden link.
 * An answer without CSV text fails with "Download failed" and saves nothing.
 */
export function saveCsvFile(answer: unknown): void {
  const { csv, fileName } = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  if (typeof csv !== 'string' || csv === '') throw new ZELError(ErrorMessage.DownloadFailed);

  saveBlobAs(new Blob([csv], { type: CSV_TYPE }), csvFileName(fileName));
}

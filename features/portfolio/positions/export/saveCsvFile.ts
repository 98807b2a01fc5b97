import { ErrorMessage } from '../../../../core/errors/ErrorMessage';
import { ZELError } from '../../../../core/errors/ZELError';

/** The browser answer of a file export: the file's text and the name to save it under. */
export interface CsvExportAnswer {
  csv?: string | null;
  fileName?: string | null;
}

/** How long the saved file's address stays valid after the click that saves it. */
export const OBJECT_URL_LIFETIME_MS = 1000;

const CSV_TYPE = 'text/csv;charset=utf-8;';
const DEFAULT_NAME = 'download';

// Control and format characters (bidirectional overrides that could disguise
// the extension among them) and path separators never reach the file name.
const UNSAFE_IN_NAME = /[\p{Cc}\p{Cf}/\\]/gu;

/**
 * The name a file is saved under: the server's name without path separators
 * and control characters, "download" when nothing usable is left, always
 * ending ".csv".
 */
export function csvFileName(name: unknown): string {
  const cleaned = typeof name === 'string' ? name.replace(UNSAFE_IN_NAME, '').trim() : '';
  const base = /^\.*$/.test(cleaned) ? DEFAULT_NAME : cleaned;
  return /\.csv$/i.test(base) ? base : `${base}.csv`;
}

/**
 * Saves the CSV text of an export answer as a file through a hidden link.
 * An answer without CSV text fails with "Download failed" and saves nothing.
 */
export function saveCsvFile(answer: unknown): void {
  const { csv, fileName } = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  if (typeof csv !== 'string' || csv === '') throw new ZELError(ErrorMessage.DownloadFailed);

  const address = URL.createObjectURL(new Blob([csv], { type: CSV_TYPE }));
  const link = document.createElement('a');
  link.href = address;
  link.download = csvFileName(fileName);
  link.hidden = true;
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // Some browsers read the address only after the click has returned.
    setTimeout(() => URL.revokeObjectURL(address), OBJECT_URL_LIFETIME_MS);
  }
}

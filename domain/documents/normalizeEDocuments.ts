import { ISO_DATE_FORMAT } from '../../core/dates/BUTimeSettings';
import { dateLibrary } from '../../core/dates/dateLibrary';
import type { EDocument } from './EDocument';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A readable date text that lies after today by calendar day, in the device's time. */
function isAfterToday(value: unknown): boolean {
  if (typeof value !== 'string' || value.trim() === '') return false;
  const date = dateLibrary(value);
  return date.isValid() && date.isAfter(dateLibrary(), 'day');
}

/**
 * The rows of an eDocument list answer, each a copy: a transaction reference
 * that is blank or "null" becomes empty, an empty portfolio becomes the
 * session's CIF, a production date after today becomes today. An answer
 * without a list gives none; entries that are no records are dropped.
 */
export function normalizeEDocuments(eDocs: unknown, sessionCif: string | undefined): EDocument[] {
  if (!Array.isArray(eDocs)) return [];
  return eDocs
    .filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null && !Array.isArray(row))
    .map((row) => {
      const doc: EDocument = { ...row };
      const transactionId = textOf(row.transactionId).trim();
      doc.transactionId =
        transactionId === '' || transactionId.toUpperCase() === 'NULL' ? '' : textOf(row.transactionId);
      if (textOf(row.portfolioId) === '') doc.portfolioId = sessionCif ?? '';
      if (isAfterToday(row.producedDate)) doc.producedDate = dateLibrary().format(ISO_DATE_FORMAT);
      return doc;
    });
}

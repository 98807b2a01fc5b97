import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { safeFileName, saveBlobAs } from '../../../components/documentLink/saveBlobAs';
import type { DownloadAnswer } from '../../../domain/documents';

/** Media types by the file name's ending; any other file is plain bytes. */
const mediaTypes: Readonly<Record<string, string>> = {
  zip: 'application/zip',
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xls: 'application/vnd.ms-excel',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  txt: 'text/plain',
};

/** The media type of a file by its name's ending. */
export function mediaTypeOf(fileName: string): string {
  const ending = /\.([a-z0-9]+)$/i.exec(fileName.trim())?.[1]?.toLowerCase() ?? '';
  return mediaTypes[ending] ?? 'application/octet-stream';
}

/** Whether an answer names a file and carries its bytes. */
export function isDownloadAnswer(answer: unknown): answer is DownloadAnswer {
  if (typeof answer !== 'object' || answer === null) return false;
  const { fileName, content } = answer as Record<string, unknown>;
  return typeof fileName === 'string' && fileName.trim() !== '' && typeof content === 'string' && content !== '';
}

function decodeBase64(content: string): Uint8Array<ArrayBuffer> {
  const binary = atob(content.replace(/\s/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Saves a downloaded file under its name: the Base64 bytes become a file
 * object of the name's media type (not ZIP for every file), which a hidden
 * link hands to the browser; the link goes at once and the object's address
 * shortly after. The name loses path separators and control characters. An answer
 * without a name or readable bytes fails with "error.genericFailureMessage".
 */
export function saveBase64Download(answer: unknown): void {
  if (!isDownloadAnswer(answer)) throw new ZELError(ErrorMessage.genericFailure);
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    bytes = decodeBase64(answer.content);
  } catch {
    throw new ZELError(ErrorMessage.genericFailure);
  }
  const fileName = safeFileName(answer.fileName);
  saveBlobAs(new Blob([bytes], { type: mediaTypeOf(fileName) }), fileName);
}

/** What validation reads of a file: as the device reports it. */
export interface UploadCandidate {
  name: string;
  /** Bytes. */
  size: number;
  type: string;
}

/** The form's running totals that a file is checked against. */
export interface UploadTotals {
  count: number;
  /** Megabytes. */
  totalSize: number;
  /** Names of the files already listed or accepted. */
  names: readonly string[];
}

/** A refusal's text key, under `documents` `exchangeUpload`. */
export type UploadRuleKey =
  'rules.type' | 'rules.maxSize' | 'rules.maxFileNameLength' | 'rules.maxDocs' | 'rules.totalSize' | 'rules.noSameFile';

const maxFileSizeMb = 10;
const maxUploadCount = 10;
const maxTotalSizeMb = 30;

export const toMegabytes = (bytes: number) => bytes / 1024 / 1024;

/** The longest name: 58 characters before a three- or four-letter extension. */
function isNameTooLong(name: string): boolean {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1);
  return name.length > (extension.length === 4 ? 63 : 62);
}

/**
 * The first rule a file breaks, in the bank's order, or undefined when it
 * may be uploaded.
 */
export function validateUploadFile(
  file: UploadCandidate,
  totals: UploadTotals,
  acceptedTypes: readonly string[],
): UploadRuleKey | undefined {
  const size = toMegabytes(file.size);
  if (!acceptedTypes.includes(file.type)) return 'rules.type';
  if (size > maxFileSizeMb) return 'rules.maxSize';
  if (isNameTooLong(file.name)) return 'rules.maxFileNameLength';
  if (totals.count >= maxUploadCount) return 'rules.maxDocs';
  if (totals.totalSize + size > maxTotalSizeMb) return 'rules.totalSize';
  if (totals.names.includes(file.name)) return 'rules.noSameFile';
  return undefined;
}

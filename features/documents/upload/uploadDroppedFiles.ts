import type { TemporaryUploadedFile } from './ExchangeUploadTypes';
import { uploadFileName } from './uploadFileName';
import { toMegabytes, validateUploadFile, type UploadRuleKey, type UploadTotals } from './validateUploadFile';

/** The leading text of a drop whose temporary upload failed, or whose file could not be read. */
const tempUploadFailureKey = 'error.tempUploadFailure';

/** The bank refused a stored file for being empty. */
export type BankRefusalKey = UploadRuleKey | 'error.emptyFile';

export type DropFailureKey = BankRefusalKey | typeof tempUploadFailureKey;

/** A file stored on the bank for the time of the upload. */
interface TemporaryStoredFile {
  TemporaryDocUploadId: string;
  TemporaryDocUploadUrl: string;
}

/** How a drop reaches the device and the bank; given by the form, faked in tests. */
export interface DropServices {
  /** The file's checksum and its Base64 content; rejects when the device cannot read it. */
  read: (file: File) => Promise<{ md5Value: string; FileContent: string }>;
  /**
   * Stores the content under the given name on the bank for the time of the
   * upload: the stored file's id and preview address, the text of the bank's
   * reason when it refused the file, or undefined when it could not be stored.
   */
  storeTemporarily: (
    file: File,
    FileName: string,
    FileContent: string,
  ) => Promise<TemporaryStoredFile | { refusal: BankRefusalKey } | undefined>;
  /** A stored file joins the form's list, in the order the answers come. */
  onListed: (entry: TemporaryUploadedFile) => void;
  acceptedTypes: readonly string[];
  /** Files read and sent at one time. */
  concurrency?: number;
}

/** How a drop ended: the names that failed, in the order they failed, and the text the panel leads with. */
export interface DropOutcome {
  failedNames: string[];
  leadingKey?: DropFailureKey;
  listedCount: number;
}

/**
 * One drop or choice of files, each named without hidden characters
 * (`uploadFileName`). Every file is checked first, in the device's
 * order, against the listed files and the files accepted before it in the same
 * drop; then the accepted ones are read, checked and stored, at most
 * `concurrency` at a time, each joining the list as soon as its answer comes.
 * A file that fails gives its share of the totals back (the totals are the
 * listed files). A file the bank refuses is named with the bank's reason,
 * as a refused rule is; the panel leads with the temporary-upload text only
 * when a file could not be stored at all. Resolves when every file has
 * answered; it never rejects.
 */
export async function uploadDroppedFiles(
  files: readonly File[],
  listed: UploadTotals,
  services: DropServices,
): Promise<DropOutcome> {
  const failedNames: string[] = [];
  let leadingKey: DropFailureKey | undefined;
  const totals = { count: listed.count, totalSize: listed.totalSize, names: [...listed.names] };
  const accepted: { file: File; name: string }[] = [];

  for (const file of files) {
    const name = uploadFileName(file.name);
    const refusal = validateUploadFile({ name, size: file.size, type: file.type }, totals, services.acceptedTypes);
    if (refusal) {
      failedNames.push(name);
      leadingKey = refusal;
      continue;
    }
    accepted.push({ file, name });
    totals.count += 1;
    totals.totalSize += toMegabytes(file.size);
    totals.names.push(name);
  }

  let tempFailed = false;
  let listedCount = 0;
  const sendOne = async ({ file, name }: { file: File; name: string }) => {
    try {
      const { md5Value, FileContent } = await services.read(file);
      const stored = await services.storeTemporarily(file, name, FileContent);
      if (!stored) throw new Error('No temporary id');
      if ('refusal' in stored) {
        failedNames.push(name);
        leadingKey = stored.refusal;
        return;
      }
      services.onListed({ FileName: name, FileContent, size: toMegabytes(file.size), md5Value, ...stored });
      listedCount += 1;
    } catch {
      failedNames.push(name);
      tempFailed = true;
    }
  };

  const queue = [...accepted];
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) await sendOne(next);
  };
  const lanes = Math.max(1, Math.min(services.concurrency ?? 3, queue.length));
  await Promise.all(Array.from({ length: queue.length === 0 ? 0 : lanes }, worker));

  return { failedNames, leadingKey: tempFailed ? tempUploadFailureKey : leadingKey, listedCount };
}

/*
 * Turns the metadata and the listed files into one outcome, reaching the bank only through the two
 * injected services. The id from the first call ties each file's body to its record, and the
 * answers per file are folded into success or a list of names.
 */
import type { ExchangeUploadMetadata, TemporaryUploadedFile } from './ExchangeUploadTypes';
import type { ExchangeDocumentUpload } from './uploadRequests';

export type UploadOutcome =
  { kind: 'success' } | { kind: 'metadataFailure' } | { kind: 'uploadFailure'; failedNames: string[] };

export interface SubmitServices {
  uploadMetadata: (metadata: ExchangeUploadMetadata) => Promise<string | undefined>;
  uploadDocument: (body: ExchangeDocumentUpload) => Promise<boolean>;
}

/**
 * The submission: the metadata first, then every listed file at once against
 * its record. Without a record nothing more is sent.
 */
export async function submitExchangeUpload(
  metadata: ExchangeUploadMetadata,
  files: readonly TemporaryUploadedFile[],
  services: SubmitServices,
): Promise<UploadOutcome> {
  const recordId = await services.uploadMetadata(metadata);
  // Only undefined means failure here; a rejection of `uploadMetadata` is not caught and reaches
  // the caller.
  if (recordId === undefined) return { kind: 'metadataFailure' };
  // Each rejection becomes false, so `Promise.all` waits for every file and `results` keeps the
  // order of `files`.
  const results = await Promise.all(
    files.map((file) =>
      services
        .uploadDocument({
          CIF: metadata.CIF,
          BU: metadata.BU,
          FileContent: file.FileContent,
          FileName: file.FileName,
          Checksum: file.md5Value,
          DocumentExchangeDataId: recordId,
        })
        .catch(() => false),
    ),
  );
  // Matched by index: answers false, true, false for a, b, c name a and c.
  const failedNames = files.filter((_, index) => !results[index]).map((file) => file.FileName);
  return failedNames.length === 0 ? { kind: 'success' } : { kind: 'uploadFailure', failedNames };
}

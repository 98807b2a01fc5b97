import { useCallback } from 'react';
import { AnalyticsEventName } from '../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { postJson } from '../../../core/http/postJson';
import { useSession } from '../../../core/session/useSession';
import { isDownloadAnswer, saveBase64Download } from './saveBase64Download';

export interface ExchangeDocumentDownload {
  /** Downloads one document of an exchange record and saves it; fails with "error.genericFailureMessage". */
  downloadExchangeDocuments: (documentExchangeDataId: string, documentId: string) => Promise<void>;
}

/** The download of one document of an exchange record, saved under the bank's file name. */
export function useExchangeDocumentDownload(): ExchangeDocumentDownload {
  const [session] = useSession();
  const { encryptedBU, encryptedCIF } = session;
  const downloadExchangeDocuments = useCallback(
    async (documentExchangeDataId: string, documentId: string) => {
      try {
        const answer = await postJson(resolveEndpoint('eDocsExchangeDownload'), {
          data: { enBU: encryptedBU ?? '', enCIF: encryptedCIF ?? '', documentExchangeDataId, documentId },
        });
        if (!isDownloadAnswer(answer)) throw new ZELError(ErrorMessage.genericFailure);
        saveBase64Download(answer);
        trackEvent(AnalyticsEventName.DOCUMENTS_DOWNLOAD);
      } catch {
        trackEvent(AnalyticsEventName.DOCUMENTS_DOWNLOAD_FAILURE);
        throw new ZELError(ErrorMessage.genericFailure);
      }
    },
    [encryptedBU, encryptedCIF],
  );
  return { downloadExchangeDocuments };
}

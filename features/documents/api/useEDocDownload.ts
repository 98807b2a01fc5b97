import { useCallback } from 'react';
import { AnalyticsEventName } from '../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { postJson } from '../../../core/http/postJson';
import { useIsClientView } from '../../../core/session/useIsClientView';
import { useSession } from '../../../core/session/useSession';
import { useEDocumentsFilter } from './EDocumentsFilterContext';
import { isDownloadAnswer, saveBase64Download } from './saveBase64Download';

export interface EDocDownload {
  /** Downloads the documents as one ZIP file and saves it; fails with "error.genericFailureMessage". */
  downloadDocuments: (documentIds: string[]) => Promise<void>;
}

/**
 * The bulk download of library documents: the bank zips them (and marks them
 * read, except in a staff member's view of a client); the page's count
 * labels read again and the file is saved.
 */
export function useEDocDownload(): EDocDownload {
  const [session] = useSession();
  const isClientView = useIsClientView();
  const { setUnreadRefreshRequired } = useEDocumentsFilter();
  const { encryptedBU, encryptedCIF, encryptedLEID } = session;
  const downloadDocuments = useCallback(
    async (documentIds: string[]) => {
      try {
        const answer = await postJson(resolveEndpoint('eDocDownload'), {
          data: {
            enBU: encryptedBU ?? '',
            enCIF: encryptedCIF ?? '',
            enLEID: encryptedLEID ?? '',
            documentIds,
            markAsRead: !isClientView,
            zip: true,
          },
        });
        // Only a named file counts as a download.
        if (!isDownloadAnswer(answer)) throw new ZELError(ErrorMessage.genericFailure);
        trackEvent(AnalyticsEventName.DOCUMENTS_MULTI_DOWNLOAD);
        setUnreadRefreshRequired();
        saveBase64Download(answer);
      } catch {
        trackEvent(AnalyticsEventName.DOCUMENTS_MULTI_DOWNLOAD_FAILURE);
        throw new ZELError(ErrorMessage.genericFailure);
      }
    },
    [encryptedBU, encryptedCIF, encryptedLEID, isClientView, setUnreadRefreshRequired],
  );
  return { downloadDocuments };
}

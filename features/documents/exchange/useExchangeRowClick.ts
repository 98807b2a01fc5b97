import { useCallback } from 'react';
import { openPdf } from '../../../components/documentLink/openPdf';
import { AnalyticsEventName } from '../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { postJson } from '../../../core/http/postJson';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { Routes } from '../../../core/routes/Routes';
import { useSession } from '../../../core/session/useSession';
import type { DocumentExchangeRecord } from '../table/DocumentExchangeRecord';
import type { ExchangeEsignRecord } from './exchangeOverlayProps';
import type { ExchangeUploadFlowProps } from '../upload';
import { exchangeRowAction, marksReadOnClick } from './exchangeRowAction';

export interface ExchangeRowClickHosts {
  /** Opens the upload overlay as the response to a request. */
  openUpload: (props: Pick<ExchangeUploadFlowProps, 'rowDetails' | 'rmDetails'>) => void;
  openEsign: (record: ExchangeEsignRecord) => void;
  /** The record could not be marked read: the click ends here. */
  onMarkReadFailed: () => void;
}

/**
 * The click on an exchange row: marks the record read (all but a signed one),
 * then opens the upload as a response, the PDF, the e-signing screen or the
 * details page. A failed marking ends the click: nothing opens.
 */
export function useExchangeRowClick({ openUpload, openEsign, onMarkReadFailed }: ExchangeRowClickHosts) {
  const [session] = useSession();
  const navigateTo = useNavigateTo();
  return useCallback(
    async (record: DocumentExchangeRecord) => {
      if (marksReadOnClick(record)) {
        try {
          await postJson(resolveEndpoint('eDocsExchangeMarkRead'), {
            data: {
              enBU: session.encryptedBU ?? '',
              enCIF: session.encryptedCIF ?? '',
              documentExchangeDataId: record.RequestMetadataId,
            },
          });
          trackEvent(AnalyticsEventName.DOCUMENT_EXCHANGE_MARK_AS_READ);
        } catch {
          trackEvent(AnalyticsEventName.DOCUMENTS_DOWNLOAD_FAILURE);
          onMarkReadFailed();
          throw new ZELError(ErrorMessage.genericFailure);
        }
      }
      const action = exchangeRowAction(session, record);
      switch (action.kind) {
        case 'upload':
          openUpload({ rowDetails: action.rowDetails, rmDetails: action.rmDetails });
          return;
        case 'pdf':
          openPdf('pdf', action.url, '_blank');
          return;
        case 'esign':
          openEsign(action.record);
          return;
        case 'details':
          navigateTo(Routes.exchangeDetails.path, record, action.search);
      }
    },
    [navigateTo, onMarkReadFailed, openEsign, openUpload, session],
  );
}

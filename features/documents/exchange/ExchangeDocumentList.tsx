import { useCallback, useState } from 'react';
import { ExchangeEsign } from '../esign';
import type { ExchangeEsignRecord } from './exchangeOverlayProps';
import { DocumentDownloadErrorToast } from '../table';
import type { DocumentExchangeRecord } from '../table/DocumentExchangeRecord';
import { ExchangeUploadFlow, type ExchangeUploadFlowProps } from '../upload';
import { ExchangeDocumentTable } from './ExchangeDocumentTable';
import { useExchangeDocuments } from './useExchangeDocuments';
import { useExchangeRowClick } from './useExchangeRowClick';

type UploadOpening = Pick<ExchangeUploadFlowProps, 'rowDetails' | 'rmDetails'>;

export interface ExchangeDocumentListProps {
  /** The "Upload documents" button was pressed: the upload opens for a new upload of the client's own. */
  onUploadClick: boolean;
  /** The upload or the e-signing screen closed: the page rebuilds the list and its count. */
  onUploadClose: () => void;
}

/**
 * The exchange records within the filter in force, page by page, with the
 * overlays a row opens: the upload as a request's response and the
 * e-signing of a package. A row whose marking as read fails opens nothing
 * and shows the download error message.
 */
export function ExchangeDocumentList({ onUploadClick, onUploadClose }: ExchangeDocumentListProps) {
  const { records, loadMore, nextRequestId } = useExchangeDocuments();
  const [upload, setUpload] = useState<UploadOpening>();
  const [esign, setEsign] = useState<ExchangeEsignRecord>();
  const [markReadFailed, setMarkReadFailed] = useState(false);
  const click = useExchangeRowClick({
    openUpload: setUpload,
    openEsign: setEsign,
    onMarkReadFailed: useCallback(() => setMarkReadFailed(true), []),
  });
  const onRowClick = useCallback(
    (record: DocumentExchangeRecord) => {
      setMarkReadFailed(false);
      click(record).catch(() => undefined);
    },
    [click],
  );
  const closeOverlays = () => {
    setUpload(undefined);
    setEsign(undefined);
    onUploadClose();
  };
  const uploadShown = upload ?? (onUploadClick ? {} : undefined);
  return (
    <>
      <ExchangeDocumentTable
        records={records}
        loadMore={loadMore}
        nextRequestId={nextRequestId}
        onRowClick={onRowClick}
      />
      {uploadShown ? (
        <ExchangeUploadFlow
          rowDetails={uploadShown.rowDetails}
          rmDetails={uploadShown.rmDetails}
          onClose={closeOverlays}
        />
      ) : null}
      {esign ? <ExchangeEsign record={esign} onClose={closeOverlays} /> : null}
      {markReadFailed ? <DocumentDownloadErrorToast onDismiss={() => setMarkReadFailed(false)} /> : null}
    </>
  );
}

/*
 * Turns the ids in the page address into records and draws each as an optional message plus a
 * table of its documents. A single click handler in the content component receives the document
 * and the column id, and picks between the e-signing screen, a PDF in a new tab and a download.
 * That component also holds the state of the two overlays and the error toast, one instance for
 * all records. Closing the e-signing screen calls the refresh callback handed down through the
 * page shell, which itself keeps only the disclaimers state.
 */
import styled from '@emotion/styled';
import { Button, colors, DesktopAndUp, mediaMobileOnly, mediaTabletAndUp, MobileOnly, TabletOnly, toRem } from '@ov/ui';
import { columnSizingFeature, tableFeatures, useTable, type ColumnDef } from '@tanstack/react-table';
import { Suspense, useMemo, useState } from 'react';
import { topBarHeight } from '../../../components/chrome/topBarHeight';
import { openPdf } from '../../../components/documentLink/openPdf';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { InlineClickable } from '../../../components/feedback/InlineClickable';
import { LoadingLine } from '../../../components/feedback/LoadingLine';
import { useQueryParams } from '../../../components/page/useQueryParams';
import { SafeHtml } from '../../../components/safeHtml/SafeHtml';
import { isMobileApp } from '../../../core/config/buildFlags';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';
import { ButtonGroup } from '../../../domain/buttons';
import { PageTopBar } from '../../../domain/cif';
import { useExchangeDocumentDownload } from '../api/useExchangeDocumentDownload';
import { useEDocumentsNativeHandlers } from '../page/useEDocumentsNativeHandlers';
import { ExchangeEsign } from '../esign';
import type { ExchangeEsignRecord } from './exchangeOverlayProps';
import {
  DocumentDownloadErrorToast,
  DocumentTableBody,
  EDocumentsDisclaimersModal,
  type DocumentRowClickHandler,
  type DocumentTableColumn,
} from '../table';
import { HtmlTable, StyledTableWrapper, DocumentTableHeader } from '../../../domain/documents';
import { ExchangeUploadFlow } from '../upload';
import { formatExchangeDate } from './ExchangeCells';
import type { ExchangeDetailsRecord, ExchangeDocument } from './ExchangeDetailsRecord';
import { esignPackageUrl, exchangeDocumentUrl } from './exchangeAddresses';
import {
  DOWNLOAD_COLUMN_ID,
  ESIGN_STATUS_COLUMN_ID,
  getExchangeDetailsMobileColumns,
  useExchangeDetailsColumns,
} from './exchangeColumns';
import { mayRespond } from './normaliseExchangeDetails';
import { useExchangeDetails } from './useExchangeDetails';

/**
 * Column sizing is the one feature registered, since the table instance serves just to build the
 * header groups; the body gets its rows directly.
 */
const features = tableFeatures({ columnSizingFeature });

/** The formatting markup a relationship manager's message keeps; everything else (scripts, images, handlers) is dropped. */
const commentTags: readonly string[] = ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li'];

/**
 * Narrows a loosely typed field to text. Missing values and numbers alike become an empty string,
 * so 12 gives '' and not '12'.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const PageContainer = styled.div`
  min-height: 100vh;
  padding: ${toRem(32)} ${toRem(20)};
  ${mediaMobileOnly()} {
    padding: ${toRem(32)} ${toRem(16)};
  }
`;

/**
 * The sibling rule spaces a record from the one before it, so a single record gets no top margin.
 */
const RecordBlock = styled.section`
  & + & {
    margin-top: ${toRem(80)};
  }
`;

const CommentBlock = styled.div`
  background-color: ${colors.gray1};
  padding: ${toRem(16)};
  margin-bottom: ${toRem(16)};
`;

const CommentHeading = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${toRem(8)};
  font-weight: 700;
`;

/**
 * Shown from tablet width up, beside the sender. The same date is also rendered in `PhoneDate`
 * below the text, and the media queries let one of the two through.
 */
const WideDate = styled.span`
  font-weight: 400;
  display: none;
  ${mediaTabletAndUp()} {
    display: inline;
  }
`;

const PhoneDate = styled.div`
  margin-top: ${toRem(8)};
  ${mediaTabletAndUp()} {
    display: none;
  }
`;

const CommentText = styled.div`
  margin-top: 1rem;
`;

const ResponseRow = styled.div`
  margin-top: ${toRem(32)};
`;

/** The relationship manager's (or the uploader's) message of a record, with its date; markup reduced to formatting. */
export function ExchangeComment({ record }: { record: ExchangeDetailsRecord }) {
  const { t } = usePrefixedTranslation('documents', 'table');
  // The sender is read from the record's first document; with no documents or no sender the
  // heading shows the label alone.
  const from = textOf(record.Documents?.[0]?.from);
  const date = formatExchangeDate(record.CreatedDate);
  return (
    <CommentBlock data-testid="exchange-comment">
      <CommentHeading>
        <span>{`${t('messageFrom')} ${from}`}</span>
        <WideDate>{date}</WideDate>
      </CommentHeading>
      <CommentText>
        <SafeHtml html={textOf(record.Comments)} whiteListTags={commentTags} />
      </CommentText>
      <PhoneDate>{date}</PhoneDate>
    </CommentBlock>
  );
}

export interface ExchangeDetailsTableProps {
  columns: readonly DocumentTableColumn<ExchangeDocument>[];
  documents: readonly ExchangeDocument[];
  onClick: DocumentRowClickHandler<ExchangeDocument>;
}

/** Every document of a record at once, under the sticky heading. */
export function ExchangeDetailsTable({ columns, documents, onClick }: ExchangeDetailsTableProps) {
  // Translates the column descriptions into the table library's shape. The memo depends on
  // `columns`, so callers should pass a stable array: a fresh one on each render would rebuild the
  // definitions each time.
  const tableColumns = useMemo<ColumnDef<typeof features, ExchangeDocument>[]>(
    () =>
      columns.map((column) => ({
        id: column.id,
        header: () => column.header ?? null,
        // A column without a field yields undefined here. The visible cells don't depend on this
        // value, as the body is given `columns` and its own rows.
        accessorFn: (record: ExchangeDocument) => (column.field ? record[column.field] : undefined),
        size: column.width,
      })),
    [columns],
  );
  const table = useTable({ features, columns: tableColumns, data: documents });
  // Rows are built by hand in the shape the cells read, with the document under `original`. The id
  // comes from the position, so documents with equal or missing ids still get distinct rows, such
  // as document-0 and document-1.
  const rows = useMemo(
    () => documents.map((document, index) => ({ id: `document-${index}`, original: document })),
    [documents],
  );
  return (
    <StyledTableWrapper>
      <HtmlTable>
        <DocumentTableHeader headerGroups={table.getHeaderGroups()} stickyOffsetHeight={topBarHeight} />
        <DocumentTableBody rows={rows} columns={columns} onRowClick={onClick} />
      </HtmlTable>
    </StyledTableWrapper>
  );
}

interface ExchangeDetailsTablesProps {
  record: ExchangeDetailsRecord;
  isPackage: boolean;
  onClick: DocumentRowClickHandler<ExchangeDocument>;
}

/** A record's documents in the table of the screen's width. */
export function ExchangeDetailsTables({ record, isPackage, onClick }: ExchangeDetailsTablesProps) {
  const wideColumns = useExchangeDetailsColumns(isPackage);
  // The phone columns have no translated headings, so one build per mount is enough; the wide ones
  // change with the language and `isPackage`.
  const phoneColumns = useMemo(() => getExchangeDetailsMobileColumns(), []);
  const documents = record.Documents ?? [];
  return (
    <>
      <DesktopAndUp>
        <ExchangeDetailsTable columns={wideColumns} documents={documents} onClick={onClick} />
      </DesktopAndUp>
      <TabletOnly>
        <ExchangeDetailsTable columns={wideColumns} documents={documents} onClick={onClick} />
      </TabletOnly>
      <MobileOnly>
        <ExchangeDetailsTable columns={phoneColumns} documents={documents} onClick={onClick} />
      </MobileOnly>
    </>
  );
}

interface DetailsContentProps {
  onRefresh: () => void;
}

/**
 * Has no loading branch of its own: waiting for the records is left to the Suspense around it in
 * the view, so it must stay inside that boundary.
 */
function ExchangeDetailsContent({ onRefresh }: DetailsContentProps) {
  const { t } = usePrefixedTranslation('documents', 'table');
  const [session] = useSession();
  const params = useQueryParams();
  const id = params.get('id') ?? undefined;
  const detailId = params.get('detailId') ?? undefined;
  const esignId = params.get('esignId') ?? undefined;
  // An address with `esignId=` and no value gives an empty string, which doesn't count as a
  // package. The flag decides on the status column, the e-signing branch and which PDF address is
  // used.
  const isPackage = esignId !== undefined && esignId !== '';
  // The empty-string test matters because Number('') is 0, which would ask for a record 0. So
  // '125' gives 125, while '' or an absent parameter gives undefined.
  const numberOf = (text: string | undefined) => (text === undefined || text === '' ? undefined : Number(text));
  const records = useExchangeDetails({
    documentExchangeDataId: numberOf(id),
    massUploadId: numberOf(detailId),
    eSignMassUploadId: esignId,
  });
  const { downloadExchangeDocuments } = useExchangeDocumentDownload();
  const [esign, setEsign] = useState<ExchangeEsignRecord>();
  const [uploadOpen, setUploadOpen] = useState(false);
  const [downloadFailed, setDownloadFailed] = useState(false);
  const first = records[0];

  const onClick: DocumentRowClickHandler<ExchangeDocument> = (document, columnId) => {
    // Clears the message of an earlier failed download before any branch can return, so it doesn't
    // linger over an unrelated action.
    setDownloadFailed(false);
    // Signing starts from the status column alone; other columns of an unsigned document still
    // open or download it. On phones the combined date and status cell carries the same column id,
    // so a tap there signs too.
    if (isPackage && columnId === ESIGN_STATUS_COLUMN_ID && document.ESignStatus === 'UnSigned') {
      setEsign({
        RMName: textOf(document.from),
        Comments: textOf(first?.Comments),
        FileName: document.FileName,
        ESignMetadataId: document.ESignMetadataId,
        RequestMetadataId: document.RequestMetadataId,
        FileNetDocumentCount: first?.Documents?.length ?? 0,
      });
      return;
    }
    // Any column but the download one opens the PDF. A package is addressed by its request id
    // alone, other records by the page's `id` together with the document's own id.
    if (columnId !== DOWNLOAD_COLUMN_ID) {
      const url = isPackage
        ? esignPackageUrl(session, document.RequestMetadataId)
        : exchangeDocumentUrl(session, id ?? '', textOf(document.FilenetDocumentId));
      openPdf('pdf', url, '_blank');
      return;
    }
    // The handler doesn't wait for the download; the catch turns a rejection into the toast
    // instead of leaving it unhandled. The `?? ''` keeps a missing id from being sent as the text
    // 'undefined'.
    downloadExchangeDocuments(String(document.RequestMetadataId ?? ''), textOf(document.FilenetDocumentId)).catch(() =>
      setDownloadFailed(true),
    );
  };

  return (
    <>
      {records.map((record, index) => (
        <RecordBlock key={`${String(record.Id ?? '')}-${index}`} data-testid="exchange-details-record">
          {textOf(record.Comments) !== '' ? <ExchangeComment record={record} /> : null}
          <ExchangeDetailsTables record={record} isPackage={isPackage} onClick={onClick} />
        </RecordBlock>
      ))}
      {mayRespond(records) ? (
        <ResponseRow>
          <ButtonGroup>
            <Button size="small" icon={false} onClick={() => setUploadOpen(true)}>
              {t('uploadResponse')}
            </Button>
          </ButtonGroup>
        </ResponseRow>
      ) : null}
      {uploadOpen ? (
        <ExchangeUploadFlow rowDetails={first?.Documents?.[0]} onClose={() => setUploadOpen(false)} />
      ) : null}
      {esign ? (
        <ExchangeEsign
          record={esign}
          onClose={() => {
            // Clearing the record is what removes the signing screen; a refresh alone would leave
            // it open if this component stayed mounted.
            setEsign(undefined);
            onRefresh();
          }}
        />
      ) : null}
      {downloadFailed ? <DocumentDownloadErrorToast onDismiss={() => setDownloadFailed(false)} /> : null}
    </>
  );
}

/** The documents of one exchange record, mass upload or e-sign mass upload. */
export function ExchangeDetailsView({ onRefresh }: DetailsContentProps) {
  const { t } = usePrefixedTranslation('documents', 'common');
  const { t: tCommon } = usePrefixedTranslation('common', 'common');
  // Shared by two openers: the info button in the top bar, left out in the phone app, and the
  // native handler registered below.
  const [disclaimersOpen, setDisclaimersOpen] = useState(false);
  // In the phone app the shell's information button stands for the bar's info icon.
  useEDocumentsNativeHandlers(() => setDisclaimersOpen(true));
  const params = useQueryParams();
  // An address naming no record asks the bank nothing.
  const namesRecord = ['id', 'detailId', 'esignId'].some((name) => (params.get(name) ?? '') !== '');
  // The top bar and the disclaimers sit outside the Suspense, so they stay on screen and usable
  // while the records load.
  return (
    <>
      <PageTopBar
        title={t('title')}
        leftButton={
          isMobileApp ? undefined : (
            <InlineClickable iconName="info" label={tCommon('info')} onClick={() => setDisclaimersOpen(true)} />
          )
        }
      />
      <PageContainer>
        <SectionErrorBoundary inSection sectionName="ExchangeDetails">
          <Suspense fallback={<LoadingLine />}>
            {namesRecord ? <ExchangeDetailsContent onRefresh={onRefresh} /> : null}
          </Suspense>
        </SectionErrorBoundary>
      </PageContainer>
      <EDocumentsDisclaimersModal visible={disclaimersOpen} onClose={() => setDisclaimersOpen(false)} />
    </>
  );
}

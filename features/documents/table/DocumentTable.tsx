import styled from '@emotion/styled';
import { Button, toRem } from '@ov/ui';
import { columnSizingFeature, tableFeatures, useTable, type ColumnDef } from '@tanstack/react-table';
import { useCallback, useMemo, useState } from 'react';
import { useLoadMoreOnce } from '../../../components/dataTable/useLoadMoreOnce';
import { RingSpinner } from '../../../components/spinner/RingSpinner';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { InfiniteScroll } from '../../../domain/lists';
import { useEDocDownload } from '../api/useEDocDownload';
import { BulkDownloadBar } from './BulkDownloadBar';
import { createSelectionColumn } from './createSelectionColumn';
import { DocumentDownloadErrorToast } from './DocumentDownloadErrorToast';
import { DocumentRowsContext, DocumentSelectionContext, type DocumentSelection } from './DocumentSelectionContext';
import { DocumentTableBody, type DocumentRowClickHandler } from './DocumentTableBody';
import {
  recordDocumentId,
  type DocumentTableCellRow,
  type DocumentTableColumn,
  type DocumentTableRecord,
} from './DocumentTableColumn';
import {
  DocumentTableHeader,
  BULK_DOWNLOAD_BAR_HEIGHT,
  ErrorRetry,
  HtmlTable,
  NoData,
  StyledTableWrapper,
} from '../../../domain/documents';
import { useLoadMore } from './useLoadMore';

/** The page size of the library; also the most rows one bulk download may hold. */
export const DOCUMENT_TABLE_PAGE_SIZE = 25;

export interface DocumentTableProps<T extends DocumentTableRecord = DocumentTableRecord> {
  columns: readonly DocumentTableColumn<T>[];
  data?: readonly T[];
  /** Appends the next page to `data`. */
  loadMore: () => Promise<unknown>;
  /** Paging token of the next page; empty or absent when there is none. */
  nextRequestId?: string;
  pageSize?: number;
  /** Adds the selection column and the bulk-download bar. */
  needBulkDownload?: boolean;
  /** Px from the top of the window at which the bulk bar and the heading row stick. */
  stickyOffsetHeight: number;
  /** Replaces the opening of documents: the record and the clicked cell's column id. */
  onRowClick?: DocumentRowClickHandler<T>;
}

const features = tableFeatures({ columnSizingFeature });
const noRows: never[] = [];
const noIds: ReadonlySet<string> = new Set();

const Loader = styled.div`
  display: flex;
  justify-content: center;
  padding: ${toRem(16)};
`;

/** A row id: the document's (or exchange record's) id, else its place in the list. */
const rowIdOf = (record: DocumentTableRecord, index: number) => recordDocumentId(record) ?? `index-${index}`;

/**
 * The rows of eDocuments with their sticky heading, loaded page by page as
 * the window scrolls to their end; with bulk download, rows are selected
 * and downloaded as one ZIP file.
 */
export function DocumentTable<T extends DocumentTableRecord>({
  columns,
  data = noRows,
  loadMore,
  nextRequestId,
  pageSize = DOCUMENT_TABLE_PAGE_SIZE,
  needBulkDownload = false,
  stickyOffsetHeight,
  onRowClick,
}: DocumentTableProps<T>) {
  const { t } = usePrefixedTranslation('documents', 'table');
  const { downloadDocuments } = useEDocDownload();
  const { hasMore, setHasMore, error, loadMoreWithErrorHandler, reTryLoadMore } = useLoadMore(data, loadMore, pageSize);
  const [isLoading, setLoading] = useState(false);
  const [selectedIds, setSelectedIds] = useState<ReadonlySet<string>>(noIds);
  const [downloadedIds, setDownloadedIds] = useState<ReadonlySet<string>>(noIds);
  const [isDownloading, setDownloading] = useState(false);
  const [downloadFailed, setDownloadFailed] = useState(false);

  // New rows or a new token decide afresh whether more can come; a failure
  // message belongs to the rows (and the selection) it was shown for.
  const [seenPage, setSeenPage] = useState<{ data: readonly T[]; nextRequestId?: string } | null>(null);
  if (seenPage?.data !== data || seenPage.nextRequestId !== nextRequestId) {
    setSeenPage({ data, nextRequestId });
    setHasMore(data.length > 0 && Boolean(nextRequestId));
    setDownloadFailed(false);
  }
  const select = useCallback((ids: ReadonlySet<string>) => {
    setSelectedIds(ids);
    setDownloadFailed(false);
  }, []);

  // A record keeps its row from one page to the next, so that its drawn row stays as it is.
  const [knownRows] = useState(() => new WeakMap<T, DocumentTableCellRow<T>>());
  const rows = useMemo<DocumentTableCellRow<T>[]>(
    () =>
      data.map((record, index) => {
        const id = rowIdOf(record, index);
        const known = knownRows.get(record);
        if (known?.id === id) return known;
        const row = { id, original: record };
        knownRows.set(record, row);
        return row;
      }),
    [data, knownRows],
  );

  const shownColumns = useMemo<readonly DocumentTableColumn<T>[]>(
    () => (needBulkDownload ? createSelectionColumn(pageSize)(columns) : columns),
    [columns, needBulkDownload, pageSize],
  );
  const tableColumns = useMemo<ColumnDef<typeof features, T>[]>(
    () =>
      shownColumns.map((column) => ({
        id: column.id,
        header: () => column.header ?? null,
        accessorFn: (record: T) => (column.field ? record[column.field] : undefined),
        size: column.width,
      })),
    [shownColumns],
  );
  const table = useTable({ features, columns: tableColumns, data, getRowId: rowIdOf });

  const trackedLoad = useCallback(async () => {
    setLoading(true);
    try {
      await loadMoreWithErrorHandler();
    } finally {
      setLoading(false);
    }
  }, [loadMoreWithErrorHandler]);
  const next = useLoadMoreOnce(trackedLoad, data.length);
  const retry = () => {
    setLoading(true);
    void reTryLoadMore().finally(() => setLoading(false));
  };

  const selection = useMemo<DocumentSelection>(
    () => ({ selectedIds, downloadedIds, setSelectedIds: select }),
    [downloadedIds, select, selectedIds],
  );
  // Only rows still in the list are downloaded.
  const selectedRows = rows.filter((row) => selectedIds.has(row.id));
  const showBulkBar = needBulkDownload && selectedRows.length > 0;

  const download = async () => {
    const ids = selectedRows.map((row) => recordDocumentId(row.original) ?? row.id);
    setDownloadFailed(false);
    setDownloading(true);
    try {
      await downloadDocuments(ids);
      setDownloadedIds((earlier) => new Set([...earlier, ...selectedRows.map((row) => row.id)]));
      setSelectedIds(noIds);
    } catch {
      setDownloadFailed(true);
    } finally {
      setDownloading(false);
    }
  };

  const endMessage = error ? null : (
    <NoData>{data.length === 0 ? t('noDocumentsAvailable') : t('noMoreDataDisclaimer')}</NoData>
  );
  return (
    <DocumentSelectionContext.Provider value={selection}>
      <DocumentRowsContext.Provider value={rows}>
        <StyledTableWrapper>
          {showBulkBar ? (
            <BulkDownloadBar
              stickyOffsetHeight={stickyOffsetHeight}
              count={selectedRows.length}
              isDownloading={isDownloading}
              onDownload={() => void download()}
            />
          ) : null}
          <InfiniteScroll
            dataLength={data.length}
            hasMore={hasMore}
            next={next}
            isLoading={isLoading}
            loader={
              <Loader>
                <RingSpinner />
              </Loader>
            }
            endMessage={endMessage}
          >
            {data.length > 0 ? (
              <HtmlTable>
                <DocumentTableHeader
                  headerGroups={table.getHeaderGroups()}
                  stickyOffsetHeight={stickyOffsetHeight + (showBulkBar ? BULK_DOWNLOAD_BAR_HEIGHT : 0)}
                />
                <DocumentTableBody
                  rows={rows}
                  columns={shownColumns}
                  onRowClick={onRowClick}
                  selectedIds={selectedIds}
                />
              </HtmlTable>
            ) : null}
          </InfiniteScroll>
          {error ? (
            <ErrorRetry>
              <Button variant="tertiary" size="small" icon="refresh" leftIcon onClick={retry}>
                {t('errorTabReload')}
              </Button>
            </ErrorRetry>
          ) : null}
          {downloadFailed ? <DocumentDownloadErrorToast onDismiss={() => setDownloadFailed(false)} /> : null}
        </StyledTableWrapper>
      </DocumentRowsContext.Provider>
    </DocumentSelectionContext.Provider>
  );
}

import { DesktopAndUp, MobileOnly, TabletOnly } from '@ov/ui';
import { useState } from 'react';
import { DocumentTable, type DocumentTableProps } from './DocumentTable';
import type { DocumentTableColumn, DocumentTableRecord } from './DocumentTableColumn';
import { RefreshTimer } from './RefreshTimer';

/** The height of the search row that stands above a list's tables. */
export const DOCUMENT_SEARCH_BLOCK_HEIGHT = 67.59;

export interface DocumentTablesByWidthProps<T extends DocumentTableRecord> extends Omit<
  DocumentTableProps<T>,
  'columns' | 'needBulkDownload'
> {
  columns: {
    phone: readonly DocumentTableColumn<T>[];
    tablet: readonly DocumentTableColumn<T>[];
    desktop: readonly DocumentTableColumn<T>[];
  };
  /** Bulk download on the desktop table. */
  desktopBulkDownload?: boolean;
}

/**
 * A list's rows in one table per screen width. The 60-second refresh runs
 * until the user first loads a further page.
 */
export function DocumentTablesByWidth<T extends DocumentTableRecord>({
  columns,
  desktopBulkDownload = false,
  loadMore,
  ...shared
}: DocumentTablesByWidthProps<T>) {
  const [hasLoadedMore, setLoadedMore] = useState(false);
  const loadFurtherPage = async () => {
    setLoadedMore(true);
    await loadMore();
  };
  return (
    <>
      {hasLoadedMore ? null : <RefreshTimer />}
      <MobileOnly>
        <DocumentTable columns={columns.phone} loadMore={loadFurtherPage} {...shared} />
      </MobileOnly>
      <TabletOnly>
        <DocumentTable columns={columns.tablet} loadMore={loadFurtherPage} {...shared} />
      </TabletOnly>
      <DesktopAndUp>
        <DocumentTable
          columns={columns.desktop}
          loadMore={loadFurtherPage}
          needBulkDownload={desktopBulkDownload}
          {...shared}
        />
      </DesktopAndUp>
    </>
  );
}

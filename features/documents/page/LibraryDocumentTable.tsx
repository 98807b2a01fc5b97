import { DesktopAndUp, MobileOnly, TabletOnly } from '@ov/ui';
import { useMemo, useState } from 'react';
import { topBarHeight } from '../../../components/chrome/topBarHeight';
import { isMobileApp } from '../../../core/config/buildFlags';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import type { EDocument } from '../api';
import { DocumentTable, RefreshTimer } from '../table';
import { libraryColumns } from './libraryColumns';

/** The height of the search row above the table; the statement buttons add theirs. */
const SEARCH_BLOCK_HEIGHT = 67.59;
const STATEMENT_ACTIONS_HEIGHT = 58;

export interface LibraryDocumentTableProps {
  docs: readonly EDocument[];
  loadMore: () => Promise<void>;
  nextRequestId: string;
  /** The statement buttons show above the list. */
  hasStatementActions: boolean;
  /** A transaction-reference search is in force. */
  isSearching: boolean;
}

/**
 * The library's rows in one table per screen width. The 60-second refresh
 * runs until the user first loads a further page; bulk download is offered on
 * the desktop table of the browser build while no reference search is in force.
 */
export function LibraryDocumentTable({
  docs,
  loadMore,
  nextRequestId,
  hasStatementActions,
  isSearching,
}: LibraryDocumentTableProps) {
  const { t } = usePrefixedTranslation('documents', 'table');
  const [hasLoadedMore, setLoadedMore] = useState(false);
  const columns = useMemo(
    () => ({
      phone: libraryColumns('phone', t),
      tablet: libraryColumns('tablet', t),
      desktop: libraryColumns('desktop', t),
    }),
    [t],
  );
  const stickyOffsetHeight = topBarHeight + SEARCH_BLOCK_HEIGHT + (hasStatementActions ? STATEMENT_ACTIONS_HEIGHT : 0);
  const loadFurtherPage = async () => {
    setLoadedMore(true);
    await loadMore();
  };
  const shared = { data: docs, loadMore: loadFurtherPage, nextRequestId, stickyOffsetHeight };
  return (
    <>
      {hasLoadedMore ? null : <RefreshTimer />}
      <MobileOnly>
        <DocumentTable columns={columns.phone} {...shared} />
      </MobileOnly>
      <TabletOnly>
        <DocumentTable columns={columns.tablet} {...shared} />
      </TabletOnly>
      <DesktopAndUp>
        <DocumentTable columns={columns.desktop} needBulkDownload={!isMobileApp && !isSearching} {...shared} />
      </DesktopAndUp>
    </>
  );
}

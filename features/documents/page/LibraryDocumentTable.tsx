import { useMemo } from 'react';
import { topBarHeight } from '../../../components/chrome/topBarHeight';
import { isMobileApp } from '../../../core/config/buildFlags';
import { useStickyBlockHeight } from './StickyBlockHeight';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import type { EDocument } from '../../../domain/documents';
import { DOCUMENT_SEARCH_BLOCK_HEIGHT, DocumentTablesByWidth } from '../table';
import { libraryColumns } from './libraryColumns';

/** The height the statement buttons add above the table. */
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
  const columns = useMemo(
    () => ({
      phone: libraryColumns('phone', t),
      tablet: libraryColumns('tablet', t),
      desktop: libraryColumns('desktop', t),
    }),
    [t],
  );
  const stickyOffsetHeight =
    topBarHeight +
    useStickyBlockHeight(DOCUMENT_SEARCH_BLOCK_HEIGHT + (hasStatementActions ? STATEMENT_ACTIONS_HEIGHT : 0));
  return (
    <DocumentTablesByWidth
      columns={columns}
      data={docs}
      loadMore={loadMore}
      nextRequestId={nextRequestId}
      stickyOffsetHeight={stickyOffsetHeight}
      desktopBulkDownload={!isMobileApp && !isSearching}
    />
  );
}

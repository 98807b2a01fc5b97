/*
 * Picks the exchange list's columns for each screen width and hands them, with the records and
 * paging callbacks, to the shared table component, keeping no state of its own.
 */
import { useMemo } from 'react';
import { topBarHeight } from '../../../components/chrome/topBarHeight';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { DOCUMENT_SEARCH_BLOCK_HEIGHT, DocumentTablesByWidth, type DocumentRowClickHandler } from '../table';
import type { DocumentExchangeRecord } from '../table/DocumentExchangeRecord';
import { useStickyBlockHeight } from '../page/StickyBlockHeight';
import { getExchangeListColumns, getExchangeListMobileColumns } from './exchangeColumns';

export interface ExchangeDocumentTableProps {
  records: readonly DocumentExchangeRecord[];
  loadMore: () => Promise<void>;
  nextRequestId: string;
  onRowClick: DocumentRowClickHandler<DocumentExchangeRecord>;
}

/** The exchange records in one table per screen width; the 60-second refresh runs until a further page is loaded. */
export function ExchangeDocumentTable({ records, loadMore, nextRequestId, onRowClick }: ExchangeDocumentTableProps) {
  const { t } = usePrefixedTranslation('documents', 'table');
  // Both heights are added so that the table's heading sticks below the top bar and the search
  // block rather than behind them.
  const stickyOffsetHeight = topBarHeight + useStickyBlockHeight(DOCUMENT_SEARCH_BLOCK_HEIGHT);
  // Rebuilt when the language changes `t`, else the same object is kept. Tablet and desktop share
  // one list; the phone columns have empty headings and so need no `t`.
  const columns = useMemo(() => {
    const wide = getExchangeListColumns(t);
    return { phone: getExchangeListMobileColumns(), tablet: wide, desktop: wide };
  }, [t]);
  return (
    <DocumentTablesByWidth
      columns={columns}
      data={records}
      loadMore={loadMore}
      nextRequestId={nextRequestId}
      stickyOffsetHeight={stickyOffsetHeight}
      onRowClick={onRowClick}
    />
  );
}

import { DesktopAndUp, MobileOnly, TabletOnly } from '@ov/ui';
import { useMemo, useState } from 'react';
import { topBarHeight } from '../../../components/chrome/topBarHeight';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { DocumentTable, RefreshTimer, type DocumentRowClickHandler } from '../table';
import type { DocumentExchangeRecord } from '../table/DocumentExchangeRecord';
import { getExchangeListColumns, getExchangeListMobileColumns } from './exchangeColumns';

/** The height of the search row above the table. */
const SEARCH_BLOCK_HEIGHT = 67.59;

export interface ExchangeDocumentTableProps {
  records: readonly DocumentExchangeRecord[];
  loadMore: () => Promise<void>;
  nextRequestId: string;
  onRowClick: DocumentRowClickHandler<DocumentExchangeRecord>;
}

/** The exchange records in one table per screen width; the 60-second refresh runs until a further page is loaded. */
export function ExchangeDocumentTable({ records, loadMore, nextRequestId, onRowClick }: ExchangeDocumentTableProps) {
  const { t } = usePrefixedTranslation('documents', 'table');
  const [hasLoadedMore, setLoadedMore] = useState(false);
  const columns = useMemo(() => ({ phone: getExchangeListMobileColumns(), wide: getExchangeListColumns(t) }), [t]);
  const loadFurtherPage = async () => {
    setLoadedMore(true);
    await loadMore();
  };
  const shared = {
    data: records,
    loadMore: loadFurtherPage,
    nextRequestId,
    stickyOffsetHeight: topBarHeight + SEARCH_BLOCK_HEIGHT,
    onRowClick,
  };
  return (
    <>
      {hasLoadedMore ? null : <RefreshTimer />}
      <MobileOnly>
        <DocumentTable columns={columns.phone} {...shared} />
      </MobileOnly>
      <TabletOnly>
        <DocumentTable columns={columns.wide} {...shared} />
      </TabletOnly>
      <DesktopAndUp>
        <DocumentTable columns={columns.wide} {...shared} />
      </DesktopAndUp>
    </>
  );
}

import { useCallback, useState, type MouseEvent } from 'react';
import type { DataTableRow } from '../../../components/dataTable/DataTableColumn';
import { InfiniteDataTable } from '../../../components/dataTable/InfiniteDataTable';
import { TotalResultsBar } from '../../../components/tableCells/TotalResultsBar';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { ChartRequestQueue, ChartRequestQueueContext } from '../../../domain/charts';
import { useVantorList } from './useVantorList';
import { VantorColumns } from './VantorColumns';
import {
  hasMoreRows,
  nextShownRows,
  toPartialInstrument,
  VantorAssetClassInfo,
  type VantorAssetClass,
  type VantorListItem,
} from './vantorLists';
import { useInstrumentRowClick } from '../../../domain/instruments';

/** How many one-year chart requests of a table run at a time. */
const CHART_REQUESTS_AT_A_TIME = 4;

/** One asset class's list, 150 rows at a time; a row opens the instrument, or its partial page without quote data. */
function VantorTable({ assetClass }: { assetClass: VantorAssetClass }) {
  const { t } = usePrefixedTranslation('insights', 'vantorList');
  const list = useVantorList(assetClass);
  const columns = VantorColumns(assetClass);
  const [page, setPage] = useState(0);
  const [queue] = useState(() => new ChartRequestQueue(CHART_REQUESTS_AT_A_TIME));
  // The shown rows follow the list and the page before the screen paints: set during render.
  const [shown, setShown] = useState(() => ({ list, page, rows: nextShownRows(list, page, []) }));
  if (shown.list !== list || shown.page !== page) setShown({ list, page, rows: nextShownRows(list, page, shown.rows) });
  const shownRows = shown.rows;

  const hasMore = hasMoreRows(list.length, page);
  const loadMore = useCallback(() => setPage((current) => current + 1), []);

  const rowClick = useInstrumentRowClick();
  const onRowClick = useCallback(
    ({ original }: DataTableRow<VantorListItem>, event: MouseEvent<HTMLDivElement>) =>
      rowClick(
        original.listingKey ?? '',
        event,
        original.hasQuoteData ? undefined : toPartialInstrument(assetClass, original),
      ),
    [rowClick, assetClass],
  );

  return (
    <ChartRequestQueueContext value={queue}>
      <TotalResultsBar resultsCount={list.length} />
      <InfiniteDataTable
        tableData={shownRows}
        columns={columns}
        loadMore={loadMore}
        hasMore={hasMore}
        noDataText={t('noInstrument')}
        title={VantorAssetClassInfo[assetClass].tableTitle}
        onRowClick={onRowClick}
      />
    </ChartRequestQueueContext>
  );
}

/** The high-conviction bonds. */
export function VantorBondsTable() {
  return <VantorTable assetClass="bonds" />;
}

/** The high-conviction equities. */
export function VantorEquityTable() {
  return <VantorTable assetClass="equities" />;
}

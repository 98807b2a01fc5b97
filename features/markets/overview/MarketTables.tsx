/*
 * Draws the market lists of one region as data tables: stock indices, commodities, currency pairs
 * and government bonds. Each exported table asks for its list, turns the answer into rows with its
 * own selector, takes its columns from useMarketColumns and hands both to MarketDataTable, which
 * draws the table or a notice when there is nothing to show. Index and commodity rows open an
 * instrument as a whole, currency pairs open from their cells, and bonds open nothing. No loading
 * or error state is drawn here, so the tables belong inside a Suspense and an error boundary, as
 * MarketsSection.tsx mounts them.
 */
import { useCallback, type MouseEvent } from 'react';
import { DataTable } from '../../../components/dataTable/DataTable';
import type { DataTableColumn, DataTableRecord } from '../../../components/dataTable/DataTableColumn';
import { NoDataSection } from '../../../components/errors/NoDataSection';
import { stickyTabsOffset } from '../../../components/sectionTabs/stickyTabsOffset';
import { stickyTabsTop } from '../../../components/sectionTabs/stickyTabsTop';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { hasEntitlement } from '../../../core/session/entitlementPredicates';
import { readSession } from '../../../core/session/sessionStore';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import type { InstrumentQuote } from '../../../domain/quotes';
import {
  getMarketListPath,
  marketListQuery,
  selectBondRows,
  selectCommodityRows,
  selectCurrencyPairs,
  selectIndexRows,
  type CurrencyPairRow,
  type MarketBondRow,
  type MarketRegionTab,
} from './marketLists';
import { useMarketColumns } from './useMarketColumns';
import { instrumentDetailsQuery, instrumentDetailsPath, useInstrumentRowClick } from '../../../domain/instruments';

export interface MarketTableProps {
  /** The region tab. */
  region: MarketRegionTab;
}

/** The tables' titles, by which analytics and tests know them. */
const TableTitles = {
  MarketIndicesTable: 'MarketIndicesTable',
  MarketCommoditiesTable: 'MarketCommoditiesTable',
  MarketCurrencyTable: 'MarketCurrencyTable',
  MarketBondsTable: 'MarketBondsTable',
} as const;

/** Where the tables' header sticks: below the sticky bars and the region tabs. */
const stickyHeaderTop = `${stickyTabsTop + stickyTabsOffset + 82}px`;

/**
 * Takes the place of the whole table, header included, when MarketDataTable has no columns or no
 * rows.
 */
function NoInstrument() {
  const { t } = usePrefixedTranslation('insights', 'market');
  return <NoDataSection fullWidth>{t('noInstrument')}</NoDataSection>;
}

interface MarketDataTableProps<T extends DataTableRecord> {
  title: string;
  columns: readonly DataTableColumn<T>[];
  rows: readonly T[];
  /**
   * Left out when a row as a whole opens nothing; it receives the source row, not the table's own
   * wrapper around it.
   */
  onRowClick?: (row: T, event: Pick<MouseEvent, 'target'>) => void;
}

function MarketDataTable<T extends DataTableRecord>({ title, columns, rows, onRowClick }: MarketDataTableProps<T>) {
  // Both lengths are read without a guard, so the selectors must answer with an array even when
  // the query has no data yet.
  if (columns.length === 0 || rows.length === 0) return <NoInstrument />;
  return (
    <div data-testid={title}>
      <DataTable
        title={title}
        columns={columns}
        data={rows}
        stickyHeader
        stickyHeaderTop={stickyHeaderTop}
        onRowClick={onRowClick ? (row, event) => onRowClick(row.original, event) : undefined}
      />
    </div>
  );
}

/**
 * The shared row click of the index and commodity tables, whose rows each stand for a single
 * quote.
 */
function useQuoteRowClick() {
  const rowClick = useInstrumentRowClick();
  return useCallback(
    (row: InstrumentQuote, event: Pick<MouseEvent, 'target'>) => {
      // A quote without a listing key has no details to open, so its click does nothing.
      if (row.listingKey) rowClick(row.listingKey, event);
    },
    [rowClick],
  );
}

/** The region's stock indices. */
export function MarketIndicesTable({ region }: MarketTableProps) {
  // The entitlement goes only to the row selection below; the request is the same with or without
  // it.
  const marketData = hasEntitlement(readSession(), 'feature.4');
  // Unlike the other lists, the path here is the bare endpoint without the region, which goes into
  // the query and again into the selector.
  const { data } = useGetQuery(resolveEndpoint('marketMapIndices'), marketListQuery('indices', region));
  const rows = selectIndexRows(data, region, marketData);
  const columns = useMarketColumns('indices');
  const onRowClick = useQuoteRowClick();
  return (
    <MarketDataTable title={TableTitles.MarketIndicesTable} columns={columns} rows={rows} onRowClick={onRowClick} />
  );
}

/** The commodities (the same list in every region). */
export function MarketCommoditiesTable({ region }: MarketTableProps) {
  const { data } = useGetQuery(getMarketListPath('commodities', region), marketListQuery('commodities', region));
  // The selector takes no region, so the rows depend on the answer alone.
  const rows = selectCommodityRows(data);
  const columns = useMarketColumns('commodities');
  const onRowClick = useQuoteRowClick();
  return (
    <MarketDataTable title={TableTitles.MarketCommoditiesTable} columns={columns} rows={rows} onRowClick={onRowClick} />
  );
}

/** The region's currency pairs, each beside its reciprocal; each side's cells open that side's details. */
export function MarketCurrencyTable({ region }: MarketTableProps) {
  const { data } = useGetQuery(getMarketListPath('currencies', region), marketListQuery('currencies', region));
  const rows: CurrencyPairRow[] = selectCurrencyPairs(data);
  const navigateTo = useNavigateTo();
  // A row holds two instruments, so a row click could not tell which one is meant. The columns get
  // this callback instead and pass the listing key of the side that was clicked; a side without a
  // key does nothing.
  const openPair = useCallback(
    (listingKey: string | undefined) => {
      if (listingKey) navigateTo(instrumentDetailsPath(listingKey), undefined, instrumentDetailsQuery.details());
    },
    [navigateTo],
  );
  const columns = useMarketColumns('currencies', { openPair });
  return <MarketDataTable title={TableTitles.MarketCurrencyTable} columns={columns} rows={rows} />;
}

/** The region's government bond benchmarks (not clickable). */
export function MarketBondsTable({ region }: MarketTableProps) {
  const { data } = useGetQuery(getMarketListPath('bonds', region), marketListQuery('bonds', region));
  const rows: MarketBondRow[] = selectBondRows(data);
  const columns = useMarketColumns('bonds');
  // Without onRowClick, MarketDataTable passes undefined on to DataTable instead of a handler that
  // does nothing.
  return <MarketDataTable title={TableTitles.MarketBondsTable} columns={columns} rows={rows} />;
}

/*
 * Draws what its props say and keeps no component state: searches and filter choices leave through
 * callbacks, and the rows arrive already arranged. The table replaces the empty text only while
 * `noSearchResult` is false. State shared at module level, a weak map and a counter, gives each
 * row object a lasting id, which reaches the table through `configHooks`. Group rows are marked
 * with a data attribute that the table's styles select on.
 */
import styled from '@emotion/styled';
import { colors, getFontSizeCss, mediaMobileOnly, mediaTabletAndUp, toRem, type ScreenSize } from '@ov/ui';
import type { MouseEvent } from 'react';
import { DataTable, type DataTableOptions } from '../../../../components/dataTable/DataTable';
import type { DataTableColumn, DataTableRow } from '../../../../components/dataTable/DataTableColumn';
import { cnhToCny } from '../../../../components/text/cnhToCny';
import type { PrefixedTranslate } from '../../../../core/i18n/usePrefixedTranslation';
import type { FilterOptions } from '../../../../domain/filters';
import { widePageMaxWidth } from '../../account/widePageMaxWidth';
import { CifMetaText } from '../../../../domain/display';
import { positionCellsCss } from '../cells/CellLines';
import { PositionCellsProvider } from '../cells/PositionCellsContext';
import { PositionsToolbar } from '../toolbar/PositionsToolbar';
import { positionCellProps } from './positionColumns';
import type { PositionRow } from '../../../../domain/positions';

export interface PositionsListViewProps {
  /** The translation of namespace `portfolio`. */
  t: PrefixedTranslate;
  dataAsOf: string | undefined;
  cif: string | undefined;
  portfolioCurrency: string | undefined;
  /** The session's reference currency. */
  currency: string | undefined;
  /**
   * Absent for the whole CIF; only then can the CIF heading appear, and only if `cif` is known.
   */
  portfolioId: string | undefined;
  displayBU: string | undefined;
  /** The options without performance type: where "Reset" and "Clear filters" go back to. */
  defaultFilter: FilterOptions;
  appliedFilters: FilterOptions;
  onSearch: (text: string) => void;
  onFilter: (options: FilterOptions) => void;
  totalResults: number;
  enPortfolioId: string | undefined;
  /** No row is left. */
  noSearchResult: boolean;
  /**
   * When empty, the empty text says that there are no positions instead of quoting a search.
   */
  searchKey: string;
  breakpoint: ScreenSize;
  columns: DataTableColumn<PositionRow>[];
  filteredTableData: PositionRow[];
  /**
   * The sticky table header's offset, handed on as `stickyHeaderTop`.
   */
  positionTableTop: string;
  onRowClick: (row: DataTableRow<PositionRow>, event: MouseEvent<HTMLDivElement>) => void;
}

const Centered = styled.div`
  max-width: ${widePageMaxWidth};
  margin: 0 auto;
  width: 100%;
`;

const MetaLines = styled(Centered)`
  display: flex;
  flex-direction: column;
  gap: ${toRem(4)};
  padding: ${toRem(16)} ${toRem(16)} 0;
  ${mediaTabletAndUp()} {
    flex-direction: row;
    justify-content: space-between;
    padding: ${toRem(16)} ${toRem(24)} 0;
  }
`;

/**
 * Shown on narrow screens only: from the tablet width up it is not displayed.
 */
const CifHeading = styled.h2`
  margin: ${toRem(8)} 0 0;
  ${getFontSizeCss({ size: 'small' })};
  font-weight: bold;
  ${mediaTabletAndUp()} {
    display: none;
  }
`;

const EmptyText = styled.p`
  margin: 0;
  height: ${toRem(40)};
  display: flex;
  align-items: center;
  justify-content: center;
  color: ${colors.gray6};
  background-color: ${colors.gray1};
  ${getFontSizeCss({ size: 'small' })};
`;

/**
 * The class names `.tr`, `.td` and `.body` must match the markup of `DataTable`. A row that has
 * not been drawn yet counts with the height `toRem(56)`; once drawn, `auto` lets the browser use
 * the height it remembers. Without such an estimate, skipped rows would collapse and the scroll
 * position would jump.
 */
const PositionsTable = styled(DataTable<PositionRow>)`
  ${getFontSizeCss({ size: 'smallest' })};
  ${mediaTabletAndUp()} {
    ${getFontSizeCss({ size: 'small' })};
  }
  .tr[data-group-asset],
  .tr[data-group-asset] .td {
    font-weight: bold;
    background-color: ${colors.gray1};
  }
  /* Rows out of view are neither laid out nor painted; every row stays in the page. */
  .body .tr {
    content-visibility: auto;
    contain-intrinsic-height: auto ${toRem(56)};
  }
  ${positionCellsCss};
  ${mediaMobileOnly()} {
    .td {
      word-break: break-word;
    }
  }
`;

/**
 * Holdings get no attribute at all rather than "false", because the style selector tests only for
 * its presence.
 */
const groupRowProps = (row: DataTableRow<PositionRow>) =>
  row.original.kind === 'GroupAsset' ? { 'data-group-asset': 'true' } : {};

// Rows are keyed by their record, so a holding keeps its drawn row while the list is searched, filtered or sorted.
const rowIds = new WeakMap<PositionRow, string>();
/**
 * Counts for the whole module, so ids stay unique even when several lists are mounted.
 */
let nextRowId = 0;
/**
 * Hands out an id the first time a row object is seen ("position-1", then "position-2") and
 * repeats it afterwards. The key is the object itself: a copy with equal fields gets a new id and
 * is drawn anew, so rows should be reused between arrangements. The map holds its keys weakly, so
 * rows that are no longer used can be freed.
 */
const rowIdOf = (row: PositionRow) => {
  let id = rowIds.get(row);
  if (id === undefined) {
    id = `position-${(nextRowId += 1)}`;
    rowIds.set(row, id);
  }
  return id;
};
/**
 * The spread comes first, so this `getRowId` wins over one already in the options.
 */
const keyRowsByRecord = (options: DataTableOptions<PositionRow>): DataTableOptions<PositionRow> => ({
  ...options,
  getRowId: rowIdOf,
});

/**
 * Group rows, and holdings whose `instrumentId` is null or empty, have no instrument page to open
 * and so are not clickable.
 */
const isHoldingRow = (row: DataTableRow<PositionRow>) =>
  row.original.kind === 'HoldingAsset' && Boolean(row.original.instrumentId);

/** The positions list: the meta lines, the toolbar, and the table or the empty text. */
export function PositionsListView({
  t,
  dataAsOf,
  cif,
  portfolioCurrency,
  currency,
  portfolioId,
  displayBU,
  defaultFilter,
  appliedFilters,
  onSearch,
  onFilter,
  totalResults,
  enPortfolioId,
  noSearchResult,
  searchKey,
  columns,
  filteredTableData,
  positionTableTop,
  onRowClick,
}: PositionsListViewProps) {
  // The portfolio's currency goes before the session's. With no portfolio currency and a session
  // in "SGD", "SGD" is passed on; with neither, an empty text is.
  const referenceCurrency = cnhToCny(portfolioCurrency ?? currency ?? '');
  return (
    <>
      <MetaLines>
        <CifMetaText>{t('allPositions.dataAsOf', { dataAsOf })}</CifMetaText>
        <CifMetaText>{`${t('portfolioIntelligence.cifMeta.reportingCurrency')}: ${referenceCurrency}`}</CifMetaText>
        {!portfolioId && cif ? <CifHeading>{`${displayBU ?? ''}-${cif}`}</CifHeading> : null}
      </MetaLines>
      <PositionsToolbar
        initialFilters={defaultFilter}
        appliedFilters={appliedFilters}
        onFilter={onFilter}
        onSearch={onSearch}
        totalResults={totalResults}
        enPortfolioId={enPortfolioId}
        portfolioCurrency={portfolioCurrency}
      />
      <Centered>
        {noSearchResult ? (
          <EmptyText>
            {searchKey ? t('allPositions.noSearchResult', { searchKey }) : t('allPositions.noPositions')}
          </EmptyText>
        ) : (
          <PositionCellsProvider>
            <PositionsTable
              columns={columns}
              data={filteredTableData}
              virtualized={false}
              isCompact
              stickyHeader
              stickyHeaderTop={positionTableTop}
              onRowClick={onRowClick}
              isRowClickable={isHoldingRow}
              getRowProps={groupRowProps}
              getCellProps={positionCellProps}
              configHooks={keyRowsByRecord}
            />
          </PositionCellsProvider>
        )}
      </Centered>
    </>
  );
}

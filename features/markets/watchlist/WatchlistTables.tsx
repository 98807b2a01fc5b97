import styled from '@emotion/styled';
import { colors, Heading, theme, toRem } from '@ov/ui';
import { useCallback, useState, type MouseEvent } from 'react';
import { TOP_BAR_HEIGHT } from '../../../components/chrome/topBarHeight';
import { DataTable } from '../../../components/dataTable/DataTable';
import type { DataTableRow } from '../../../components/dataTable/DataTableColumn';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { ChartRequestQueue, ChartRequestQueueContext } from '../../../domain/charts';
import { useWatchlistColumns } from './useWatchlistColumns';
import type { WatchlistItem, WatchlistList } from './watchlistData';
import { useInstrumentRowClick } from '../../../domain/instruments';

/** Height in px of a category's title bar, under which the table header sticks. */
const TITLE_BAR_HEIGHT = 100;
/** How many one-year chart requests of the page run at a time. */
export const CHART_REQUESTS_AT_A_TIME = 4;

const Wrapper = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(8)};
  padding: ${toRem(8)} 0;
  background: ${colors.gray1};
`;

const GroupBox = styled.section`
  background: ${colors.white};
`;

const TitleBar = styled.div`
  position: sticky;
  top: ${toRem(TOP_BAR_HEIGHT)};
  z-index: ${theme.zIndex.mainContent + 1};
  display: flex;
  align-items: center;
  height: ${toRem(TITLE_BAR_HEIGHT)};
  padding: 0 ${toRem(16)};
  background: ${colors.white};
`;

const StickyTable = styled(DataTable<WatchlistItem>)`
  font-size: ${toRem(14)};
  background: ${colors.white};
  .header .th {
    word-break: keep-all;
    overflow-wrap: normal;
    hyphens: none;
  }
`;

const hasListingKey = (row: DataTableRow<WatchlistItem>) => row.original.listingKey !== '';

export interface WatchlistStickyTableProps {
  columns: NonNullable<ReturnType<typeof useWatchlistColumns>>;
  watchListItems: readonly WatchlistItem[];
  title: string;
}

/** The table of one category: a sticky header under its title bar; a row opens the instrument's details. */
export function WatchlistStickyTable({ columns, watchListItems, title }: WatchlistStickyTableProps) {
  const rowClick = useInstrumentRowClick();
  const onRowClick = useCallback(
    (row: DataTableRow<WatchlistItem>, event: MouseEvent<HTMLDivElement>) => rowClick(row.original.listingKey, event),
    [rowClick],
  );
  return (
    <StickyTable
      columns={columns}
      data={watchListItems}
      stickyHeader
      stickyHeaderTop={toRem(TITLE_BAR_HEIGHT + TOP_BAR_HEIGHT)}
      onRowClick={onRowClick}
      isRowClickable={hasListingKey}
      title={title}
    />
  );
}

export interface WatchlistCategoryTableProps {
  type: string;
  watchListItems: readonly WatchlistItem[];
}

/** One category of the watchlist under its sticky title; nothing for a type without a column set. */
export function WatchlistCategoryTable({ type, watchListItems }: WatchlistCategoryTableProps) {
  const { t } = usePrefixedTranslation('watchlist', 'watchListContent');
  const columns = useWatchlistColumns(type);
  if (!columns) return null;
  const title = t(`titles.${type}`);
  return (
    <GroupBox data-testid="WatchlistCategoryTable" data-type={type} aria-label={title}>
      <TitleBar data-testid="WatchlistCategoryTitle">
        <Heading.H2>{title}</Heading.H2>
      </TitleBar>
      <WatchlistStickyTable columns={columns} watchListItems={watchListItems} title={title} />
    </GroupBox>
  );
}

/** Every category of the watchlist, in category order; their one-year charts load a few at a time. */
export function WatchlistTables({ watchList }: { watchList: WatchlistList }) {
  const [queue] = useState(() => new ChartRequestQueue(CHART_REQUESTS_AT_A_TIME));
  return (
    <ChartRequestQueueContext value={queue}>
      <Wrapper data-testid="WatchlistTables">
        {watchList.watchListCategories.map((category) => (
          <WatchlistCategoryTable key={category.type} type={category.type} watchListItems={category.watchListItems} />
        ))}
      </Wrapper>
    </ChartRequestQueueContext>
  );
}

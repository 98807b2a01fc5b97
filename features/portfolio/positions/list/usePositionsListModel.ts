import type { ScreenSize } from '@ov/ui';
import { useCallback, useEffect, useMemo, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import type { DataTableRow } from '../../../../components/dataTable/DataTableColumn';
import { usePrefixedTranslation, type PrefixedTranslate } from '../../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../../core/navigation/useNavigateTo';
import { matchPathPattern } from '../../../../core/routes/matchPathPattern';
import { Routes } from '../../../../core/routes/Routes';
import { useSession } from '../../../../core/session/useSession';
import { buildPositionFilterOptions, type FilterOptions, type PositionFilterTexts } from '../../../../domain/filters';
import { usePositionFilterState } from '../../usePositionFilterState';
import { usePositionSearchText } from '../../usePositionSearchText';
import type { PositionRow } from '../../../../domain/positions';
import { arrangePositionRows, countPositions } from './arrangePositionRows';
import { MIN_SEARCH_LENGTH } from './searchPositions';
import { openPositionRow } from './openPositionRow';
import { positionColumns } from './positionColumns';
import { positionTableTop } from './positionTableTop';
import { useGacTranslation } from './useGacTranslation';
import type { PositionsListViewProps } from './PositionsListView';

export interface PositionsListSource {
  rows: PositionRow[];
  /** The legacy list's wealth total, by which every share is computed. */
  wealthTotal?: number;
  dataAsOf: string | undefined;
  cif: string | undefined;
  portfolioId: string | undefined;
  enPortfolioId: string | undefined;
  portfolioCurrency: string | undefined;
  breakpoint: ScreenSize;
  /** The legacy list: its asset cell, and a cash account's id taken from its booking-system id. */
  legacy: boolean;
}

const isEmptyState = (state: FilterOptions) => state.filters.length === 0 && state.sorts.length === 0;

/**
 * What both positions lists share once their rows are built: the default
 * options (put into the shared state once it is empty), the shared search
 * text and filters, the arranged rows, the columns and the row click.
 */
export function usePositionsListModel(source: PositionsListSource): PositionsListViewProps {
  const { rows, wealthTotal, portfolioId, breakpoint, legacy } = source;
  const [session] = useSession();
  const { t: tRoot } = useTranslation('portfolio');
  const tPortfolio = useCallback<PrefixedTranslate>(
    (key, options) => (options === undefined ? tRoot(key) : tRoot(key, options)),
    [tRoot],
  );
  const { t: tColumns } = usePrefixedTranslation('portfolio', 'positionsTable.columns');
  const gac = useGacTranslation();
  // The routes match by pattern without a router of their own, so the type is read from the path.
  const { pathname } = useLocation();
  const performanceType = matchPathPattern(Routes.portfolioPositionsByType.path, pathname, true)?.performanceType;
  const texts = useMemo<PositionFilterTexts>(
    () => ({ label: (key, options) => tRoot(`allPositions.filterOverlay.${key}`, options ?? {}), gac }),
    [tRoot, gac],
  );
  const defaultFilter = useMemo(() => buildPositionFilterOptions(rows, undefined, texts), [rows, texts]);
  const typedDefault = useMemo(
    () => buildPositionFilterOptions(rows, performanceType, texts),
    [rows, performanceType, texts],
  );
  const [searchText, setSearchText] = usePositionSearchText();
  const [applied, setApplied] = usePositionFilterState();
  const empty = isEmptyState(applied);
  useEffect(() => {
    if (empty) setApplied(typedDefault);
  }, [empty, typedDefault, setApplied]);
  // Until the defaults are in, the list is drawn as they will show it.
  const effective = empty ? typedDefault : applied;
  // A text too short to search arranges like no text, so its keystrokes leave the rows as they are.
  const searchKey = searchText.length < MIN_SEARCH_LENGTH ? '' : searchText;
  const arranged = useMemo(
    () => arrangePositionRows(rows, effective, searchKey, wealthTotal),
    [rows, effective, searchKey, wealthTotal],
  );
  const columns = useMemo(
    () => positionColumns(breakpoint, portfolioId, { t: tColumns, legacy }),
    [breakpoint, portfolioId, tColumns, legacy],
  );
  const navigate = useNavigateTo();
  const showsPortfolio = Boolean(portfolioId);
  const onRowClick = useCallback(
    (row: DataTableRow<PositionRow>, event: MouseEvent<HTMLDivElement>) =>
      openPositionRow(row, event, navigate, breakpoint, showsPortfolio, !legacy),
    [navigate, breakpoint, showsPortfolio, legacy],
  );
  return {
    t: tPortfolio,
    dataAsOf: source.dataAsOf,
    cif: source.cif,
    portfolioCurrency: source.portfolioCurrency,
    currency: session.referenceCurrency,
    portfolioId,
    displayBU: session.displayBU,
    defaultFilter,
    appliedFilters: effective,
    onSearch: setSearchText,
    onFilter: setApplied,
    totalResults: countPositions(arranged),
    enPortfolioId: source.enPortfolioId,
    noSearchResult: arranged.length === 0,
    searchKey: searchText,
    breakpoint,
    columns,
    filteredTableData: arranged,
    positionTableTop: positionTableTop(breakpoint, showsPortfolio),
    onRowClick,
  };
}

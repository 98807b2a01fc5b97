import styled from '@emotion/styled';
import { colors, MobileOnly, TabletAndUp, toRem } from '@ov/ui';
import { TOP_BAR_HEIGHT } from '../../../../components/chrome/topBarHeight';
import { Container } from '../../../../components/layout/Container';
import { isMobileApp } from '../../../../core/config/buildFlags';
import { useFeatureSwitch } from '../../../../core/featureSwitches/useFeatureSwitch';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useHasEntitlement } from '../../../../core/session/useHasEntitlement';
import { TotalResultsText } from '../../../../domain/lists';
import { type FilterOptions } from '../../../../domain/filters';
import { portfolioSwitcherHeight } from '../../switcher/portfolioSwitcherHeight';
import { DownloadFileButton } from '../../../../domain/positions';
import { exportPositionsCsv } from '../export/exportPositionsCsv';
import { MobilePositionSearchInput } from './MobilePositionSearchInput';
import { MobilePositionsFilterButton } from './MobilePositionsFilterButton';
import { PositionSearchInput } from './PositionSearchInput';
import { PositionsFilterButton } from './PositionsFilterButton';

export interface PositionsToolbarProps {
  /** The defaults without performance type: what "Reset" and "Clear filters" return to. */
  initialFilters: FilterOptions;
  appliedFilters: FilterOptions;
  /** Stores a new applied state. */
  onFilter: (options: FilterOptions) => void;
  /** Stores a search text. */
  onSearch: (text: string) => void;
  totalResults: number;
  /** Absent for the whole CIF. */
  enPortfolioId?: string;
  portfolioCurrency?: string;
}

/** The width the toolbar is centred at from tablet width. */
const TOOLBAR_MAX_WIDTH = '104.5rem';
const STICKY_SEARCH_BAR_HEIGHT = 40;

const SearchRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${toRem(16)};
  padding: ${toRem(15)} 0;
`;

const FilterRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${toRem(16)};
  padding-bottom: ${toRem(16)};
`;

const StickySearchBar = styled('div', { shouldForwardProp: (prop) => prop !== 'top' })<{ top: number }>`
  position: sticky;
  top: ${({ top }) => toRem(top)};
  z-index: 2;
  display: flex;
  align-items: center;
  height: ${toRem(STICKY_SEARCH_BAR_HEIGHT)};
  padding: 0 ${toRem(16)};
  background-color: ${colors.gray1};
`;

const MobileRows = styled.div`
  padding: ${toRem(8)} ${toRem(16)};
  & > * + * {
    margin-top: ${toRem(8)};
  }
`;

/** The sticky top of the phone search bar: under the web top bar, and under the portfolio switcher when a portfolio is shown. */
export function stickySearchBarTop(isPortfolioShown: boolean): number {
  return TOP_BAR_HEIGHT + (isPortfolioShown ? portfolioSwitcherHeight : 0);
}

/**
 * The toolbar of the positions list: search, the filter-and-sort button with
 * the applied filters, the number of results and the CSV export. Nothing is
 * shown when the list has no asset category to filter by.
 */
export function PositionsToolbar({
  initialFilters,
  appliedFilters,
  onFilter,
  onSearch,
  totalResults,
  enPortfolioId,
  portfolioCurrency,
}: PositionsToolbarProps) {
  const { t } = usePrefixedTranslation('portfolio', 'allPositions');
  const isNewPortfolioModel = useHasEntitlement('feature.8');
  const exportOnPhones = useFeatureSwitch('exportCSV');
  const firstGroup = initialFilters.filters[0];
  if (!firstGroup || firstGroup.values.length === 0) return null;

  const exportButton = (
    <DownloadFileButton
      text={t('downloadCSV')}
      onDownloadFile={() => exportPositionsCsv(isNewPortfolioModel, enPortfolioId, portfolioCurrency)}
    />
  );

  return (
    <>
      <TabletAndUp>
        <Container maxContentWidth={TOOLBAR_MAX_WIDTH}>
          <div data-positions-toolbar="">
            <SearchRow>
              <PositionSearchInput onSearch={onSearch} />
              {isMobileApp ? null : exportButton}
            </SearchRow>
            <FilterRow>
              <PositionsFilterButton
                initialFilters={initialFilters}
                appliedFilterOptions={appliedFilters}
                onApply={onFilter}
              />
              <TotalResultsText total={totalResults} />
            </FilterRow>
          </div>
        </Container>
      </TabletAndUp>
      <MobileOnly>
        <StickySearchBar data-positions-toolbar="" top={stickySearchBarTop(Boolean(enPortfolioId))}>
          <MobilePositionSearchInput onSearch={onSearch} />
          <MobilePositionsFilterButton
            initialFilters={initialFilters}
            appliedFilterOptions={appliedFilters}
            onApply={onFilter}
          />
        </StickySearchBar>
        <MobileRows data-positions-toolbar="">
          {exportOnPhones ? exportButton : null}
          <TotalResultsText total={totalResults} />
        </MobileRows>
      </MobileOnly>
    </>
  );
}

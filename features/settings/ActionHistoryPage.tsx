/*
 * Holds the search text, the filters and the date range of the action history and hands them down
 * to the list. The bar with the input and the filter button appears only while a feature switch is
 * on; without it the list keeps the starting values, since nothing else here changes them. Typed
 * text reaches the list after a pause, applied filters at once. Loading and failure of the list
 * are caught around the list alone, so the title and the bar stay on screen.
 */
import styled from '@emotion/styled';
import { colors, Loading, toRem } from '@ov/ui';
import { Suspense, useEffect, useState } from 'react';
import { PageTitle } from '../../components/chrome/PageTitle';
import { SectionErrorBoundary } from '../../components/errors/SectionErrorBoundary';
import { useFeatureSwitch } from '../../core/featureSwitches/useFeatureSwitch';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { ActionHistoryFilterButton } from './notifications/history/ActionHistoryFilterButton';
import { ActionHistoryList } from './notifications/history/ActionHistoryList';
import { ActionSearchInput } from './notifications/history/ActionSearchInput';
import {
  noActionHistoryFilters,
  type ActionDateRange,
  type ActionHistoryFilters,
} from './notifications/history/filterActionHistory';
import { NotificationMain } from './notifications/NotificationMain';

/** How long the search waits after the last keystroke. */
const ACTION_SEARCH_DELAY_MS = 500;

const SearchBar = styled.div`
  display: flex;
  align-items: center;
  gap: ${toRem(12)};
  padding: ${toRem(8)} ${toRem(16)};
  background: ${colors.white};
  border-top: 1px solid ${colors.gray3};
  border-bottom: 1px solid ${colors.gray3};
`;

/** The resolved action items, searchable by title and filterable where the switch allows. */
export function ActionHistoryPage() {
  const { t } = usePrefixedTranslation('notifications', 'notifications');
  const searchAndFilter = useFeatureSwitch('clientActionsSearchAndFilter');
  // The search text is kept twice: `typed` follows every keystroke for the input, while
  // `searchQuery` lags behind and is the one the list sees.
  const [typed, setTyped] = useState('');
  const [searchQuery, setSearchQuery] = useState('');
  const [filters, setFilters] = useState<ActionHistoryFilters>(noActionHistoryFilters);
  const [dateFilter, setDateFilter] = useState<ActionDateRange | undefined>();

  // Each change of `typed` cancels the timer of the change before, so only the last text of a
  // burst gets through: “fee” typed with 200 ms between the keys sets the query once, 500 ms after
  // the second “e”. Clearing the input waits just as long, as it goes through the same state.
  useEffect(() => {
    const timer = setTimeout(() => setSearchQuery(typed), ACTION_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [typed]);

  return (
    <div data-testid="ActionHistoryPage">
      <PageTitle title={t('actionHistory')} />
      <NotificationMain>
        {searchAndFilter && (
          <SearchBar>
            <ActionSearchInput searchValue={typed} onInputChange={setTyped} onClear={() => setTyped('')} />
            <ActionHistoryFilterButton
              onApply={(applied, range) => {
                setFilters(applied);
                setDateFilter(range);
              }}
            />
          </SearchBar>
        )}
        <SectionErrorBoundary inSection sectionName="ActionHistory">
          <Suspense fallback={<Loading />}>
            <ActionHistoryList searchQuery={searchQuery} filters={filters} dateFilter={dateFilter} />
          </Suspense>
        </SectionErrorBoundary>
      </NotificationMain>
    </div>
  );
}

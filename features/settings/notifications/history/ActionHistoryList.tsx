/*
 * Shows the resolved actions that survive the filters, the date range and the search as a list of
 * clickable rows. The entries come from a hook and the criteria from the parent;
 * filterActionHistory combines them, and each remaining entry becomes a row that navigates to its
 * own history page.
 */
import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { useMemo } from 'react';
import { NoDataSectionBorderlessGray } from '../../../../components/errors/NoDataSectionBorderlessGray';
import { CardList } from '../../../../components/feedback/CardList';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../../core/navigation/useNavigateTo';
import { fillRoutePath } from '../../../../core/routes/fillRoutePath';
import { Routes } from '../../../../core/routes/Routes';
import { useFirstLevelRoute } from '../useFirstLevelRoute';
import { useResolvedActions } from '../useResolvedActions';
import { filterActionHistory, type ActionDateRange, type ActionHistoryFilters } from './filterActionHistory';
import { HistoricActionItem } from './HistoricActionItem';

/**
 * The criteria are owned by the parent; this component only reads them.
 */
export interface ActionHistoryListProps {
  searchQuery: string;
  filters: ActionHistoryFilters;
  /**
   * When undefined, entries of any creation date pass.
   */
  dateFilter: ActionDateRange | undefined;
}

const Empty = styled(NoDataSectionBorderlessGray)`
  margin-top: ${toRem(16)};
`;

/** The resolved items that pass the filters and the search, newest resolution first. */
export function ActionHistoryList({ searchQuery, filters, dateFilter }: ActionHistoryListProps) {
  const { t } = usePrefixedTranslation('notifications', 'notifications');
  const entries = useResolvedActions();
  const firstLevelRoute = useFirstLevelRoute();
  const navigateTo = useNavigateTo();
  // Filters again only when an input changes by reference, so a changed filter must arrive as a
  // new object; altering a set in place would leave the old list on screen. Filtering keeps the
  // order in which the entries came.
  const shown = useMemo(
    () => filterActionHistory(entries, filters, dateFilter, searchQuery),
    [entries, filters, dateFilter, searchQuery],
  );
  // The same text covers both an empty history and criteria that nothing matches.
  if (shown.length === 0) return <Empty>{t('noActions')}</Empty>;
  return (
    <CardList role="list">
      {shown.map((entry) => (
        <HistoricActionItem
          key={entry.id}
          actionId={entry.id}
          resolvedDate={entry.resolvedDate}
          title={entry.title}
          summary={entry.summary}
          category={entry.category}
          status={entry.status}
          onClick={() =>
            navigateTo(
              fillRoutePath(Routes.notificationsActionHistoryItem.path, { firstLevelRoute, actionItemId: entry.id }),
            )
          }
        />
      ))}
    </CardList>
  );
}

/*
 * Lists the pending actions in two groups below the link to the history, and opens an item's own
 * page when its row is clicked. The items come from `usePendingActions`, and the same object that
 * is drawn is reported to the parent after mounting. With no items the history link remains and a
 * message appears below it.
 */
import styled from '@emotion/styled';
import { colors, getFontSizeCss, toRem } from '@ov/ui';
import { useEffect, useEffectEvent } from 'react';
import { CardList } from '../../../components/feedback/CardList';
import { NoDataSectionBorderlessGray } from '../../../components/errors/NoDataSectionBorderlessGray';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';
import { Routes } from '../../../core/routes/Routes';
import type { ActionListEntry, PendingActions } from './ActionItem';
import { ActionsHistoryLink } from './ActionsHistoryLink';
import { PendingActionItem } from './PendingActionItem';
import { useFirstLevelRoute } from './useFirstLevelRoute';
import { usePendingActions } from './usePendingActions';

export interface PendingActionsListProps {
  /** Told the pending items once, when the list first shows. */
  onLoadedActions?: (actions: PendingActions) => void;
}

/**
 * Wraps the heading and its nested list as a single list item, so the outer list holds nothing but
 * list items.
 */
const ExpiringSoon = styled.div`
  display: flex;
  flex-direction: column;
`;

const GroupHeading = styled.h2`
  margin: 0;
  padding: ${toRem(12)} ${toRem(16)} ${toRem(4)};
  font-weight: 700;
  color: ${colors.gray6};
  ${getFontSizeCss({ size: 'smallest' })};
`;

const NoActions = styled(NoDataSectionBorderlessGray)`
  margin-top: ${toRem(16)};
`;

/** The actions tab: the link to the history, the items expiring soon, then the others. */
export function PendingActionsList({ onLoadedActions }: PendingActionsListProps) {
  const { t } = usePrefixedTranslation('notifications', 'notifications');
  // Used right away with no loading or error check; `NotificationsV2` places this component inside
  // a Suspense and an error boundary.
  const pending = usePendingActions();
  const navigateTo = useNavigateTo();
  const firstLevelRoute = useFirstLevelRoute();
  // An effect event sees the current callback and items without being a dependency of the effect
  // that calls it.
  const report = useEffectEvent(() => onLoadedActions?.(pending));
  // The empty list makes this run on mount only. `NotificationsV2` passes a new callback on each
  // render, so depending on the callback would report again after each of those renders.
  useEffect(() => report(), []);

  // Serves the rows of both groups; only the id goes into the path, not the entry itself.
  const open = (action: ActionListEntry) =>
    navigateTo(fillRoutePath(Routes.notificationsActionItem.path, { firstLevelRoute, actionItemId: action.id }));

  return (
    <>
      <CardList role="list" data-testid="PendingActionsList">
        <ActionsHistoryLink />
        {pending.expiringSoon.length > 0 && (
          <ExpiringSoon role="listitem" data-testid="ExpiringSoon">
            <GroupHeading>{t('expiringSoon')}</GroupHeading>
            <CardList role="list">
              {pending.expiringSoon.map((action) => (
                <PendingActionItem key={action.id} action={action} isExpiringSoon onClick={open} />
              ))}
            </CardList>
          </ExpiringSoon>
        )}
        {pending.upcoming.map((action) => (
          <PendingActionItem key={action.id} action={action} onClick={open} />
        ))}
      </CardList>
      {pending.count === 0 && <NoActions>{t('noActions')}</NoActions>}
    </>
  );
}

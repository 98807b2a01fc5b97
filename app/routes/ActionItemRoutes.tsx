/*
 * Draws up to three screens as sibling entries, each of which tests the current path for itself
 * and needs the whole path to match. The detail page serves current and past items alike; only
 * isHistoricalView tells it which.
 */
import { ProtectedRoute } from './ProtectedRoute';
import { Routes } from '../../core/routes/Routes';
import { ActionHistoryPage, ActionItemDetailPage } from './settingsScreens';

/** The action history and the action items of the notifications page. */
export function ActionItemRoutes() {
  return (
    <>
      <ProtectedRoute path={Routes.notificationsActionsHistory.path} exact>
        <ActionHistoryPage />
      </ProtectedRoute>
      <ProtectedRoute path={Routes.notificationsActionItem.path} exact>
        <ActionItemDetailPage />
      </ProtectedRoute>
      <ProtectedRoute path={Routes.notificationsActionHistoryItem.path} exact>
        <ActionItemDetailPage isHistoricalView />
      </ProtectedRoute>
    </>
  );
}

import { Navigate } from 'react-router';
import { useFeatureSwitch } from '../../core/featureSwitches/useFeatureSwitch';
import { NotFoundPage } from '../../components/notFound/NotFoundPage';
import { ActionItemRoutes } from './ActionItemRoutes';
import { CifAreaRoutes } from './CifAreaRoutes';
import { DocumentsRoutes } from './DocumentsRoutes';
import { HelpRoutes } from './HelpRoutes';
import { InsightsRoutes } from './InsightsRoutes';
import { MigrationJourneyRoute } from './MigrationJourneyRoute';
import { PaymentsRoutes } from './PaymentsRoutes';
import { PortfolioGroupsRoute } from './PortfolioGroupsRoute';
import { ProtectedRoute } from './ProtectedRoute';
import { Routes } from '../../core/routes/Routes';
import { ClientActionsGate } from './settingsScreens';
import { SettingsRoutes } from './SettingsRoutes';
import { TradeRoutes } from './TradeRoutes';
import { useLeavesSignedInArea } from './useLeavesSignedInArea';

/**
 * The signed-in area's screens. Not a first-match switch: every entry whose
 * pattern matches the path draws its screen. An unknown path, or a login
 * that is not completed, leaves for "/" at once.
 */
export function SignedInSwitch() {
  const clientActions = useFeatureSwitch('clientActions');
  // Every entry would decide the same; deciding once here makes one redirect instead of one per entry.
  const leaves = useLeavesSignedInArea();
  if (leaves) return <Navigate to="/" replace />;
  return (
    <>
      <CifAreaRoutes />
      <TradeRoutes />
      <PaymentsRoutes />
      <DocumentsRoutes />
      <SettingsRoutes />
      <PortfolioGroupsRoute />
      <InsightsRoutes />
      <HelpRoutes />
      <ProtectedRoute path={Routes.notFound.path} exact>
        <NotFoundPage />
      </ProtectedRoute>
      <ProtectedRoute path={Routes.notifications.path} exact>
        <ClientActionsGate />
      </ProtectedRoute>
      {clientActions ? (
        <ActionItemRoutes />
      ) : (
        // Without the action items, their addresses show the not-found content rather than an empty frame.
        <>
          <ProtectedRoute path={Routes.notificationsActionsHistory.path}>
            <NotFoundPage />
          </ProtectedRoute>
          <ProtectedRoute path={Routes.notificationsActionItem.path}>
            <NotFoundPage />
          </ProtectedRoute>
        </>
      )}
      <ProtectedRoute path={Routes.migrationJourney.path} exact>
        <MigrationJourneyRoute />
      </ProtectedRoute>
    </>
  );
}

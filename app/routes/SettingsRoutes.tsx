/*
 * Draws the settings screen that belongs to the current path, with one entry for each page. The
 * entries are mounted together, and each compares the path with its own pattern and draws nothing
 * when it does not match, so a new page needs a pattern that no other entry also matches. No entry
 * asks for entitlements, which leaves the path and the completed login as the only conditions set
 * here. The notification pages share one component and differ only in the key they pass.
 */
import { AreaGroup } from './AreaGroup';
import { ProtectedRoute } from './ProtectedRoute';
import { Routes } from '../../core/routes/Routes';
import { ChangePassword, EditCustomUsername, MobileTokenDevices } from './securityScreens';
import {
  BlockAccess,
  CorporateActionsAlerts,
  EditContactDetails,
  EditDisplayName,
  EdocumentsExchangeAlerts,
  EquityTradingLimit,
  GoGreen,
  InstrumentAlerts,
  ManageContactPreferences,
  NotificationComponent,
  PreferredLanguagePage,
  PushNotificationDevices,
  SecurityAlerts,
  SettingsLandingPage,
  StyledZELErrorBoundary,
  UnusualLogins,
} from './settingsScreens';
import { EDocumentsAlertsRoute } from './EDocumentsAlertsRoute';

/** The settings pages, inside the settings' error boundary. */
export function SettingsRoutes() {
  // The group stands outside the error boundary because the boundary comes from the settings
  // screens too: a Suspense fallback covers only what is drawn beneath it. On paths under the
  // settings path that fallback is the loading section, elsewhere it is empty. The landing entry
  // needs exact, since as a prefix it would match every path below the settings path and draw
  // beside the page opened there. Entries without exact stay drawn on deeper paths of their own.
  // Each notification entry has its own place in the tree, so moving between them mounts a fresh
  // component.
  return (
    <AreaGroup paths={Routes.settings.path}>
      <StyledZELErrorBoundary>
        <ProtectedRoute path={Routes.settingsEdocumentsAlerts.path}>
          <EDocumentsAlertsRoute />
        </ProtectedRoute>
        <ProtectedRoute path={Routes.settingsEdocumentsExchangeAlerts.path}>
          <EdocumentsExchangeAlerts />
        </ProtectedRoute>
        <ProtectedRoute path={Routes.settingsInstrumentAlerts.path}>
          <InstrumentAlerts />
        </ProtectedRoute>
        <ProtectedRoute path={Routes.settingsUnusualLogins.path}>
          <UnusualLogins />
        </ProtectedRoute>
        <ProtectedRoute path={Routes.settingsEquityTradingAlerts.path}>
          <NotificationComponent notificationKey="EQUITY_TRADING" />
        </ProtectedRoute>
        <ProtectedRoute path={Routes.settingsFxTradingAlerts.path}>
          <NotificationComponent notificationKey="FX_TRADING" />
        </ProtectedRoute>
        <ProtectedRoute path={Routes.settingsCorporateActionsAlerts.path}>
          <CorporateActionsAlerts />
        </ProtectedRoute>
        <ProtectedRoute path={Routes.settingsAdhocStatements.path}>
          <NotificationComponent notificationKey="ADHOC_STATEMENTS" />
        </ProtectedRoute>
        <ProtectedRoute path={Routes.settingsMobileTokenDevices.path}>
          <MobileTokenDevices />
        </ProtectedRoute>
        <ProtectedRoute path={Routes.settingsBlockAccess.path}>
          <BlockAccess />
        </ProtectedRoute>
        <ProtectedRoute path={Routes.settingsPushNotificationDevices.path}>
          <PushNotificationDevices />
        </ProtectedRoute>
        <ProtectedRoute path={Routes.settingsChangePassword.path}>
          <ChangePassword />
        </ProtectedRoute>
        <ProtectedRoute path={Routes.settingsManageContactPreferences.path}>
          <ManageContactPreferences />
        </ProtectedRoute>
        <ProtectedRoute path={Routes.settingsEquityTradingLimit.path}>
          <EquityTradingLimit />
        </ProtectedRoute>
        <ProtectedRoute path={Routes.settingsGoGreen.path}>
          <GoGreen />
        </ProtectedRoute>
        <ProtectedRoute path={Routes.settingsVirtualName.path}>
          <EditDisplayName />
        </ProtectedRoute>
        <ProtectedRoute path={Routes.settingsContactDetails.path}>
          <EditContactDetails />
        </ProtectedRoute>
        <ProtectedRoute path={Routes.settingsCustomUsername.path}>
          <EditCustomUsername />
        </ProtectedRoute>
        <ProtectedRoute path={Routes.settings.path} exact>
          <SettingsLandingPage />
        </ProtectedRoute>
        <ProtectedRoute path={Routes.settingsSecurityAlerts.path} exact>
          <SecurityAlerts />
        </ProtectedRoute>
        <ProtectedRoute path={Routes.settingsPreferredLanguage.path} exact>
          <PreferredLanguagePage />
        </ProtectedRoute>
      </StyledZELErrorBoundary>
    </AreaGroup>
  );
}

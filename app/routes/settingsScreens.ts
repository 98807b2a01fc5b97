/*
 * Declares the settings, notification and help screens as lazy components, so that importing this
 * module loads none of their code. React calls a loader at the first render, keeps its promise and
 * suspends until it settles, so a Suspense boundary must stand above each screen. A failed import
 * is kept as well and is thrown to the nearest error boundary. The go-green alerts differ: their
 * loader waits for a hook and a screen together and builds the component from both, once, so its
 * identity stays the same across renders.
 */
import { lazy } from 'react';
import { createGoGreenAlerts } from './createGoGreenAlerts';

// The settings, notifications and help screens, and the boundary around the settings routes.
// Each is a chunk of its own, fetched the first time it is drawn.

export const SettingsLandingPage = lazy(() =>
  import('../../features/settings/SettingsLandingPage').then((m) => ({ default: m.SettingsLandingPage })),
);

/**
 * React's lazy accepts only a module-like object with a default export, hence the step from the
 * named export to `default` here and in the loaders below.
 */
export const EditDisplayName = lazy(() =>
  import('../../features/settings/EditDisplayName').then((m) => ({ default: m.EditDisplayName })),
);

export const EquityTradingLimit = lazy(() =>
  import('../../features/settings/EquityTradingLimit').then((m) => ({ default: m.EquityTradingLimit })),
);

export const GoGreen = lazy(() => import('../../features/settings/GoGreen').then((m) => ({ default: m.GoGreen })));

export const EditContactDetails = lazy(() =>
  import('../../features/settings/EditContactDetails').then((m) => ({ default: m.EditContactDetails })),
);

export const UnusualLogins = lazy(() =>
  import('../../features/settings/UnusualLogins').then((m) => ({ default: m.UnusualLogins })),
);

export const CorporateActionsAlerts = lazy(() =>
  import('../../features/settings/CorporateActionsAlerts').then((m) => ({ default: m.CorporateActionsAlerts })),
);

export const ManageContactPreferences = lazy(() =>
  import('../../features/settings/ManageContactPreferences').then((m) => ({ default: m.ManageContactPreferences })),
);

export const InstrumentAlerts = lazy(() =>
  import('../../features/settings/InstrumentAlerts').then((m) => ({ default: m.InstrumentAlerts })),
);

export const SecurityAlerts = lazy(() =>
  import('../../features/settings/SecurityAlerts').then((m) => ({ default: m.SecurityAlerts })),
);

export const PreferredLanguagePage = lazy(() =>
  import('../../features/settings/PreferredLanguagePage').then((m) => ({ default: m.PreferredLanguagePage })),
);

export const EdocumentsExchangeAlerts = lazy(() =>
  import('../../features/settings/EdocumentsExchangeAlerts').then((m) => ({ default: m.EdocumentsExchangeAlerts })),
);

export const PushNotificationDevices = lazy(() =>
  import('../../features/settings/PushNotificationDevices').then((m) => ({ default: m.PushNotificationDevices })),
);

export const BlockAccess = lazy(() =>
  import('../../features/settings/BlockAccess').then((m) => ({ default: m.BlockAccess })),
);

/**
 * The go-green alerts at the end import this same module directly, so the two share one copy of
 * the code. There the notification key is chosen for it: go-green data of true gives
 * GOGREEN_EDOCUMENTS, while undefined or false gives EDOCUMENTS. Drawn through this export, it
 * gets its props from whoever renders it.
 */
export const NotificationComponent = lazy(() =>
  import('../../features/settings/NotificationComponent').then((m) => ({ default: m.NotificationComponent })),
);

/**
 * Being lazy itself, this boundary catches nothing until its own chunk has arrived; a failure to
 * load it goes to a boundary further up.
 */
export const StyledZELErrorBoundary = lazy(() =>
  import('../../domain/preferences/StyledZELErrorBoundary').then((m) => ({ default: m.StyledZELErrorBoundary })),
);

export const ClientActionsGate = lazy(() =>
  import('../../features/settings/ClientActionsGate').then((m) => ({ default: m.ClientActionsGate })),
);

export const ActionHistoryPage = lazy(() =>
  import('../../features/settings/ActionHistoryPage').then((m) => ({ default: m.ActionHistoryPage })),
);

export const ActionItemDetailPage = lazy(() =>
  import('../../features/settings/ActionItemDetailPage').then((m) => ({ default: m.ActionItemDetailPage })),
);

export const HelpOverviewPage = lazy(() =>
  import('../../features/settings/HelpOverviewPage').then((m) => ({ default: m.HelpOverviewPage })),
);

export const HelpCategoryPage = lazy(() =>
  import('../../features/settings/HelpCategoryPage').then((m) => ({ default: m.HelpCategoryPage })),
);

export const HelpSubCategoryPage = lazy(() =>
  import('../../features/settings/HelpSubCategoryPage').then((m) => ({ default: m.HelpSubCategoryPage })),
);

/** The eDocuments alerts settings, by the current CIF's go-green status. */
export const GoGreenAlerts = lazy(() =>
  Promise.all([
    import('../../features/settings/useGoGreenStatus'),
    import('../../features/settings/NotificationComponent'),
  ]).then(([status, screen]) => ({
    default: createGoGreenAlerts(status.useGoGreenStatus, screen.NotificationComponent),
  })),
);

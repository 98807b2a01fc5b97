import { lazy } from 'react';

// The login area's screens of the signed-in area: settings pages and the migration journey.
// Each is a chunk of its own, fetched the first time it is drawn.

export const ChangePassword = lazy(() =>
  import('../../features/login/ChangePassword').then((m) => ({ default: m.ChangePassword })),
);

export const MobileTokenDevices = lazy(() =>
  import('../../features/login/MobileTokenDevices').then((m) => ({ default: m.MobileTokenDevices })),
);

export const EditCustomUsername = lazy(() =>
  import('../../features/login/EditCustomUsername').then((m) => ({ default: m.EditCustomUsername })),
);

export const MigrationHubPage = lazy(() =>
  import('../../features/login/migration/MigrationHubPage').then((m) => ({ default: m.MigrationHubPage })),
);

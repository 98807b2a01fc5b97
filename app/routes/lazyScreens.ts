import { lazy } from 'react';

/**
 * What the shell mounts from the login area. Each is a separate chunk,
 * fetched when it is first shown.
 */
export const LoginAreaRouter = lazy(() =>
  import('../../features/login/LoginAreaRouter').then((m) => ({ default: m.LoginAreaRouter })),
);

export const InvalidSessionBoundary = lazy(() =>
  import('../../features/login/InvalidSessionBoundary').then((m) => ({ default: m.InvalidSessionBoundary })),
);

export const LogoutPage = lazy(() =>
  import('../../features/login/LogoutPage').then((m) => ({ default: m.LogoutPage })),
);

export const KtrLogout = lazy(() => import('../../features/login/KtrLogout').then((m) => ({ default: m.KtrLogout })));

export const IntLogout = lazy(() => import('../../features/login/IntLogout').then((m) => ({ default: m.IntLogout })));

export const RefreshTokenLoop = lazy(() =>
  import('../../features/login/RefreshTokenLoop').then((m) => ({ default: m.RefreshTokenLoop })),
);

export const SessionTimeoutManager = lazy(() =>
  import('../../features/login/SessionTimeoutManager').then((m) => ({ default: m.SessionTimeoutManager })),
);

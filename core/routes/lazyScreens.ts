import { lazy } from 'react';

/** Screens are separate chunks, fetched when their route is first shown. */
export const LoginAreaRouter = lazy(() =>
  import('../../features/login/LoginAreaRouter').then((m) => ({ default: m.LoginAreaRouter })),
);

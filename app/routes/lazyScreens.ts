import { lazy, type ComponentType } from 'react';

type Loaded<P> = { default: ComponentType<P> };

/**
 * A lazy screen that start-up can load before the first render: once loaded,
 * it renders at once, without a loading fallback (whose reveal React would
 * otherwise hold back for a moment).
 */
function preloadableLazy<P extends object>(load: () => Promise<Loaded<P>>) {
  let loaded: Loaded<P> | undefined;
  let loading: Promise<Loaded<P>> | undefined;
  const preload = () => (loading ??= load().then((screen) => (loaded = screen)));
  // An already loaded screen is handed over synchronously, so React never suspends on it.
  const already = (screen: Loaded<P>) => ({ then: (resolve: (value: Loaded<P>) => void) => resolve(screen) });
  const Screen = lazy(() => (loaded ? (already(loaded) as unknown as Promise<Loaded<P>>) : preload()));
  return Object.assign(Screen, { preload });
}

/**
 * What the shell mounts from the login area. Each is a separate chunk,
 * fetched when it is first shown; the first two start-up may load beforehand.
 */
export const LoginAreaRouter = preloadableLazy(() =>
  import('../../features/login/LoginAreaRouter').then((m) => ({ default: m.LoginAreaRouter })),
);

/** Start-up reads the login page's notices and configuration beside the texts; it never fails. */
export const prefetchLoginPageContent = (): Promise<void> =>
  Promise.all([
    import('../../features/login/signed-out/prefetchLoginPageContent'),
    import('../../core/query/queryClient'),
  ])
    .then(([m, { queryClient }]) => m.prefetchLoginPageContent(queryClient))
    .catch(() => undefined);

export const InvalidSessionBoundary = preloadableLazy(() =>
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

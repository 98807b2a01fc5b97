import { lazy, Suspense } from 'react';
import { Route, Routes as RouteSwitch } from 'react-router';
import { LoginFooter } from './LoginFooter';
import { OverlayLoader } from './OverlayLoader';

/** The help dialogs are chunks of their own, fetched when one is first opened. */
const LoginCmsOverlayRoute = lazy(() =>
  import('./LoginCmsOverlayRoute').then((m) => ({ default: m.LoginCmsOverlayRoute })),
);
const TroubleLoginDialog = lazy(() => import('./TroubleLoginDialog').then((m) => ({ default: m.TroubleLoginDialog })));

/**
 * The footer of a sign-in page, with the help pages as routes below the
 * page's path: "cms/troubleLogin" the trouble-login dialog, any other
 * "cms/…" the content dialog of the location state's key.
 */
export function LoginFooterAndHelp() {
  return (
    <>
      <LoginFooter />
      <RouteSwitch>
        <Route
          path="cms/troubleLogin"
          element={
            <Suspense fallback={<OverlayLoader />}>
              <TroubleLoginDialog />
            </Suspense>
          }
        />
        <Route
          path="cms/*"
          element={
            <Suspense fallback={<OverlayLoader />}>
              <LoginCmsOverlayRoute />
            </Suspense>
          }
        />
      </RouteSwitch>
    </>
  );
}

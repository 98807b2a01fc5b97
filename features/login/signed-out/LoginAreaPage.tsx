import { lazy, Suspense } from 'react';
import { Route, Routes as RouteSwitch } from 'react-router';
import { LanguageSelector } from './LanguageSelector';
import { LoginFooter } from './LoginFooter';
import { LoginHeader } from './LoginHeader';
import type { LoginMessage } from './LoginMessage';
import { LoginPage } from './LoginPage';
import { OverlayLoader } from './OverlayLoader';

export interface LoginAreaPageProps {
  /** The message the logout or error screens handed over. */
  logoutMessage?: LoginMessage;
}

/** The help dialogs are chunks of their own, fetched when one is first opened. */
const LoginCmsOverlayRoute = lazy(() =>
  import('./LoginCmsOverlayRoute').then((m) => ({ default: m.LoginCmsOverlayRoute })),
);
const TroubleLoginDialog = lazy(() => import('./TroubleLoginDialog').then((m) => ({ default: m.TroubleLoginDialog })));

/**
 * The login route of the signed-out area: the header with the language
 * switch, the login page and the footer, with the help pages as routes below
 * its path ("cms/troubleLogin" the trouble-login dialog, any other "cms/…"
 * the content dialog of the location state's key).
 */
export function LoginAreaPage({ logoutMessage }: LoginAreaPageProps) {
  return (
    <>
      <LoginHeader>
        <LanguageSelector />
      </LoginHeader>
      <LoginPage logoutMessage={logoutMessage} />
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

import { LoadingSection } from '../../components/feedback/LoadingSection';
import { NotFoundPage } from '../../components/notFound/NotFoundPage';
import { Suspense } from 'react';
import { Route, Routes as RouteSwitch, useLocation } from 'react-router';
import { Edition, getEdition } from '../../core/config/buildFlags';
import { SectionErrorBoundary } from '../../components/errors/SectionErrorBoundary';
import { useFeatureSwitch } from '../../core/featureSwitches/useFeatureSwitch';
import { IntLogout, KtrLogout, LoginAreaRouter, LogoutPage } from '../routes/lazyScreens';
import { isUnroutablePath } from '../../core/routes/isUnroutablePath';
import { Routes } from '../../core/routes/Routes';
import { SignedInRoutes } from '../routes/SignedInRoutes';
import { LoginAreaContainer } from './LoginAreaContainer';
import { SignedInFrame } from './SignedInFrame';

/**
 * The page's top-level switch: the login area at "/", the logout screens, and
 * the signed-in frame. An address that no route can match (a control
 * character in its path) shows the not-found page.
 */
export function RootRoutes() {
  const { pathname } = useLocation();
  if (isUnroutablePath(pathname)) return <NotFoundPage />;
  return (
    <RouteSwitch>
      <Route
        path="/"
        element={
          <LoginAreaContainer>
            <LoginAreaRouter />
          </LoginAreaContainer>
        }
      />
      <Route path={`${Routes.logout.path}/*`} element={<LogoutScreen />} />
      <Route path="*" element={<SignedInArea />} />
    </RouteSwitch>
  );
}

/** The edition's logout screen; the new security stack has its own outside the INT edition. */
function LogoutScreen() {
  const securityStackUpgrade = useFeatureSwitch('securityStackUpgrade');
  if (getEdition() === Edition.INT) return <IntLogout />;
  return securityStackUpgrade ? <KtrLogout /> : <LogoutPage />;
}

function SignedInArea() {
  const { pathname } = useLocation();
  return (
    <SignedInFrame>
      <SectionErrorBoundary inSection resetKey={pathname}>
        <Suspense fallback={<LoadingSection />}>
          <SignedInRoutes />
        </Suspense>
      </SectionErrorBoundary>
    </SignedInFrame>
  );
}

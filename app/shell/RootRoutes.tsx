import { LoadingSection } from '../../components/feedback/LoadingSection';
import { lazy, Suspense } from 'react';
import { Route, Routes as RouteSwitch, useLocation } from 'react-router';
import { LoginAreaRouter } from '../routes/lazyScreens';
import { isUnroutablePath } from '../../core/routes/isUnroutablePath';
import { LOGOUT_PATH } from '../../core/routes/logoutPath';
import { LoginAreaContainer } from './LoginAreaContainer';

// The frame, its navigation and the signed-in switch are a chunk of their own: the login page never needs them.
const SignedInArea = lazy(() => import('./SignedInArea').then((m) => ({ default: m.SignedInArea })));
// So is the choice of the logout screen, which reads the feature switches.
const LogoutScreen = lazy(() => import('./LogoutScreen').then((m) => ({ default: m.LogoutScreen })));
// So is the not-found page, which only a mistyped or broken address opens.
const NotFoundPage = lazy(() =>
  import('../../components/notFound/NotFoundPage').then((m) => ({ default: m.NotFoundPage })),
);

/**
 * The page's top-level switch: the login area at "/", the logout screens, and
 * the signed-in frame. An address that no route can match (a control
 * character in its path) shows the not-found page.
 */
export function RootRoutes() {
  const { pathname } = useLocation();
  if (isUnroutablePath(pathname))
    return (
      <Suspense fallback={<LoadingSection />}>
        <NotFoundPage />
      </Suspense>
    );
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
      <Route path={`${LOGOUT_PATH}/*`} element={<LogoutScreen />} />
      <Route
        path="*"
        element={
          <Suspense fallback={<LoadingSection />}>
            <SignedInArea />
          </Suspense>
        }
      />
    </RouteSwitch>
  );
}

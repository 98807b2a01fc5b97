import { lazy, Suspense, type ReactNode } from 'react';
import { Route, Routes as RouteSwitch, useLocation } from 'react-router';
import { LoadingSection } from '../../components/feedback/LoadingSection';
import { useNavigateTo } from '../../core/navigation/useNavigateTo';
import { isClientViewBuild } from '../../core/config/buildFlags';
import { ONE_FA_PATH } from '../../core/config/oneFaPath';
import { LoginMemoryRouter } from '../../core/routes/LoginMemoryRouter';
import { loginAreaRoutes } from '../../core/routes/loginAreaRoutes';
import { useIsLoginCompleted } from '../../core/session/useIsLoginCompleted';
import { LoginAreaFallback, loginAreaStartEntries } from './signed-out/LoginAreaFallback';
import { LoginAreaPage } from './signed-out/LoginAreaPage';
import { LoginHeader } from './signed-out/LoginHeader';
import type { LoginMessage } from './signed-out/LoginMessage';
import { LogoutForwarder } from './signed-out/LogoutForwarder';
import { MobileTokenRoute } from './mobile-token/MobileTokenRoute';
import { TwoFaRoute } from './second-factor/TwoFaRoute';

/**
 * The steps after both factors are a chunk of their own: the login page does
 * not carry them, and they load while the second factor is under way.
 */
const PostLoginPage = lazy(() => import('./post-login/PostLoginPage').then((m) => ({ default: m.PostLoginPage })));

/** The password reset and first-password journey is a chunk of its own, loaded from the login page's help links. */
const PasswordResetJourney = lazy(() =>
  import('./password/reset/PasswordResetJourney').then((m) => ({ default: m.PasswordResetJourney })),
);

/** The staff login stands only in the client-view build, so no other build's login page carries it. */
const InternalLogin = lazy(() => import('./client-view/InternalLogin').then((m) => ({ default: m.InternalLogin })));

/** The login error page is a chunk of its own: few users ever see it. */
const AppRestrictedPage = lazy(() =>
  import('./signed-out/AppRestrictedPage').then((m) => ({ default: m.AppRestrictedPage })),
);

/** The message the logout screens hand to "/" in the application's location state. */
function logoutMessageOf(state: unknown): LoginMessage {
  const record = typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
  const { logoutMessage, type, logoffFailed } = record;
  return {
    message: typeof logoutMessage === 'string' ? logoutMessage : undefined,
    type: type === 'error' || type === 'info' ? type : undefined,
    ...(logoffFailed === true ? { logoffFailed } : {}),
  };
}

function WithHeader({ children }: { children: ReactNode }) {
  return (
    <>
      <LoginHeader />
      {children}
    </>
  );
}

/** A path and everything below it: the area's routes match by prefix. */
const below = (path: string) => `${path}/*`;

/**
 * The signed-out area: every screen before the signed-in frame is a route of
 * its own in-memory router, so the application's address stays "/". Only the
 * logout route and a completed login leave it, through the application's
 * navigation.
 */
export function LoginAreaRouter() {
  const navigate = useNavigateTo();
  const logoutMessage = logoutMessageOf(useLocation().state);
  const startEntries = loginAreaStartEntries(useIsLoginCompleted());
  return (
    <main data-testid="LoginAreaRouter">
      <LoginMemoryRouter initialEntries={startEntries}>
        <RouteSwitch>
          {!isClientViewBuild && (
            <>
              <Route
                path={below(loginAreaRoutes.passwordResetStepsExistingUser.path)}
                element={
                  <Suspense fallback={<LoadingSection />}>
                    <PasswordResetJourney isExistingUser />
                  </Suspense>
                }
              />
              <Route
                path={below(loginAreaRoutes.passwordResetStepsNonExistingUser.path)}
                element={
                  <Suspense fallback={<LoadingSection />}>
                    <PasswordResetJourney isExistingUser={false} />
                  </Suspense>
                }
              />
            </>
          )}
          <Route
            path={below(ONE_FA_PATH)}
            element={
              isClientViewBuild ? (
                <Suspense fallback={<LoadingSection />}>
                  <InternalLogin />
                </Suspense>
              ) : (
                <LoginAreaPage logoutMessage={logoutMessage} />
              )
            }
          />
          <Route
            path={below(loginAreaRoutes.twoFA.path)}
            element={
              <WithHeader>
                <TwoFaRoute />
              </WithHeader>
            }
          />
          <Route
            path={below(loginAreaRoutes.loginError.path)}
            element={
              <WithHeader>
                <Suspense fallback={<LoadingSection />}>
                  <AppRestrictedPage />
                </Suspense>
              </WithHeader>
            }
          />
          <Route
            path={below(loginAreaRoutes.fakeMobileTokenLanding.path)}
            element={
              <WithHeader>
                <MobileTokenRoute page="fakeLanding" />
              </WithHeader>
            }
          />
          <Route
            path={below(loginAreaRoutes.mobileTokenLanding.path)}
            element={
              <WithHeader>
                <MobileTokenRoute page="landing" />
              </WithHeader>
            }
          />
          <Route
            path={below(loginAreaRoutes.mobileTokenRegistration.path)}
            element={
              <WithHeader>
                <MobileTokenRoute page="registration" />
              </WithHeader>
            }
          />
          <Route
            path={below(loginAreaRoutes.mobileTokenConfirmation.path)}
            element={
              <WithHeader>
                <MobileTokenRoute page="confirmation" />
              </WithHeader>
            }
          />
          <Route
            path={below(loginAreaRoutes.postLogin.path)}
            element={
              <Suspense fallback={<LoadingSection />}>
                <PostLoginPage />
              </Suspense>
            }
          />
          <Route path={below(loginAreaRoutes.logout.path)} element={<LogoutForwarder navigate={navigate} />} />
          <Route path="*" element={<LoginAreaFallback navigate={navigate} />} />
        </RouteSwitch>
      </LoginMemoryRouter>
    </main>
  );
}

import { lazy, Suspense, useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router';
import type { NavigateTo } from '../../../core/navigation/useNavigateTo';
import { Edition, getEdition } from '../../../core/config/buildFlags';
import { ONE_FA_PATH } from '../../../core/config/oneFaPath';
import { menuRoutes } from '../../../core/routes/menuRoutes';
import { useIsLoginCompleted } from '../../../core/session/useIsLoginCompleted';
import { landingPaths } from '../post-login/resolveLandingPath';

export interface LoginAreaFallbackProps {
  /** The application's own navigation, outside the signed-out area. */
  navigate: NavigateTo;
}

/** The international edition's hand-over is a chunk of its own: the Asia Pacific login page does not carry it. */
const IntPostLogin = lazy(() => import('../post-login/IntPostLogin').then((m) => ({ default: m.IntPostLogin })));

/**
 * Asia Pacific: a completed login goes on to the app, to the landing page
 * the login's last step chose (the portfolio groups overview or the CIF
 * overview) or else to the CIF overview; anything else to the login page.
 */
function ApacFallback({ navigate }: LoginAreaFallbackProps) {
  const areaNavigate = useNavigate();
  const { pathname } = useLocation();
  const isLoginCompleted = useIsLoginCompleted();
  useEffect(() => {
    if (isLoginCompleted === true) navigate(landingPaths.includes(pathname) ? pathname : menuRoutes.cifOverview.path);
    else void areaNavigate(ONE_FA_PATH);
  }, [isLoginCompleted, navigate, areaNavigate, pathname]);
  return null;
}

/**
 * The entries the signed-out area's router starts with: in Asia Pacific, before a completed login, the login
 * page, to which the fallback would move at once (so the area is not drawn empty first and then again), with
 * "/" below it as after that move; else "/", where the fallback decides.
 */
export function loginAreaStartEntries(isLoginCompleted: boolean | undefined): string[] {
  return getEdition() === Edition.INT || isLoginCompleted === true ? ['/'] : ['/', ONE_FA_PATH];
}

/** What the signed-out area shows for a path without a route of its own, its starting path "/" included. */
export function LoginAreaFallback({ navigate }: LoginAreaFallbackProps) {
  return getEdition() === Edition.INT ? (
    <Suspense fallback={null}>
      <IntPostLogin navigate={navigate} />
    </Suspense>
  ) : (
    <ApacFallback navigate={navigate} />
  );
}

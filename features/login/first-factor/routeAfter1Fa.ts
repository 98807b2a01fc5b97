import { trackEvent } from '../../../core/analytics/trackEvent';
import { trackPage } from '../../../core/analytics/trackPage';
import { isMobileApp } from '../../../core/config/buildFlags';
import type { NavigateTo } from '../../../core/navigation/useNavigateTo';
import { Routes } from '../../../core/routes/Routes';
import type { SetSession } from '../../../core/session/SessionContext';
import { needsMobileTokenRegistration } from '../../../domain/mobileToken';
import { load1FaEntitlements } from './load1FaEntitlements';
import type { Login1FaResponse } from './Login1FaResponse';

/** What the second factor and the registration pages find in the navigation state. */
export interface FirstFactorNavigationState {
  /** The login module's next step; absent when the session continued on its own (quick access). */
  location: string | undefined;
}

/**
 * Stores the legacy first factor's outcome and leaves the login page: to the
 * landing for users without any token, to the mobile-token registration when
 * it is due, else to the second factor. In the phone app the landing leads
 * into the activation and on to the second factor, so the outcome is stored
 * and the next step carried there too; in a browser nothing is stored.
 */
export async function routeAfter1Fa(response: Login1FaResponse, navigate: NavigateTo, setSession: SetSession) {
  if (response.hasNoToken && !isMobileApp) {
    navigate(Routes.fakeMobileTokenLanding.path);
    return;
  }
  setSession({
    tokenInfo: response.tokenInfo,
    username: response.username,
    is1FaAuthenticated: response.isQuickAccessEnabled,
    is2FaAuthenticated: false,
  });
  trackPage('Login');
  const state: FirstFactorNavigationState = {
    location: response.isQuickAccessEnabled ? undefined : response.location,
  };
  if (response.hasNoToken) {
    navigate(Routes.fakeMobileTokenLanding.path, state);
    return;
  }
  const registrationDue = await needsMobileTokenRegistration(response);
  if (response.isQuickAccessEnabled && !registrationDue) await load1FaEntitlements(setSession);
  performance.mark('stop1FaPerformance');
  if (registrationDue) {
    trackEvent('RegisterMobileToken', { delay: 10 });
    navigate(Routes.mobileTokenLanding.path, state);
  } else {
    trackEvent('QuickAccessDisabledLoginFlow', { delay: 10 });
    navigate(Routes.twoFA.path, state);
  }
}

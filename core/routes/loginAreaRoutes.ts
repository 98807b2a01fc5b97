import { LOGOUT_PATH } from './logoutPath';
import { named } from './namedRoute';
import type { Route } from './Route';

/**
 * The named routes the login area moves between, a part of `Routes` kept
 * apart so that the login page carries them without the whole table.
 */
export const loginAreaRoutes = {
  logout: named(LOGOUT_PATH, 'Logout'),
  loginError: named('/login-error', 'LoginError'),
  twoFA: named('/2fa', '2FA'),
  postLogin: named('/post-login', 'Login/PostLogin', false),
  fakeMobileTokenLanding: named('/fake-mobile-token-landing', 'Login/FakeMobileTokenLanding'),
  mobileTokenLanding: named('/mobile-token-landing', 'Login/MobileTokenLanding'),
  mobileTokenRegistration: named('/mobile-token-registration', 'Login/MobileTokenRegistration'),
  mobileTokenConfirmation: named('/mobile-token-confirmation', 'Login/MobileTokenConfirmation'),
  passwordResetStepsExistingUser: named('/password-reset/existing', 'PreLogin/PasswordReset'),
  passwordResetStepsNonExistingUser: named('/password-reset/non-existing', 'PreLogin/FirstTimeUser'),
} as const satisfies Record<string, Route>;

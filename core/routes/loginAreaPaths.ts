import { isClientViewBuild } from '../config/buildFlags';
import { ONE_FA_PATH } from '../config/oneFaPath';
import { Routes } from './Routes';

/**
 * The paths the login area's in-memory router moves between, besides "/" where
 * it starts and the content pages under the `cms` pattern. The client-view
 * build has no password reset: staff log in internally.
 */
export const loginAreaPaths: readonly string[] = [
  ...(isClientViewBuild
    ? []
    : [Routes.passwordResetStepsExistingUser.path, Routes.passwordResetStepsNonExistingUser.path]),
  ONE_FA_PATH,
  Routes.twoFA.path,
  Routes.loginError.path,
  Routes.fakeMobileTokenLanding.path,
  Routes.mobileTokenLanding.path,
  Routes.mobileTokenRegistration.path,
  Routes.mobileTokenConfirmation.path,
  Routes.postLogin.path,
  Routes.logout.path,
];

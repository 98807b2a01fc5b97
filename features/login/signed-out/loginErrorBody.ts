import type { LoginErrorState } from './LoginErrorState';

/** Which explanation the login error page gives: cooling off, a restricted app, or an app that could not load. */
export type LoginErrorBody = 'coolingOff' | 'restricted' | 'unableToLoad';

/**
 * The explanation for a login error state: cooling off when it has the
 * token's date, else restricted when the app is restricted, else (an
 * unloadable app, or nothing set) unable to load.
 */
export function loginErrorBody({
  isCoolingOff,
  coolingOffAddTokenDate,
  isAppRestricted,
}: LoginErrorState): LoginErrorBody {
  if (isCoolingOff === true && coolingOffAddTokenDate) return 'coolingOff';
  return isAppRestricted === true ? 'restricted' : 'unableToLoad';
}

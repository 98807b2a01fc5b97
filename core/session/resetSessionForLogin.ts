import { dispatchAppEvent } from '../native/appEvents';
import { readSession, removeSession, writeSession } from './sessionStore';

/**
 * Cuts the stored session down to its locale and edition, so the screen
 * language survives, and tells the app state a new login begins. A failing
 * session store passes its error on.
 */
export function resetSessionForLogin(): void {
  const { locale, edition } = readSession();
  removeSession();
  writeSession({ locale, edition });
  dispatchAppEvent('zel:Login', {});
}

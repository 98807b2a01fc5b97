import { chatApps, type ChatApp } from './ovChatConfig';

/** The apps the onboarding offers: the phone app on Android has no Messages. */
export function chatAppsFor(isMobileApp: boolean, isAndroid: boolean): readonly ChatApp[] {
  return isMobileApp && isAndroid ? chatApps.filter((app) => app !== 'messages') : chatApps;
}

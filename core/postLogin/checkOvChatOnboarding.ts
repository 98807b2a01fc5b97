import { isMobileApp } from '../config/buildFlags';
import { resolveEndpoint } from '../endpoints/resolveEndpoint';
import { isFeatureSwitchOn } from '../featureSwitches/isFeatureSwitchOn';
import { getJson } from '../http/getJson';
import { checkOvChatDisclaimer } from './checkOvChatDisclaimer';

const onboardingField = 'ovchat.showOnboarding';

/**
 * Whether the chat onboarding is due: its switch is on, the server asks for
 * it, and in the phone app no chat app is linked yet. Any failure counts as
 * not due.
 */
export async function checkOvChatOnboarding(): Promise<boolean> {
  try {
    if (!(await isFeatureSwitchOn('ovChatOnboarding'))) return false;
    const answer = await getJson<Record<string, unknown> | null>(resolveEndpoint('appData'), {
      query: { fields: onboardingField },
    }).catch(() => null);
    if (answer?.[onboardingField] !== true) return false;
    return isMobileApp ? !(await checkOvChatDisclaimer()) : true;
  } catch {
    return false;
  }
}

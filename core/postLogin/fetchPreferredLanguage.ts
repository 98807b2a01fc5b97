import { resolveEndpoint } from '../endpoints/resolveEndpoint';
import { getJson } from '../http/getJson';
import { toNotificationLocale, type NotificationLocale } from './notificationLanguageCodes';

/**
 * The user's preferred notification language, read afresh from the user
 * preferences (outside the query cache): null when none is stored (absent,
 * empty) or the preferences cannot be read; an empty text when a code is
 * stored that the app does not know — the user chose one, so nobody should
 * ask again.
 */
export async function fetchPreferredLanguage(): Promise<NotificationLocale | '' | null> {
  try {
    const answer = await getJson<{ preferredLanguage?: unknown } | null>(resolveEndpoint('userPreferences'));
    const language = typeof answer === 'object' && answer !== null ? answer.preferredLanguage : undefined;
    if (typeof language !== 'string' || language === '') return null;
    return toNotificationLocale(language) ?? '';
  } catch {
    return null;
  }
}

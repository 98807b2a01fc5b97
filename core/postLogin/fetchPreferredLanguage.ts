import { resolveEndpoint } from '../endpoints/resolveEndpoint';
import { getJson } from '../http/getJson';
import { toNotificationLocale, type NotificationLocale } from './notificationLanguageCodes';

/**
 * The user's preferred notification language, read afresh from the user
 * preferences (outside the query cache): null when none is stored (absent,
 * empty); an empty text when a code is stored that the app does not know —
 * the user chose one, so nobody should ask again. A read that fails (an error
 * status, an answer that is no JSON, no answer in time, an expired session)
 * fails with the HTTP client's error.
 */
export async function readPreferredLanguage(): Promise<NotificationLocale | '' | null> {
  const answer = await getJson<{ preferredLanguage?: unknown } | null>(resolveEndpoint('userPreferences'));
  const language = typeof answer === 'object' && answer !== null ? answer.preferredLanguage : undefined;
  if (typeof language !== 'string' || language === '') return null;
  return toNotificationLocale(language) ?? '';
}

/**
 * `readPreferredLanguage` for the login's own checks, where a preference that
 * cannot be read counts as none (null). An expired session still ends the
 * session: the HTTP client hands it to the session shell itself.
 */
export async function fetchPreferredLanguage(): Promise<NotificationLocale | '' | null> {
  try {
    return await readPreferredLanguage();
  } catch {
    return null;
  }
}

import { Locale } from '../../../core/i18n/Locale';
import { fetchPreferredLanguage } from '../../../core/postLogin/fetchPreferredLanguage';

/**
 * Gives an English-reading user without a usable preferred notification
 * language the language "en_us", without asking. Failures are ignored: the
 * next login tries again.
 */
export async function syncNotificationLanguage(
  locale: string | undefined,
  updateLanguage: (locale: typeof Locale.en_US) => Promise<void>,
): Promise<void> {
  if (locale !== Locale.en_US) return;
  try {
    // Nothing stored, unreadable, or a language the app does not know: all count as no usable language here.
    if (!(await fetchPreferredLanguage())) await updateLanguage(Locale.en_US);
  } catch {
    // Left for the next login.
  }
}

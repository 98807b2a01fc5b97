import { isLocale } from '../../../core/i18n/isLocale';
import { Locale } from '../../../core/i18n/Locale';
import { useSession } from '../../../core/session/useSession';

/** The session's locale for date fields and labels; en-US when the session holds none that is known. */
export function useDateLocale(): Locale {
  const [session] = useSession();
  return isLocale(session.locale) ? session.locale : Locale.en_US;
}

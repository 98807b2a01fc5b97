import { readSession } from '../session/sessionStore';
import { isLocale } from './isLocale';
import type { Locale } from './Locale';
import { mapDeviceLanguage } from './mapDeviceLanguage';

/** The stored session's locale, so that the first screen already speaks it; else the browser's language as mapped. */
export function startLanguage(): Locale {
  try {
    const { locale } = readSession();
    if (isLocale(locale)) return locale;
  } catch {
    // An unreadable record counts as none.
  }
  return mapDeviceLanguage();
}

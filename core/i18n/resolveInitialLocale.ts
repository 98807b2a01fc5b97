import { isMobileApp } from '../config/buildFlags';
import { readSession } from '../session/sessionStore';
import { isLocale } from './isLocale';
import type { Locale } from './Locale';
import { getDefaultLocale, mapDeviceLanguage } from './mapDeviceLanguage';

/**
 * The device's locale: in the phone app the native shell's language, mapped;
 * in a browser the browser's language, mapped. A failed native call gives the
 * edition's default.
 */
export async function resolveDeviceLocale(): Promise<Locale> {
  if (!isMobileApp) return mapDeviceLanguage();
  try {
    // The native call loads only in the phone app, and only when no stored locale answers.
    const { getDeviceLocale } = await import('../native/getDeviceLocale');
    return mapDeviceLanguage(await getDeviceLocale());
  } catch {
    return getDefaultLocale();
  }
}

/**
 * The locale a page load starts with: the one of the stored session (which,
 * with nothing stored, is the browser's language), else the device's.
 * A stored value that is not a known locale, or a record that cannot be read,
 * counts as no locale.
 */
export async function resolveInitialLocale(): Promise<Locale> {
  const stored = readStoredLocale();
  return stored ?? resolveDeviceLocale();
}

function readStoredLocale(): Locale | undefined {
  try {
    const { locale } = readSession();
    return isLocale(locale) ? locale : undefined;
  } catch {
    return undefined;
  }
}

import { isLocale } from '../../core/i18n/isLocale';
import { localeOfLanguageTag } from '../../core/i18n/languageTagLocale';
import type { Locale } from '../../core/i18n/Locale';
import { SESSION_STORAGE_KEY } from '../../core/session/sessionStorageKey';

// Runs before the page's body is drawn, and carries only what it needs: marks the page with the language the
// application will start in when it is not the edition's default (the locale of the stored session record, else the
// browser's language where it has a locale of its own), so that the prerendered first screen shows only to the
// readers whose language it is drawn in.

function storedLocale(): Locale | undefined {
  try {
    const stored: unknown = JSON.parse(window.sessionStorage.getItem(SESSION_STORAGE_KEY) ?? 'null');
    const locale: unknown = typeof stored === 'object' && stored !== null ? Reflect.get(stored, 'locale') : undefined;
    return isLocale(locale) ? locale : undefined;
  } catch {
    // An unreadable record counts as none.
    return undefined;
  }
}

const locale = storedLocale() ?? localeOfLanguageTag(typeof navigator.language === 'string' ? navigator.language : '');
if (locale) document.documentElement.setAttribute('data-start-language', locale);

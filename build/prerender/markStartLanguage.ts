import { isLocale } from '../../core/i18n/isLocale';
import { localeOfLanguageTag } from '../../core/i18n/languageTagLocale';
import type { Locale } from '../../core/i18n/Locale';
import { SESSION_STORAGE_KEY } from '../../core/session/sessionStorageKey';
import { loginAreaTemplate } from './loginAreaTemplate';

// Runs before the page's body is drawn, and carries only what it needs. It marks the page with the language the
// application will start in when it is not the edition's default (the locale of the stored session record, else the
// browser's language where it has a locale of its own), and marks a start elsewhere than on the login page (an
// address inside the signed-in area, or a completed login, which "/" hands on to the landing), so that the
// prerendered login page shows only where the application will draw it, in the language it is drawn in; a start on
// the login page takes the login area's preload out of the host page's template.

function storedSession(): Record<string, unknown> {
  try {
    const stored: unknown = JSON.parse(window.sessionStorage.getItem(SESSION_STORAGE_KEY) || 'null');
    return typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  } catch {
    // An unreadable record counts as none.
    return {};
  }
}

const session = storedSession();
const stored: Locale | undefined = isLocale(session.locale) ? session.locale : undefined;
const locale = stored || localeOfLanguageTag(typeof navigator.language === 'string' ? navigator.language : '');
const root = document.documentElement;
if (locale) root.setAttribute('data-start-language', locale);
if (!['', '#', '#/'].includes(window.location.hash) || session.isLoginCompleted === true)
  root.setAttribute('data-start-elsewhere', '');
else {
  // A start on the login page loads the login area beside the entry, as the page's own preloads would have.
  const preloads = document.getElementById(loginAreaTemplate) as HTMLTemplateElement | null;
  if (preloads) document.head.append(preloads.content);
}

import i18next, { type FallbackLngObjList, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { readSession } from '../session/sessionStore';
import { hasTexts } from './hasTexts';
import { isLocale } from './isLocale';
import { Locale } from './Locale';
import { localeTextsBackend } from './localeTextsBackend';
import { lookFlatNamespacesUpWhole } from './lookFlatNamespacesUpWhole';
import { mapDeviceLanguage } from './mapDeviceLanguage';
import { startNamespaces } from './namespaces';
import { translationFormatter } from './translationFormatter';

/**
 * Where lookups go when the current language lacks a text: the browser's
 * language as the device lists map it, and for locales without texts of their
 * own (and a fallback without texts) then en-US, so they never show key paths.
 */
export function fallbackLanguages(deviceLocale: Locale): FallbackLngObjList {
  const thenEnglish = [...new Set([deviceLocale, Locale.en_US])];
  const chains: Record<string, string[]> = { default: hasTexts(deviceLocale) ? [deviceLocale] : thenEnglish };
  for (const locale of Object.values(Locale)) if (!hasTexts(locale)) chains[locale] = thenEnglish;
  return chains;
}

/** The stored session's locale, so that the first screen already speaks it; else the browser's language as mapped. */
function startLanguage(): Locale {
  try {
    const { locale } = readSession();
    if (isLocale(locale)) return locale;
  } catch {
    // An unreadable record counts as none.
  }
  return mapDeviceLanguage();
}

/**
 * Sets up the translation framework. Resolves once the start-up namespaces of
 * the starting language and of its fallbacks are loaded. Every other
 * namespace is fetched when a screen first asks for it (or with its area's
 * screens), and only in the languages in use. The build's prerender of the
 * first screen names its `language`; the page starts with the stored one.
 */
export async function initTranslations(language: Locale = startLanguage()): Promise<i18n> {
  const instance = i18next.createInstance().use(localeTextsBackend).use(translationFormatter).use(initReactI18next);

  await instance.init({
    lng: language,
    ns: [...startNamespaces],
    defaultNS: 'common',
    supportedLngs: Object.values(Locale),
    nonExplicitSupportedLngs: false,
    load: 'currentOnly',
    fallbackLng: fallbackLanguages(mapDeviceLanguage()),
    returnNull: false,
    interpolation: { escapeValue: false, formatSeparator: '|' },
    react: { transSupportBasicHtmlNodes: true, transKeepBasicHtmlNodesFor: ['strong', 'br'] },
    debug: false,
  });
  lookFlatNamespacesUpWhole(instance);
  // The page says which language its texts are in, for screen readers, hyphenation and fonts.
  const markPageLanguage = () => {
    const shown = instance.resolvedLanguage ?? instance.language;
    if (shown && typeof document !== 'undefined') document.documentElement.lang = shown;
  };
  markPageLanguage();
  instance.on('languageChanged', markPageLanguage);
  return instance;
}

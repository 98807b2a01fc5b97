import i18next, { type FallbackLngObjList, type i18n } from 'i18next';
import LanguageDetector from 'i18next-browser-languagedetector';
import { initReactI18next } from 'react-i18next';
import { readSession } from '../session/sessionStore';
import { hasTexts } from './hasTexts';
import { isLocale } from './isLocale';
import { Locale } from './Locale';
import { localeTextsBackend } from './localeTextsBackend';
import { lookFlatNamespacesUpWhole } from './lookFlatNamespacesUpWhole';
import { mapDeviceLanguage } from './mapDeviceLanguage';
import { namespaces, textLocales } from './namespaces';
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

/** The stored session's locale, so that the first screen already speaks it. */
const sessionLocaleDetector = {
  name: 'sessionRecord',
  lookup(): string | undefined {
    try {
      const { locale } = readSession();
      return isLocale(locale) ? locale : undefined;
    } catch {
      return undefined;
    }
  },
};

/**
 * Sets up the translation framework. Resolves once the texts of the starting
 * language and of its fallbacks are loaded; the other locales' texts follow
 * in the background right after.
 */
export async function initTranslations(): Promise<i18n> {
  const detector = new LanguageDetector();
  detector.addDetector(sessionLocaleDetector);
  const instance = i18next
    .createInstance()
    .use(localeTextsBackend)
    .use(detector)
    .use(translationFormatter)
    .use(initReactI18next);

  await instance.init({
    ns: [...namespaces],
    defaultNS: 'common',
    supportedLngs: Object.values(Locale),
    nonExplicitSupportedLngs: false,
    load: 'currentOnly',
    fallbackLng: fallbackLanguages(mapDeviceLanguage()),
    returnNull: false,
    detection: {
      order: [sessionLocaleDetector.name, 'navigator'],
      caches: [],
      convertDetectedLanguage: (tag: string) => (isLocale(tag) ? tag : mapDeviceLanguage(tag)),
    },
    interpolation: { escapeValue: false, formatSeparator: '|' },
    react: { transSupportBasicHtmlNodes: true, transKeepBasicHtmlNodesFor: ['strong', 'br'] },
    debug: false,
  });
  lookFlatNamespacesUpWhole(instance);
  // The page says which language its texts are in, for screen readers, hyphenation and fonts.
  const markPageLanguage = () => {
    const language = instance.resolvedLanguage ?? instance.language;
    if (language && typeof document !== 'undefined') document.documentElement.lang = language;
  };
  markPageLanguage();
  instance.on('languageChanged', markPageLanguage);

  setTimeout(() => void instance.loadLanguages([...textLocales]), 0);
  return instance;
}

import { dateLibraryLocale } from '../i18n/dateLibraryLocale';
import { isLocale } from '../i18n/isLocale';
import { relativeTimeLocales } from './relativeTimeLocales';

/** The date library's own locale definitions; English is built in and needs none. */
const definitions: Readonly<Record<string, () => Promise<unknown>>> = {
  'en-gb': () => import('dayjs/locale/en-gb'),
  es: () => import('dayjs/locale/es'),
  'es-mx': () => import('dayjs/locale/es-mx'),
  it: () => import('dayjs/locale/it'),
  ja: () => import('dayjs/locale/ja'),
  'zh-cn': () => import('dayjs/locale/zh-cn'),
  'zh-tw': () => import('dayjs/locale/zh-tw'),
};

const pending = new Map<string, Promise<void>>();

function loadDefinition(name: string): Promise<void> {
  let loaded = pending.get(name);
  if (!loaded) {
    const load = Object.hasOwn(definitions, name) ? definitions[name] : undefined;
    // The library itself is loaded with the first locale: the page's first script does not carry it.
    loaded = Promise.all([import('./dateLibrary'), load?.()]).then(([{ dateLibrary, dateLocaleSettings }]) => {
      const settings = Object.hasOwn(dateLocaleSettings, name) ? dateLocaleSettings[name] : undefined;
      if (settings && name !== 'en') dateLibrary.updateLocale(name, settings);
    });
    pending.set(name, loaded);
    loaded.catch(() => pending.delete(name));
  }
  return loaded;
}

/**
 * Loads the date library's locales that a `Locale` formats and tells relative
 * times in, each a chunk of its own, together with the library itself, so
 * the entry carries none of it. Dates of a language are right once this has
 * resolved; anything that is not a `Locale` needs nothing.
 */
export function loadDateLibraryLocale(locale: string): Promise<void> {
  if (!isLocale(locale)) return Promise.resolve();
  const names = new Set([dateLibraryLocale[locale], relativeTimeLocales[locale]]);
  return Promise.all([...names].map(loadDefinition)).then(() => undefined);
}

import type { BackendModule } from 'i18next';
import { loadDateLibraryLocale } from '../dates/loadDateLibraryLocale';
import { loadDateTranslationPipes } from '../format/translationPipes';
import { hasTexts } from './hasTexts';
import { loadNamespaceTexts } from './loadNamespaceTexts';

/**
 * Gives the translation framework the texts of one namespace in one locale,
 * each fetched as a chunk of its own, together with the date library's locale
 * of that language and the pipes that write dates in texts, so that a
 * language applies with its dates. Locales without texts of their own have
 * empty namespaces, so their lookups go on to the fallback languages.
 */
export const localeTextsBackend: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init() {},
  read(language, namespace, callback) {
    const texts = hasTexts(language) ? loadNamespaceTexts(language, namespace) : Promise.resolve({});
    Promise.all([texts, loadDateLibraryLocale(language), loadDateTranslationPipes()]).then(
      ([loaded]) => callback(null, loaded),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), true),
    );
  },
};

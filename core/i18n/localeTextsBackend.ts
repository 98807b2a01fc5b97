import type { BackendModule } from 'i18next';
import { hasTexts } from './hasTexts';
import { loadLocaleTexts } from './loadLocaleTexts';

/**
 * Gives the translation framework the texts of a locale from its own chunk.
 * Locales without texts of their own have empty namespaces, so their lookups
 * go on to the fallback languages.
 */
export const localeTextsBackend: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init() {},
  read(language, namespace, callback) {
    if (!hasTexts(language)) {
      callback(null, {});
      return;
    }
    loadLocaleTexts(language).then(
      (texts) => callback(null, texts[namespace] ?? {}),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), true),
    );
  },
};

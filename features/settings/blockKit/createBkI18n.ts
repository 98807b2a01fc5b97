import i18next, { type i18n, type Resource } from 'i18next';
import type { BkTextTree } from './BkContainer';
import { BkDefaultTexts } from './BkDefaultTexts';

const bkFallbackLanguage = 'en-US';

/**
 * A translation instance of the renderer's own, apart from the application's:
 * the container's texts in the namespace `user` (the default), the built-in
 * texts in `component` for "en-US", the fallback of every language. A missing
 * text shows its key. Values are not escaped: every text ends up as React text,
 * never as markup. Keys are the server's and may hold ":", so there is no
 * namespace separator; components name their namespace.
 */
export function createBkI18n(translations: Record<string, BkTextTree>, debug = false): i18n {
  const resources: Resource = { [bkFallbackLanguage]: { component: BkDefaultTexts } };
  for (const [language, tree] of Object.entries(translations)) {
    if (!tree || typeof tree !== 'object') continue;
    resources[language] = { ...resources[language], user: tree };
  }
  const instance = i18next.createInstance();
  void instance.init({
    resources,
    lng: bkFallbackLanguage,
    fallbackLng: bkFallbackLanguage,
    load: 'currentOnly',
    ns: ['user', 'component'],
    defaultNS: 'user',
    nsSeparator: false,
    returnNull: false,
    returnObjects: false,
    interpolation: { escapeValue: false },
    debug,
    initAsync: false,
  });
  return instance;
}

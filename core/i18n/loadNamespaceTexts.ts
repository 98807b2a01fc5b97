import type { TextLocale } from './hasTexts';

type NamespaceTexts = Readonly<Record<string, unknown>>;

const pending = new Map<string, Promise<NamespaceTexts>>();

/**
 * The texts of one namespace in one locale (a chunk of its own), fetched once. A namespace without
 * a file gives no texts; a failed fetch is forgotten, so that the next call
 * tries again.
 */
export function loadNamespaceTexts(locale: TextLocale, namespace: string): Promise<NamespaceTexts> {
  const path = `../../locales/${locale}/${namespace}.json`;
  let texts = pending.get(path);
  if (!texts) {
    texts = import('./namespaceFiles').then(({ namespaceFiles }) => {
      const load = Object.hasOwn(namespaceFiles, path) ? namespaceFiles[path] : undefined;
      return load ? load() : {};
    });
    pending.set(path, texts);
    texts.catch(() => pending.delete(path));
  }
  return texts;
}

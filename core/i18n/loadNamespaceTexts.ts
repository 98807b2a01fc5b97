import type { TextLocale } from './hasTexts';
import { namespaceFileTables, type NamespaceTexts } from './namespaceFiles';

const pending = new Map<string, Promise<NamespaceTexts>>();

/**
 * The texts of one namespace in one locale (a chunk of its own), fetched once. A namespace without
 * a file gives no texts; a failed fetch is forgotten, so that the next call
 * tries again.
 */
export function loadNamespaceTexts(locale: TextLocale, namespace: string): Promise<NamespaceTexts> {
  const key = `${locale}/${namespace}`;
  let texts = pending.get(key);
  if (!texts) {
    const file = `./${namespace}.json`;
    texts = namespaceFileTables[locale]().then((files) => {
      const load = Object.hasOwn(files, file) ? files[file] : undefined;
      return load ? load() : {};
    });
    pending.set(key, texts);
    texts.catch(() => pending.delete(key));
  }
  return texts;
}

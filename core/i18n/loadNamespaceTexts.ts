import type { TextLocale } from './hasTexts';

type NamespaceTexts = Readonly<Record<string, unknown>>;

/** Every text file under `locales/`, each a chunk of its own, fetched the first time it is asked for. */
const files = import.meta.glob<NamespaceTexts>('../../locales/*/*.json', { import: 'default' });

const pending = new Map<string, Promise<NamespaceTexts>>();

/**
 * The texts of one namespace in one locale, fetched once. A namespace without
 * a file gives no texts; a failed fetch is forgotten, so that the next call
 * tries again.
 */
export function loadNamespaceTexts(locale: TextLocale, namespace: string): Promise<NamespaceTexts> {
  const path = `../../locales/${locale}/${namespace}.json`;
  let texts = pending.get(path);
  if (!texts) {
    const load = Object.hasOwn(files, path) ? files[path] : undefined;
    texts = load ? load() : Promise.resolve({});
    pending.set(path, texts);
    texts.catch(() => pending.delete(path));
  }
  return texts;
}

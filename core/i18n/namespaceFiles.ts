type NamespaceTexts = Readonly<Record<string, unknown>>;

/**
 * Every text file under `locales/`, each a chunk of its own. The table of
 * their chunk names is a chunk itself, preloaded beside the entry script, so
 * that the entry does not carry it.
 */
export const namespaceFiles = import.meta.glob<NamespaceTexts>('../../locales/*/*.json', { import: 'default' });

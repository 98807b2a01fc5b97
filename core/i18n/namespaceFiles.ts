import type { TextLocale } from './hasTexts';

export type NamespaceTexts = Readonly<Record<string, unknown>>;

/** One locale's text files by file name ("./common.json"), each loaded on its own. */
export type NamespaceFiles = Readonly<Record<string, () => Promise<NamespaceTexts>>>;

/**
 * The table of each locale's text files, a small chunk of its own: a page
 * loads only the tables of the languages it shows, and the entry script asks
 * for the first as soon as it runs, beside the first screen's chunks.
 */
export const namespaceFileTables: Readonly<Record<TextLocale, () => Promise<NamespaceFiles>>> = {
  'en-US': () => import('./namespaceFiles/en-US').then((table) => table.namespaceFiles),
  'ja-JP': () => import('./namespaceFiles/ja-JP').then((table) => table.namespaceFiles),
  'zh-CN': () => import('./namespaceFiles/zh-CN').then((table) => table.namespaceFiles),
  'zh-TW': () => import('./namespaceFiles/zh-TW').then((table) => table.namespaceFiles),
};

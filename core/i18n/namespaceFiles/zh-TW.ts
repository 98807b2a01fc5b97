import type { NamespaceFiles, NamespaceTexts } from '../namespaceFiles';

/** The zh-TW text files, each a chunk of its own, by file name ("./common.json"). */
export const namespaceFiles: NamespaceFiles = import.meta.glob<NamespaceTexts>('./*.json', {
  import: 'default',
  base: '../../../locales/zh-TW',
});

import type { NamespaceFiles, NamespaceTexts } from '../namespaceFiles';

/** The ja-JP text files, each a chunk of its own, by file name ("./common.json"). */
export const namespaceFiles: NamespaceFiles = import.meta.glob<NamespaceTexts>('./*.json', {
  import: 'default',
  base: '../../../locales/ja-JP',
});

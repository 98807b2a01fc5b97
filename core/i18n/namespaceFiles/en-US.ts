import type { NamespaceFiles, NamespaceTexts } from '../namespaceFiles';

/** The en-US text files, each a chunk of its own, by file name ("./common.json"). */
export const namespaceFiles: NamespaceFiles = import.meta.glob<NamespaceTexts>('./*.json', {
  import: 'default',
  base: '../../../locales/en-US',
});

/** Every text file of ja-JP by path. Loaded as a chunk of its own, never part of the entry script. */
export const jaJPTexts: Readonly<Record<string, unknown>> = import.meta.glob('../../../locales/ja-JP/*.json', {
  eager: true,
  import: 'default',
});

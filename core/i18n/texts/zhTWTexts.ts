/** Every text file of zh-TW by path. Loaded as a chunk of its own, never part of the entry script. */
export const zhTWTexts: Readonly<Record<string, unknown>> = import.meta.glob('../../../locales/zh-TW/*.json', {
  eager: true,
  import: 'default',
});

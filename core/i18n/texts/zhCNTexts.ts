/** Every text file of zh-CN by path. Loaded as a chunk of its own, never part of the entry script. */
export const zhCNTexts: Readonly<Record<string, unknown>> = import.meta.glob('../../../locales/zh-CN/*.json', {
  eager: true,
  import: 'default',
});

/** Every text file of en-US by path. Loaded as a chunk of its own, never part of the entry script. */
export const enUSTexts: Readonly<Record<string, unknown>> = import.meta.glob('../../../locales/en-US/*.json', {
  eager: true,
  import: 'default',
});

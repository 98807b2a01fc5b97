/** The texts of one locale: each namespace's JSON object by namespace name. */
export type LocaleTexts = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** Turns the files of one locale folder (path → parsed JSON) into texts by namespace, named after each file. */
export function namespacesOf(files: Readonly<Record<string, unknown>>): LocaleTexts {
  const texts: Record<string, Readonly<Record<string, unknown>>> = {};
  for (const [path, json] of Object.entries(files)) {
    const namespace = /([^/]+)\.json$/.exec(path)?.[1];
    if (namespace && json && typeof json === 'object') texts[namespace] = json as Record<string, unknown>;
  }
  return texts;
}

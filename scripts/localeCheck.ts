import { flatNamespaces } from '../core/i18n/namespaces';

export type TextTree = { [key: string]: string | string[] | TextTree };

/** Keys that exist in some locales only, by design of the translations. */
export interface LocaleDifferences {
  /** namespace → key paths found only in the listed locales */
  onlyIn: Record<string, Record<string, readonly string[]>>;
  /** namespace → key paths whose placeholders may differ between locales */
  placeholdersMayDiffer: Record<string, readonly string[]>;
}

/** Key paths of every leaf; list items are leaves of their own ("a.b.0"). Flat namespaces are not split. */
export function leafPaths(tree: TextTree, flat = false, prefix = ''): Map<string, string> {
  const leaves = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') leaves.set(path, value);
    else if (Array.isArray(value)) value.forEach((item, index) => leaves.set(`${path}.${index}`, String(item)));
    else if (!flat && value && typeof value === 'object')
      for (const [p, v] of leafPaths(value, false, path)) leaves.set(p, v);
    else leaves.set(path, JSON.stringify(value));
  }
  return leaves;
}

/** The names of the `{{placeholders}}` of a text, without their pipes, sorted. */
export function placeholderNames(text: string): string[] {
  const names = [...text.matchAll(/\{\{([^}]*)\}\}/g)].map((m) => (m[1] ?? '').split('|')[0]!.trim());
  return [...new Set(names)].sort();
}

/** The leaf a listed difference names: the key itself, or a list under it. */
function isListedIn(path: string, listed: readonly string[]): boolean {
  return listed.some((key) => path === key || path.startsWith(`${key}.`));
}

/**
 * Compares every locale with the reference locale, namespace by namespace.
 * Returns one line per problem; an empty list means the locales agree.
 */
export function compareLocales(
  texts: Record<string, Record<string, TextTree>>,
  reference: string,
  differences: LocaleDifferences,
): string[] {
  const problems: string[] = [];
  const locales = Object.keys(texts);
  const ref = texts[reference];
  if (!ref) return [`reference locale ${reference} is missing`];
  for (const locale of locales) {
    const namespaces = new Set([...Object.keys(ref), ...Object.keys(texts[locale] ?? {})]);
    for (const ns of namespaces) {
      const mine = texts[locale]?.[ns];
      const theirs = ref[ns];
      if (!mine || !theirs) {
        problems.push(`${locale}/${ns}: namespace ${mine ? `not in ${reference}` : 'missing'}`);
        continue;
      }
      if (locale === reference) continue;
      const flat = (flatNamespaces as readonly string[]).includes(ns);
      const a = leafPaths(theirs, flat);
      const b = leafPaths(mine, flat);
      const allowedOnly = differences.onlyIn[ns] ?? {};
      const mayOnlyBeIn = (path: string, where: string) =>
        Object.entries(allowedOnly).some(([key, only]) => only.includes(where) && isListedIn(path, [key]));
      for (const path of a.keys())
        if (!b.has(path) && !mayOnlyBeIn(path, reference)) problems.push(`${locale}/${ns}: missing key "${path}"`);
      for (const path of b.keys())
        if (!a.has(path) && !mayOnlyBeIn(path, locale))
          problems.push(`${locale}/${ns}: key "${path}" is not in ${reference}`);
      for (const [path, text] of b) {
        const refText = a.get(path);
        if (refText === undefined || isListedIn(path, differences.placeholdersMayDiffer[ns] ?? [])) continue;
        const want = placeholderNames(refText).join(', ');
        const got = placeholderNames(text).join(', ');
        if (want !== got)
          problems.push(`${locale}/${ns}: "${path}" has placeholders [${got}], ${reference} has [${want}]`);
      }
    }
  }
  return problems;
}

/**
 * The keys that one object of a JSON text holds twice, as dotted paths.
 * `JSON.parse` keeps the last of them without a word, so a merge that left a
 * group twice would otherwise lose the first one's texts unnoticed.
 */
export function duplicateKeys(json: string): string[] {
  const found: string[] = [];
  const frames: { keys?: Set<string>; path: string }[] = [];
  let expectingKey = false;
  let lastKey = '';
  const pathOf = (key: string) => {
    const parent = frames.at(-1)?.path ?? '';
    return parent ? `${parent}.${key}` : key;
  };
  for (let i = 0; i < json.length; i += 1) {
    const char = json[i];
    if (char === '"') {
      let end = i + 1;
      while (end < json.length && json[end] !== '"') end += json[end] === '\\' ? 2 : 1;
      const text = JSON.parse(json.slice(i, end + 1)) as string;
      const frame = frames.at(-1);
      if (expectingKey && frame?.keys) {
        if (frame.keys.has(text)) found.push(pathOf(text));
        frame.keys.add(text);
        lastKey = text;
        expectingKey = false;
      }
      i = end;
    } else if (char === '{' || char === '[') {
      const frame = frames.at(-1);
      const path = frame?.keys ? pathOf(lastKey) : (frame?.path ?? '');
      frames.push(char === '{' ? { keys: new Set(), path } : { path });
      expectingKey = char === '{';
    } else if (char === '}' || char === ']') {
      frames.pop();
    } else if (char === ',') {
      expectingKey = Boolean(frames.at(-1)?.keys);
    }
  }
  return found;
}

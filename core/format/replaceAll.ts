const patterns = new Map<string, RegExp>();

/** Replaces every occurrence of the literal search text; each search text is compiled once and kept. */
export function replaceAll(text: string, search: string, replacement: string): string {
  const flags = 'g';
  const cacheKey = `${search}_${flags}`;
  let pattern = patterns.get(cacheKey);
  if (!pattern) {
    pattern = new RegExp(search.replace(/[.*+\-?^${}()|[\]\\]/g, '\\$&'), flags);
    patterns.set(cacheKey, pattern);
  }
  // A function keeps "$&" and the like in the replacement literal.
  return text.replace(pattern, () => replacement);
}

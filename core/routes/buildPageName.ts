/**
 * A page name from a base and parameter texts: the empty parts are dropped,
 * each remaining part gets an upper-case first character, and they follow the
 * base after "/", joined by "/". ("B", ["abc", "", "dEf"]) gives "B/Abc/DEf".
 */
export function buildPageName(base: string, parts: readonly (string | undefined)[]): string {
  const kept = parts.filter((part): part is string => part !== undefined && part !== '');
  if (kept.length === 0) return base;
  return `${base}/${kept.map((part) => part.charAt(0).toUpperCase() + part.slice(1)).join('/')}`;
}

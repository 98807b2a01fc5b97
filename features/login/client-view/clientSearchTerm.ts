/** The fewest characters a CIF search is made for. */
export const MIN_SEARCH_LENGTH = 3;

/** What a typed CIF search asks for: nothing yet, no results at once, or a search for digits. */
export type ClientSearchTerm = { kind: 'none' } | { kind: 'noResults' } | { kind: 'search'; term: string };

/**
 * The search of a typed text: the first occurrence of the display prefix
 * ("SG-") is removed; a term shorter than three characters asks nothing, one
 * with anything but digits has no results without asking.
 */
export function clientSearchTerm(text: string, prefix: string): ClientSearchTerm {
  const term = prefix === '' ? text : text.replace(prefix, '');
  if (term.length < MIN_SEARCH_LENGTH) return { kind: 'none' };
  if (!/^\d+$/.test(term)) return { kind: 'noResults' };
  return { kind: 'search', term };
}

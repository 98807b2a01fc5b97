export interface SelectStatusTexts {
  noResults: string;
  oneResult: (count: number) => string;
  results: (count: number) => string;
}

/**
 * What the live region says after a change: nothing while the list is
 * closed; the no-results text for an open empty list; the number of entries
 * when it differs from the number at the previous render; else nothing.
 */
export function selectStatusMessage(
  isOpen: boolean,
  count: number,
  previousCount: number,
  texts: SelectStatusTexts,
): string {
  if (!isOpen) return '';
  if (count === 0) return texts.noResults;
  if (count === previousCount) return '';
  return count === 1 ? texts.oneResult(count) : texts.results(count);
}

import type { PositionRow } from '../../../../domain/positions';

/** The fewest characters a search needs before it narrows the list. */
export const MIN_SEARCH_LENGTH = 2;

const contains = (field: string | null | undefined, needle: string) =>
  typeof field === 'string' && field.toLowerCase().includes(needle);

/**
 * The rows whose name, short name, level-2 description, price currency or
 * ISIN holds the text, in any case; every row while the text is shorter than
 * two characters. Group rows carry none of these and never match a search.
 */
export function searchPositions(rows: readonly PositionRow[], searchText: string): PositionRow[] {
  if (searchText.length < MIN_SEARCH_LENGTH) return [...rows];
  const needle = searchText.toLowerCase();
  return rows.filter(
    (row) =>
      row.kind === 'HoldingAsset' &&
      (contains(row.name, needle) ||
        contains(row.shortName, needle) ||
        contains(row.gacLevel2Props.description, needle) ||
        contains(row.meta.currency, needle) ||
        contains(row.ISIN, needle)),
  );
}

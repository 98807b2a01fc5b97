/**
 * The rows whose named fields hold every word of the filter text, lower-cased,
 * in one field or spread over several (a missing field is empty text). A text
 * of under 2 characters filters nothing; `keep` passes a row whatever the text.
 */
export function matchesAllWords<Row>(
  fields: readonly string[],
  rows: readonly Row[],
  filterText: string,
  keep?: (row: Row) => boolean,
): Row[] {
  if (filterText.length < 2) return [...rows];
  const words = filterText
    .toLowerCase()
    .split(' ')
    .filter((word) => word !== '');
  return rows.filter((row) => {
    if (keep?.(row)) return true;
    const record = (typeof row === 'object' && row !== null ? row : {}) as Record<string, unknown>;
    const texts = fields.map((field) => {
      const value = record[field];
      return typeof value === 'string' || typeof value === 'number' ? String(value).toLowerCase() : '';
    });
    return words.every((word) => texts.some((text) => text.includes(word)));
  });
}

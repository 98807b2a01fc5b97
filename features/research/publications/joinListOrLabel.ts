/** Asset categories shown by name at most. */
export const MAX_ASSET_CATEGORIES = 2;
/** Authors shown by name at most. */
export const MAX_AUTHORS = 3;

/** The items joined by ", " when there are at most `most`, else `label`; empty text for none. */
export function joinListOrLabel(list: readonly string[] | undefined, most: number, label: string): string {
  if (!list || list.length === 0) return '';
  return list.length <= most ? list.join(', ') : label;
}

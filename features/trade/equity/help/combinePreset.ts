/**
 * The choice a combine checkbox presets when it first shows, or undefined to
 * keep the order's: with no choice yet it follows whether the order can be
 * combined; a combined order that can no longer be is uncombined.
 */
export function combinePreset(grouped: boolean | undefined, groupable: boolean | undefined): boolean | undefined {
  if (grouped === undefined) return groupable === true;
  if (grouped && groupable !== true) return false;
  return undefined;
}

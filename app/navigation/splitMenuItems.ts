/** How many items the secondary part holds when there is one. */
const secondaryCount = 3;
/** Up to this many items all stand in the bar. */
const allPrimaryUpTo = 5;

/** The bar's primary items and the secondary ones: the last three go secondary when there are more than five. */
export function splitMenuItems<T>(items: readonly T[]): { primary: T[]; secondary: T[] } {
  if (items.length <= allPrimaryUpTo) return { primary: [...items], secondary: [] };
  return { primary: items.slice(0, -secondaryCount), secondary: items.slice(-secondaryCount) };
}

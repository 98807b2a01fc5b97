/** The items of the first list, in its order, that every other list includes; [] when the first is no list. */
export function intersectArrays<T>(first: readonly T[], ...others: readonly (readonly T[])[]): T[] {
  const list: unknown = first;
  if (!Array.isArray(list)) return [];
  return first.filter((item) => others.every((other) => Array.isArray(other) && other.includes(item)));
}

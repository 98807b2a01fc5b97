type Falsy = false | 0 | '' | null | undefined;

/** The items that are not false, 0, "", absent or not-a-number. */
export function compactArray<T>(list: readonly (T | Falsy)[]): T[] {
  return list.filter((item): item is T => Boolean(item));
}

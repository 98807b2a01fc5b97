/** One-use login parameters a store keeps open at most; the oldest unused one is forgotten first. */
export const openLoginParameterLimit = 1000;

/**
 * Keeps `value` under `key` in a store of one-use entries, then forgets the
 * oldest entries while the store holds more than the limit, telling `onForget`
 * which ones went. Entries handed out and never used so cannot pile up.
 */
export function rememberCapped<K, V>(
  store: Map<K, V>,
  key: K,
  value: V,
  onForget?: (key: K) => void,
  limit = openLoginParameterLimit,
): void {
  store.set(key, value);
  for (const oldest of store.keys()) {
    if (store.size <= limit) break;
    store.delete(oldest);
    onForget?.(oldest);
  }
}

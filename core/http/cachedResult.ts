/** A value of a data hook together with the function that drops its cached query. */
export interface CachedResult<T> {
  data: T;
  clearCache: () => void;
}

export function cachedResult<T>(data: T, clearCache: () => void): CachedResult<T> {
  return { data, clearCache };
}

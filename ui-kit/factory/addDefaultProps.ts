/** `P` with the keys that `D` defaults no longer undefined. */
export type WithDefaults<P, D> = P & { [K in keyof D & keyof P]-?: Exclude<P[K], undefined> };

/**
 * A shallow copy of `props` in which each default fills a property that was not
 * given (undefined). A property given as null keeps null, and a default that is
 * itself undefined adds nothing. `props` is not changed.
 */
export function addDefaultProps<P extends object, D extends Partial<P>>(props: P, defaults: D): WithDefaults<P, D> {
  const result = { ...props } as Record<string, unknown>;
  for (const [key, value] of Object.entries(defaults)) {
    if (value !== undefined && result[key] === undefined) result[key] = value;
  }
  return result as WithDefaults<P, D>;
}

/** A leaf value of a flattened record. */
export type FlatValue = string | number | boolean;

/**
 * A nested record as one flat record whose keys are the paths of its leaves
 * joined by "." (`user.accountId`); lists count as records keyed by position
 * (`event_attribute1.0`). Empty records and lists contribute nothing;
 * absent and null values stay out, so they never reach the native shell.
 */
export function flattenRecord(record: Readonly<Record<string, unknown>>): Record<string, FlatValue> {
  const flat: Record<string, FlatValue> = {};
  const seen = new WeakSet<object>();
  const walk = (value: unknown, path: string) => {
    if (value === undefined || value === null) return;
    if (typeof value === 'object') {
      if (seen.has(value)) return;
      seen.add(value);
      const entries = Array.isArray(value) ? value.map((item, i) => [String(i), item] as const) : Object.entries(value);
      for (const [key, item] of entries) walk(item, path === '' ? key : `${path}.${key}`);
      seen.delete(value);
      return;
    }
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') flat[path] = value;
  };
  walk(record, '');
  return flat;
}

import type { EntitlementRecord } from '../../../../core/session/SessionRecord';

/** An entry of a content-service list the login steps read; only the fields they know, each possibly absent. */
export interface VersionedContentItem {
  version?: unknown;
  entitlement?: unknown;
  items?: unknown;
}

/** The entries of a list answer: the list itself, or the list under the answer's first field. */
export function contentListOf(answer: unknown): Record<string, unknown>[] {
  const list: unknown =
    typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? Object.values(answer)[0] : answer;
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null);
}

/** The item's version as a number; NaN when it is no number written as text (or a number). */
export function numericVersion(version: unknown): number {
  if (typeof version === 'number') return version;
  if (typeof version !== 'string' || version.trim() === '') return Number.NaN;
  return Number(version);
}

/** The item's version read as a base-10 integer; NaN when it does not begin with one. */
export function integerVersion(version: unknown): number {
  if (typeof version === 'number') return Math.trunc(version);
  return typeof version === 'string' ? Number.parseInt(version, 10) : Number.NaN;
}

/**
 * Whether the session may see an item: it names no entitlement (or none at
 * all), or every key it names is present in the session's map, whatever its
 * value. A list that is no list of keys hides the item.
 */
export function isEntitledToItem(entitlement: unknown, map: EntitlementRecord | undefined): boolean {
  if (entitlement === undefined || entitlement === null) return true;
  if (!Array.isArray(entitlement)) return false;
  return entitlement.every((key) => typeof key === 'string' && map !== undefined && Object.hasOwn(map, key));
}

/**
 * The entry with the highest version, by `readVersion`; on a tie the earlier
 * one. Entries whose version does not read are never picked.
 */
export function highestVersionItem<T extends VersionedContentItem>(
  entries: readonly T[],
  readVersion: (version: unknown) => number,
): T | undefined {
  let best: T | undefined;
  let bestVersion = Number.NEGATIVE_INFINITY;
  for (const entry of entries) {
    const version = readVersion(entry.version);
    if (Number.isNaN(version) || version <= bestVersion) continue;
    best = entry;
    bestVersion = version;
  }
  return best;
}

/** The locale's value of the item's first `items` entry (an object keyed by locale), if it is an object. */
export function localeEntryOf(item: VersionedContentItem, locale: string): Record<string, unknown> | undefined {
  const first: unknown = Array.isArray(item.items) ? item.items[0] : undefined;
  if (typeof first !== 'object' || first === null || !Object.hasOwn(first, locale)) return undefined;
  const value: unknown = (first as Record<string, unknown>)[locale];
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A text field of content, or undefined when it is absent or no text. */
export function textField(record: Record<string, unknown> | undefined, field: string): string | undefined {
  const value = record?.[field];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Lays header records over each other: a later header replaces an earlier one
 * of the same name, whatever its letter case, in the earlier one's place.
 */
export function mergeHeaders(...records: (Readonly<Record<string, string>> | undefined)[]): Record<string, string> {
  const byName = new Map<string, [string, string]>();
  for (const record of records) {
    for (const [name, value] of Object.entries(record ?? {})) byName.set(name.toLowerCase(), [name, value]);
  }
  return Object.fromEntries(byName.values());
}

/** A finite number, else null: absent or malformed amounts are shown as nothing. */
export function finiteOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A non-empty text, else undefined. */
export function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The "./." markers of instrument names split the name into its lines. */
export function nameLines(name: unknown): string[] {
  const text = textOrUndefined(name);
  return text ? text.split('./.') : [];
}

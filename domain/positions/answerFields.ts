/** Readers of loosely typed answer fields: a value of another kind counts as missing. */

/** A finite number, or a text that reads as one; null otherwise. */
export function numberField(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** A text as it came; null for anything else. */
export function textField(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A code sent as a number or a text, as a text; null when missing or empty. */
export function codeField(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

/** The entry as a record of fields; an empty record for anything that is not an object. */
export function recordField(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** The entries of a list field; nothing when it is not a list. */
export function listField(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.map(recordField) : [];
}

/** A "Y"/"N" flag sent as a text or a boolean, as a text; null otherwise. */
export function flagField(value: unknown): string | null {
  if (typeof value === 'boolean') return value ? 'Y' : 'N';
  return textField(value);
}

/** True when the value's text is not blank and the value converts to a finite number. */
export function isNumeric(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  try {
    // Any value counts by its text form, as the platform writes it.
    // eslint-disable-next-line @typescript-eslint/no-base-to-string
    return String(value).trim() !== '' && Number.isFinite(Number(value));
  } catch {
    return false; // symbols convert to neither
  }
}

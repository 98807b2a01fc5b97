/** The most IBAN characters an entry takes; the grouping blanks do not count. */
export const IBAN_MAX_LENGTH = 34;

/** The fewest IBAN characters a typed-in IBAN must have to be used. */
export const IBAN_MIN_LENGTH = 16;

/**
 * What an IBAN field keeps of the text typed into it: its letters and digits
 * only, in upper case, at most 34 of them. This is also what is sent, so the
 * value shown and the value paid to are the same.
 */
export function toStoredIban(typed: string): string {
  return typed
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase()
    .slice(0, IBAN_MAX_LENGTH);
}

/** The stored IBAN as the field shows it: groups of 4 separated by one blank. */
export function formatIbanEntry(stored: string): string {
  return stored.replace(/(.{4})(?=.)/g, '$1 ');
}

export function isValidIbanEntry(stored: string): boolean {
  return stored.length >= IBAN_MIN_LENGTH && stored.length <= IBAN_MAX_LENGTH;
}

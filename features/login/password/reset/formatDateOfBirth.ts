/** The most digits a date of birth holds: DDMMYYYY or YYYYMMDD. */
const DATE_DIGITS = 8;

/**
 * The date-of-birth field's text for the typed digits: "DD/MM/YYYY" in every
 * locale but Japanese, "YYYY-MM-DD" in Japanese. While typing, a separator
 * follows each complete group; after a deletion none trails, so the
 * backspace goes through it.
 */
export function formatDateOfBirth(isJapanese: boolean, digits: string, isDeletion = false): string {
  const d = digits.replace(/\D/g, '').slice(0, DATE_DIGITS);
  const n = d.length;
  if (isJapanese) {
    if (isDeletion && n < 5) return d.slice(0, 4);
    if (isDeletion && n <= 6) return `${d.slice(0, 4)}-${d.slice(4, 6)}`;
    if (n < 4) return d;
    if (n < 6) return `${d.slice(0, 4)}-${d.slice(4)}`;
    return `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6)}`;
  }
  if (isDeletion && n < 3) return d.slice(0, 2);
  if (isDeletion && n <= 4) return `${d.slice(0, 2)}/${d.slice(2)}`;
  if (n < 2) return d;
  if (n < 4) return `${d.slice(0, 2)}/${d.slice(2)}`;
  return `${d.slice(0, 2)}/${d.slice(2, 4)}/${d.slice(4)}`;
}

/** The field's change rule: the digits of the new text, formatted as a deletion when the text got shorter. */
export function nextDateOfBirthText(isJapanese: boolean, shown: string, typed: string): string {
  return formatDateOfBirth(isJapanese, typed, typed.length < shown.length);
}

/** A date of birth by its parts, once the field holds a whole date. */
export interface DateOfBirthParts {
  day: string;
  month: string;
  year: string;
}

/**
 * The parts of a complete date that exists in the calendar (no 31 April, a
 * 29 February only in a leap year), else undefined: such a date is never sent.
 */
export function parseDateOfBirth(isJapanese: boolean, text: string): DateOfBirthParts | undefined {
  const match = isJapanese ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [, first = '', second = '', third = ''] = match;
  const parts = isJapanese ? { year: first, month: second, day: third } : { day: first, month: second, year: third };
  const year = Number(parts.year);
  const month = Number(parts.month);
  const day = Number(parts.day);
  if (year < 1900 || month < 1 || month > 12 || day < 1) return undefined;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return day <= daysInMonth ? parts : undefined;
}

/** The older reset service's form of a date: DD-MM-YYYY. */
export const legacyDateOfBirth = ({ day, month, year }: DateOfBirthParts) => `${day}-${month}-${year}`;

/** The identity provider's form of a date: YYYY-MM-DD. */
export const identityProviderDateOfBirth = ({ day, month, year }: DateOfBirthParts) => `${year}-${month}-${day}`;

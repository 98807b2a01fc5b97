import { Locale } from './Locale';

const localeValues: ReadonlySet<string> = new Set(Object.values(Locale));

/** True for exactly one of the `Locale` values (letter case included). */
export function isLocale(value: unknown): value is Locale {
  return typeof value === 'string' && localeValues.has(value);
}

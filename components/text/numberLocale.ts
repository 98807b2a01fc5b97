/** The locale used when a caller gives none, or one the platform cannot read. */
export const fallbackNumberLocale = 'en-US';

/** The locale tag to format numbers with: the given one when the platform can read it, else en-US. */
export function numberLocale(locale: string | undefined): string {
  if (!locale) return fallbackNumberLocale;
  try {
    Intl.getCanonicalLocales(locale);
    return locale;
  } catch {
    return fallbackNumberLocale;
  }
}

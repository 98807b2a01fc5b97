/** The locale used when a caller gives none, or one the platform cannot read. */
export const fallbackNumberLocale = 'en-US';

/** Tags already checked, with the tag to use for each: a long table formats thousands of numbers in one or two. */
const checked = new Map<string, string>();

/** The locale tag to format numbers with: the given one when the platform can read it, else en-US. */
export function numberLocale(locale: string | undefined): string {
  if (!locale) return fallbackNumberLocale;
  let tag = checked.get(locale);
  if (tag === undefined) {
    try {
      Intl.getCanonicalLocales(locale);
      tag = locale;
    } catch {
      tag = fallbackNumberLocale;
    }
    checked.set(locale, tag);
  }
  return tag;
}

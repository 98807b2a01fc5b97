/** The page's language as the translations set it on the document, English before they have. */
function pageLocale(): string {
  const lang = typeof document === 'undefined' ? '' : document.documentElement.lang;
  return lang === '' ? 'en-US' : lang;
}

/**
 * The long name of the device's time zone at an instant (now by default), in
 * the page's language unless a locale is given: "Singapore Standard Time",
 * "シンガポール標準時", "新加坡标准时间". An unknown locale falls back as the
 * platform's date formatting does.
 */
export function getTimeZoneLongName(at: Date = new Date(), locale: string = pageLocale()): string {
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(locale, { timeZoneName: 'long' });
  } catch {
    format = new Intl.DateTimeFormat('en-US', { timeZoneName: 'long' });
  }
  return format.formatToParts(at).find((part) => part.type === 'timeZoneName')?.value ?? '';
}

import type { MaintenanceContent, MaintenanceEntry } from './MaintenanceEntry';

/** The entry's content in the locale, else its "en-US" content. */
export function pickLocaleContent(entry: MaintenanceEntry, locale: string): MaintenanceContent | undefined {
  const contents = entry.items?.[0];
  if (!contents) return undefined;
  return (Object.hasOwn(contents, locale) ? contents[locale] : undefined) ?? contents['en-US'];
}

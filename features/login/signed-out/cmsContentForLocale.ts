import type { CmsScheduleEntry } from './CmsScheduleEntry';

const fallbackLocale = 'en-US';

/** The entry's content in the locale, or its en-US content when the locale has none. */
export function cmsContentForLocale<Content>(entry: CmsScheduleEntry<Content>, locale: string): Content | undefined {
  const byLocale = entry.items?.[0];
  if (!byLocale) return undefined;
  return (Object.hasOwn(byLocale, locale) ? byLocale[locale] : undefined) ?? byLocale[fallbackLocale];
}

import { cmsContentForLocale } from './cmsContentForLocale';
import type { CmsScheduleEntry, ImportantNoticeContent } from './CmsScheduleEntry';
import { parseCmsDate } from '../../../core/postLogin/parseCmsDate';

/**
 * The content, in the locale, of the notice that is current now: among the
 * entries whose window holds now, the one that started first. Nothing when
 * none is current.
 */
export function selectImportantNotice(
  entries: readonly CmsScheduleEntry<ImportantNoticeContent>[],
  locale: string,
  now = Date.now(),
): ImportantNoticeContent | undefined {
  const current = entries
    .map((entry) => ({ entry, start: parseCmsDate(entry.startDate), end: parseCmsDate(entry.endDate) }))
    .filter(({ start, end }) => start.isValid() && end.isValid() && start.valueOf() <= now && end.valueOf() >= now)
    .sort((a, b) => a.start.valueOf() - b.start.valueOf())[0];
  return current ? cmsContentForLocale(current.entry, locale) : undefined;
}

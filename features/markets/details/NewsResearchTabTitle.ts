import type { PrefixedTranslate } from '../../../core/i18n/usePrefixedTranslation';

/** The second tab's title by what the client may read: news and research, news, research, or none. */
export function newsResearchTabTitle(
  isSalEntitled: boolean,
  isResearchPublicationsEntitled: boolean,
  t: PrefixedTranslate,
): string | undefined {
  if (isSalEntitled && isResearchPublicationsEntitled) return t('newsResearch');
  if (isSalEntitled) return t('news');
  if (isResearchPublicationsEntitled) return t('research');
  return undefined;
}

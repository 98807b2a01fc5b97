import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';

export interface NewsResearchTabTitleProps {
  isSalEntitled: boolean;
  isResearchPublicationsEntitled: boolean;
}

/** The second tab's title by what the client may read: news and research, news, research, or nothing. */
export function NewsResearchTabTitle({ isSalEntitled, isResearchPublicationsEntitled }: NewsResearchTabTitleProps) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'common');
  if (isSalEntitled && isResearchPublicationsEntitled) return t('newsResearch');
  if (isSalEntitled) return t('news');
  if (isResearchPublicationsEntitled) return t('research');
  return null;
}

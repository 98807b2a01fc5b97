import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';
import { useSession } from '../../../core/session/useSession';
import { useIsAllCifsJapan } from '../../../domain/cif';
import { HelpCategory } from './HelpCategory';
import type { HelpContent } from './HelpContent';
import { helpContentQueryParams } from './helpContentQueryParams';
import { helpLocale } from './helpLocale';
import { mapHelpContent } from './mapHelpContent';

/** The path a category's content is read from: a public file for two of them, else the content service. */
export function helpContentPath(category: HelpCategory, sessionLocale: string | undefined): string {
  if (category === HelpCategory.maintenanceSchedule || category === HelpCategory.securityTips)
    return fillRoutePath(resolveEndpoint(category), { language: helpLocale(sessionLocale) });
  return resolveEndpoint('cms');
}

/**
 * The mapped help content of a category (and sub-category, for the terms).
 * Suspends while it loads; a failed read reaches the nearest error boundary.
 * Pages of one category and language share one cached answer.
 */
export function useHelpContent(category: HelpCategory, subCategory?: string): { data: HelpContent } {
  const [session] = useSession();
  const allCifsJapanese = useIsAllCifsJapan();
  const { t } = useTranslation('help');
  const locale = session.locale || 'en-US';
  const query = helpContentQueryParams(category, locale, allCifsJapanese, subCategory);
  const { data: answer } = useGetQuery<unknown>(
    helpContentPath(category, session.locale),
    query ? { ...query } : undefined,
  );
  const data = useMemo(
    () => mapHelpContent(category, answer, (key) => t(key, { returnObjects: true })),
    [category, answer, t],
  );
  return { data };
}

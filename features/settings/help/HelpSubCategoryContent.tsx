import { Navigate } from 'react-router';
import { agreementsPageLocale } from '../../../core/i18n/agreementsPageLocale';
import { Routes } from '../../../core/routes/Routes';
import { PageTopBar } from '../../../domain/cif';
import { HelpCategory } from './HelpCategory';
import { HelpHtmlContent } from './HelpHtmlContent';
import { camelToSentence, slugToTitle } from './helpSlugs';
import { pickHelpSubCategoryEntry } from './pickHelpSubCategoryEntry';
import { useHelpContent } from './useHelpContent';

export interface HelpSubCategoryContentProps {
  category: HelpCategory;
  subCategory: string;
}

/** Whether a sub-category of the terms names one of their pages. */
export function isAgreementsPage(subCategory: string): boolean {
  return Object.hasOwn(agreementsPageLocale, subCategory);
}

/** The text of one entry: looked up under the upper case of its slug's title; one the content lacks is not found. */
export function HelpSubCategoryContent({ category, subCategory }: HelpSubCategoryContentProps) {
  const { data } = useHelpContent(category, subCategory);
  const entry = pickHelpSubCategoryEntry(category, slugToTitle(subCategory).toUpperCase(), data);
  if (!entry.found) return <Navigate to={Routes.notFound.path} replace />;
  const title = category === HelpCategory.termsOfUse ? camelToSentence(subCategory) : entry.summary;
  return (
    <>
      <PageTopBar title={title} />
      <HelpHtmlContent description={entry.description} />
    </>
  );
}

/*
 * Resolves two route parameters, a category and an entry in it, to one help page. An address that
 * fails the checks is redirected to the not-found page before any content mounts. The pair then
 * forms the boundary's reset key, so moving to another entry clears an error left by the previous
 * one.
 */
import { Suspense } from 'react';
import { Navigate } from 'react-router';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { Routes } from '../../core/routes/Routes';
import { HelpCategory, isHelpCategory } from './help/HelpCategory';
import { hasHelpSubCategory } from './help/HelpCategoryConfig';
import { HelpPageLoading } from './help/HelpPageLoading';
import { HelpSubCategoryContent, isAgreementsPage } from './help/HelpSubCategoryContent';
import { SoftwareLicensesHelpPage } from './help/SoftwareLicensesHelpPage';
import { useHelpRouteParams } from './help/useHelpRouteParams';
import { StyledZELErrorBoundary } from '../../domain/preferences';

/** Whether the address names a page the category can have: one of its entries, one of the terms' languages. */
function mayHaveSubCategory(category: HelpCategory, subCategory: string): boolean {
  // Categories without entries are refused first, whatever the second parameter says.
  if (!hasHelpSubCategory(category)) return false;
  // Just the terms of use have their entry name checked here. In another category with entries, an
  // unknown name passes and reaches the content component.
  return category !== HelpCategory.termsOfUse || isAgreementsPage(subCategory);
}

/** The page of one entry of a help category: its text, or the software licences. */
export function HelpSubCategoryPage() {
  const { category, subCategory } = useHelpRouteParams();
  const { t } = usePrefixedTranslation('help', 'softwareLicenses');
  if (!isHelpCategory(category) || !mayHaveSubCategory(category, subCategory))
    return <Navigate to={Routes.notFound.path} replace />;
  const softwareTitle = t('title');
  // The entry may be named by its fixed key or by its title in the current language, so the
  // comparison needs the translation first.
  const isSoftwareLicenses =
    category === HelpCategory.licenses && (subCategory === 'softwareLicenses' || subCategory === softwareTitle);
  return (
    <div data-testid="HelpSubCategoryPage">
      <StyledZELErrorBoundary sectionName="HelpSubCategory" resetKey={`${category}/${subCategory}`}>
        <Suspense fallback={<HelpPageLoading />}>
          {isSoftwareLicenses ? (
            <SoftwareLicensesHelpPage pageTitle={softwareTitle} />
          ) : (
            <HelpSubCategoryContent category={category} subCategory={subCategory} />
          )}
        </Suspense>
      </StyledZELErrorBoundary>
    </div>
  );
}

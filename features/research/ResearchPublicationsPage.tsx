/*
 * Picks a library category from the address's query and shows its publications under the library
 * title.
 */
import { Navigate } from 'react-router';
import { SectionPageContainer } from '../../components/page/SectionPageContainer';
import { useQueryParams } from '../../components/page/useQueryParams';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { Routes } from '../../core/routes/Routes';
import { findLibraryCategory } from './library/libraryCategories';
import { PublicationsByCategory } from './library/PublicationsByCategory';

/** The publications of the library category named in the address; any other address leads to the not-found page. */
export function ResearchPublicationsPage() {
  const { t } = usePrefixedTranslation('publications', 'publications');
  // Without a category parameter the lookup receives null, and a lookup that finds nothing ends in
  // the redirect below.
  const category = findLibraryCategory(useQueryParams().get('category'));
  if (!category) return <Navigate to={Routes.notFound.path} replace />;
  // The category's title is the key, so switching category mounts a new list and drops the state
  // of the previous one.
  return (
    <div data-testid="ResearchPublicationsPage">
      <SectionPageContainer title={t('researchLibrary')}>
        <PublicationsByCategory key={category.title} category={category} />
      </SectionPageContainer>
    </div>
  );
}

/*
 * Renders the help category named by the route parameter. The parameter is checked first; after
 * that the same value serves as title key, as reset key of the error boundary and as selector for
 * both the placeholder and the content. The maintenance schedule has a page component of its own,
 * and the remaining categories share one.
 */
import { Suspense } from 'react';
import { Navigate } from 'react-router';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { Routes } from '../../core/routes/Routes';
import { PageTopBar } from '../../domain/cif';
import { HelpCategory, isHelpCategory } from './help/HelpCategory';
import { HelpCategoryContent } from './help/HelpCategoryContent';
import { HelpCategoryListLoading } from './help/HelpCategoryListLoading';
import { HelpTextLoading } from './help/HelpTextLoading';
import { MaintenanceSchedulePage } from './help/MaintenanceSchedulePage';
import { useHelpRouteParams } from './help/useHelpRouteParams';
import { StyledZELErrorBoundary } from '../../domain/preferences';

/** The categories shown as one text while they load. */
const textCategories: readonly HelpCategory[] = [
  HelpCategory.maintenanceSchedule,
  HelpCategory.securityTips,
  HelpCategory.riskDisclosures,
];

/** The page of one help category; an address naming no category shows the not-found page. */
export function HelpCategoryPage() {
  const { category } = useHelpRouteParams();
  const { t } = usePrefixedTranslation('help', 'categories');
  // Below this guard the category is a known one, so it can be used as a translation key.
  // `replace` overwrites the bad address in the history, so Back does not land on it and redirect
  // again.
  if (!isHelpCategory(category)) return <Navigate to={Routes.notFound.path} replace />;
  return (
    <div data-testid="HelpCategoryPage">
      <PageTopBar title={t(category)} />
      <StyledZELErrorBoundary sectionName="HelpCategory" resetKey={category}>
        <Suspense fallback={textCategories.includes(category) ? <HelpTextLoading /> : <HelpCategoryListLoading />}>
          {category === HelpCategory.maintenanceSchedule ? (
            <MaintenanceSchedulePage />
          ) : (
            <HelpCategoryContent category={category} />
          )}
        </Suspense>
      </StyledZELErrorBoundary>
    </div>
  );
}

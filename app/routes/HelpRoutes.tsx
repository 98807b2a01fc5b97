/*
 * Draws the help screen for the current depth of the path. Each entry matches the whole path, so a
 * category page does not stay drawn beside its sub-category's page.
 */
import { ProtectedRoute } from './ProtectedRoute';
import { Routes } from '../../core/routes/Routes';
import { HelpCategoryPage, HelpOverviewPage, HelpSubCategoryPage } from './settingsScreens';

/** The help overview and its categories. */
export function HelpRoutes() {
  return (
    <>
      <ProtectedRoute path={Routes.helpAndDocs.path} exact>
        <HelpOverviewPage />
      </ProtectedRoute>
      <ProtectedRoute path={Routes.helpCategory.path} exact>
        <HelpCategoryPage />
      </ProtectedRoute>
      <ProtectedRoute path={Routes.helpSubCategory.path} exact>
        <HelpSubCategoryPage />
      </ProtectedRoute>
    </>
  );
}

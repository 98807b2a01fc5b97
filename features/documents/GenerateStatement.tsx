/*
 * Guards and frames the statement request form: two entitlements decide whether the page opens at
 * all, and a third picks the provider that surrounds the form. Suspense lies inside the error
 * boundary and around the provider, so while the provider or the form suspends, the full-page
 * loader shows beneath a top bar that stays in place.
 */
import { Suspense } from 'react';
import { Navigate } from 'react-router';
import { SectionErrorBoundary } from '../../components/errors/SectionErrorBoundary';
import { FullPageLoader } from '../../components/feedback/LoadingScreen';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { Routes } from '../../core/routes/Routes';
import { useHasEntitlement } from '../../core/session/useHasEntitlement';
import { PageTopBar } from '../../domain/cif';
import { CifAllocationProvider } from './statements/CifAllocationProvider';
import { CifWealthProvider } from './statements/CifWealthProvider';
import { GenerateStatementForm } from './statements/GenerateStatementForm';

/** The page where a client asks for a single, consolidated or monthly statement. */
export function GenerateStatement() {
  const { t } = usePrefixedTranslation('documents', 'generateStatement');
  const adhoc = useHasEntitlement('adhocstmt');
  const consolidated = useHasEntitlement('statement.consolidated');
  const newWealthService = useHasEntitlement('feature.8');
  // Either entitlement is enough to stay. `replace` overwrites the history entry, so Back does not
  // land here and redirect again. The hooks all run above this return, which keeps their order
  // equal on every render.
  if (!adhoc && !consolidated) return <Navigate to={Routes.notFound.path} replace />;
  const Provider = newWealthService ? CifWealthProvider : CifAllocationProvider;
  return (
    <div data-testid="GenerateStatement">
      <PageTopBar title={t('pageTitle')} backButton />
      <SectionErrorBoundary inSection>
        <Suspense fallback={<FullPageLoader />}>
          <Provider>
            <GenerateStatementForm />
          </Provider>
        </Suspense>
      </SectionErrorBoundary>
    </div>
  );
}

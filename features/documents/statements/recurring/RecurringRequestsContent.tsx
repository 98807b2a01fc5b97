/*
 * Chooses what the recurring-requests page shows from the entitlement and the group count, and
 * draws it. The decision itself is left to recurringPageBody, a plain function that can be tested
 * without rendering. The success toast reads the shared statement form state, which the edit hook
 * sets after an update.
 */
import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { Navigate } from 'react-router';
import { SectionErrorBoundary } from '../../../../components/errors/SectionErrorBoundary';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { Routes } from '../../../../core/routes/Routes';
import { useHasEntitlement } from '../../../../core/session/useHasEntitlement';
import { useCifGroupCount } from '../../api';
import { useStatementForm } from '../useStatementForm';
import { CifGroupList } from './CifGroupList';
import { ConsolidatedStatementUnavailable } from './ConsolidatedStatementUnavailable';
import { recurringPageBody } from './recurringPageBody';
import { ToastMessage } from './ToastMessage';

const Heading = styled.h2`
  margin: 0 0 ${toRem(16)};
`;

/** The page's body once the group count is known: the list, the unavailable notice, or away to not-found. */
export function RecurringRequestsContent() {
  const { t } = usePrefixedTranslation('documents', 'recurringRequests');
  const canRequestConsolidated = useHasEntitlement('statement.consolidated');
  const { cifGroupCount, isError } = useCifGroupCount();
  const { state, dispatch } = useStatementForm();

  // The entitlement wins over the count: an entitled client gets the list even with no groups or a
  // failed count. The count matters only without the entitlement, where 2 groups give the notice
  // and 0 or an error give not-found.
  switch (recurringPageBody({ canRequestConsolidated, cifGroupCount, isCountError: isError })) {
    case 'unavailable':
      return <ConsolidatedStatementUnavailable />;
    case 'notFound':
      // Replacing the history entry keeps the back button from returning to this page, which would
      // only redirect again.
      return <Navigate to={Routes.notFound.path} replace />;
    // A successful edit closes its dialog, so its toast has to be drawn here, outside the form. It
    // also stands outside the list's error boundary and stays visible if reading the list again
    // fails.
    case 'list':
      return (
        <>
          <ToastMessage
            display={state.isSuccessMessageShown}
            type="success"
            title={t('portfolioGroupUpdated')}
            message={t('changesWillBeReflected')}
            onDismiss={() => dispatch({ type: 'DISMISS_SUCCESS' })}
          />
          <Heading>
            <ZELText bold>{t('monthlyReports')}</ZELText>
          </Heading>
          <SectionErrorBoundary sectionName="CifGroupList" inSection>
            <CifGroupList />
          </SectionErrorBoundary>
        </>
      );
  }
}

/*
 * Lays out the statement request page and decides from the number of chosen CIFs which parts of it
 * apply. The choices live in the shared form state, read and changed through useStatementForm,
 * while useStatementRequest sends the request. One CIF means a single statement with a transaction
 * history choice; two or more mean a consolidated one with a reporting currency and an optional
 * recurring request. Once the CIFs have loaded, an effect fills in the starting values, and until
 * then a full-page loader stands in for the form. The success message, error toast and duplicate
 * overlay each follow a flag in the same state.
 */
import styled from '@emotion/styled';
import { Button, colors, mediaMobileOnly, toRem } from '@ov/ui';
import { useQueryClient } from '@tanstack/react-query';
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { InlineMessage } from '../../../components/feedback/InlineMessage';
import { LoadingLine } from '../../../components/feedback/LoadingLine';
import { FullPageLoader } from '../../../components/feedback/LoadingScreen';
import { ToastContainer } from '../../../components/overlays/ToastContainer';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { Routes } from '../../../core/routes/Routes';
import { useHasEntitlement } from '../../../core/session/useHasEntitlement';
import { useIsClientView } from '../../../core/session/useIsClientView';
import { useSession } from '../../../core/session/useSession';
import { invalidateSubscriptions } from '../../../domain/subscriptions';
import { AdhocNotificationSettingsOverlay } from './AdhocNotificationSettingsOverlay';
import { DuplicateRequestOverlay } from './DuplicateRequestOverlay';
import { generateCIFGroupCurrencyOptions } from './generateCIFGroupCurrencyOptions';
import { NotificationSettingsTrigger } from './NotificationSettingsTrigger';
import { RecurringRequestToggle } from './RecurringRequestToggle';
import { ReportingCurrencyField } from './ReportingCurrencyField';
import { StatementCifSelection } from './StatementCifSelection';
import { StatementDescriptionDisclaimer } from './StatementDescriptionDisclaimer';
import { StatementRequestDisclaimer } from './StatementRequestDisclaimer';
import { StatementRequestSuccess } from './StatementRequestSuccess';
import { TransactionHistoryField } from './TransactionHistoryField';
import { useStatementForm } from './useStatementForm';
import { useStatementRequest } from './useStatementRequest';

const Page = styled.div`
  background: ${colors.gray1};
  min-height: 100%;
  padding: ${toRem(24)} 0;
  ${mediaMobileOnly()} {
    padding: 0;
  }
`;

/**
 * The column is 495 wide but shrinks with a narrower window through max-width; on mobile it takes
 * the full width.
 */
const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(8)};
  width: ${toRem(495)};
  max-width: 100%;
  margin: 0 auto;
  ${mediaMobileOnly()} {
    width: 100%;
  }
`;

const Section = styled.section`
  display: flex;
  flex-direction: column;
  gap: ${toRem(16)};
  background: ${colors.white};
  padding: ${toRem(24)} ${toRem(20)};
`;

/**
 * Keeps a slow or failing part inside its own section: while it suspends only a loading line shows
 * there, and an error it throws while rendering stops at this boundary, so the rest of the form
 * stays usable.
 */
function InSection({ children }: { children: ReactNode }) {
  return (
    <SectionErrorBoundary inSection>
      <Suspense fallback={<LoadingLine />}>{children}</Suspense>
    </SectionErrorBoundary>
  );
}

/** The statement request form: CIFs and portfolios, the statement's options and the request. */
export function GenerateStatementForm() {
  const { t } = usePrefixedTranslation('documents', 'generateStatement');
  const [session] = useSession();
  const isClientView = useIsClientView();
  const adhoc = useHasEntitlement('adhocstmt');
  const consolidatedAllowed = useHasEntitlement('statement.consolidated');
  const navigateTo = useNavigateTo();
  const queryClient = useQueryClient();
  const { accessibleCifs, isCifLoading, state, dispatch } = useStatementForm();
  const [isNotificationSettingsOpen, setNotificationSettingsOpen] = useState(false);
  const selectedCount = state.selectedCifs.length;
  // The kind of request follows the current selection at each render: 1 CIF gives consolidated
  // false, 2 give true. Adding or removing a CIF is therefore enough to switch it.
  const { generateStatement, isLoading } = useStatementRequest({
    consolidated: selectedCount >= 2,
    recurring: state.isRecurringRequest,
  });
  // Worked out at each render, before the loader's early return, because the effect below takes
  // its first entry as the default currency.
  const currencyOptions = generateCIFGroupCurrencyOptions(accessibleCifs);

  // Once the CIFs are known: the default currency, a client's only CIF, and the current CIF when only single statements exist.
  useEffect(() => {
    // The effect runs on mount and again when loading ends. Leaving early in the first run keeps
    // the defaults from being set from a list that has not come yet.
    if (isCifLoading) return;
    // The options and the CIFs come from the render in which loading ended, so they belong
    // together. With no options the currency is passed as undefined.
    dispatch({
      type: 'UPDATE_INITIAL_CURRENCY',
      payload: { reportingCurrency: currencyOptions[0]?.value, accessibleCifs },
    });
    // Comes after the initial values and selects the session's CIF, so a user without consolidated
    // statements starts with a selection. It is skipped when the session holds no CIF.
    if (!consolidatedAllowed && session.cif !== undefined)
      dispatch({ type: 'CIFS_CHANGED', payload: { selectedCifs: [session.cif], accessibleCifs } });
    // Only the moment the CIFs arrive counts; later changes are the client's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCifLoading]);

  // Must stay below the hooks, since React needs the same hooks in the same order at each render.
  // It also replaces the whole form while a request is being sent, so the submit button cannot be
  // pressed twice in that time.
  if (isCifLoading || isLoading) return <FullPageLoader />;

  // Serves both a plain close and a saved channel, so the subscriptions are marked stale in either
  // case and what is shown from them can be read again. The overlay does not wait for that.
  const closeNotificationSettings = () => {
    setNotificationSettingsOpen(false);
    void invalidateSubscriptions(queryClient);
  };
  // One element for two places that exclude each other: the section for exactly one CIF and the
  // section for two or more. In the latter it goes away once the request is recurring.
  const notificationRow = (
    <NotificationSettingsTrigger
      isNotificationSettingsOpen={isNotificationSettingsOpen}
      handleOpenNotificationSettings={() => setNotificationSettingsOpen(true)}
    />
  );
  // The request disclaimer appears only for a selection that can lead to a statement. One CIF is
  // enough with the ad hoc entitlement; without it, one CIF shows nothing and two show it.
  const showFooter = adhoc ? selectedCount >= 1 : selectedCount >= 2;
  // Client view blocks the request whatever is selected. Otherwise 0 CIFs disable the button, 1
  // enables it only with the ad hoc entitlement, and 2 or more enable it.
  const submitDisabled = isClientView || selectedCount === 0 || (selectedCount === 1 && !adhoc);

  return (
    <Page>
      {state.isErrorToastShown && (
        <ToastContainer>
          <InlineMessage
            type="error"
            title={t('errorToastTitle')}
            onDismiss={() => dispatch({ type: 'DISMISS_ERROR' })}
          >
            {t('errorToastDescription')}
          </InlineMessage>
        </ToastContainer>
      )}
      {state.isDuplicateOverlayShown && (
        <DuplicateRequestOverlay onClick={() => navigateTo(Routes.recurringRequests.path)} />
      )}
      <Column>
        {state.isSuccessMessageShown ? (
          <Section>
            <StatementRequestSuccess />
          </Section>
        ) : (
          <>
            <Section>
              <InSection>
                <StatementDescriptionDisclaimer isOnlyAdhoc={adhoc && !consolidatedAllowed} />
              </InSection>
              <StatementCifSelection
                cifList={accessibleCifs}
                eligibleForSingleStmt={adhoc}
                eligibleForConsolidatedStmt={consolidatedAllowed}
              />
            </Section>
            {adhoc && selectedCount === 1 && (
              <Section>
                <TransactionHistoryField />
                {notificationRow}
              </Section>
            )}
            {selectedCount >= 2 && (
              <Section>
                <ReportingCurrencyField
                  reportingCurrencyOptions={currencyOptions}
                  reportingCurrency={state.reportingCurrency}
                  onReportingCurrencyChange={(reportingCurrency) =>
                    dispatch({ type: 'FIELD_CHANGED', payload: { reportingCurrency } })
                  }
                />
                <RecurringRequestToggle />
                {!state.isRecurringRequest && notificationRow}
              </Section>
            )}
            <Section>
              {showFooter && (
                <InSection>
                  <StatementRequestDisclaimer isRecurringRequest={state.isRecurringRequest} />
                </InSection>
              )}
              <Button
                size="medium"
                icon={false}
                css={{ width: '100%' }}
                disabled={submitDisabled}
                onClick={() => {
                  // Clears the message of an earlier attempt before the new one starts, so that an
                  // error seen afterwards belongs to this request.
                  dispatch({ type: 'DISMISS_ERROR' });
                  generateStatement();
                }}
              >
                {t('submitButtonLabel')}
              </Button>
            </Section>
          </>
        )}
      </Column>
      <AdhocNotificationSettingsOverlay visible={isNotificationSettingsOpen} onClose={closeNotificationSettings} />
    </Page>
  );
}

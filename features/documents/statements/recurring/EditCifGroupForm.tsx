/*
 * Lets the user change the CIFs and currency of one recurring group or delete the group. The
 * choice lives in the shared statement form state: an effect fills it from the group, the fields
 * dispatch changes to it, and useEditCifGroup builds the request from it. Only a failed delete is
 * kept as local state. While a request runs a loader takes the form's place, and a duplicate
 * answer replaces the form by a notice; otherwise the fields are drawn with at most one of two
 * causes behind the error toast.
 */
import styled from '@emotion/styled';
import { Button, Checkbox, CheckboxGroup, colors, mediaMobileOnly, toRem } from '@ov/ui';
import { useCallback, useEffect, useState } from 'react';
import { FullPageLoader } from '../../../../components/feedback/LoadingScreen';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../../core/navigation/useNavigateTo';
import { Routes } from '../../../../core/routes/Routes';
import { useIsClientView } from '../../../../core/session/useIsClientView';
import { DuplicateRequestOverlay } from '../DuplicateRequestOverlay';
import { generateCIFGroupCurrencyOptions } from '../generateCIFGroupCurrencyOptions';
import { ReportingCurrencyField } from '../ReportingCurrencyField';
import { CifOptionLabel } from '../StatementCifSelection';
import { useStatementForm } from '../useStatementForm';
import { canConfirmCifGroupChange } from './cifGroupChange';
import type { CifGroup } from './CifGroup';
import { ToastMessage } from './ToastMessage';
import { useEditCifGroup } from './useEditCifGroup';
import { useRemoveCifGroup } from './useRemoveCifGroup';

const Section = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(16)};
`;

/**
 * A zero flex basis gives both buttons the same width whatever the length of their labels; on
 * mobile they are stacked instead.
 */
const Buttons = styled.div`
  display: flex;
  gap: ${toRem(8)};
  & > * {
    flex: 1 1 0;
    justify-content: center;
  }
  ${mediaMobileOnly()} {
    flex-direction: column;
  }
`;

export interface EditCifGroupFormProps {
  report: CifGroup;
  onClose: () => void;
  /**
   * The number of groups before a delete, so 1 means that deleting this group leaves none.
   */
  totalItems: number;
}

/** The CIFs and currency of a valid group, to change or to delete it. */
export function EditCifGroupForm({ report, onClose, totalItems }: EditCifGroupFormProps) {
  const { t } = usePrefixedTranslation('documents', 'recurringRequests');
  const { accessibleCifs, state, dispatch } = useStatementForm();
  const isClientView = useIsClientView();
  const navigateTo = useNavigateTo();
  const [deleteFailed, setDeleteFailed] = useState(false);

  // Runs after mounting and again whenever `report` is another object, and then overwrites the
  // choice in the form state with the group's own values. A caller that passes a new but equal
  // object on a render would therefore discard the user's unsaved changes.
  useEffect(() => {
    // An error toast of another group's edit is no longer about this one.
    dispatch({ type: 'DISMISS_ERROR' });
    dispatch({
      type: 'SET_INITIAL_RECURRING_REQUEST',
      payload: { selectedCifs: report.cifs.map((cif) => cif.CIF), reportingCurrency: report.currency },
    });
  }, [report, dispatch]);

  const { editStatement, isLoading: isUpdating } = useEditCifGroup(report.enGroupId, onClose);
  // With a total of 1 the list would be empty after the delete, so the user is led to eDocuments;
  // with 2 or more only the dialog closes and the list stays.
  const onDeleted = useCallback(() => {
    if (totalItems === 1) navigateTo(Routes.documents.path);
    else onClose();
  }, [totalItems, navigateTo, onClose]);
  const onDeleteFailed = useCallback(() => setDeleteFailed(true), []);
  const { removeStatement, isLoading: isDeleting } = useRemoveCifGroup(onDeleted, onDeleteFailed);

  // Run before each request, so that a toast or notice left by an earlier attempt does not stand
  // beside the result of the new one.
  const dismissAll = () => {
    setDeleteFailed(false);
    dispatch({ type: 'DISMISS_ERROR' });
    dispatch({ type: 'DISMISS_DUPLICATE' });
    dispatch({ type: 'DISMISS_SUCCESS' });
  };

  // Stands below all hooks, because React needs them called in the same order on every render. The
  // component stays mounted behind the loader, so the choice is still there when a failed request
  // brings the form back.
  if (isUpdating || isDeleting) return <FullPageLoader />;
  if (state.isDuplicateOverlayShown) {
    return (
      <DuplicateRequestOverlay
        isModify
        onClick={() => {
          // The flag belongs to the shared form state and outlives this dialog; left set, it would
          // show the notice again at the next edit in place of the form.
          dispatch({ type: 'DISMISS_DUPLICATE' });
          onClose();
        }}
      />
    );
  }

  const { selectedCifs, reportingCurrency } = state;
  // A newly ticked CIF goes to the end: 200, 100 with 300 ticked becomes 200, 100, 300. The array
  // thus holds the order of choice, and the comparison with the group must not depend on order.
  const toggleCif = (cif: string) =>
    dispatch({
      type: 'CIFS_CHANGED',
      payload: {
        selectedCifs: selectedCifs.includes(cif)
          ? selectedCifs.filter((chosen) => chosen !== cif)
          : [...selectedCifs, cif],
      },
    });
  // Entries without a CIF number get no checkbox and are left out here too. With no accessible
  // CIFs the offered list is empty, so the button stays disabled even after a currency change.
  const canConfirm = canConfirmCifGroupChange({
    group: report,
    selectedCifs,
    reportingCurrency,
    offeredCifs: accessibleCifs.flatMap((cif) => (cif.CIF ? [cif.CIF] : [])),
    isClientView,
  });

  return (
    <Section>
      <ToastMessage
        display={state.isErrorToastShown || deleteFailed}
        type="error"
        title={t('errorToastTitle')}
        message={t('errorToastDescription')}
        onDismiss={() => (deleteFailed ? setDeleteFailed(false) : dispatch({ type: 'DISMISS_ERROR' }))}
      />
      <fieldset css={{ border: 'none', margin: 0, padding: 0 }}>
        <legend css={{ padding: 0 }}>
          <ZELText bold display="block">
            {t('portfolioGroups')}
          </ZELText>
          <ZELText size="small" color={colors.gray6} display="block">
            {t('selectPortfolioGroup')}
          </ZELText>
        </legend>
        <CheckboxGroup direction="column">
          {accessibleCifs.map((cif) =>
            cif.CIF ? (
              <Checkbox
                key={cif.CIF}
                value={cif.CIF}
                checked={selectedCifs.includes(cif.CIF)}
                disabled={isClientView}
                label={<CifOptionLabel cif={cif} />}
                onChange={() => cif.CIF && toggleCif(cif.CIF)}
              />
            ) : null,
          )}
        </CheckboxGroup>
      </fieldset>
      <ReportingCurrencyField
        reportingCurrencyOptions={generateCIFGroupCurrencyOptions(accessibleCifs)}
        reportingCurrency={reportingCurrency}
        onReportingCurrencyChange={(currency: string) =>
          dispatch({ type: 'FIELD_CHANGED', payload: { reportingCurrency: currency } })
        }
      />
      <Buttons>
        <Button
          variant="primary"
          size="medium"
          icon={false}
          disabled={!canConfirm}
          onClick={() => {
            dismissAll();
            // Uses the choice of the current render; the dismissals dispatched just before touch
            // message flags and not the CIFs or the currency.
            editStatement();
          }}
        >
          {t('confirmYourChange')}
        </Button>
        <Button
          variant="secondary"
          size="medium"
          icon={false}
          disabled={isClientView}
          onClick={() => {
            dismissAll();
            // Needs only the group's identifier, so unsaved changes in the form play no part. The
            // result comes back through onDeleted or onDeleteFailed.
            removeStatement(report.enGroupId);
          }}
        >
          {t('delete')}
        </Button>
      </Buttons>
    </Section>
  );
}

/*
 * Offers yes and no radios for the transactionHistory field of the shared statement form. The
 * selection is read from the form state and changed by a FIELD_CHANGED dispatch that carries this
 * field alone, and the client view disables it.
 */
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useIsClientView } from '../../../core/session/useIsClientView';
import type { AdhocStatementType } from '../../../domain/statements';
import { LegendRadioGroup } from './LegendRadioGroup';
import { useStatementForm } from './useStatementForm';

/** Whether a single statement lists the transactions too. */
export function TransactionHistoryField() {
  const { t } = usePrefixedTranslation('documents', 'generateStatement');
  const isClientView = useIsClientView();
  // The options' values are what the form stores, so the cast in onChange relies on both being
  // members of AdhocStatementType.
  const { state, dispatch } = useStatementForm();
  return (
    <LegendRadioGroup
      title={t('statementTypeLabel')}
      options={[
        { label: t('yes'), value: 'withTransactions' },
        { label: t('no'), value: 'withoutTransactions' },
      ]}
      selected={state.transactionHistory}
      disabled={isClientView}
      onChange={(value) =>
        dispatch({ type: 'FIELD_CHANGED', payload: { transactionHistory: value as AdhocStatementType } })
      }
    />
  );
}

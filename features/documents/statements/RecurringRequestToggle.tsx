/*
 * Draws a labelled switch whose position lives in the shared statement form, not in the component.
 * A flip dispatches a field change, and the switch redraws from the state that useStatementForm
 * then returns. In client view it stays visible but cannot be changed.
 */
import styled from '@emotion/styled';
import { colors, Text, Toggle, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useIsClientView } from '../../../core/session/useIsClientView';
import { useStatementForm } from './useStatementForm';

const Description = styled(Text)`
  display: block;
  color: ${colors.gray6};
  margin-top: ${toRem(4)};
`;

/** The "Receive monthly" switch of a consolidated statement. */
export function RecurringRequestToggle() {
  const { t } = usePrefixedTranslation('documents', 'generateStatement');
  const isClientView = useIsClientView();
  // The new value is the negation of the one in this render: while isRecurringRequest is false, a
  // change sends true.
  const { state, dispatch } = useStatementForm();
  return (
    <div>
      <Toggle
        css={{ flexDirection: 'row-reverse', justifyContent: 'space-between', width: '100%' }}
        value="recurringRequest"
        label={<strong>{t('recurringRequestLabel')}</strong>}
        checked={state.isRecurringRequest}
        disabled={isClientView}
        onChange={() => dispatch({ type: 'FIELD_CHANGED', payload: { isRecurringRequest: !state.isRecurringRequest } })}
      />
      <Description size="small">{t('recurringRequestDescription')}</Description>
    </div>
  );
}

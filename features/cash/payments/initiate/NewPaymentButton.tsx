/*
 * Keeps one flag for whether the payment flow is open and mounts the flow's context provider only
 * while it is set. Closing unmounts the provider together with the state it holds, so the next
 * opening starts from nothing.
 */
import styled from '@emotion/styled';
import { Button } from '@ov/ui';
import { useState } from 'react';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { InitiatePaymentContextProvider } from '../shared/InitiatePaymentContext';

const NoWrapButton = styled(Button)`
  white-space: nowrap;
`;

/** "New payment": opens the flow afresh on the account choice; closing it discards everything. */
export function NewPaymentButton() {
  const { t } = usePrefixedTranslation('payments', 'initiate');
  const [open, setOpen] = useState(false);
  return (
    <>
      <NoWrapButton type="button" variant="primary" size="small" icon={false} onClick={() => setOpen(true)}>
        {t('newPayment')}
      </NoWrapButton>
      {open && <InitiatePaymentContextProvider onClose={() => setOpen(false)} />}
    </>
  );
}

/*
 * Shows the failed validation as an error toast. It keeps no state and starts no timer: the page
 * mounts it while the error counts as shown.
 */
import { Paragraph } from '@ov/ui';
import { useTranslation } from 'react-i18next';
import { InlineMessage } from '../../../components/feedback/InlineMessage';
import { ToastContainer } from '../../../components/overlays/ToastContainer';

export interface ClientValidateErrorMessageProps {
  /**
   * Must make the owner stop rendering the message, since the component does not hide itself.
   */
  onDismiss: () => void;
}

/** Tells the user the advisory programme could not be checked; it stays until dismissed. */
export function ClientValidateErrorMessage({ onDismiss }: ClientValidateErrorMessageProps) {
  const { t } = useTranslation(['ovi', 'common']);
  return (
    <ToastContainer>
      <InlineMessage type="error" title={t('common:errors.messageErrorHeader')} onDismiss={onDismiss}>
        <Paragraph size="small">{t('ovi:common.clientValidateServiceFailed')}</Paragraph>
      </InlineMessage>
    </ToastContainer>
  );
}

import { Paragraph } from '@ov/ui';
import { useTranslation } from 'react-i18next';
import { InlineMessage } from '../../../../../components/feedback/InlineMessage';
import { ToastContainer } from '../../../../../components/overlays/ToastContainer';

export interface ErrorDialogProps {
  message: string;
  onDismiss: () => void;
}

/** An error toast with the message, until the user dismisses it. */
export function ErrorDialog({ message, onDismiss }: ErrorDialogProps) {
  const { t } = useTranslation('common');
  return (
    <ToastContainer>
      <InlineMessage type="error" title={t('dialog.error')} onDismiss={onDismiss}>
        <Paragraph>{message}</Paragraph>
      </InlineMessage>
    </ToastContainer>
  );
}

import type { ReactNode } from 'react';
import { InlineMessage, type InlineMessageProps } from '../../../../components/feedback/InlineMessage';
import { ToastContainer } from '../../../../components/overlays/ToastContainer';

export interface ToastMessageProps extends Omit<InlineMessageProps, 'children'> {
  display: boolean;
  message: ReactNode;
}

/** A message floating at the top of the screen, the message as its body, drawn only while `display` is true. */
export function ToastMessage({ display, message, ...messageProps }: ToastMessageProps) {
  if (!display) return null;
  return (
    <ToastContainer topOffset={0}>
      <InlineMessage {...messageProps}>{message}</InlineMessage>
    </ToastContainer>
  );
}

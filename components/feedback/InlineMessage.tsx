import styled from '@emotion/styled';
import { Alert, colors, type AlertVariant } from '@ov/ui';
import type { ReactNode } from 'react';
import { useAutoDismiss } from './useAutoDismiss';

export type InlineMessageType = 'error' | 'warn' | 'warning' | 'info' | 'success' | 'default';

interface MessageStyle {
  variant: AlertVariant;
  background: string;
  color: string;
  /** The body's border colour; none leaves the body without a border. */
  border: string | undefined;
}

const messageStyles: Record<InlineMessageType, MessageStyle> = {
  error: { variant: 'error', background: '#f7e0e5', color: colors.black, border: 'transparent' },
  warn: { variant: 'warning', background: 'none', color: 'inherit', border: 'transparent' },
  info: { variant: 'default', background: '#eaeaea', color: colors.black, border: 'transparent' },
  success: { variant: 'success', background: colors.white, color: colors.black, border: colors.trendsGreen },
  warning: { variant: 'warning', background: 'none', color: 'inherit', border: undefined },
  default: { variant: 'default', background: 'none', color: 'inherit', border: undefined },
};

export interface InlineMessageProps {
  title?: ReactNode;
  /** "info" when none is given. */
  type?: InlineMessageType;
  className?: string;
  onDismiss?: () => void;
  /** Milliseconds until the message goes away by itself; Infinity (default) keeps it. */
  autoDismissAfter?: number;
  children?: ReactNode;
}

/** The message's root element. */
export const MessageWrapper = styled.div`
  display: flex;
  flex-direction: column;
`;

const Body = styled('div', { shouldForwardProp: (prop) => prop !== 'look' })<{ look: MessageStyle }>`
  padding: 20px 20px 25px;
  background: ${({ look }) => look.background};
  color: ${({ look }) => look.color};
  border: ${({ look }) => (look.border === undefined ? 'none' : `1px solid ${look.border}`)};
  border-top: none;
  p {
    margin: 0;
  }
`;

/** A message in the page's flow: a title bar that can dismiss it, a body, or both. */
export function InlineMessage({
  title,
  type = 'info',
  className,
  onDismiss,
  autoDismissAfter = Infinity,
  children,
}: InlineMessageProps) {
  const [visible, dismiss] = useAutoDismiss(autoDismissAfter, onDismiss);
  if (!visible) return null;
  const look = Object.hasOwn(messageStyles, type) ? messageStyles[type] : messageStyles.info;
  return (
    <MessageWrapper className={className}>
      {title !== undefined && title !== null && (
        <Alert message={title} variant={look.variant} showIcon={look.variant === 'error'} onDismiss={dismiss} />
      )}
      {children !== undefined && children !== null && <Body look={look}>{children}</Body>}
    </MessageWrapper>
  );
}

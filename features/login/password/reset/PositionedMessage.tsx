import styled from '@emotion/styled';
import { mediaMobileOnly, mediaTabletAndUp, toRem } from '@ov/ui';
import type { ReactNode } from 'react';
import { InlineMessage, type InlineMessageType } from '../../../../components/feedback/InlineMessage';

export interface PositionedMessageProps {
  type: InlineMessageType;
  title: string;
  onDismiss: () => void;
  children?: ReactNode;
}

/** On phones the message lies over the top of the step; from tablet it stands in the flow above it. */
const Placed = styled.div`
  ${mediaMobileOnly()} {
    position: absolute;
    top: 0;
    left: 0;
    right: 0;
    z-index: 1;
  }
  ${mediaTabletAndUp()} {
    margin-bottom: ${toRem(20)};
  }
`;

/** A step's dismissible message box. */
export function PositionedMessage({ type, title, onDismiss, children }: PositionedMessageProps) {
  return (
    <Placed role={type === 'error' ? 'alert' : 'status'}>
      <InlineMessage type={type} title={title} onDismiss={onDismiss}>
        {children}
      </InlineMessage>
    </Placed>
  );
}

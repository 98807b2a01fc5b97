/*
 * Frames a set of chat instructions as a dialog with a heading, spaced content and a closing
 * button; the caller owns the open state and changes it in onClose.
 */
import styled from '@emotion/styled';
import { Button, Heading, toRem } from '@ov/ui';
import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ZELOverlay } from '../../../components/overlays/ZELOverlay';

export interface ChatInstructionsOverlayProps {
  title: string;
  show: boolean;
  onClose: () => void;
  children?: ReactNode;
}

const Footer = styled.div`
  display: flex;
  justify-content: center;
  margin-top: ${toRem(24)};
`;

/**
 * Spaces direct children only. The instruction bodies return fragments, which add no element, so
 * each paragraph and step counts as a child here.
 */
const Steps = styled.div`
  font-size: ${toRem(14)};
  & > * + * {
    margin-top: ${toRem(16)};
  }
`;

/** The dialog of one app's instructions, named by its heading, with "Close" at the foot. */
export function ChatInstructionsOverlay({ title, show, onClose, children }: ChatInstructionsOverlayProps) {
  const { t } = useTranslation('common');
  // Links heading and overlay; the generated id stays unique if several dialogs are mounted.
  const titleId = useId();
  return (
    <ZELOverlay show={show} onClose={onClose} titleId={titleId}>
      <Heading.H2 id={titleId}>{title}</Heading.H2>
      <Steps>{children}</Steps>
      <Footer>
        <Button type="button" size="medium" icon={false} onClick={onClose}>
          {t('common.close')}
        </Button>
      </Footer>
    </ZELOverlay>
  );
}

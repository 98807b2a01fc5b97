import styled from '@emotion/styled';
import { Button, Heading, Paragraph, toRem } from '@ov/ui';
import type { ReactNode } from 'react';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { CustomerCareHotLines } from './CustomerCareHotLines';
import { NoteIcon } from './NoteIcon';

export interface HopelessErrorProps {
  heading: ReactNode;
  subheading: ReactNode;
  /** When given, a close button ends the content and calls it. */
  onClose?: () => void;
  className?: string;
}

const Wrapper = styled.div`
  display: flex;
  flex-direction: column;
`;

const Title = styled(Heading.H4)`
  margin-top: ${toRem(24)};
  font-weight: 600;
`;

/** The close button of the hopeless content. */
export const CloseButton = styled(Button)`
  width: 100%;
  justify-content: center;
`;

/** The system-unavailable content: note, heading, subheading and the customer-care hotlines. */
export function HopelessError({ heading, subheading, onClose, className }: HopelessErrorProps) {
  const { t } = usePrefixedTranslation('common', 'common');
  return (
    <Wrapper className={className}>
      <NoteIcon />
      <Title>{heading}</Title>
      <Paragraph>{subheading}</Paragraph>
      <CustomerCareHotLines />
      {onClose && (
        <CloseButton type="button" size="medium" icon={false} onClick={onClose}>
          {t('close')}
        </CloseButton>
      )}
    </Wrapper>
  );
}

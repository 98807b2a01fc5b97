import styled from '@emotion/styled';
import { colors, Icon, Text, toRem, type TextSize } from '@ov/ui';
import { useEffect, useId, useRef, useState } from 'react';
import { VisuallyHiddenButton } from '../../../../components/feedback/VisuallyHiddenButton';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';

export interface CollapsibleItemProps {
  heading: string;
  messages: readonly string[];
  /** No left padding on the header, none on the body, and never the grey background. */
  noPadding?: boolean;
  /** The size of the messages (default "small"). */
  textSize?: TextSize;
  id?: string;
  date?: string;
}

const Entry = styled('div', { shouldForwardProp: (prop) => prop !== 'shaded' })<{ shaded: boolean }>`
  border-bottom: 1px solid ${colors.gray1};
  border-top: ${({ shaded }) => (shaded ? `1px solid ${colors.gray1}` : 'none')};
  background-color: ${({ shaded }) => (shaded ? colors.gray1 : 'transparent')};
`;

const Header = styled('div', { shouldForwardProp: (prop) => prop !== 'noPadding' })<{ noPadding: boolean }>`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${toRem(8)};
  padding: ${toRem(12)} ${toRem(16)} ${toRem(12)} ${({ noPadding }) => (noPadding ? 0 : toRem(16))};
  color: ${colors.black};
  cursor: pointer;
  &:focus-within {
    color: ${colors.gray5};
  }
`;

const Chevron = styled('span', { shouldForwardProp: (prop) => prop !== 'open' })<{ open: boolean }>`
  display: flex;
  transform: rotate(${({ open }) => (open ? 180 : 0)}deg);
  transition: transform 0.3s;
`;

const Body = styled('div', { shouldForwardProp: (prop) => prop !== 'noPadding' })<{ noPadding: boolean }>`
  padding: ${({ noPadding }) => (noPadding ? 0 : `${toRem(12)} ${toRem(16)}`)};
`;

const Message = styled(Text)`
  display: block;
  margin: ${toRem(8)} 0;
  color: ${colors.black};
`;

/** An entry that opens, on a click on its header, to its messages; opening scrolls it into view. */
export function CollapsibleItem({ heading, messages, noPadding = false, textSize = 'small' }: CollapsibleItemProps) {
  const { t } = usePrefixedTranslation('common', 'collapsible');
  const [open, setOpen] = useState(false);
  const entry = useRef<HTMLDivElement>(null);
  const buttonId = useId();
  const headingId = useId();
  useEffect(() => {
    if (open) entry.current?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
  }, [open]);
  return (
    <Entry ref={entry} shaded={open && !noPadding}>
      {/* The header opens on a click anywhere; keyboards reach the same action through its hidden button. */}
      <Header noPadding={noPadding} onClick={() => setOpen((shown) => !shown)}>
        <Text id={headingId}>{heading}</Text>
        <Chevron open={open} aria-hidden="true">
          <Icon name="chevronDown" />
        </Chevron>
        {/* Named by its own text and its entry's heading, so that each entry's button reads apart. */}
        <VisuallyHiddenButton
          id={buttonId}
          text={t('viewMoreDetails')}
          aria-labelledby={`${buttonId} ${headingId}`}
          aria-expanded={open}
        />
      </Header>
      {open ? (
        <Body noPadding={noPadding}>
          {messages.map((message, index) => (
            <Message key={index} size={textSize}>
              {message}
            </Message>
          ))}
        </Body>
      ) : null}
    </Entry>
  );
}

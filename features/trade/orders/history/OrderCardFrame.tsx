import styled from '@emotion/styled';
import { colors, Icon, mediaDesktopAndUp, mediaTabletAndUp, toRem } from '@ov/ui';
import type { ReactNode } from 'react';
import { VisuallyHiddenButton } from '../../../../components/feedback/VisuallyHiddenButton';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { RejectedHighlightColor } from '../RejectedHighlightColor';

export interface OrderCardFrameProps {
  header: ReactNode;
  details: ReactNode;
  status: ReactNode;
  /** Opens the order's details; a card without it opens nothing. */
  onOpen?: () => void;
  /** The highlight of an order whose amendment or cancellation was rejected. */
  highlighted?: boolean;
  /** The order id, by which the list finds the card of the order last opened. */
  orderId?: string;
}

const Card = styled('div', { shouldForwardProp: (prop) => prop !== 'opens' && prop !== 'highlighted' })<{
  opens: boolean;
  highlighted: boolean;
}>`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: ${toRem(12)};
  box-sizing: border-box;
  margin-bottom: ${toRem(12)};
  padding: ${toRem(16)} ${({ opens }) => toRem(opens ? 40 : 16)} ${toRem(16)} ${toRem(16)};
  background-color: ${({ highlighted }) => (highlighted ? RejectedHighlightColor : colors.white)};
  border: 1px solid ${({ highlighted }) => (highlighted ? colors.lightMagenta : colors.gray3)};
  border-left: ${({ highlighted }) => (highlighted ? `4px solid ${colors.trendsRed}` : undefined)};
  cursor: ${({ opens }) => (opens ? 'pointer' : 'default')};
  ${mediaTabletAndUp()} {
    flex-direction: row;
  }
  @media (hover: hover) {
    &:hover,
    &:focus-within {
      box-shadow: ${({ opens }) => (opens ? `inset 0 0 0 2px ${colors.black}` : 'none')};
    }
  }
`;

const Column = styled('div', { shouldForwardProp: (prop) => prop !== 'tabletShare' })<{ tabletShare: number }>`
  min-width: 0;
  ${mediaTabletAndUp()} {
    flex: 0 0 ${({ tabletShare }) => tabletShare}%;
  }
  ${mediaDesktopAndUp()} {
    flex: 0 0 calc(100% / 3);
  }
`;

// The details' labels share one column as wide as the longest label (up to half the card), so none breaks inside its word.
const DetailsColumn = styled(Column)`
  & > div {
    display: grid;
    grid-template-columns: fit-content(50%) minmax(0, 1fr);
    gap: ${toRem(4)};
  }
`;

const Chevron = styled.span`
  position: absolute;
  top: 50%;
  right: ${toRem(12)};
  transform: translateY(-50%);
  display: flex;
`;

/** The frame of an order card: header, details and status side by side from tablets, stacked on phones. */
export function OrderCardFrame({ header, details, status, onOpen, highlighted = false, orderId }: OrderCardFrameProps) {
  const { t } = usePrefixedTranslation('trade', 'common');
  const opens = onOpen !== undefined;
  return (
    // The card opens on a click anywhere; keyboards reach the same action through its hidden button.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div onClick={onOpen} data-order-card={orderId ?? ''}>
      <Card opens={opens} highlighted={highlighted}>
        <Column tabletShare={30}>{header}</Column>
        <DetailsColumn tabletShare={43}>{details}</DetailsColumn>
        <Column tabletShare={25}>{status}</Column>
        {opens ? (
          <>
            <Chevron aria-hidden="true">
              <Icon name="chevronRight" />
            </Chevron>
            <VisuallyHiddenButton text={t('viewMoreDetails')} />
          </>
        ) : null}
      </Card>
    </div>
  );
}

const Row = styled.div`
  display: contents;
`;

const Label = styled.span`
  color: ${colors.gray6};
  font-size: ${toRem(14)};
  word-break: keep-all;
`;

const Value = styled.span`
  min-width: 0;
  font-size: ${toRem(14)};
  overflow-wrap: anywhere;
`;

export interface OrderDetailRowProps {
  label: string;
  value: string;
}

/** One line of a card's details: the label and its value. */
export function OrderDetailRow({ label, value }: OrderDetailRowProps) {
  return (
    <Row>
      <Label>{label}</Label>
      <Value>{value}</Value>
    </Row>
  );
}

/*
 * Gives both kinds of order card their status column, with the status on the left and the day of
 * the last change on the right of one line that may wrap. Whatever the caller passes as children
 * follows beneath: the equity card adds its rejection text, fills bar and amounts, while the FX
 * card adds nothing.
 */
import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import type { ReactNode } from 'react';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { changeDateToBUTimeZone } from '../../../../core/dates/changeDateToBUTimeZone';
import type { BlotterOrder } from '../BlotterOrder';
import { isClosedOrderStatus } from '../isClosedOrderStatus';
import { translateOrderStatus } from '../translateOrderStatus';

const StatusLine = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: baseline;
  justify-content: space-between;
  gap: ${toRem(8)};
`;

export interface OrderCardStatusProps {
  order: BlotterOrder;
  /** What follows the status line. */
  children?: ReactNode;
}

/** A card's status column: the status (red when closed) beside the day of its last change, then the given lines. */
export function OrderCardStatus({ order, children }: OrderCardStatusProps) {
  const { t } = usePrefixedTranslation('trade', 'common');
  // An absent status becomes empty text, so the colour check and the translation both receive a
  // string.
  const status = order.status ?? '';
  return (
    <div>
      <StatusLine>
        <ZELText size="small" bold color={isClosedOrderStatus(status) ? colors.trendsRed : colors.black}>
          {translateOrderStatus(t, status)}
        </ZELText>
        <ZELText size="small" color={colors.gray6}>
          {changeDateToBUTimeZone(order.lastUpdated, false)}
        </ZELText>
      </StatusLine>
      {children}
    </div>
  );
}

/*
 * Draws a single payment as a titled overlay: payee in the title, status as a heading where there
 * is one, then a ruled list of amount, reason, accounts, execution date and reference. The payment
 * handed in doubles as the open flag, so there is no separate visible state here; with null
 * nothing is drawn. Closing is left to the owner, which has to clear the payment when `onClose` is
 * called.
 */
import styled from '@emotion/styled';
import { colors, Heading, toRem } from '@ov/ui';
import { useId } from 'react';
import { ZELOverlay } from '../../../../components/overlays/ZELOverlay';
import { ZELTextBlock } from '../../../../components/text/ZELTextBlock';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { BeneficiaryCell, payeeName } from '../shared/BeneficiaryCell';
import { DebitAccountCell } from '../shared/DebitAccountCell';
import { PaymentDate } from '../shared/PaymentDate';
import { PaymentStatusChip } from '../shared/PaymentStatusChip';
import type { Payment } from '../shared/PaymentTypes';
import { PaymentAmount } from './PaymentAmount';

export interface PaymentDetailsOverlayProps {
  /**
   * Null means closed. The overlay is drawn with `show` fixed on, so it goes away only when this
   * becomes null.
   */
  overlayContent: Payment | null;
  onClose: () => void;
}

const Title = styled(Heading.H3)`
  margin: 0 0 ${toRem(8)};
  font-weight: 700;
`;

const StatusHeading = styled(Heading.H4)`
  margin: 0 0 ${toRem(16)};
`;

/**
 * Each direct `li` carries its own top border, so the first line is also ruled off from the
 * headings above it.
 */
const Lines = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
  & > li {
    padding: ${toRem(12)} 0;
    border-top: 1px solid ${colors.gray2};
  }
`;

/** The details of one payment in the app's overlay. */
export function PaymentDetailsOverlay({ overlayContent, onClose }: PaymentDetailsOverlayProps) {
  const { t } = usePrefixedTranslation('payments', 'details');
  const { t: tCommon } = usePrefixedTranslation('payments', 'common');
  // Shared by the heading and the overlay's `titleId`, so that the overlay is tied to this very
  // title.
  const titleId = useId();
  // This return has to stay below the hooks: the table keeps the component mounted with null, and
  // skipping hooks on some renders breaks React's fixed hook order as soon as a row is opened.
  if (!overlayContent) return null;
  const payment = overlayContent;
  return (
    <ZELOverlay show onClose={onClose} titleId={titleId}>
      <Title id={titleId}>{t('paymentto', { name: payeeName(payment) ?? '' })}</Title>
      {payment.status ? (
        <StatusHeading>
          <PaymentStatusChip status={payment.status} />
        </StatusHeading>
      ) : null}
      <Lines>
        <li>
          <PaymentAmount payment={payment} bold />
        </li>
        <li>
          <ZELTextBlock bold>{t('paymentReason')}</ZELTextBlock>
          <ZELTextBlock>{payment.paymentReason}</ZELTextBlock>
        </li>
        <li>
          <ZELTextBlock bold>{tCommon('from')}</ZELTextBlock>
          <DebitAccountCell paymentDetails={payment} />
        </li>
        <li>
          <ZELTextBlock bold>{tCommon('to')}</ZELTextBlock>
          <BeneficiaryCell paymentDetails={payment} />
        </li>
        <li>
          <ZELTextBlock bold>{t('executionDate')}</ZELTextBlock>
          <PaymentDate date={payment.executionDate} />
        </li>
        <li>
          <ZELTextBlock bold>{t('paymentReference')}</ZELTextBlock>
          <ZELTextBlock>{payment.paymentReference}</ZELTextBlock>
        </li>
      </Lines>
    </ZELOverlay>
  );
}

/*
 * Defines what the payments table shows, as two column sets over the same payment fields. The
 * phone set packs date, accounts and payee into one cell beside status and amount, while the wide
 * set spreads them over separate columns with translated headings. Both are built together and
 * memoised, and the table calls a column's Cell with the whole payment.
 */
import styled from '@emotion/styled';
import { useMemo } from 'react';
import { ZELTextBlock } from '../../../../components/text/ZELTextBlock';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { BeneficiaryCell } from '../shared/BeneficiaryCell';
import { DebitAccountCell } from '../shared/DebitAccountCell';
import { GrayLine } from '../shared/GrayLine';
import { PaymentDate } from '../shared/PaymentDate';
import { PaymentStatusChip } from '../shared/PaymentStatusChip';
import type { Payment } from '../shared/PaymentTypes';
import { PaymentAmount } from './PaymentAmount';
import type { PaymentColumn } from './PaymentColumn';

/**
 * Amounts and status stay on one line at the right edge; a narrow row has to gain its space from
 * the cell beside them.
 */
const RightColumn = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-end;
  text-align: right;
  white-space: nowrap;
`;

// The IBAN comes ungrouped, one long word: it may break anywhere, so that the row fits a phone beside its amount.
const IbanLine = styled(GrayLine)`
  overflow-wrap: anywhere;
`;

/**
 * A name Main with currency EUR gives 'Main (EUR)'. If either is missing, the filter drops it
 * together with the joining space, so the currency alone gives '(EUR)'.
 */
function debitAccountLine({ debitAccountName, amountPayableCurrency }: Payment): string {
  const currency = amountPayableCurrency ? `(${amountPayableCurrency})` : '';
  return [debitAccountName, currency].filter(Boolean).join(' ');
}

/**
 * Stacks the debited account above the beneficiary. An empty IBAN, like a missing one, falls back
 * to the account id.
 */
function PhonePaymentCell({ payment }: { payment: Payment }) {
  return (
    <div>
      <PaymentDate date={payment.executionDate} bold />
      <ZELTextBlock>{debitAccountLine(payment)}</ZELTextBlock>
      <IbanLine>{payment.debitAccountIBAN || payment.debitAccountId}</IbanLine>
      <BeneficiaryCell paymentDetails={payment} />
    </div>
  );
}

/** The columns of the recent payments table: two on phones, four from tablet width. */
export function usePaymentColumns(): { phone: PaymentColumn[]; wide: PaymentColumn[] } {
  const { t } = usePrefixedTranslation('payments', 'recentPayments');
  const { t: tCommon } = usePrefixedTranslation('payments', 'common');
  // Keeps the same arrays until a translation function changes. The table memoises its own column
  // definitions on them, so new arrays on each render would rebuild those every time. Widths are
  // pixels: 300 + 150 = 450 for phones, 300 + 300 + 150 + 150 = 900 for the wide set.
  return useMemo(
    () => ({
      phone: [
        { id: 'payment', width: 300, Cell: (payment) => <PhonePaymentCell payment={payment} /> },
        {
          id: 'amount',
          width: 150,
          // The status sits above the amount here, as phones have no date column to carry it.
          // Neither phone column has a Header, so the table gives them empty headings.
          Cell: (payment) => (
            <RightColumn>
              <PaymentStatusChip status={payment.status} />
              <PaymentAmount payment={payment} />
            </RightColumn>
          ),
        },
      ],
      wide: [
        {
          id: 'from',
          Header: tCommon('from'),
          width: 300,
          Cell: (payment) => <DebitAccountCell paymentDetails={payment} />,
        },
        {
          id: 'to',
          Header: tCommon('to'),
          width: 300,
          Cell: (payment) => <BeneficiaryCell paymentDetails={payment} />,
        },
        { id: 'amount', Header: t('amount'), width: 150, Cell: (payment) => <PaymentAmount payment={payment} /> },
        {
          id: 'executionDate',
          Header: t('executionDate'),
          width: 150,
          Cell: (payment) => (
            <div>
              <PaymentDate date={payment.executionDate} />
              <PaymentStatusChip status={payment.status} />
            </div>
          ),
        },
      ],
    }),
    [t, tCommon],
  );
}

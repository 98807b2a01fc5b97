import { CurrencyAmountText } from '../../transactions/cells/CurrencyAmountText';
import { paymentAmount } from '../shared/paymentAmount';
import type { Payment } from '../shared/PaymentTypes';

/** A payment's amount in its currency; nothing when either is missing or the amount is no number. */
export function PaymentAmount({ payment, bold = false }: { payment: Payment; bold?: boolean }) {
  return <CurrencyAmountText currency={payment.paymentCurrency} amount={paymentAmount(payment.amount)} bold={bold} />;
}

import { ZELTextBlock } from '../../../../components/text/ZELTextBlock';
import { GrayLine } from './GrayLine';
import { Iban } from './Iban';
import type { Payment } from './PaymentTypes';

/** The debited account of a payment: its name, the currency debited, and its IBAN (or its id without one). */
export function DebitAccountCell({ paymentDetails }: { paymentDetails: Payment }) {
  const { debitAccountName, amountPayableCurrency, debitAccountIBAN, debitAccountId } = paymentDetails;
  return (
    <div>
      <ZELTextBlock>{debitAccountName}</ZELTextBlock>
      <GrayLine>{amountPayableCurrency}</GrayLine>
      <GrayLine>{debitAccountIBAN ? <Iban value={debitAccountIBAN} /> : debitAccountId}</GrayLine>
    </div>
  );
}

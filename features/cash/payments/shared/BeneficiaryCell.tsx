import { ZELTextBlock } from '../../../../components/text/ZELTextBlock';
import { GrayLine } from './GrayLine';
import { Iban } from './Iban';
import type { Payment } from './PaymentTypes';

/** The name a payment went to: the beneficiary's, else the credited account's. */
export function payeeName({ beneficiaryName, creditAccountName }: Payment): string | undefined {
  return beneficiaryName ? beneficiaryName : creditAccountName;
}

/** The beneficiary of a payment, with the credited account standing in for what the beneficiary lacks. */
export function BeneficiaryCell({ paymentDetails }: { paymentDetails: Payment }) {
  const { beneficiaryIBAN, creditAccountNumber, beneficiaryAccountNumber } = paymentDetails;
  return (
    <div>
      <ZELTextBlock>{payeeName(paymentDetails)}</ZELTextBlock>
      <GrayLine>
        {beneficiaryIBAN ? <Iban value={beneficiaryIBAN} /> : creditAccountNumber || beneficiaryAccountNumber}
      </GrayLine>
    </div>
  );
}

/*
 * Renders one beneficiary entry and drops the gray line altogether when the IBAN is empty, as it
 * is in the payment flow's initial entry.
 */
import { ZELTextBlock } from '../../../../components/text/ZELTextBlock';
import { GrayLine } from './GrayLine';
import { Iban } from './Iban';
import type { BeneficiaryEntry } from './PaymentTypes';

/** A beneficiary: the name in bold over the IBAN. */
export function BeneficiaryDetails({ details }: { details: BeneficiaryEntry }) {
  return (
    <div>
      <ZELTextBlock bold>{details.beneficiaryName}</ZELTextBlock>
      {details.IBAN ? (
        <GrayLine>
          <Iban value={details.IBAN} />
        </GrayLine>
      ) : null}
    </div>
  );
}

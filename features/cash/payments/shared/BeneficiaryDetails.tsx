import type { BeneficiaryEntry } from './PaymentTypes';

// Stand-in until its screen lands: same name, same inputs.
export function BeneficiaryDetails({ details }: { details: BeneficiaryEntry }) {
  return <span>{details.beneficiaryName}</span>;
}

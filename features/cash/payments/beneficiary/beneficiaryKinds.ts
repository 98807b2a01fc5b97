import type { BeneficiaryKind, PaymentFormData } from '../shared/PaymentTypes';
import { paymentPaths } from '../shared/paymentPaths';

/** The kinds offered: saved beneficiaries only when there is at least one. */
export function offeredBeneficiaryKinds(savedCount: number): BeneficiaryKind[] {
  return savedCount > 0 ? ['recent', 'new', 'own'] : ['new', 'own'];
}

/** The kind shown first: the kind of the current choice, else the saved list when there is one. */
export function firstBeneficiaryKind(
  formData: Pick<PaymentFormData, 'debitAccount' | 'ownAccount' | 'newBeneficiary'>,
  savedCount: number,
): BeneficiaryKind {
  if (formData.debitAccount) return 'recent';
  if (formData.ownAccount) return 'own';
  if (formData.newBeneficiary) return 'new';
  return savedCount > 0 ? 'recent' : 'new';
}

/** The inner path of a kind on the beneficiary page. */
export function beneficiaryKindPath(kind: BeneficiaryKind): string {
  return `${paymentPaths.selectBeneficiary}/${kind}`;
}

/** The kind of an inner path, or undefined for a path that names none. */
export function kindOfPath(pathname: string): BeneficiaryKind | undefined {
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return last === 'recent' || last === 'new' || last === 'own' ? last : undefined;
}

export type BeneficiaryChoice =
  | { field: 'debitAccount'; value: NonNullable<PaymentFormData['debitAccount']> }
  | { field: 'ownAccount'; value: NonNullable<PaymentFormData['ownAccount']> }
  | { field: 'newBeneficiary'; value: NonNullable<PaymentFormData['newBeneficiary']> };

/** The form record with one beneficiary chosen and the other two kinds cleared. */
export function withBeneficiary(current: PaymentFormData, choice: BeneficiaryChoice): PaymentFormData {
  const { debitAccount: _saved, ownAccount: _own, newBeneficiary: _typed, ...rest } = current;
  return { ...rest, [choice.field]: choice.value };
}

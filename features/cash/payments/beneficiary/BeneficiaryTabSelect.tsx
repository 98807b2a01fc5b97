/*
 * Offers the beneficiary kinds as a select of translated labels and reports the kind picked. The
 * select deals in labels only, so a pick is mapped back to its kind by its position in `routes`.
 */
import { VisuallyHidden } from '../../../../components/feedback/VisuallyHidden';
import { Select } from '../../../../components/select/Select';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { BeneficiaryKind } from '../shared/PaymentTypes';

export interface BeneficiaryTabSelectProps {
  value?: BeneficiaryKind;
  onChange: (kind: BeneficiaryKind) => void;
  /** The kinds offered, in their order. */
  routes: readonly BeneficiaryKind[];
}

/** The choice of the kind of beneficiary: saved, typed in, or an own account. */
export function BeneficiaryTabSelect({ value, onChange, routes }: BeneficiaryTabSelectProps) {
  const { t } = usePrefixedTranslation('payments', 'selectBeneficiaryRoutes');
  const { t: tInitiate } = usePrefixedTranslation('payments', 'initiate');
  const labels = routes.map((kind) => t(kind));
  // A value that is not offered falls back to the first kind; with no kinds at all, nothing is
  // selected.
  const shown = value !== undefined && routes.includes(value) ? value : routes[0];
  return (
    <Select
      options={labels}
      value={shown === undefined ? null : t(shown)}
      label={<VisuallyHidden>{tInitiate('selectBeneficiary')}</VisuallyHidden>}
      onChange={({ value: label }) => {
        // An unknown label gives index -1 and so `undefined`, which is not reported. Neither is
        // the kind already shown.
        const kind = routes[labels.indexOf(label ?? '')];
        if (kind !== undefined && kind !== shown) onChange(kind);
      }}
    />
  );
}

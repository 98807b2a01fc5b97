/*
 * Lets the user pick a submitter by name while the filter stores the whole contact. Names go into
 * the select, and the chosen name is looked up again in the same contact list.
 */
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { OrderSubmitter } from './OrderFilterOptions';
import { FilterSelect } from './FilterSelect';
import { useSubmitterContacts } from './useSubmitterContacts';

export interface SubmitterFilterProps {
  value?: OrderSubmitter;
  /**
   * Gets undefined when no contact has the chosen name, which clears the filter.
   */
  onChange: (submitter: OrderSubmitter | undefined) => void;
}

/** Who submitted the order, by full name; the first contact of a name stands for it. */
export function SubmitterFilter({ value, onChange }: SubmitterFilterProps) {
  const { t } = usePrefixedTranslation('trade', 'filters');
  const { submitters, isLoading } = useSubmitterContacts();
  return (
    <FilterSelect
      label={t('submitterName')}
      options={[...new Set(submitters.map(({ fullName }) => fullName))]}
      value={value?.fullName}
      loading={isLoading}
      disabled={isLoading}
      onChange={(fullName) => onChange(submitters.find((submitter) => submitter.fullName === fullName))}
    />
  );
}

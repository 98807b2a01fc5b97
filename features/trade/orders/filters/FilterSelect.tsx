import styled from '@emotion/styled';
import { Text, toRem } from '@ov/ui';
import { useId } from 'react';
import { FormField } from '../../../../components/form/FormField';
import { Select, type SelectChange } from '../../../../components/select/Select';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';

export interface FilterSelectProps {
  label: string;
  options: readonly string[];
  /** The shown choice; none shows "Please select". */
  value?: string;
  /** Called with the chosen option, or nothing for "Please select". */
  onChange?: (value: string | undefined) => void;
  loading?: boolean;
  disabled?: boolean;
  /** Keeps the open list short (13 rem). */
  shortList?: boolean;
}

const ShortListSelect = styled(Select)`
  & ul {
    max-height: ${toRem(208)};
  }
`;

/** A labelled select of the filter page whose first entry, "Please select", clears the field. */
export function FilterSelect({ label, options, value, onChange, loading, disabled, shortList }: FilterSelectProps) {
  const { t } = usePrefixedTranslation('common', 'form');
  const labelId = useId();
  const Control = shortList ? ShortListSelect : Select;
  return (
    <FormField
      label={
        <Text size="small" id={labelId}>
          {label}
        </Text>
      }
      adjacentLayout
      useLabelComponent={false}
      disabled={disabled}
    >
      <Control
        labelId={labelId}
        options={options}
        value={value ?? null}
        placeholder={t('pleaseSelect')}
        unselectedOption={t('pleaseSelect')}
        loading={loading}
        disabled={disabled}
        onChange={(change: SelectChange) => onChange?.(change.value)}
      />
    </FormField>
  );
}

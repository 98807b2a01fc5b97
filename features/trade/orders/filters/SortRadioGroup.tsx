/*
 * Offers the choice between latest and oldest first as two radio buttons under one heading. It
 * keeps no state of its own: the ticked button follows from the given value, and a choice goes
 * straight to the parent's callback.
 */
import styled from '@emotion/styled';
import { Radio, toRem } from '@ov/ui';
import { useId } from 'react';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { FilterBox, FilterHeading } from './FilterBox';
import type { OrderFilterOptions } from './OrderFilterOptions';

type SortOrder = OrderFilterOptions['sortBy'];

export interface SortRadioGroupProps {
  value: SortOrder;
  onChange: (value: SortOrder) => void;
}

/**
 * The order here is the order on screen. Each value also serves as the React key and ends the
 * button's id, so values must stay distinct.
 */
const sortChoices: readonly { value: SortOrder; labelKey: string }[] = [
  { value: 'desc', labelKey: 'sortLatest' },
  { value: 'asc', labelKey: 'sortOldest' },
];

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(12)};
`;

/** Latest or oldest first, by submission. */
export function SortRadioGroup({ value, onChange }: SortRadioGroupProps) {
  const { t } = usePrefixedTranslation('trade', 'filters');
  const headingId = useId();
  // The shared name makes the browser treat the buttons as one set.
  const name = useId();
  return (
    <FilterBox aria-labelledby={headingId}>
      <FilterHeading id={headingId}>{t('sortBy')}</FilterHeading>
      <Column role="radiogroup" aria-labelledby={headingId}>
        {sortChoices.map((choice) => (
          <Radio
            key={choice.value}
            id={`sort-by-id-${choice.value}`}
            name={name}
            value={choice.value}
            label={t(choice.labelKey)}
            checked={value === choice.value}
            onChange={() => onChange(choice.value)}
          />
        ))}
      </Column>
    </FilterBox>
  );
}

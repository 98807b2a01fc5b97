import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { useState } from 'react';
import { FilterButton } from '../../../../components/feedback/FilterButton';
import { toggleFilterValue, type FilterOptions } from '../../../../domain/filters';
import { AppliedFilterChips } from './AppliedFilterChips';
import { PositionsFilterOverlay } from './PositionsFilterOverlay';
import { selectedFilterValues } from './selectedFilterValues';

export interface PositionsFilterButtonProps {
  /** What "Reset" and "Clear filters" return to. */
  initialFilters: FilterOptions;
  appliedFilterOptions: FilterOptions;
  /** Stores new applied options. */
  onApply: (options: FilterOptions) => void;
}

const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${toRem(8)};
`;

/**
 * From tablet width: "Filter/Sort" with the number of selected filter values
 * (primary while there are some), which opens the overlay, followed by the
 * chips of those values.
 */
export function PositionsFilterButton({ initialFilters, appliedFilterOptions, onApply }: PositionsFilterButtonProps) {
  const [open, setOpen] = useState(false);
  const selected = selectedFilterValues(appliedFilterOptions);
  const count = selected.length;
  return (
    <Row>
      <FilterButton nbOfAppliedFilters={count} onClick={() => setOpen(true)} />
      <AppliedFilterChips
        appliedFilter={selected.map(({ group, value }) => ({
          label: value.label,
          onRemove: () => onApply(toggleFilterValue(appliedFilterOptions, group, { ...value, selected: false })),
        }))}
        onClearAll={() => onApply(initialFilters)}
      />
      {open ? (
        <PositionsFilterOverlay
          show
          initialFilterOptions={initialFilters}
          appliedFilterOptions={appliedFilterOptions}
          onClose={() => setOpen(false)}
          onApply={onApply}
        />
      ) : null}
    </Row>
  );
}

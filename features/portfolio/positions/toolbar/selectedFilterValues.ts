import type { FilterGroup, FilterOptions, FilterValue } from '../../../../domain/filters';

/** A selected filter value with the group it belongs to. */
export interface SelectedFilterValue {
  group: FilterGroup;
  value: FilterValue;
}

/** Every selected value of the filter groups (not the sorts), in group order and then value order. */
export function selectedFilterValues(options: FilterOptions): SelectedFilterValue[] {
  return options.filters.flatMap((group) =>
    group.values.filter((value) => value.selected).map((value) => ({ group, value })),
  );
}

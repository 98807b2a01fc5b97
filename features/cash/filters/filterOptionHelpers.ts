import type { FilterGroup, FilterOptions, FilterValue } from './FilterOptions';

/**
 * The options with one filter value's selection changed: in the group of the
 * same field name, the value of the same label takes the changed value's
 * selection and the group's count goes up or down by one.
 */
export function toggleFilterValue(options: FilterOptions, group: FilterGroup, changed: FilterValue): FilterOptions {
  return {
    ...options,
    filters: options.filters.map((candidate) =>
      candidate.fieldName === group.fieldName
        ? {
            ...candidate,
            count: (candidate.count ?? 0) + (changed.selected ? 1 : -1),
            values: candidate.values.map((value) =>
              value.label === changed.label ? { ...value, selected: changed.selected } : value,
            ),
          }
        : candidate,
    ),
  };
}

/** The options with one sort chosen: in the group of the same field name, only the value of the same label. */
export function selectSortValue(options: FilterOptions, group: FilterGroup, changed: FilterValue): FilterOptions {
  return {
    ...options,
    sorts: options.sorts.map((candidate) =>
      candidate.fieldName === group.fieldName
        ? {
            ...candidate,
            values: candidate.values.map((value) => ({
              ...value,
              selected: value.label === changed.label ? changed.selected : false,
            })),
          }
        : candidate,
    ),
  };
}

/** How many of a group's values are selected. */
export function countSelected(group: FilterGroup): number {
  return group.values.filter((value) => value.selected).length;
}

export const filterOptionHelpers = { toggleFilterValue, selectSortValue, countSelected };

/** What the position filter options read of a positions row. */
export interface FilterablePosition {
  kind: string;
  gacLevel2Props?: { description?: string | null } | null;
  isNonInvestment?: boolean;
  isOptions?: boolean;
  isStructuredProduct?: boolean;
  reportingCurrency?: string | null;
}

/** The performance presets of the positions list. */
export type PositionPerformancePreset = 'gainers' | 'losers';

// Stand-in with the final name and inputs; the position filter options replace it.
export function buildPositionFilterOptions(
  _positions: readonly FilterablePosition[],
  _performance?: string,
): FilterOptions {
  return { filters: [{ fieldName: 'gacLevel2', count: 0, values: [] }], sorts: [] };
}

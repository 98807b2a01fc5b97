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

/** The texts of the position filter options: option labels of `portfolio` (`allPositions.filterOverlay`) and class names of `gac`. */
export interface PositionFilterTexts {
  label: (key: string, options?: Record<string, unknown>) => string;
  gac: (text: string) => string;
}

const keysAsTexts: PositionFilterTexts = { label: (key) => key, gac: (text) => text };

/** The label of the non-investment value; it is not translated. */
const NON_INVESTMENT_LABEL = 'Non-Investment';

/**
 * The filters and sorts of the positions list, built from its rows: the
 * asset categories (level-2 descriptions and the non-investment, option and
 * structured-product flags, counted, sorted by label) and gainers and losers;
 * then the sort and grouping choices, none when there are no rows. A
 * performance preset selects its value, the P/L sort in its direction and no
 * grouping; without one the sort is by name, grouped by asset class; with any
 * other type neither a performance nor a sort is selected and nothing groups.
 */
export function buildPositionFilterOptions(
  positions: readonly FilterablePosition[],
  performance?: string,
  texts: PositionFilterTexts = keysAsTexts,
): FilterOptions {
  const entries = new Map<string, FilterValue>();
  const count = (key: string, create: () => Omit<FilterValue, 'selected' | 'count'>) => {
    const entry = entries.get(key);
    if (entry) entry.count = (entry.count ?? 0) + 1;
    else entries.set(key, { ...create(), selected: false, count: 1 });
  };
  for (const position of positions) {
    if (position.kind !== 'HoldingAsset') continue;
    const description = position.gacLevel2Props?.description;
    if (description) count(description, () => ({ label: texts.gac(description), value: description }));
    if (position.isNonInvestment) count(NON_INVESTMENT_LABEL, () => ({ label: NON_INVESTMENT_LABEL, value: 'nonInv' }));
    if (position.isOptions) count('Options', () => ({ label: texts.gac('Options'), value: 'options' }));
    if (position.isStructuredProduct) {
      count('Structured Products', () => ({ label: texts.gac('Structured Products'), value: 'structuredProducts' }));
    }
  }
  const compare = new Intl.Collator().compare;
  const assetValues = [...entries.values()].sort((a, b) => compare(a.label, b.label));
  const preset = performance === 'gainers' || performance === 'losers' ? performance : undefined;
  const performanceGroup: FilterGroup = {
    fieldName: 'performance',
    count: preset ? 1 : 0,
    values: (['gainers', 'losers'] as const).map((value) => ({
      label: texts.label(value),
      value,
      selected: value === preset,
    })),
  };
  const filters = [{ fieldName: 'gacLevel2', count: 0, values: assetValues }, performanceGroup];
  const [first] = positions;
  if (!first) return { filters, sorts: [] };
  const referenceCurrency = first.reportingCurrency ?? '';
  const noType = performance === undefined || performance === '';
  const sortChoice = (value: string, selected: boolean): FilterValue => ({
    label: texts.label(value, { referenceCurrency }),
    value,
    selected,
  });
  const sorts: FilterGroup[] = [
    {
      fieldName: 'sortBy',
      values: [
        sortChoice('assetName', noType),
        sortChoice('unrealizedPnlAscending', preset === 'losers'),
        sortChoice('unrealizedPnlDescending', preset === 'gainers'),
        sortChoice('currentValueDescending', false),
      ],
    },
    { fieldName: 'groupBy', values: [sortChoice('assetClass', noType), sortChoice('none', !noType)] },
  ];
  return { filters, sorts };
}

/*
 * Checks the filters and sorts built from one fixed list of positions under different presets, and
 * then from an empty list. The label functions echo their input, so an expected label shows which
 * key, text source and currency it was made from. A small helper reduces a group to the values
 * selected in it, which lets the preset cases compare selections alone.
 */
import { describe, expect, it } from 'vitest';
import { buildPositionFilterOptions, type FilterablePosition, type PositionFilterTexts } from './filterOptionHelpers';

const texts: PositionFilterTexts = {
  // Performance labels are requested without options and stay bare, as in "gainers"; sort labels
  // are requested with the currency, so "assetName" with "SGD" reads "assetName(SGD)".
  label: (key, options) =>
    typeof options?.referenceCurrency === 'string' ? `${key}(${options.referenceCurrency})` : key,
  gac: (text) => `gac:${text}`,
};

/**
 * The order of the rows matters. The leading group row is left out of the counts, yet as the first
 * row it supplies the currency. The row flagged as options comes before the one described as
 * "Options", so their shared entry keeps the value "options".
 */
const positions: FilterablePosition[] = [
  { kind: 'GroupAsset', reportingCurrency: 'SGD', gacLevel2Props: { description: 'Ignored' } },
  { kind: 'HoldingAsset', reportingCurrency: 'SGD', gacLevel2Props: { description: 'Shares' } },
  { kind: 'HoldingAsset', gacLevel2Props: { description: 'Equity options' }, isOptions: true, isNonInvestment: true },
  { kind: 'HoldingAsset', gacLevel2Props: { description: 'Bonds' } },
  { kind: 'HoldingAsset', gacLevel2Props: { description: 'Shares' }, isStructuredProduct: true },
  { kind: 'HoldingAsset', gacLevel2Props: { description: 'Options' } },
  { kind: 'HoldingAsset', gacLevel2Props: null },
];

/**
 * A missing group gives undefined, not an empty list, so it cannot pass for a group with nothing
 * selected.
 */
const selected = (group: { values: { value: string; selected: boolean }[] } | undefined) =>
  group?.values.filter((value) => value.selected).map((value) => value.value);

describe('buildPositionFilterOptions', () => {
  it('counts the asset categories and flags of the holdings, sorted by label, none selected', () => {
    // One holding can count in several entries: the "Equity options" row adds to its description,
    // the non-investment flag and the options flag. The six holdings therefore give counts that
    // add up to 8, and the one without a description or flags adds nothing.
    const [assets] = buildPositionFilterOptions(positions, undefined, texts).filters;
    expect(assets).toEqual({
      fieldName: 'gacLevel2',
      count: 0,
      values: [
        { label: 'gac:Bonds', value: 'Bonds', selected: false, count: 1 },
        { label: 'gac:Equity options', value: 'Equity options', selected: false, count: 1 },
        // The level-2 description "Options" shares the entry of the options flag, created first.
        { label: 'gac:Options', value: 'options', selected: false, count: 2 },
        { label: 'gac:Shares', value: 'Shares', selected: false, count: 2 },
        { label: 'gac:Structured Products', value: 'structuredProducts', selected: false, count: 1 },
        { label: 'Non-Investment', value: 'nonInv', selected: false, count: 1 },
      ],
    });
  });

  // An unknown type is not the same as no type: "movers" leaves every sort unselected but still
  // chooses the grouping "none".
  it.each([
    ['no preset', undefined, [], 0, ['assetName'], ['assetClass']],
    ['gainers', 'gainers', ['gainers'], 1, ['unrealizedPnlDescending'], ['none']],
    ['losers', 'losers', ['losers'], 1, ['unrealizedPnlAscending'], ['none']],
    ['another type', 'movers', [], 0, [], ['none']],
  ])('with %s selects its performance, sort and grouping', (_case, preset, performance, count, sortBy, groupBy) => {
    const { filters, sorts } = buildPositionFilterOptions(positions, preset, texts);
    expect(filters.map((group) => group.fieldName)).toEqual(['gacLevel2', 'performance']);
    expect(selected(filters[1])).toEqual(performance);
    expect(filters[1]?.count).toBe(count);
    expect(selected(sorts.find((group) => group.fieldName === 'sortBy'))).toEqual(sortBy);
    expect(selected(sorts.find((group) => group.fieldName === 'groupBy'))).toEqual(groupBy);
  });

  it("fills the sort labels with the first row's reporting currency", () => {
    const [sortBy] = buildPositionFilterOptions(positions, undefined, texts).sorts;
    expect(sortBy?.values.map((value) => value.label)).toEqual([
      'assetName(SGD)',
      'unrealizedPnlAscending(SGD)',
      'unrealizedPnlDescending(SGD)',
      'currentValueDescending(SGD)',
    ]);
  });

  it('gives an empty list both filter groups and no sorts', () => {
    // The performance group does not depend on the rows, so the preset still selects "losers"
    // here.
    expect(buildPositionFilterOptions([], 'losers', texts)).toEqual({
      filters: [
        { fieldName: 'gacLevel2', count: 0, values: [] },
        {
          fieldName: 'performance',
          count: 1,
          values: [
            { label: 'gainers', value: 'gainers', selected: false },
            { label: 'losers', value: 'losers', selected: true },
          ],
        },
      ],
      sorts: [],
    });
  });
});

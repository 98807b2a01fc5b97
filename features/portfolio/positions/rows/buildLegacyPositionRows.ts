/*
 * Joins two legacy answers into one flat list of rows: the positions answer gives the categories
 * and holdings, the allocation answer gives the figures of the subtotals. The allocation side is
 * indexed by description first, then each category looks up its entry there and is followed by its
 * flattened holdings. The wealth total is returned beside the rows because the subtotal shares are
 * computed from it here and the list needs the same base.
 */
import type {
  AllocationAnswer,
  LegacyPositionAnswer,
  LegacyAssetCategory,
  PositionRow,
} from '../../../../domain/positions';
import {
  proportionOf,
  codeField,
  numberField,
  textField,
  flattenAssetCategoryHoldings,
} from '../../../../domain/positions';
import { assetCategoryOverview, assetCategoryOverviewByName } from './assetCategoryOverviewByName';
import type { TranslateGac } from './mapPositionGroups';

export interface LegacyPositionRows {
  rows: PositionRow[];
  /** The wealth total of the "asset category" overview, by which the list computes every share. */
  wealthTotal: number | undefined;
  dataAsOf: string | undefined;
  cif: string | undefined;
}

/**
 * The rows of the legacy positions answer: per level-1 category a subtotal
 * row from its allocation entry (looked up by its untranslated description),
 * then the category's holdings, with the description translated.
 */
export function buildLegacyPositionRows(
  positions: LegacyPositionAnswer | undefined,
  allocation: AllocationAnswer | undefined,
  translateGac: TranslateGac,
): LegacyPositionRows {
  const overview = assetCategoryOverview(allocation);
  // An unreadable total becomes undefined, not null, to fit the optional `wealthTotal` of the
  // result.
  const wealthTotal = numberField(overview?.wealthTotal) ?? undefined;
  const byName = assetCategoryOverviewByName(allocation);
  const currency = textField(positions?.currency);
  const categories = (
    Array.isArray(positions?.assetCategories) ? positions.assetCategories : []
  ) as LegacyAssetCategory[];
  const rows = categories.flatMap((category): PositionRow[] => {
    const description = textField(category?.description) ?? '';
    const translated = description ? translateGac(description) : '';
    // The lookup must use the received description, since the map's keys are untranslated. A
    // category without an entry still gets its subtotal row: its values and absolute profit or
    // loss are null, while the profit or loss percentage falls back to 0.
    const entry = byName.get(description);
    const value = numberField(entry?.currentValueOfInvestmentGroup);
    const nativeValue = numberField(entry?.currentValueInNativeCurrency);
    return [
      {
        kind: 'GroupAsset',
        type: null,
        isNonInvestment: false,
        gacCode: codeField(category?.code) ?? '',
        name: translated,
        receivedName: description,
        reportingCurrency: currency,
        currentValue: { reportingCurrency: value, ...(nativeValue !== null ? { nativeCurrency: nativeValue } : {}) },
        unrealisedProfitLoss: {
          absoluteReportingCurrency: numberField(entry?.unrealizedPL),
          percentageReportingCurrency: numberField(entry?.unrealizedPLProportion) ?? 0,
        },
        percentageOfPortfolio: proportionOf(value, wealthTotal),
      },
      ...flattenAssetCategoryHoldings({ ...category, description: translated }, currency),
    ];
  });
  // The CIF is read from the first overview whatever its grouping, unlike the wealth total, which
  // needs the "asset category" one.
  const firstOverview = Array.isArray(allocation?.assetOverviews) ? allocation.assetOverviews[0] : undefined;
  return {
    rows,
    wealthTotal,
    dataAsOf: textField(allocation?.dataAsOf) ?? undefined,
    cif: codeField(firstOverview?.CIF) ?? undefined,
  };
}

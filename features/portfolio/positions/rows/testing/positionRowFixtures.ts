/*
 * Builds complete position rows for tests, one for a single holding and one for a subtotal, so
 * that a test names just the fields it cares about. Both functions return a new object per call
 * with the overrides spread last, and both defaults use class code '3', so a default holding
 * belongs under a default group.
 */
import type { GroupAssetRow, HoldingAssetRow } from '../../../../../domain/positions';

/** A priced investment holding in USD, reported in USD; fields overridable. */
export function holdingRow(overrides: Partial<HoldingAssetRow> = {}): HoldingAssetRow {
  // Quantity 10 at price 10 gives the value of 100; nothing is recalculated, so overriding
  // quantity alone leaves 100. An override replaces a whole top-level field, nested objects
  // included.
  return {
    kind: 'HoldingAsset',
    name: 'Holding',
    shortName: null,
    displayShortName: false,
    instrumentId: 'instrument-1',
    T24InstrumentId: '',
    isNonInvestment: false,
    meta: { type: 'ShareAsset', date: '2026-12-24', price: 10, currency: 'USD' },
    nativeCurrency: 'USD',
    nativeCcy: 'USD',
    reportingCurrency: 'USD',
    currentValue: { reportingCurrency: 100, nativeCurrency: 100 },
    unrealisedProfitLoss: { absoluteReportingCurrency: 5, percentageReportingCurrency: 0.05 },
    percentageOfPortfolio: 0.1,
    ISIN: null,
    quantity: 10,
    type: 'Shares',
    portfolioId: '1234567-1',
    gacLevel1Props: { code: '3', description: 'Equities and similar investments' },
    gacLevel2Props: { code: '301', description: 'Shares' },
    assetCategory: { level1: '3', level2: '301' },
    assetCategoriesLevel: 2,
    isOptions: false,
    isStructuredProduct: false,
    classificationType: null,
    ...overrides,
  };
}

/** A subtotal row of a level-1 class. */
export function groupRow(overrides: Partial<GroupAssetRow> = {}): GroupAssetRow {
  return {
    kind: 'GroupAsset',
    type: null,
    isNonInvestment: false,
    gacCode: '3',
    name: 'Equities and similar investments',
    reportingCurrency: 'USD',
    currentValue: { reportingCurrency: 100 },
    percentageOfPortfolio: 0.1,
    ...overrides,
  };
}

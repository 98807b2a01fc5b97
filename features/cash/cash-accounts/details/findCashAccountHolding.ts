import {
  flattenAssetCategoryHoldings,
  usePositionFapi,
  type HoldingAssetRow,
  type LegacyAssetCategory,
} from '../../../../domain/positions';

/** The position row of the account in the portfolio's older positions: the first whose booking id ends with it. */
export function holdingOfAccount(
  categories: unknown,
  accountId: string,
  reportingCurrency: string | undefined,
): HoldingAssetRow | undefined {
  if (!Array.isArray(categories) || !accountId) return undefined;
  const rows = (categories as LegacyAssetCategory[]).flatMap((category) =>
    flattenAssetCategoryHoldings(category, reportingCurrency),
  );
  return rows.find((row) => typeof row.T24InstrumentId === 'string' && row.T24InstrumentId.endsWith(accountId));
}

/** The account's holding in the older positions of the portfolio, in the reporting currency; nothing when disabled. */
export function findCashAccountHolding(
  accountId: string,
  reportingCurrency: string | undefined,
  enPortfolioId: string | undefined,
  enabled: boolean,
): HoldingAssetRow | undefined {
  // A hook by nature (it reads a query); named for what it gives.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const answer = usePositionFapi(enPortfolioId, reportingCurrency, enabled);
  if (!enabled) return undefined;
  return holdingOfAccount(answer?.assetCategories, accountId, reportingCurrency);
}

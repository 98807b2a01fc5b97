/*
 * Turns the newer positions answer into the flat row list that the table shares with the legacy
 * answer. `mapPositionGroups` walks the groups and emits a subtotal, then hands each entry of the
 * group to `toHolding` together with the group itself, the answer's currency and the choice of
 * share. Field values pass through tolerant readers, so a missing or malformed field ends as null,
 * an empty text or an empty list and does not stop the mapping.
 */
import {
  isOptionsHolding,
  isStructuredProductHolding,
  nonInvestmentSubTypeCode,
  codeField,
  flagField,
  listField,
  numberField,
  recordField,
  textField,
} from '../../../../domain/positions';
import type {
  PositionAnswer,
  AssetCategoryCodes,
  GroupAssetRow,
  HoldingAssetRow,
  PositionRow,
} from '../../../../domain/positions';

/** Translates a level-1 class name (namespace `gac`). */
export type TranslateGac = (text: string) => string;

/**
 * The default translator, which leaves subtotal names as received when a caller passes none.
 */
const sameText: TranslateGac = (text) => text;

/** The instrument type of a cash account in the newer answer. */
export const CASH_ACCOUNTS_TYPE = 'Cash Accounts';

/**
 * Builds one holding from an untyped entry. The group is needed for the level-1 name and as a
 * fallback for the level-1 code. Fields that the newer answer does not fill, such as
 * `instrumentSubTypeCode`, get fixed empty values so that the row keeps the shape shared with the
 * legacy list.
 */
function toHolding(
  entry: Record<string, unknown>,
  group: Record<string, unknown>,
  reportingCurrency: string | null,
  onePortfolio: boolean,
): HoldingAssetRow {
  // The entry's own level-1 code wins over the group's: an entry with '3' inside group 1 is
  // classed under '3'. Codes sent as numbers come out as text, so 101 becomes '101'.
  const level1 = codeField(entry.level1Id) ?? codeField(group.level1Id) ?? '';
  const level2 = codeField(entry.level2Id) ?? '';
  const level3 = codeField(entry.level3Id);
  const level4 = codeField(entry.level4Id);
  const assetCategory: AssetCategoryCodes = { level1, level2 };
  // Levels 3 and 4 are set only when they hold a code, so an absent level leaves no key behind.
  // The same test later decides the depth: with a level-4 code it is 4, with only level 3 it is 3,
  // otherwise 2.
  if (level3) assetCategory.level3 = level3;
  if (level4) assetCategory.level4 = level4;
  const type = textField(entry.assetClassificationLevel3);
  const instrumentId = textField(entry.instrumentId);
  const price = recordField(entry.price);
  // Kept aside because a price of 0 is stored as null below, which makes it equal to an unreadable
  // one. A price of 97.806 passes unchanged.
  const priceValue = numberField(price.value);
  const nativeCurrency = textField(entry.instrumentCcy);
  return {
    kind: 'HoldingAsset',
    name: textField(entry.instrumentDescription) ?? textField(entry.description) ?? '',
    shortName: textField(entry.shortDescription),
    displayShortName: false,
    instrumentId,
    T24InstrumentId: type === CASH_ACCOUNTS_TYPE ? instrumentId : (textField(entry.valoren) ?? ''),
    isNonInvestment: entry.productType === nonInvestmentSubTypeCode,
    meta: {
      // A price quoted in percent reads as a percentage, as its average cost does.
      type: flagField(entry.pricePercentIndicatorFlag) === 'Y' ? 'SharePercentagePriceAsset' : 'ShareAsset',
      date: textField(entry.priceDate),
      price: priceValue === 0 ? null : priceValue,
      currency: textField(price.currency),
    },
    nativeCurrency,
    nativeCcy: nativeCurrency,
    reportingCurrency,
    currentValue: {
      reportingCurrency: numberField(entry.currentValueWithAccruedInterestInReportingCcy),
      nativeCurrency: numberField(entry.currentValueWithAccruedInterestInInstrumentCcy),
    },
    unrealisedProfitLoss: {
      absoluteReportingCurrency: numberField(entry.unrealizedPnlInReportingCcy),
      percentageReportingCurrency: numberField(entry.unrealizedPnlPropInReportingCcy),
      absoluteNativeCurrency: numberField(entry.unrealizedPnlInInstrumentCcy),
      percentageNativeCurrency: numberField(entry.unrealizedPnlPropInInstrumentCcy),
    },
    accruedIncome: {
      reportingCurrency: numberField(entry.accruedIncomeInReportingCcy),
      nativeCurrency: numberField(entry.accruedIncomeInInstrumentCcy),
    },
    percentageOfPortfolio: numberField(onePortfolio ? entry.portfolioWealthProportion : entry.totalWealthProportion),
    ISIN: textField(entry.isin),
    quantity: numberField(entry.quantity),
    type,
    portfolioId: codeField(entry.portfolioNumber),
    gacLevel1Props: { code: level1, description: textField(group.level1Name) },
    gacLevel2Props: { code: level2, description: textField(entry.assetCategoryName) },
    ...(level3 ? { gacLevel3Props: { code: level3, description: type } } : {}),
    assetCategory,
    assetCategoriesLevel: level4 ? 4 : level3 ? 3 : 2,
    isOptions: isOptionsHolding(entry),
    isStructuredProduct: isStructuredProductHolding(entry),
    classificationType: null,
    avgCostInNativeCcy: numberField(recordField(entry.averageCost).value),
    pricePercentIndicatorFlag: flagField(entry.pricePercentIndicatorFlag),
    instrumentSubTypeCode: '',
    instrumentSourceType: '',
    currencyDescription: textField(entry.currencyDescription),
  };
}

/**
 * The rows of the newer positions answer: for each level-1 group a subtotal
 * row followed by its holdings. A holding's share is of the portfolio's
 * wealth when the list shows one portfolio, else of the total wealth.
 */
export function mapPositionGroups(
  answer: PositionAnswer | undefined,
  portfolioId?: string | null,
  translateGac: TranslateGac = sameText,
): PositionRow[] {
  const reportingCurrency = textField(answer?.referenceCurrency);
  // An empty id counts as no portfolio, so holdings then take their share of the total wealth.
  const onePortfolio = Boolean(portfolioId);
  return listField(answer?.positionList).flatMap((group): PositionRow[] => {
    const level1Name = textField(group.level1Name) ?? '';
    // The figures come ready from the group and are not summed from the holdings. `receivedName`
    // keeps the untranslated name beside the translated one.
    const subtotal: GroupAssetRow = {
      kind: 'GroupAsset',
      type: null,
      isNonInvestment: false,
      gacCode: codeField(group.level1Id) ?? '',
      name: level1Name ? translateGac(level1Name) : '',
      receivedName: level1Name,
      reportingCurrency,
      currentValue: { reportingCurrency: numberField(group.currentValueWithAccruedInterestInReportingCcy) },
      unrealisedProfitLoss: {
        absoluteReportingCurrency: numberField(group.totalUnrealizedPnlInReportingCcy),
        percentageReportingCurrency: numberField(group.totalUnrealizedPnlPropInReportingCcy),
      },
      percentageOfPortfolio: numberField(group.totalWealthProportion),
    };
    const holdings = listField(group.assetGroup).map((entry) =>
      toHolding(entry, group, reportingCurrency, onePortfolio),
    );
    // The subtotal must come before its holdings, because a row's group shows only in its place in
    // the flat list. A group without holdings still gives its subtotal.
    return [subtotal, ...holdings];
  });
}

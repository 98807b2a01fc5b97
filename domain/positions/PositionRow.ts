/** What a holding's price is: a cash account's currency name, a price, or only a currency code. */
export type HoldingMeta =
  | { type: 'CashAsset'; currency: string | null }
  | {
      type: 'ShareAsset' | 'SharePercentagePriceAsset';
      date: string | null;
      price: number | null;
      currency: string | null;
    }
  | { type: 'CurrencyCodeAsset'; currency: string | null };

/** A GAC class of a row: its code and its description. */
export interface GacProps {
  code: string;
  description?: string | null;
}

/** Category codes of a holding keyed `level1` to `level4`; only levels up to its depth carry meaning. */
export type AssetCategoryCodes = Partial<Record<'level1' | 'level2' | 'level3' | 'level4', string>>;

/** Amounts in the reporting and in the instrument currency. */
export interface CurrencyAmounts {
  reportingCurrency?: number | null;
  nativeCurrency?: number | null;
}

/** Unrealised profit or loss; the percentages are fractions (0.05 is 5 %). */
export interface UnrealisedProfitLoss {
  absoluteReportingCurrency?: number | null;
  percentageReportingCurrency?: number | null;
  absoluteNativeCurrency?: number | null;
  percentageNativeCurrency?: number | null;
}

/** One position of a positions table. */
export interface HoldingAssetRow {
  kind: 'HoldingAsset';
  /** The instrument name; "./." inside it marks a line break. */
  name: string;
  shortName?: string | null;
  /** Show `shortName` instead of `name`. */
  displayShortName: boolean;
  /** Key of the position details page. */
  instrumentId?: string | null;
  /** Booking-system id; for cash accounts its second "-"-separated piece is the account number. */
  T24InstrumentId?: string | null;
  isNonInvestment: boolean;
  meta: HoldingMeta;
  nativeCurrency?: string | null;
  nativeCcy?: string | null;
  reportingCurrency?: string | null;
  currentValue?: CurrencyAmounts;
  unrealisedProfitLoss?: UnrealisedProfitLoss;
  accruedIncome?: CurrencyAmounts;
  /** Share of wealth, a fraction. */
  percentageOfPortfolio?: number | null;
  ISIN?: string | null;
  quantity?: number | null;
  /** Instrument type text. */
  type?: string | null;
  /** Number of the portfolio the position is booked in. */
  portfolioId?: string | null;
  gacLevel1Props: GacProps;
  gacLevel2Props: GacProps;
  gacLevel3Props?: GacProps;
  assetCategory: AssetCategoryCodes;
  assetCategoriesLevel: number;
  isOptions: boolean;
  isStructuredProduct: boolean;
  /** Text shown as a tag in the portfolio cell. */
  classificationType?: string | null;
  avgCostInNativeCcy?: number | null;
  pricePercentIndicatorFlag?: string | null;
  instrumentSubTypeCode?: string | null;
  instrumentSourceType?: string | null;
  /** Currency name shown under a cash account's name. */
  currencyDescription?: string | null;
}

/** A group title or subtotal row; only subtotal rows carry figures. */
export interface GroupAssetRow {
  kind: 'GroupAsset';
  type: null;
  isNonInvestment: boolean;
  gacCode: string;
  name: string;
  /** The group's name as the answer gave it, before translation. */
  receivedName?: string;
  reportingCurrency?: string | null;
  currentValue?: CurrencyAmounts;
  unrealisedProfitLoss?: Pick<UnrealisedProfitLoss, 'absoluteReportingCurrency' | 'percentageReportingCurrency'>;
  percentageOfPortfolio?: number | null;
}

/** The row of every positions table. */
export type PositionRow = HoldingAssetRow | GroupAssetRow;

/** The code and name of every non-investment group row. */
export const NonInvestmentGroup = { code: 'NONINV', description: 'Non-Investments' } as const;

export const isHoldingAsset = (row: PositionRow): row is HoldingAssetRow => row.kind === 'HoldingAsset';

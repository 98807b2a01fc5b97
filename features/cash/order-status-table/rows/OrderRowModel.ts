/** A value as the gateway sends it and its display label. */
export interface LabelledValue<Value = string> {
  value: Value;
  label: string;
}

/** A size: the raw number, its formatted text (empty when no number), its unit word and daily suffix. */
export interface Quantity {
  value: number | null;
  valueToString: string;
  label: string;
  perDayLabel?: string;
}

/** A raw number with its formatted text and its label. */
export interface LabelledNumber {
  value: number | null;
  valueToString: string | null;
  label: string;
}

/** One leg of an FX order. */
export interface FxLeg {
  currency: string;
  amount: string;
  label: string;
}

/**
 * One order, ready to show: the host translates the labels and formats
 * numbers and dates, except the fields marked raw. Any field may be absent.
 */
export interface OrderRowModel {
  productType?: string;
  submittedDateTime?: string;
  submitterName?: string;
  portfolio?: string;
  orderId?: string;
  clientBuySell?: LabelledValue;
  instrumentName?: string;
  instrumentLongName?: string;
  ric?: string;
  ISIN?: string;
  underlyingName?: string;
  productTypeName?: string | null;
  orderType?: LabelledValue;
  units?: Quantity;
  notionalUnits?: Quantity;
  sharesPerDay?: Quantity;
  quantityUnits?: string;
  instrumentCurrency?: string;
  investmentCurrency?: string;
  /** Raw. */
  limitPrice?: number | null;
  stopPrice?: LabelledValue;
  /** Raw fraction: 0.0125 is 125 bps. */
  spreadLimit?: number | null;
  /** Raw fraction. */
  yieldLimit?: number | null;
  goodTillDate?: LabelledValue<string | undefined>;
  expiryDate?: LabelledValue<string | null>;
  valueDate?: LabelledValue<string | undefined>;
  maturityDate?: LabelledValue<string | null>;
  status?: LabelledValue;
  subStatus?: LabelledValue;
  executedSize?: LabelledNumber & { valueToString: string };
  /** Raw fraction: 0.25 is a quarter. */
  executedSizePercentage?: { value: number; valueToString: string };
  avgExecutionPrice?: string;
  executedValue?: string;
  orderValue?: string | null;
  deposit?: LabelledValue<string | undefined>;
  couponRate?: LabelledValue<string | null>;
  strikePrice?: LabelledNumber;
  strikePercentage?: string;
  knockOutPercentage?: LabelledValue<string | undefined>;
  optionType?: string;
  optionStyle?: string;
  optionPosition?: string;
  optionPremium?: LabelledNumber;
  currencyPair?: string;
  clientBuy?: FxLeg;
  clientSell?: FxLeg;
  lastExecutedDate?: string;
  lastExecutedTime?: string;
  subAssetType?: string;
  sourceSystem?: string;
  spotLabel?: string;
  filledLabel?: string;
  contractLabel?: { singular: string; plural: string };
  optionLabel?: { callOption: string; putOption: string };
  buySellOpenCloseLabels?: { buyToOpen: string; buyToClose: string; sellToOpen: string; sellToClose: string };
}

import {
  BondQuoteFields,
  CommodityQuoteFields,
  CurrencyQuoteFields,
  EquityQuoteFields,
  FundQuoteFields,
  IndexQuoteFields,
  MutualFundQuoteFields,
  type QuoteFieldMap,
} from './quoteFieldMaps';

/** The distinct values in the order of their first occurrence, joined by "," (no blanks). */
export function joinUnique(values: readonly string[]): string {
  return [...new Set(values)].join(',');
}

/** The request list of a field map: its names in map order, each once. */
export function fieldsOfMap(map: QuoteFieldMap): string {
  return joinUnique(Object.values(map).flat());
}

/** The names the preview lines of many quotes at once need. */
const previewNames = [
  'OV_NAME',
  'OV_COMPANY_NAME',
  'M_NAME',
  'M_SHORTNAME',
  'M_SYMB',
  'EXCHANGENAME',
  'COMPFULLNAME',
  'OV_COUPON',
  'OV_COUPON_FREQUENCY',
  'INTEREST',
  'PAYMFREQ',
  'PAYMFREQUNIT',
  'OV_PROVIDER',
  'BASECUR',
  'OV_MATURITY_DATE',
  'MATURITY',
  'FUNDMGMTCOMPANYNAME',
];

/**
 * The fields of a quote preview, for lists of many quotes at once (the
 * instrument search, top gainers, competitors): type, preview names,
 * currency, last price, one-day change and GKEY.
 */
export const QuoteSearchFields = joinUnique([
  'SC_GROUPED',
  ...previewNames,
  'CUR',
  'BASECUR',
  'LVAL_NORM',
  'NC2_NORM',
  'NC2_PR_NORM',
  'GKEY',
]);

export const EquityQuoteFieldList = fieldsOfMap(EquityQuoteFields);
export const CommodityQuoteFieldList = fieldsOfMap(CommodityQuoteFields);
export const CurrencyQuoteFieldList = fieldsOfMap(CurrencyQuoteFields);
export const IndexQuoteFieldList = fieldsOfMap(IndexQuoteFields);
export const BondQuoteFieldList = fieldsOfMap(BondQuoteFields);
export const FundQuoteFieldList = fieldsOfMap(FundQuoteFields);
export const MutualFundQuoteFieldList = fieldsOfMap(MutualFundQuoteFields);

/** Every field any instrument type needs, for the quote of one listing. */
export const InstrumentQuoteFields = joinUnique(
  [
    EquityQuoteFieldList,
    CommodityQuoteFieldList,
    CurrencyQuoteFieldList,
    IndexQuoteFieldList,
    BondQuoteFieldList,
    FundQuoteFieldList,
    MutualFundQuoteFieldList,
  ].flatMap((list) => list.split(',')),
);

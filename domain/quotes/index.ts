// quotes: what the areas use of this subject.
export { CurrencyCodes } from './CurrencyCodes';
export { buildListingKey, parseListingKey, quoteListingOf } from './listingKeys';
export { instrumentQuotePath, selectInstrumentQuote, useInstrumentQuote } from './useInstrumentQuote';
export { type MarketDataQuote, type QuoteFieldValue } from './MarketDataQuote';
export { fieldOf, firstValue, priceOf, textOf, textsOf, timeOf, toNumber } from './quoteFieldValues';
export {
  filterValidQuotes,
  getQuoteDecimals,
  getQuoteDisplayLines,
  getQuotePriceInfo,
  hasQuoteFields,
  hasQuoteName,
  hasQuotePrice,
  isSupportedInstrumentType,
  isSupportedQuote,
  PercentageQuotedPricingCodes,
  type QuoteDisplayLines,
  toQuotePreview,
} from './quoteDisplay';
export { type InstrumentDocument, type InstrumentQuote, type QuotePreview } from './InstrumentQuote';
export {
  CommodityQuoteFieldList,
  CurrencyQuoteFieldList,
  IndexQuoteFieldList,
  InstrumentQuoteFields,
  joinUnique,
  QuoteSearchFields,
} from './quoteFieldLists';
export { InstrumentTypeLabel } from './InstrumentTypeLabel';
export { normalizeCommodityQuote, normalizeCurrencyQuote, normalizeIndexQuote } from './normalizeInstrumentQuote';
export { getRatingColor, getRatingText, isRestrictedRating } from './ratingTexts';

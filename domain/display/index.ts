// How amounts, prices and labelled rows are shown: amounts with their leading currency sized to fit, price texts, currency pairs, the CIF line under a tile.
export { Amount } from './Amount';
export { AmountSizeContext } from './AmountSizeContext';
export { CenteredButton } from './CenteredButton';
export { CifMeta } from './CifMeta';
export { CifMetaText } from './CifMetaText';
export { CurrencyDisclaimerLabel } from './CurrencyDisclaimerLabel';
export { LabelValueRow } from './LabelValueRow';
export { LeadingCurrency } from './LeadingCurrency';
export { LeadingCurrencyDynamic } from './LeadingCurrencyDynamic';
export { PriceText } from './PriceText';
export { TileAmount } from './TileAmount';
export { createAmountSizeStore } from './amountSizeStore';
export { joinCurrencyPair } from './joinCurrencyPair';

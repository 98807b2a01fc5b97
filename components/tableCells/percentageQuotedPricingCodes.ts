/** Pricing quotation ids whose prices are quoted in percent: shown with "%" and without a currency code. */
export const PercentageQuotedPricingCodes: readonly number[] = [2, 4, 5, 6];

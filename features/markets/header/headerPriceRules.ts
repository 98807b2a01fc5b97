/** How the header shows the last price of an instrument type. */
export interface HeaderPriceRule {
  fractionDigits: number;
  /** Written before the price ("NAV" for funds). */
  prefix?: string;
  /** Whether the quote's currency is written before the price. */
  showsCurrency: boolean;
}

const twoDigitsWithCurrency: HeaderPriceRule = { fractionDigits: 2, showsCurrency: true };

const priceRules: Readonly<Record<string, HeaderPriceRule>> = {
  FON: { fractionDigits: 2, prefix: 'NAV', showsCurrency: true },
  EQU: twoDigitsWithCurrency,
  COM: twoDigitsWithCurrency,
  BON: twoDigitsWithCurrency,
  ETF: twoDigitsWithCurrency,
  TFO: twoDigitsWithCurrency,
  IND: twoDigitsWithCurrency,
  CUR: { fractionDigits: 4, showsCurrency: false },
};

const dayChangeDigits: Readonly<Record<string, number>> = {
  EQU: 2,
  COM: 2,
  IND: 2,
  ETF: 2,
  TFO: 2,
  FON: 2,
  CUR: 4,
};

/** The price rule of a type; nothing for a type whose price the header does not show. */
export function headerPriceRuleOf(type: string | undefined): HeaderPriceRule | undefined {
  return type !== undefined && Object.hasOwn(priceRules, type) ? priceRules[type] : undefined;
}

/** The fraction digits of a type's day change; nothing for a type without one (bonds among them). */
export function dayChangeDigitsOf(type: string | undefined): number | undefined {
  return type !== undefined && Object.hasOwn(dayChangeDigits, type) ? dayChangeDigits[type] : undefined;
}

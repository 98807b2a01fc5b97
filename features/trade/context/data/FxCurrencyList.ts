/** A currency of the FX service, by its ISO code. */
export interface FxCurrency {
  Code: string;
  [field: string]: unknown;
}

/** One currency the client may buy and the currencies it may be bought with. */
export interface FxCurrencyPairing {
  BuyCurrency: FxCurrency;
  SellCurrencies: FxCurrency[];
  [field: string]: unknown;
}

/** The FX currency list as offered: `Result` after selection; the answer's other fields unchanged. */
export interface FxCurrencyList {
  Result: FxCurrencyPairing[];
  [field: string]: unknown;
}

/** Currencies never offered for FX. */
export const FxExcludedCurrencies: readonly string[] = [
  'AED',
  'ARS',
  'BHD',
  'BRL',
  'CLP',
  'CNY',
  'COP',
  'CZK',
  'EGP',
  'HRK',
  'HUF',
  'IDR',
  'ILS',
  'INR',
  'ISK',
  'KES',
  'KRW',
  'KZT',
  'LTL',
  'LVL',
  'MYR',
  'MAD',
  'OMR',
  'PEN',
  'PHP',
  'PLN',
  'QAR',
  'RON',
  'RUB',
  'SAR',
  'THB',
  'TND',
  'TWD',
  'UAH',
  'VND',
];

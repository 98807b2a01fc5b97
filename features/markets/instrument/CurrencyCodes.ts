// Stand-in with the final name and inputs; the real one replaces this file.

/** Provider currency numbers to ISO currency codes. */
export const CurrencyCodes: Readonly<Record<number, string>> = Object.freeze({ 1: 'CHF', 333: 'USD', 814: 'EUR' });

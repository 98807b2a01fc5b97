/**
 * When an amount is shortened to "m", "b" or "t": "never"; "auto", from
 * 1,000,000 for every currency but JPY; "threshold", from 1,000,000 for every currency.
 */
export type AbbreviationMode = 'never' | 'auto' | 'threshold';

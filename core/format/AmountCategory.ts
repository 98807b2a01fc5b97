/** Magnitudes by which large amounts are abbreviated. */
export const AmountCategory = {
  trillion: 1_000_000_000_000,
  billion: 1_000_000_000,
  million: 1_000_000,
  one: 1,
} as const;

export type AmountCategory = (typeof AmountCategory)[keyof typeof AmountCategory];

/** The short suffix written after an abbreviated amount. */
export const amountCategorySuffix: Readonly<Record<AmountCategory, string>> = {
  [AmountCategory.trillion]: 't',
  [AmountCategory.billion]: 'b',
  [AmountCategory.million]: 'm',
  [AmountCategory.one]: '',
};

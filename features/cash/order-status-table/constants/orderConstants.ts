/** Instrument names the cells tell apart (the underlying name is compared ignoring case). */
export const instrumentNames = {
  MULTIPLE_UNDERLYINGS: 'Multiple Underlyings',
  ACCUMULATOR: 'ACCUMULATOR',
  DECUMULATOR: 'DECUMULATOR',
} as const;

/** Source systems the cells tell apart. */
export const sourceSystems = {
  PELGRIN_SP: 'PelgrinSP',
  DROVASK: 'Drovask',
  OTHERS: 'Others',
} as const;

/** Order types the cells tell apart. */
export const orderTypes = {
  MARKET: 'Market',
  CASH: 'Cash',
  LIMIT: 'Limit',
} as const;

/** How an order's quantity is counted. */
export const quantityUnitsOptions = {
  NUMBER_OF_UNITS: 'NumberOfUnits',
  NOMINAL: 'Nominal',
} as const;

/** True exactly for a value of the number type (NaN included); a numeric text, null or nothing is no number. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number';
}

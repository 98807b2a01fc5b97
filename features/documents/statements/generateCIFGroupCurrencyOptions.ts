import type { AccessibleCif } from './AccessibleCif';

export interface CurrencyOption {
  label: string;
  value: string;
}

/**
 * The reporting currencies a group may be stated in: the distinct currencies
 * of all accessible CIFs in alphabetical order (an empty one first); the
 * first is the default.
 */
export function generateCIFGroupCurrencyOptions(accessibleCifs: readonly AccessibleCif[]): CurrencyOption[] {
  return [...new Set(accessibleCifs.map((cif) => cif.currency))]
    .sort((a, b) => a.localeCompare(b))
    .map((code) => ({ label: code, value: code }));
}

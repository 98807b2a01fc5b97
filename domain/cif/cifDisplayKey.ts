import type { CifRecord } from './CifRecord';
import { decodeCifText } from './decodeCifText';

/** How a CIF is shown: its display business unit, a hyphen and its number ("SG-1234567"). */
export function cifDisplayKey(cif: CifRecord): string {
  return `${decodeCifText(cif.displayBU) ?? ''}-${decodeCifText(cif.CIF) ?? ''}`;
}

/** The key of a CIF in a list: display business unit and number without a separator. */
export function cifListKey(cif: CifRecord): string {
  return `${decodeCifText(cif.displayBU) ?? ''}${decodeCifText(cif.CIF) ?? ''}`;
}

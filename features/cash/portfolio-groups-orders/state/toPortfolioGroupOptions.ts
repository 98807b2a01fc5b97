import type { CifRecord } from '../../../../domain/cif';
import type { PortfolioGroupOption } from './orderHistoryFilters';

/**
 * The portfolio groups that may trade, in the list's order, each as
 * "<display code>-<CIF>" with its encrypted identifiers as delivered.
 */
export function toPortfolioGroupOptions(cifs: readonly CifRecord[]): PortfolioGroupOption[] {
  return cifs
    .filter((cif) => cif.features?.trading === true)
    .map((cif) => {
      const label = `${cif.displayBU ?? ''}-${cif.CIF ?? ''}`;
      return { label, value: label, enBU: cif.enBU, enCif: cif.enCIF };
    });
}

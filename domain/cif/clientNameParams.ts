import type { CifRecord } from './CifRecord';
import { presentParams } from '../queries';

/** The query of a client-name read: `cif` and `bu`, the CIF's encrypted identifiers. */
export function clientNameParams(cif: CifRecord): Record<string, string> {
  return presentParams({ cif: cif.enCIF, bu: cif.enBU });
}

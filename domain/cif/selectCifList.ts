import { ErrorMessage } from '../../core/errors/ErrorMessage';
import { ZELError } from '../../core/errors/ZELError';
import type { CifRecord } from './CifRecord';

/**
 * The CIFs of the entitlements answer in the answer's order, each with the
 * answer's `enPPid`. An answer without a list of CIFs is no answer: it
 * fails the read. Entries that are no records are left out.
 */
export function selectCifList(answer: unknown): CifRecord[] {
  const { CIFs, enPPid } = (typeof answer === 'object' && answer !== null ? answer : {}) as {
    CIFs?: unknown;
    enPPid?: unknown;
  };
  if (!Array.isArray(CIFs)) throw new ZELError(ErrorMessage.InvalidData);
  const partyId = typeof enPPid === 'string' ? enPPid : undefined;
  return CIFs.filter((cif): cif is CifRecord => typeof cif === 'object' && cif !== null && !Array.isArray(cif)).map(
    (cif) => ({ ...cif, enPPid: partyId }),
  );
}

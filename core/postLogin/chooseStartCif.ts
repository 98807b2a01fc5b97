import type { CifRecord } from '../session/SessionRecord';
import { updateLastAccessedCif } from './updateLastAccessedCif';

/**
 * The CIF the signed-in user starts with: the last accessed one when it is
 * still in the list, else the first of the list, which is then stored as the
 * last accessed CIF (without waiting for the answer). Nothing for an empty list.
 */
export function chooseStartCif(
  cifs: readonly CifRecord[],
  enLastAccessedBU: string,
  enLastAccessedCIF: string,
): CifRecord | undefined {
  const last = cifs.find((cif) => cif.enBU === enLastAccessedBU && cif.enCIF === enLastAccessedCIF);
  if (last) return last;
  const first = cifs[0];
  if (first) void updateLastAccessedCif(first);
  return first;
}

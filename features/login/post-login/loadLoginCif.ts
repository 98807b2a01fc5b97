import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { chooseStartCif } from '../../../core/postLogin/chooseStartCif';
import { loadCifList } from '../../../core/postLogin/loadCifList';
import { loadLastAccessedCif } from '../../../core/postLogin/loadLastAccessedCif';
import type { CifRecord } from '../../../core/session/SessionRecord';

/** The user's CIF list and the CIF the login opens. */
export interface LoginCif {
  cifList: CifRecord[];
  cif: CifRecord;
}

/**
 * Reads the CIF list and the last accessed CIF together and chooses the CIF
 * to open (the first one, then stored as last accessed, when the last one is
 * gone). The INT edition reads the list without the session id. A failed
 * list, or one without any CIF, rejects.
 */
export async function loadLoginCif(withoutSessionId = false): Promise<LoginCif> {
  const [answer, last] = await Promise.all([loadCifList(withoutSessionId), loadLastAccessedCif()]);
  const cif = chooseStartCif(answer.CIFs, last.enLastAccessedBU, last.enLastAccessedCIF);
  if (!cif) throw new ZELError(ErrorMessage.InvalidData);
  return { cifList: answer.CIFs, cif };
}

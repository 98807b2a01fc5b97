import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { isRecord } from '../../../core/http/asRecord';
import { postJson } from '../../../core/http/postJson';

/** Where the page's opt-in stands. */
export type OptInStatus = 'INITIAL' | 'LOADING' | 'ERROR' | 'COMPLETE';

/** Whether an opt-in answer says the CIF was switched: its first entry has the status "SUCCESS". */
export function isOptInSuccess(answer: unknown): boolean {
  const entries = isRecord(answer) ? answer.optInResponse : undefined;
  return Array.isArray(entries) && isRecord(entries[0]) && entries[0].status === 'SUCCESS';
}

/**
 * Switches the current CIF to go-green: one entry of the session's encrypted
 * business unit and CIF, as stored. Anything but an explicit success fails
 * with "Go green opt in failed".
 */
export async function optInToGoGreen(encryptedBU: string | undefined, encryptedCIF: string | undefined) {
  const answer = await postJson(resolveEndpoint('goGreenOptIn'), {
    data: { optInRequest: [{ enBU: encryptedBU, enCIF: encryptedCIF }] },
  });
  if (!isOptInSuccess(answer)) throw new ZELError(ErrorMessage.GoGreenOptInFailure);
}

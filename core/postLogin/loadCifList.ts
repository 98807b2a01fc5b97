import { resolveEndpoint } from '../endpoints/resolveEndpoint';
import { ErrorMessage } from '../errors/ErrorMessage';
import { ZELError } from '../errors/ZELError';
import { getJson } from '../http/getJson';
import { getSessionRequestId } from '../http/getSessionRequestId';
import type { CifListAnswer } from './CifListAnswer';

/**
 * The user's CIF list with each CIF's entitlements, with the answer's
 * `enPPid` copied into every CIF. The session request id goes along as
 * `sessionId` unless `withoutSessionId` is true (the client view's login).
 * Failures pass to the caller.
 */
export async function loadCifList(withoutSessionId = false): Promise<CifListAnswer> {
  const address = resolveEndpoint('featureToggles');
  const answer = await getJson<CifListAnswer>(
    address,
    withoutSessionId ? {} : { query: { sessionId: getSessionRequestId() } },
  );
  if (typeof answer !== 'object' || answer === null || !Array.isArray(answer.CIFs)) {
    throw new ZELError(ErrorMessage.InvalidData);
  }
  return { ...answer, CIFs: answer.CIFs.map((cif) => ({ ...cif, enPPid: answer.enPPid })) };
}

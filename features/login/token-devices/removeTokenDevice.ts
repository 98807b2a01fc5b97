import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { InvalidSessionError } from '../../../core/errors/InvalidSessionError';
import { raiseInvalidSession } from '../../../core/errors/raiseInvalidSession';
import { postJson } from '../../../core/http/postJson';
import { removalRefused } from './removalRefused';

/**
 * Asks the bank to remove the device from the user's token devices: "removed"
 * on an answer that does not refuse it, "failed" otherwise. An expired server
 * session goes to the invalid-session boundary ("ended").
 */
export async function removeTokenDevice(id: string, isKTR: boolean): Promise<'removed' | 'failed' | 'ended'> {
  let answer: unknown;
  try {
    answer = isKTR
      ? await postJson(resolveEndpoint('deactivatedeviceZel'), { data: { deviceId: id } })
      : await postJson(resolveEndpoint('devices'), { data: { action: 'REMOVE', deviceID: id } });
  } catch (failure) {
    if (failure instanceof InvalidSessionError && raiseInvalidSession(failure)) return 'ended';
    return 'failed';
  }
  return removalRefused(answer) ? 'failed' : 'removed';
}

import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { fetchJson } from '../../core/http/fetchJson';
import { findMobileToken } from './MobileTokenRecord';

/** Whether a change is barred now by the cooling-off period after a token set-up. */
export interface CoolingOffAnswer {
  isCoolingOff: boolean;
  /** When the mobile token was set up, "YYYY-MM-DDThh:mm:ss". */
  lastAddedOtpInstanceTs?: string;
}

/** Asks the token list, never from a cache; a failed request rejects. */
export async function checkCoolingOff(): Promise<CoolingOffAnswer> {
  const token = findMobileToken(await fetchJson(resolveEndpoint('tokens')));
  const stamp = token?.lastAddedOtpInstanceTs;
  return {
    isCoolingOff: Boolean(token?.contactDetailsCoolingOff),
    ...(typeof stamp === 'string' && stamp !== '' ? { lastAddedOtpInstanceTs: stamp } : {}),
  };
}

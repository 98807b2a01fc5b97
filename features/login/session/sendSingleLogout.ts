import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { fetchResponse } from '../../../core/http/fetchResponse';

/**
 * Ends the single sign-on session at the identity provider without waiting
 * for it: the security stack's call carries the anti-forgery header, the
 * international one none. The answer is not read and a failure is of no
 * matter. Call it while the token cookies still exist, so the bearer token
 * goes with it.
 */
export function sendSingleLogout(variant: 'securityStack' | 'international'): void {
  const request =
    variant === 'securityStack'
      ? fetchResponse(resolveEndpoint('logoutKTR'), {
          headers: { 'X-Xsrf-Header': 'PingFederate' },
          throwOnNotOk: false,
        })
      : fetchResponse(resolveEndpoint('internaltionalStartSLO'), { throwOnNotOk: false });
  request.catch(() => undefined);
}

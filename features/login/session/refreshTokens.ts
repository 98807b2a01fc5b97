import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { postForm } from '../../../core/http/postForm';
import { readTokenCookie, writeTokenCookies } from './tokenCookies';

/**
 * How a refresh ended: new tokens (with the new access token's lifetime in
 * seconds, not a number when the answer gave none); refused (the call failed
 * or brought no access token); or dropped, because the token cookies were
 * removed while it was under way (a logout) and must not come back.
 */
export type RefreshOutcome = { status: 'refreshed'; expiresIn: number } | { status: 'refused' } | { status: 'dropped' };

let inFlight: Promise<RefreshOutcome> | undefined;

const cookieText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

async function requestTokens(): Promise<RefreshOutcome> {
  const answer = await postForm<unknown>(resolveEndpoint('getRefreshToken'), {
    data: { grant_type: 'refresh_token', refresh_token: readTokenCookie('refresh_token') ?? '' },
  }).catch(() => undefined);
  if (readTokenCookie('access_token') === undefined) return { status: 'dropped' };
  if (typeof answer !== 'object' || answer === null) return { status: 'refused' };
  const { access_token, refresh_token, expires_in, id_token } = answer as Record<string, unknown>;
  if (typeof access_token !== 'string' || access_token === '') return { status: 'refused' };
  writeTokenCookies({
    access_token,
    refresh_token: cookieText(refresh_token),
    expires_in: cookieText(expires_in),
    id_token: cookieText(id_token),
  });
  return { status: 'refreshed', expiresIn: Number(expires_in) };
}

/**
 * Trades the `refresh_token` cookie for new tokens at the identity provider
 * and stores them as cookies; it never fails. A refresh token is good for one
 * use, so a call made while another is under way waits for that one instead
 * of sending the same token again.
 */
export function refreshTokens(): Promise<RefreshOutcome> {
  inFlight ??= requestTokens().finally(() => {
    inFlight = undefined;
  });
  return inFlight;
}

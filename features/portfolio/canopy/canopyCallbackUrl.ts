import { toAllowedAddress } from '../../../core/config/toAllowedAddress';

/** The path of the aggregation service's sign-on callback under its configured address. */
export const canopyCallbackPath = '/api/v1/saml/callback';

/**
 * The address the sign-on form may post the SAML response to: the configured
 * base address followed by the callback path, when the base is absolute,
 * carries no user-info, query or fragment, and the callback lies on the
 * page's own origin or on one the deployment names (`toAllowedAddress`).
 * Anything else (a missing or relative base, another scheme, an https host
 * nobody named) gives nothing, so the token never leaves for a place the
 * bank did not mean.
 */
export function canopyCallbackUrl(
  canopyURL: unknown,
  pageAddress: string,
  origins?: readonly string[],
): string | undefined {
  if (typeof canopyURL !== 'string' || canopyURL.trim() === '') return undefined;
  let base: URL;
  try {
    base = new URL(canopyURL);
  } catch {
    return undefined;
  }
  if (base.username !== '' || base.password !== '' || base.search !== '' || base.hash !== '') return undefined;
  const callback = `${canopyURL}${canopyCallbackPath}`;
  const allowed = toAllowedAddress(callback, pageAddress, origins);
  return allowed && allowed.origin === base.origin ? callback : undefined;
}

/** The path of the aggregation service's sign-on callback under its configured address. */
export const canopyCallbackPath = '/api/v1/saml/callback';

/**
 * The address the sign-on form may post the SAML response to: the configured
 * base address followed by the callback path, when it is an absolute `https:`
 * address or one of the page's own origin, without credentials in it.
 * Anything else (a missing or relative base, another scheme) gives nothing,
 * so the token never leaves for a place the bank did not mean.
 */
export function canopyCallbackUrl(canopyURL: unknown, pageAddress: string): string | undefined {
  if (typeof canopyURL !== 'string' || canopyURL.trim() === '') return undefined;
  let base: URL;
  let page: URL;
  try {
    base = new URL(canopyURL);
    page = new URL(pageAddress);
  } catch {
    return undefined;
  }
  if (base.username !== '' || base.password !== '' || base.search !== '' || base.hash !== '') return undefined;
  const sameOrigin = page.origin !== 'null' && base.origin === page.origin;
  if (base.protocol !== 'https:' && !sameOrigin) return undefined;
  return `${canopyURL}${canopyCallbackPath}`;
}

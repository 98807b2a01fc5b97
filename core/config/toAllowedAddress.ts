import { linkOrigins } from './linkOrigins';

/** Whether an address's origin is in the list: named as it is, or under a wildcard entry ("https://*.example.com"). */
function isListed(url: URL, origins: readonly string[]): boolean {
  return origins.some((entry) => {
    if (!entry.startsWith('https://*.')) return entry === url.origin;
    const base = new URL(entry.replace('*.', ''));
    return url.hostname.endsWith(`.${base.hostname}`) && url.port === base.port;
  });
}

/**
 * An address the app may send the client to (post a sign-on's token to, open
 * a document at): one of the page's own origin, or an `https:` address on an
 * origin the deployment names (`linkOrigins`). An address with user-info
 * ("https://127.0.0.1@evil.example/" is on evil.example), one that does not
 * parse, and one anywhere else give nothing. A relative address counts from
 * the page.
 */
export function toAllowedAddress(
  value: unknown,
  pageAddress: string,
  origins: readonly string[] = linkOrigins(),
): URL | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  let page: URL;
  let url: URL;
  try {
    page = new URL(pageAddress);
    url = new URL(value, page);
  } catch {
    return undefined;
  }
  if (url.username !== '' || url.password !== '') return undefined;
  const ownOrigin = page.origin !== 'null' && url.origin === page.origin;
  if (ownOrigin && (url.protocol === 'https:' || url.protocol === 'http:')) return url;
  if (url.protocol !== 'https:') return undefined;
  return isListed(url, origins) ? url : undefined;
}

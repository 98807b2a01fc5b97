/**
 * The address a server link may open: an `https:` address, or one of the
 * page's own origin; anything else (`javascript:`, `data:`, plain `http:`
 * elsewhere, text that is no address) gives nothing.
 */
export function openableAddress(address: string | undefined, pageAddress: string): string | undefined {
  if (!address) return undefined;
  let page: URL;
  let url: URL;
  try {
    page = new URL(pageAddress);
    url = new URL(address, page);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return url.href;
  const sameOrigin = page.origin !== 'null' && url.origin === page.origin;
  return sameOrigin && url.protocol === 'http:' ? url.href : undefined;
}

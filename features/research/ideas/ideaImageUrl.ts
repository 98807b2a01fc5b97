/**
 * The address of an idea picture when it may be shown: an `https:` address,
 * or one on the page's own origin (a relative address resolves there).
 * Anything else (another scheme, a plain-http foreign host, a text that is no
 * address) gives nothing, so the caller shows its default picture or none.
 */
export function ideaImageUrl(image: unknown, page: string = window.location.href): string | undefined {
  if (typeof image !== 'string' || image.trim() === '') return undefined;
  let url: URL;
  let pageUrl: URL;
  try {
    pageUrl = new URL(page);
    url = new URL(image.trim(), pageUrl);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:' || url.origin === pageUrl.origin) return url.href;
  return undefined;
}

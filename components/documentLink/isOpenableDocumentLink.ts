/** Schemes whose addresses may be opened when they are the page's own origin. */
const sameOriginSchemes = new Set(['https:', 'http:', 'blob:']);

/**
 * Whether a document address from a server may be opened: an address of the
 * page's own origin, or in the phone app any `https:` address (the native
 * shell then applies its own allow-list). Everything else — `javascript:`,
 * `data:`, other hosts in a browser, text that is no address — is refused.
 */
export function isOpenableDocumentLink(link: string, pageAddress: string, inPhoneApp: boolean): boolean {
  let page: URL;
  let url: URL;
  try {
    page = new URL(pageAddress);
    url = new URL(link, page);
  } catch {
    return false;
  }
  if (sameOriginSchemes.has(url.protocol) && page.origin !== 'null' && url.origin === page.origin) return true;
  return inPhoneApp && url.protocol === 'https:';
}

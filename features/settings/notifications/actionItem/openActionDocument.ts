import { openPdf } from '../../../../components/documentLink/openPdf';
import { isMobileApp } from '../../../../core/config/buildFlags';

/** A document address an item may open: the page's own origin, or any `https:` address. */
export function toActionDocumentAddress(value: unknown, pageAddress: string): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const page = new URL(pageAddress);
    const url = new URL(value, page);
    if (url.origin === page.origin && (url.protocol === 'https:' || url.protocol === 'http:')) return url.href;
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Opens a mandatory document the client has ticked (`bk:openFile`), so that
 * "read" means opened: in the phone app through the shell's viewer, in a
 * browser in a new window without access to this page. Any other address
 * opens nothing.
 */
export function openActionDocument(value: unknown): void {
  const address = toActionDocumentAddress(value, window.location.href);
  if (address === null) return;
  if (isMobileApp) openPdf('pdf', address);
  else window.open(address, '_blank', 'noopener');
}

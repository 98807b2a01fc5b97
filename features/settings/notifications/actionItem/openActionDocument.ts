import { openPdf } from '../../../../components/documentLink/openPdf';
import { isMobileApp } from '../../../../core/config/buildFlags';
import { toAllowedAddress } from '../../../../core/config/toAllowedAddress';

/**
 * A document address an item may open: the page's own origin, or an `https:`
 * address on an origin the deployment names; never one with user-info.
 */
export function toActionDocumentAddress(
  value: unknown,
  pageAddress: string,
  origins?: readonly string[],
): string | null {
  return toAllowedAddress(value, pageAddress, origins)?.href ?? null;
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

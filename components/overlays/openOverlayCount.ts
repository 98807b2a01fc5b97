import { overlayFlagClass } from './overlayFlagClass';

let open = 0;

/**
 * The page's count of open application overlays, which decides when the
 * native menu is hidden (the first opens) and shown again (the last closes).
 */
export const openOverlayCount = {
  /** Counts an overlay that opened; true when it is the only one open. */
  opened(): boolean {
    open += 1;
    return open === 1;
  },
  /**
   * Counts an overlay that closed, once its elements have left the document;
   * true when none is left open, neither by the count nor by a marked element.
   */
  closed(doc: Document = document): boolean {
    open = Math.max(0, open - 1);
    return open === 0 && doc.getElementsByClassName(overlayFlagClass).length === 0;
  },
  /** How many are open now. */
  current(): number {
    return open;
  },
};

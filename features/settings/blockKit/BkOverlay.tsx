import { createElement } from 'react';
import type { BkOverlayProps } from './BkContainer';
import { useBkOverlay } from './useBkOverlay';

/** The overlay of the renderer's configuration (or the kit's), with the given props. */
export function BkOverlay(props: BkOverlayProps) {
  // The configured component is fixed for the renderer's lifetime; it is not made here.
  return createElement(useBkOverlay(), props);
}

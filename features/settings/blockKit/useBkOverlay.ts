import type { ComponentType } from 'react';
import type { BkOverlayProps } from './BkContainer';
import { useBkContext } from './BkContext';
import { BkDefaultOverlay } from './BkDefaultOverlay';

/** The overlay of the configuration, else the kit's. */
export function useBkOverlay(): ComponentType<BkOverlayProps> {
  return useBkContext().config.components?.Overlay ?? BkDefaultOverlay;
}

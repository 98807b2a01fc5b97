/*
 * Reads the width as an external store, so a resize renders the component again only when the
 * answer flips.
 */
import { useSyncExternalStore } from 'react';
import { screenBreakpoints } from '@ov/ui';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const isPhoneWidth = () => window.innerWidth < screenBreakpoints.tablet.min;

/** Whether the window is phone-wide (below 768 px), following resizes. */
export function useIsPhoneWidth(): boolean {
  // The last argument answers for server rendering, where no window exists.
  return useSyncExternalStore(subscribe, isPhoneWidth, () => false);
}

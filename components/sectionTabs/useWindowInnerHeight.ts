import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void) {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const read = () => window.innerHeight;

/** The window's inner height in px, followed on resize. */
export function useWindowInnerHeight(): number {
  return useSyncExternalStore(subscribe, read, read);
}

import { usePreventScroll } from 'react-aria';

/**
 * Locks the page behind the open overlays while it is mounted. The lock is
 * counted for the whole page: the first overlay to open locks it and the page
 * stays locked until the last one has closed, in whatever order they close.
 * The page keeps its width and its scroll position; scrolling parts inside the
 * dialog still scroll, also by touch.
 */
export function FixOverlayScroll() {
  usePreventScroll();
  return null;
}

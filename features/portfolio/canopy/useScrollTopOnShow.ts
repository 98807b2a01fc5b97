import { useEffect } from 'react';
import { NavigationType, useNavigationType } from 'react-router';

/** Scrolls the window to the top when the block is first shown, except after a step back or forward in history. */
export function useScrollTopOnShow(): void {
  const navigationType = useNavigationType();
  useEffect(() => {
    if (navigationType !== NavigationType.Pop) window.scrollTo(0, 0);
    // Only the first showing counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

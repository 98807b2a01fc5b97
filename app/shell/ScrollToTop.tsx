import { useEffect } from 'react';
import { NavigationType, useLocation, useNavigationType } from 'react-router';

/**
 * Scrolls the window to the top left after every navigation, except on back
 * and forward and when the new location's state asks to keep the position.
 */
export function ScrollToTop() {
  const location = useLocation();
  const navigationType = useNavigationType();
  const keepPosition = isPreventScrollState(location.state);

  useEffect(() => {
    if (navigationType !== NavigationType.Pop && !keepPosition) window.scrollTo(0, 0);
  }, [location.key, navigationType, keepPosition]);

  return null;
}

function isPreventScrollState(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as { preventScrollToTop?: unknown }).preventScrollToTop === true
  );
}

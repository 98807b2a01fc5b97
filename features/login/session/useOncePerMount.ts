import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Runs `action` once after the first render of this mount, never again on a
 * re-render or on React's double mount check in development; a new visit of
 * the screen (a new mount) runs it again.
 */
export function useOncePerMount(action: () => void): void {
  const done = useRef(false);
  const run = useEffectEvent(action);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    run();
  }, []);
}

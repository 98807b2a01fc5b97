import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * While `enabled`, a reload or closing of the tab asks first. Browsers show
 * their own wording; `message` is handed on where one still reads it.
 */
export function useBeforeUnloadWarning(enabled: boolean, message: string): void {
  const latest = useRef(message);
  useLayoutEffect(() => {
    latest.current = message;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const warn = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older engines take the text from the event.
      event.returnValue = latest.current;
      return latest.current;
    };
    window.addEventListener('beforeunload', warn);
    return () => window.removeEventListener('beforeunload', warn);
  }, [enabled]);
}

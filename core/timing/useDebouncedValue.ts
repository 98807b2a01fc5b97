import { useEffect, useState } from 'react';

/**
 * A copy of `value` that follows it `delayMs` after its last change; every
 * change before then starts the wait again. It starts as the first value.
 */
export function useDebouncedValue<T>(value: T, delayMs: number): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return debounced;
}

import { useEffect, useState } from 'react';

/** The current time in ms, read again every `intervalMs`, so windows that open or close while shown are noticed. */
export function useNow(intervalMs: number): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
  return now;
}

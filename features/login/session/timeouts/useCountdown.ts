import { useEffect, useEffectEvent, useState } from 'react';
import { formatCountdown } from './formatCountdown';

/**
 * The countdown of an open warning: from `remainTime` seconds down, one a
 * second; one second after it showed "00 : 01" it calls `onEnd`. It starts
 * again whenever `key` or `remainTime` change and stops while `key` is null
 * (no warning open).
 */
export function useCountdown(key: string | null, remainTime: number, onEnd: () => void): string {
  const run = key === null ? null : `${key}:${remainTime}`;
  const [tick, setTick] = useState<{ run: string; text: string }>();
  const end = useEffectEvent(onEnd);

  useEffect(() => {
    if (run === null) return;
    let counter = Number.isFinite(remainTime) ? Math.max(0, Math.floor(remainTime)) : 0;
    const ticker = setInterval(() => {
      if (counter !== 0) {
        setTick({ run, text: formatCountdown(counter) });
        counter -= 1;
        return;
      }
      clearInterval(ticker);
      end();
    }, 1000);
    return () => clearInterval(ticker);
  }, [run, remainTime]);

  if (run === null) return '';
  // Until this run's first tick, the countdown shows where it starts.
  return tick?.run === run ? tick.text : formatCountdown(remainTime);
}

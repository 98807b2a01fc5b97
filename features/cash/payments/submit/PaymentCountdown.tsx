import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ZELText } from '../../../../components/text/ZELText';
import { splitDuration } from './splitDuration';

export interface PaymentCountdownProps {
  /** When the time runs out. */
  targetDate: Date;
  onExpired: () => void;
}

const TICK_MS = 1000;

/**
 * The time left until the target, as minutes and two-digit seconds, worked
 * out at once and every second; the seconds started count as left, so a
 * fresh count of 170 s reads 2:50. Once the time is out it shows nothing and
 * reports the expiry.
 */
export function PaymentCountdown({ targetDate, onExpired }: PaymentCountdownProps) {
  const [now, setNow] = useState(() => Date.now());
  const expiredRef = useRef(onExpired);
  useLayoutEffect(() => {
    expiredRef.current = onExpired;
  });

  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const remaining = targetDate.getTime() - now;
  const { minutes, seconds, expired } = splitDuration(Math.ceil(remaining / TICK_MS) * TICK_MS);

  useEffect(() => {
    if (expired) expiredRef.current();
  }, [expired]);

  if (expired) return null;
  return (
    <ZELText bold role="timer">
      {`${minutes}:${String(seconds).padStart(2, '0')}`}
    </ZELText>
  );
}

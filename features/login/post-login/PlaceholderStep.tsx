import { useEffect, useRef } from 'react';
import type { PostLoginStepProps } from './PostLoginStep';

/**
 * Stands in for a step whose screen is not built yet: it shows nothing and
 * moves the journey on at once, so the login never stalls on it.
 */
export function PlaceholderStep({ changeStep }: PostLoginStepProps) {
  const movedOn = useRef(false);
  useEffect(() => {
    if (movedOn.current) return;
    movedOn.current = true;
    changeStep();
  }, [changeStep]);
  return null;
}

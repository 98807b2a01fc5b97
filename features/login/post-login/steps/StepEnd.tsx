import { useEffect, useRef } from 'react';

export interface StepEndProps {
  onEnd: () => void;
}

/** Shows nothing and ends its step once, as soon as it is drawn. */
export function StepEnd({ onEnd }: StepEndProps) {
  const ended = useRef(false);
  useEffect(() => {
    if (ended.current) return;
    ended.current = true;
    onEnd();
  }, [onEnd]);
  return null;
}

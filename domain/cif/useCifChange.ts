import { useEffect, useEffectEvent, useRef } from 'react';
import { useSession } from '../../core/session/useSession';

/**
 * Calls back with the previous and the new CIF number after a render in
 * which the session's CIF differs from the one of the render before, both
 * being set; never on the first render, never for the same number again.
 */
export function useCifChange(onChange: (previousCif: string, nextCif: string) => void): void {
  const [{ cif }] = useSession();
  const seen = useRef(cif);
  const report = useEffectEvent(onChange);
  useEffect(() => {
    const previous = seen.current;
    seen.current = cif;
    if (previous && cif && previous !== cif) report(previous, cif);
  }, [cif]);
}

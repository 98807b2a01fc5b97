import { useEffect, useState } from 'react';

/**
 * Whether the value differs from the one of the previous rendering; the first
 * rendering counts as a change. Values are compared with `Object.is`, so
 * callers pass a text (JSON, for instance) to compare records by content.
 */
export function useHasChanged(value: unknown): boolean {
  const [rendered, setRendered] = useState<{ value: unknown } | undefined>(undefined);
  const changed = rendered === undefined || !Object.is(rendered.value, value);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the value is recorded once it has been shown
    if (changed) setRendered({ value });
  }, [changed, value]);
  return changed;
}

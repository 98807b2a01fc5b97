import { useMemo } from 'react';

/** The same key object for as long as its content stays the same. */
export function useStableKey(queryKey: readonly unknown[]): readonly unknown[] {
  const text = JSON.stringify(queryKey);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key's text stands for its content
  return useMemo(() => queryKey, [text]);
}

import { useCallback, useState } from 'react';

/** A callback ref and the content-box height of the element it is attached to (0 until measured). */
export function useMeasuredHeight<T extends Element>(): [(node: T | null) => (() => void) | undefined, number] {
  const [height, setHeight] = useState(0);
  const ref = useCallback((node: T | null) => {
    if (!node) return undefined;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) setHeight(entry.contentRect.height);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return [ref, height];
}

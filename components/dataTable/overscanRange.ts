export interface VisibleRange {
  startIndex: number;
  endIndex: number;
  count: number;
}

/**
 * The rows to draw: those in view, and those that begin within `overscanPx`
 * beyond the view in the direction of scrolling (downwards while not scrolling).
 */
export function overscanRange(
  { startIndex, endIndex, count }: VisibleRange,
  sizeOf: (index: number) => number,
  overscanPx: number,
  direction: 'forward' | 'backward' | null,
): number[] {
  if (count === 0) return [];
  let start = Math.max(0, startIndex);
  let end = Math.min(count - 1, endIndex);
  if (direction === 'backward') {
    for (let px = 0; start > 0 && px < overscanPx;) px += sizeOf(--start);
  } else {
    for (let px = 0; end < count - 1 && px < overscanPx;) px += sizeOf(++end);
  }
  return Array.from({ length: end - start + 1 }, (_, i) => start + i);
}

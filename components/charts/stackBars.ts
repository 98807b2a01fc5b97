/** A bar of a stack: where it starts and ends on the value axis. */
export interface StackedSegment {
  start: number;
  end: number;
}

/**
 * Lays a category's bars end to end from 0, in order: positive lengths grow
 * to the right of what is already stacked on the positive side, negative
 * ones to the left of the negative side, as stacked bar charts do.
 */
export function stackBars(lengths: readonly number[]): StackedSegment[] {
  let positive = 0;
  let negative = 0;
  return lengths.map((length) => {
    if (length >= 0) {
      const segment = { start: positive, end: positive + length };
      positive += length;
      return segment;
    }
    const segment = { start: negative, end: negative + length };
    negative += length;
    return segment;
  });
}

/** Consecutive pieces of `size` items, the last one possibly shorter. The list itself is not changed. */
export function chunkArray<T>(list: readonly T[], size = 1): T[][] {
  if (!Number.isInteger(size) || size < 1)
    throw new RangeError(`chunk size must be a whole number of at least 1, not ${size}`);
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += size) chunks.push(list.slice(start, start + size));
  return chunks;
}

import type { ColorName } from '@ov/ui';

/**
 * The sort triangle of a header: grey while the column is not sorted, black
 * when it is; pointing down unsorted and descending, up (mirrored) ascending.
 */
export function sortIconLook(sorted: false | 'asc' | 'desc'): { color: ColorName; flipped: boolean } {
  return { color: sorted ? 'black' : 'gray3', flipped: sorted === 'asc' };
}

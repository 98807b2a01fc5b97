import { pxToRem } from './pxToRem';

/**
 * Several pixel values as rems joined by blanks, for padding and margin
 * shorthands: (24, 16, 0) gives "1.5rem 1rem 0rem". The base is the
 * function's own `base` property.
 */
export const pxsToRems = Object.assign(
  (...px: number[]): string => px.map((value) => pxToRem(value, pxsToRems.base)).join(' '),
  { base: 16 },
);

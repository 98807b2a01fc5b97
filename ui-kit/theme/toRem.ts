import { pxToRemNumber } from './pxToRemNumber';

/** Pixel values as rems rounded to three decimals, joined by blanks: (4, 8) gives "0.25rem 0.5rem". */
export function toRem(...px: number[]): string {
  return px.map((value) => `${pxToRemNumber(value)}rem`).join(' ');
}

/** Pixels as rem, unrounded: 13 gives "0.8125rem". */
export function pxToRem(px: number, base = 16): string {
  return `${px / base}rem`;
}

/** Pixels as em of the surrounding text, unrounded: (16, 14) gives "1.1428571428571428em". */
export function pxToEm(px: number, base = 16): string {
  return `${px / base}em`;
}

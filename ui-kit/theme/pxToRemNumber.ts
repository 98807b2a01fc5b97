/** Pixels as a rem number, rounded half up to three decimals: 768 gives 48, 13 gives 0.813. */
export function pxToRemNumber(px: number): number {
  return Math.round((px / 16) * 1000) / 1000;
}

/**
 * The index of the highest intersection ratio, the earlier one on a tie, or
 * -1 when no ratio is above 0.
 */
export function pickMostVisible(ratios: readonly number[]): number {
  let best = -1;
  ratios.forEach((ratio, index) => {
    if (ratio > 0 && (best === -1 || ratio > (ratios[best] ?? 0))) best = index;
  });
  return best;
}

/**
 * The ticks to label so that neighbouring labels keep at least `minGap`
 * apart: every n-th tick from the last backwards, n the smallest step that
 * fits, so the latest date always keeps its label.
 */
export function thinTicks<T>(ticks: readonly T[], positionOf: (tick: T) => number, minGap: number): T[] {
  if (ticks.length < 2) return [...ticks];
  for (let step = 1; step < ticks.length; step += 1) {
    const kept = ticks.filter((_, index) => (ticks.length - 1 - index) % step === 0);
    const fits = kept.every((tick, index) => index === 0 || positionOf(tick) - positionOf(kept[index - 1]!) >= minGap);
    if (fits) return kept;
  }
  return [ticks.at(-1)!];
}

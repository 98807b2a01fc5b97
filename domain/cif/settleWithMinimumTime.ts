/**
 * Resolves once the work has settled (whether it succeeded or failed) and,
 * with a minimum time, once that much time has passed as well; both run
 * side by side.
 */
export async function settleWithMinimumTime(work: Promise<unknown>, minimumMs: number | undefined): Promise<void> {
  const settled = work.then(
    () => undefined,
    () => undefined,
  );
  const elapsed = minimumMs === undefined ? undefined : new Promise<void>((resolve) => setTimeout(resolve, minimumMs));
  await Promise.all([settled, elapsed]);
}

import { clampFutureDates } from '../queries';

/**
 * The answer of a CIF-level read with its `dataAsOf` put back to today when
 * it lies after today (in place, so the cached answer holds the clamped
 * date). An answer that is no record gives nothing.
 */
export function clampedAnswer<T extends object>(answer: unknown): T | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  clampFutureDates(answer);
  return answer as T;
}

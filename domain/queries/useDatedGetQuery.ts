import { useGetQuery } from '../../core/query/useGetQuery';
import { clampFutureDates } from './clampDates';

/**
 * A suspense GET whose answer has its `dataAsOf` put back to today when it
 * lies after today. Nothing while disabled.
 */
export function useDatedGetQuery<TAnswer extends object>(
  path: string,
  params: Record<string, string>,
  enabled: boolean,
): TAnswer | undefined {
  const { data } = useGetQuery<TAnswer>(path, params, { enabled, select: selectDated as (answer: unknown) => TAnswer });
  return data;
}

function selectDated(answer: unknown): unknown {
  if (typeof answer === 'object' && answer !== null) clampFutureDates(answer);
  return answer;
}

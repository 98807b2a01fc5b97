import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../core/query/useGetQuery';
import type { CifGroupCount } from './EDocument';

export interface CifGroupCountResult extends CifGroupCount {
  /** A request for the count is running. */
  isLoading: boolean;
  isError: boolean;
}

const countOrUndefined = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

function selectCifGroupCount(answer: unknown): CifGroupCount {
  const record = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  return {
    cifGroupCount: countOrUndefined(record.cifGroupCount),
    availableCifGroupCount: countOrUndefined(record.availableCifGroupCount),
  };
}

/**
 * The user's recurring consolidated-statement groups and how many are still
 * available. The screen waits for the first answer; a failure is returned
 * (`isError`), not thrown. A count that is no whole number of zero or more is absent.
 */
export function useCifGroupCount(): CifGroupCountResult {
  const { data, isFetching, isError } = useGetQuery<CifGroupCount>(
    resolveEndpoint('consolidatedStmtCifGroupCount'),
    undefined,
    { useErrorBoundary: false, select: selectCifGroupCount },
  );
  return { ...data, isLoading: isFetching, isError };
}

import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { InvalidSessionError } from '../../../core/errors/InvalidSessionError';
import { getJson } from '../../../core/http/getJson';
import { buildQueryKey } from '../../../core/query/buildQueryKey';
import { useLayerQuery } from '../../../core/query/useLayerQuery';
import { useStableKey } from '../../../core/query/useStableKey';
import type { CifGroupCount } from '../../../domain/documents';

export interface CifGroupCountResult extends CifGroupCount {
  /** A request for the count is running. */
  isLoading: boolean;
  isError: boolean;
}

type CifGroupCountAnswer = CifGroupCount & { failed?: true };

const countOrUndefined = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

async function readCifGroupCount(path: string): Promise<CifGroupCountAnswer> {
  try {
    const answer: unknown = await getJson(path);
    const record = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
    return {
      cifGroupCount: countOrUndefined(record.cifGroupCount),
      availableCifGroupCount: countOrUndefined(record.availableCifGroupCount),
    };
  } catch (failure) {
    if (failure instanceof InvalidSessionError) throw failure;
    return { failed: true };
  }
}

/**
 * The user's recurring consolidated-statement groups and how many are still
 * available. The screen waits for the first answer or failure; a failure is
 * returned (`isError`), not thrown (an expired server session still rises).
 * A count that is no whole number of zero or more is absent.
 */
export function useCifGroupCount(): CifGroupCountResult {
  const path = resolveEndpoint('consolidatedStmtCifGroupCount');
  const queryKey = useStableKey(buildQueryKey(path));
  // A failed read is kept as an answer: in suspense mode the cache would otherwise hand it to the boundary.
  const { data, isFetching } = useLayerQuery<CifGroupCountAnswer>(queryKey, () => readCifGroupCount(path), {});
  return {
    cifGroupCount: data?.cifGroupCount,
    availableCifGroupCount: data?.availableCifGroupCount,
    isLoading: isFetching,
    isError: data?.failed === true,
  };
}

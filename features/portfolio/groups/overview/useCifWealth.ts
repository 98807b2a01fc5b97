import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { usePostQuery } from '../../../../core/query/usePostQuery';
import type { PortfolioGroupEntry } from '../api/portfolioGroupList';

/**
 * The groups' wealth for a group list, with the given part of the answer
 * selected; the extra key is the list's group key, so one list shares one
 * cache entry. Suspends until loaded; a failure reaches the tab's frame.
 */
export function useCifWealth<Selected>(
  groups: readonly PortfolioGroupEntry[],
  select: (answer: unknown) => Selected,
  extraKey: string,
): Selected | undefined {
  const { data } = usePostQuery<Selected>(
    resolveEndpoint('cifWealth'),
    { data: { cifs: groups } },
    undefined,
    { select: select },
    extraKey,
  );
  return data;
}

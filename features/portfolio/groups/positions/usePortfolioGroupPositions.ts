import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { usePostQuery } from '../../../../core/query/usePostQuery';
import { groupListKey } from '../api/portfolioGroupList';
import { usePortfolioGroupList } from '../api/usePortfolioGroupList';
import type { EAMPositionsAnswer } from './EAMPosition';
import { selectEAMPositions } from './selectEAMPositions';

/**
 * Every position of every portfolio of the user's groups, in one request for
 * all of them (the groups go in the body as `cifs`). Suspends until loaded;
 * a failed request or a position without its portfolio or description fails
 * to the nearest boundary.
 */
export function usePortfolioGroupPositions(): EAMPositionsAnswer {
  const groups = usePortfolioGroupList();
  const { data } = usePostQuery<EAMPositionsAnswer>(
    resolveEndpoint('positionsEAM'),
    { data: { cifs: groups } },
    undefined,
    { select: selectEAMPositions },
    groupListKey(groups),
  );
  return data ?? { positions: [] };
}

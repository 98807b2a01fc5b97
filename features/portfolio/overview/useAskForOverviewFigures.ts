import { useQueryClient, type QueryFunctionContext } from '@tanstack/react-query';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import type { QueryRecord } from '../../../core/http/RequestOptions';
import { buildQueryKey } from '../../../core/query/buildQueryKey';
import { getQueryFn } from '../../../core/query/getQueryFn';
import { toQueryFailure } from '../../../core/query/toQueryFailure';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import { hasEntitlement } from '../../../core/session/entitlementPredicates';
import { useSession } from '../../../core/session/useSession';
import { cifPortfolioParams } from '../../../domain/portfolios';
import { assetAllocationParams } from '../../../domain/positions';
import { buyingPowerParams } from '../../../domain/tiles';
import { cashEquivalentDetailsParams, incomeExpenditureParams, liquidityParams } from '../../../domain/wealth';
import { totalWealthParams } from '../tiles/api/totalWealthParams';

/**
 * The GET reads of the overview's meta line and tiles, each with the path and
 * query its reader asks for: the CIF's portfolios (the meta line), the total
 * wealth, the cash and cash equivalents and the cash of the newer service
 * (`feature.8`) or of the older one, the net income of the year so far, and
 * with `buyingpower` the disclaimers and the amount available to invest.
 */
export function overviewFigureReads(session: SessionRecord): [path: string, params: QueryRecord][] {
  const newer = hasEntitlement(session, 'feature.8');
  const reads: [string, QueryRecord][] = [
    [resolveEndpoint('cifPortfolio'), cifPortfolioParams(session.encryptedCIF, session.encryptedBU, newer)],
    newer
      ? [resolveEndpoint('totalWealth'), totalWealthParams(session)]
      : [resolveEndpoint('assetAllocation'), assetAllocationParams(session, 'Portfolio')],
    newer
      ? [resolveEndpoint('cashEquivalentDetails'), cashEquivalentDetailsParams(session)]
      : [resolveEndpoint('liquidity'), liquidityParams(session)],
    [resolveEndpoint('incomeExpenditure'), incomeExpenditureParams(session, 'YTD')],
  ];
  if (hasEntitlement(session, 'buyingpower'))
    reads.push(
      [resolveEndpoint('cms'), { content: 'disclaimers', language: session.locale || 'en-US' }],
      [resolveEndpoint('buyingPower'), buyingPowerParams(session)],
    );
  return reads;
}

/** The query function of the suspense-mode readers: their GET, failing with a request error carrying the key. */
async function readAsTheTilesDo(context: QueryFunctionContext): Promise<unknown> {
  try {
    return await getQueryFn(context);
  } catch (failure) {
    throw toQueryFailure(failure, context.queryKey);
  }
}

/**
 * Asks for the overview's figures while the page still waits for its texts,
 * under the keys of the tiles' own readers and only where the cache holds
 * nothing for a key yet: the tiles then find their answers there (or in
 * flight) when they draw, so that the first figures show in the page's first
 * pass instead of one round trip after it. A failure is kept for the tile, as
 * its own read would have kept it.
 */
export function useAskForOverviewFigures(): void {
  const client = useQueryClient();
  const [session] = useSession();
  for (const [path, params] of overviewFigureReads(session)) {
    const queryKey = buildQueryKey(path, params);
    if (!client.getQueryState(queryKey))
      client.prefetchQuery({ queryKey, queryFn: readAsTheTilesDo }).catch(() => undefined);
  }
}

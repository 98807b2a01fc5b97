import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { useGetQueries } from '../../../../core/query/useGetQueries';
import { hasEntitlement } from '../../../../core/session/entitlementPredicates';
import { useSession } from '../../../../core/session/useSession';
import { useCifPortfolio, type CifPortfolioEntry } from '../../../../domain/portfolios';
import { assetAllocationParams } from '../../../../domain/positions';
import { asRecord } from '../../../../core/http/asRecord';
import { toAmount } from '../../../../domain/wealth';
import { totalWealthParams } from './totalWealthParams';

/** One portfolio's line of the breakdown. */
export interface BreakdownRow {
  portfolioId: string;
  investmentTotal: number;
  nonInvestmentTotal: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const groupTotal = (group: unknown) => toAmount(asRecord(group).totalAssetValue) ?? 0;

function rowOfTotalWealth(answer: unknown): BreakdownRow {
  const fields = asRecord(answer);
  return {
    portfolioId: text(fields.portfolioNumber),
    investmentTotal: groupTotal(fields.investmentRelatedPositions),
    nonInvestmentTotal: groupTotal(fields.nonInvestmentRelatedPositions),
  };
}

function rowOfAllocation(portfolio: CifPortfolioEntry, answer: unknown): BreakdownRow {
  const overviews: unknown = asRecord(answer).assetOverviews;
  const third = asRecord(Array.isArray(overviews) ? overviews[2] : undefined);
  return {
    portfolioId: text(portfolio.portfolioId),
    investmentTotal: toAmount(third.investmentTotal) ?? 0,
    nonInvestmentTotal: toAmount(third.nonInvestmentTotal) ?? 0,
  };
}

/**
 * The investment and non-investment wealth of each open portfolio of the
 * CIF, in the order of the CIF's portfolios, asked for all at once; nothing
 * until every answer is in. A failed request is thrown to the nearest error
 * boundary.
 */
export function useTotalWealthBreakdownRows(): BreakdownRow[] | undefined {
  const [session] = useSession();
  const { portfolios } = useCifPortfolio();
  const onNewerService = hasEntitlement(session, 'feature.8');
  // A portfolio without its encrypted id is asked for by an empty one, which the service refuses,
  // rather than by none, which would answer the whole CIF's figures.
  const idOf = (portfolio: CifPortfolioEntry) => text(portfolio.enPortfolioId);
  const requests = portfolios.map((portfolio) =>
    onNewerService
      ? ([resolveEndpoint('totalWealth'), totalWealthParams(session, undefined, idOf(portfolio))] as const)
      : ([resolveEndpoint('assetAllocation'), assetAllocationParams(session, 'All', idOf(portfolio))] as const),
  );
  const { isLoading, data } = useGetQueries<unknown>(requests);
  if (isLoading) return undefined;
  return data.map((answer, index) =>
    onNewerService ? rowOfTotalWealth(answer) : rowOfAllocation(portfolios[index]!, answer),
  );
}

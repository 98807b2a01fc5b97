/*
 * Gathers the reads behind the list and passes their answers to the row builder. The strategic
 * toggle decides where portfolio returns come from: one request per portfolio and duration when
 * false, one shared answer when true, and none while it is undecided. Whichever source is used,
 * the results are lined up with the CIF's portfolios before the rows are built.
 */
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useGetQueries } from '../../../core/query/useGetQueries';
import { useSession } from '../../../core/session/useSession';
import type { AccountAnswer } from '../../../domain/portfolios';
import { accountQueryParams } from '../account/accountQueryParams';
import { useCifPortfolio } from '../../../domain/portfolios';
import type { PerformanceDuration } from '../performance/PerformanceDurations';
import { portfolioRowPerformanceParams } from '../performance/performanceParams';
import type { PerformanceSummary } from '../performance/PerformanceSummary';
import { toPerformanceSummary } from '../performance/toPerformanceSummary';
import { usePortfolioPerformance } from '../performance/usePortfolioPerformance';
import { useStrategicPerformance } from '../performance/useStrategicPerformance';
import { useStrategicPerformanceToggle } from '../performance/useStrategicPerformanceToggle';
import { useAssetAllocationGroup } from '../../../domain/positions';
import type { PortfolioListData } from './PortfolioListRow';
import { toLegacyPortfolioListData } from './toLegacyPortfolioListData';

/**
 * Callers tell the two apart by the presence of `isLoading`, which the data shape lacks.
 */
export type LegacyPortfolioList = PortfolioListData | { isLoading: true };

/**
 * The portfolio list put together from the older services: the CIF's
 * portfolios, the allocation by portfolio, the account answers (with the
 * second factor only), and the performance of the CIF and of each portfolio.
 * `isLoading` while the parallel reads run.
 */
export function usePortfolioListLegacy(duration: PerformanceDuration, isOviAccessible: boolean): LegacyPortfolioList {
  const [session] = useSession();
  const cifPortfolio = useCifPortfolio();
  const { portfolios } = cifPortfolio;

  const accountPath = resolveEndpoint('account');
  // The CIF's request goes first and the portfolios' follow in order; the split of the answers
  // below relies on this.
  const accounts = useGetQueries<AccountAnswer>(
    [
      [accountPath, accountQueryParams(session)],
      ...portfolios.map((portfolio) => [accountPath, accountQueryParams(session, portfolio)] as const),
    ],
    { enabled: session.is2FaAuthenticated === true },
  );

  const toggle = useStrategicPerformanceToggle();
  const allocation = useAssetAllocationGroup('Portfolio', { excludeLiabilities: true });
  const cifSummary = usePortfolioPerformance({ duration });

  const performancePath = resolveEndpoint('performance');
  const legacyPerformances = useGetQueries<PerformanceSummary>(
    portfolios.map(
      (portfolio) => [performancePath, portfolioRowPerformanceParams(session, portfolio, duration)] as const,
    ),
    { enabled: toggle.enabled === false },
  );
  // Called on both paths because hooks may not be conditional; the argument keeps it idle unless
  // the toggle is true.
  const strategic = useStrategicPerformance(toggle.enabled === true);

  // Placed after the last hook, so that returning early does not change the hook order. The
  // one-duration reads count only on the path that uses them.
  if (accounts.isLoading || (toggle.enabled === false && legacyPerformances.isLoading)) return { isLoading: true };

  // Stays empty while the toggle is undecided, so rows then appear without returns.
  let portfolioPerformances: (PerformanceSummary | undefined)[] = [];
  if (toggle.enabled === false) {
    portfolioPerformances = legacyPerformances.data;
  } else if (toggle.enabled === true) {
    // The strategic answer holds several date ranges; with none for this duration, the summaries
    // are empty and each return is undefined.
    const item = strategic?.items?.find((entry) => entry.dateRange?.type === duration);
    const summaries = (item?.portfolios ?? []).map((entry) =>
      toPerformanceSummary(strategic?.dataAsOfDate, entry.summary, entry.portfolioNumber),
    );
    // Puts the summaries in the portfolios' order, since the row builder reads by index. For
    // portfolios A and B with summaries B and A, the result is A, B; a portfolio without a summary
    // keeps its place as undefined.
    portfolioPerformances = portfolios.map((portfolio) =>
      summaries.find((summary) => summary.portfolioId === portfolio.portfolioId),
    );
  }

  // With two portfolios there are three account answers: index 0 is the CIF's, and 1 and 2 become
  // portfolio indexes 0 and 1.
  return toLegacyPortfolioListData({
    cifPortfolio,
    allocation,
    cifAccount: accounts.data[0],
    portfolioAccounts: accounts.data.slice(1),
    portfolioPerformances,
    cifSummary,
    isOviAccessible,
  });
}

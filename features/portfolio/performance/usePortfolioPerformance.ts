import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { useSession } from '../../../core/session/useSession';
import { useCifPortfolio, usePortfolioById } from '../../../domain/portfolios';
import type { PerformanceDuration } from './PerformanceDurations';
import { performanceParams } from './performanceParams';
import type { PerformanceSummary } from './PerformanceSummary';
import type { StrategicPerformanceAnswer } from './StrategicPerformanceAnswer';
import { toPerformanceSummary } from './toPerformanceSummary';
import { useStrategicPerformance } from './useStrategicPerformance';
import { useStrategicPerformanceToggle } from './useStrategicPerformanceToggle';

export interface PortfolioPerformanceArgs {
  duration: PerformanceDuration;
  /** The portfolio's display id; the CIF's figures without one. */
  portfolioId?: string;
  enabled?: boolean;
}

/** The summary of one duration in the strategic answer, for the CIF or for one portfolio. */
export function strategicSummaryOf(
  answer: StrategicPerformanceAnswer | undefined,
  duration: PerformanceDuration,
  portfolioId?: string,
): PerformanceSummary | undefined {
  const item = answer?.items?.find((entry) => entry.dateRange?.type === duration);
  if (!item) return undefined;
  if (portfolioId === undefined) return toPerformanceSummary(answer?.dataAsOfDate, item.summary);
  const entry = item.portfolios?.find((p) => p.portfolioNumber === portfolioId);
  return entry ? toPerformanceSummary(answer?.dataAsOfDate, entry.summary) : undefined;
}

/**
 * The performance of the session CIF, or of one of its portfolios, over one
 * duration: from the strategic answer while the server switch is on, else
 * from the one-duration performance service. Nothing while disabled, when
 * the switch says neither, or for a portfolio that is not among the CIF's.
 */
export function usePortfolioPerformance({
  duration,
  portfolioId,
  enabled = true,
}: PortfolioPerformanceArgs): PerformanceSummary | undefined {
  const [session] = useSession();
  const toggle = useStrategicPerformanceToggle();
  const strategicOn = toggle.enabled === true;
  const legacyOn = toggle.enabled === false && enabled;

  const strategic = useStrategicPerformance(strategicOn && enabled);
  const cifPortfolio = useCifPortfolio(false, { enabled: legacyOn });
  const portfolio = usePortfolioById(portfolioId, legacyOn && Boolean(portfolioId));
  // A portfolio that is not the CIF's has no figures; the CIF's would be mistaken for its own.
  const legacyAsked = legacyOn && cifPortfolio !== undefined && (!portfolioId || portfolio !== undefined);
  const { data: legacy } = useGetQuery<PerformanceSummary>(
    resolveEndpoint('performance'),
    performanceParams(session, cifPortfolio, duration, portfolio),
    { enabled: legacyAsked },
  );

  if (!enabled) return undefined;
  if (strategicOn) return strategicSummaryOf(strategic, duration, portfolioId);
  return legacyAsked ? legacy : undefined;
}

/*
 * Joins the older services' list to the table: the list hook supplies either a loading marker or
 * complete rows, and the table is drawn only for the latter. Until then a placeholder stands in,
 * and the report hook receives undefined. Separately, one effect at mount fills the query cache
 * for the durations not chosen.
 */
import { useQueryClient } from '@tanstack/react-query';
import { ListPlaceholder, type ScreenSize } from '@ov/ui';
import { useEffect, useEffectEvent } from 'react';
import { useSession } from '../../../core/session/useSession';
import { useCifPortfolio } from '../../../domain/portfolios';
import type { PerformanceDuration } from '../performance/PerformanceDurations';
import { useStrategicPerformanceToggle } from '../performance/useStrategicPerformanceToggle';
import { PortfolioListTable } from './PortfolioListTable';
import { prefetchOtherDurations } from './prefetchOtherDurations';
import { useOviPortfolioReport } from './useOviPortfolioReport';
import { usePortfolioListLegacy } from './usePortfolioListLegacy';

export interface PortfolioListLegacyProps {
  breakpoint: ScreenSize;
  duration: PerformanceDuration;
  setDuration: (duration: PerformanceDuration) => void;
  isOviAccessible: boolean;
}

/**
 * The portfolio list from the older services. On the one-duration
 * performance path it loads the other two durations once when it mounts, so
 * that a change of duration finds its figures ready.
 */
export function PortfolioListLegacy({ breakpoint, duration, setDuration, isOviAccessible }: PortfolioListLegacyProps) {
  const list = usePortfolioListLegacy(duration, isOviAccessible);
  const toggle = useStrategicPerformanceToggle();
  const client = useQueryClient();
  const [session] = useSession();
  const cifPortfolio = useCifPortfolio();

  // The strict test against false matters: an undecided toggle loads nothing here, just as the
  // list hook then starts no one-duration reads.
  const prefetch = useEffectEvent(() => {
    if (toggle.enabled === false) prefetchOtherDurations(client, session, cifPortfolio, duration);
  });
  // The empty dependency list keeps this to the mount. A later change of duration needs no new
  // run, as the first one covered the others.
  useEffect(() => prefetch(), []);

  // Only the loading marker has this key, so its presence tells the two shapes apart. The report
  // hook must stay above the early return to keep the order of hooks stable.
  const data = 'isLoading' in list ? undefined : list;
  useOviPortfolioReport(data);
  if (!data) return <ListPlaceholder />;
  return (
    <PortfolioListTable
      breakpoint={breakpoint}
      duration={duration}
      setDuration={setDuration}
      portfolioPerformance={data}
      isOviAccessible={isOviAccessible}
    />
  );
}

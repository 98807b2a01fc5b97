/*
 * Reads the list for the chosen duration, passes it to the report hook and draws the table, or a
 * placeholder while there is no data.
 */
import { ListPlaceholder, type ScreenSize } from '@ov/ui';
import type { PerformanceDuration } from '../performance/PerformanceDurations';
import { PortfolioListTable } from './PortfolioListTable';
import { usePortfolioList } from './usePortfolioList';
import { useOviPortfolioReport } from './useOviPortfolioReport';

export interface PortfolioListProps {
  breakpoint: ScreenSize;
  duration: PerformanceDuration;
  setDuration: (duration: PerformanceDuration) => void;
  isOviAccessible: boolean;
}

/** The portfolio list from the newer portfolio service. */
export function PortfolioList({ breakpoint, duration, setDuration, isOviAccessible }: PortfolioListProps) {
  const data = usePortfolioList(duration, isOviAccessible);
  // Stands above the early return because hooks must run on each render in the same order, so it
  // is also called with undefined.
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

import { useEffect, useMemo } from 'react';
import { AnalyticsEventName } from '../../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { FilterOptionList, type FilterGroup, type FilterValue } from '../../../../domain/filters';
import type { BenchmarkOption } from './PerformanceDetails';
import { useBenchmarkOptions } from './useBenchmarkOptions';

export interface BenchmarkSelectionListProps {
  /** The working list; nothing until the fresh options are known. */
  options: readonly BenchmarkOption[] | undefined;
  /** Called once with the list to start from: the applied one when set, else the fresh options. */
  onStart: (fresh: BenchmarkOption[]) => void;
  onToggle: (group: FilterGroup, value: FilterValue) => void;
}

/** The benchmarks as one group of check boxes in two columns (suspends while the list loads). */
export function BenchmarkSelectionList({ options, onStart, onToggle }: BenchmarkSelectionListProps) {
  const fresh = useBenchmarkOptions();
  useEffect(() => {
    trackEvent(AnalyticsEventName.OPEN, { eventCategory: 'Overlay', eventLabel: 'PortfolioDetailsAddBenchmark' });
    onStart(fresh);
    // Once per opening: the list shows once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const groups = useMemo<FilterGroup[]>(
    () => [{ fieldName: 'benchmarks', values: [...(options ?? fresh)] }],
    [options, fresh],
  );
  return <FilterOptionList options={groups} optionType="filter" optionListColumns={2} onItemChange={onToggle} />;
}

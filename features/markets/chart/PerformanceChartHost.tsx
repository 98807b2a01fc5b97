/*
 * Ties the life of a chart driver to React and renders no markup. An effect builds and starts a
 * driver for the current listing and locale, and its cleanup destroys it. Driver events go out
 * through a ref holding the newest props, while the parent's commands come in through an
 * imperative handle that forwards to whichever driver is current.
 */
import { useScreenSize } from '@ov/ui';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import type { PerformanceChartHandle } from './chartHandle';
import type { ChartPeriodKey } from './chartScales';
import type { ChartState } from './chartState';
import { PerformanceChartDriver } from './PerformanceChartDriver';
import type { StudyKey } from './studies/studyRecords';
import type { TooltipState } from './tooltip/tooltipRecords';

export interface PerformanceChartHostProps {
  locale: string;
  listingKey: string;
  /** The period shown now: a new driver starts with it. */
  initialPeriod: ChartPeriodKey;
  onChartStateChanged: (state: ChartState) => void;
  onTooltipChanged: (state: TooltipState) => void;
  onStudiesRemoved: (message: string, keys: StudyKey[]) => void;
  chartLocation: string;
  ref?: Ref<PerformanceChartHandle>;
}

/**
 * Keeps one chart driver: a new one for each listing and locale, destroyed
 * when they change or the host leaves. Draws nothing itself.
 */
export function PerformanceChartHost({ ref, ...props }: PerformanceChartHostProps) {
  const chartDataUrl = resolveEndpoint('watchListChartLegacy');
  const breakpoint = useScreenSize();
  const { t } = usePrefixedTranslation('instrumentDetails', 'performanceChart');
  const latest = useRef({ ...props, chartDataUrl, breakpoint, t });
  const driver = useRef<PerformanceChartDriver | undefined>(undefined);

  // Runs after every render and must stay above the driver effect: effects run in order, so a new
  // listing's driver reads props that are already up to date.
  useEffect(() => {
    latest.current = { ...props, chartDataUrl, breakpoint, t };
  });

  // Taken out of props because that object is new on every render; depending on it would rebuild
  // the chart each time.
  const { listingKey, locale } = props;
  useEffect(() => {
    const current = latest.current;
    const created = new PerformanceChartDriver({
      locale,
      t: current.t,
      chartDataUrl: current.chartDataUrl,
      listingKey,
      period: current.initialPeriod,
      breakpoint: current.breakpoint,
      // The callbacks are looked up when an event arrives, so a parent may pass new functions
      // without a new driver.
      tooltipChangedHandler: (state) => latest.current.onTooltipChanged(state),
      onChartStateChanged: (state) => latest.current.onChartStateChanged(state),
      onStudiesRemoved: (message, keys) => latest.current.onStudiesRemoved(message, keys),
      chartLocation: current.chartLocation,
    });
    driver.current = created;
    created.initChart();
    return () => {
      created.destroy();
      if (driver.current === created) driver.current = undefined;
    };
  }, [listingKey, locale]);

  useImperativeHandle(
    ref,
    () => ({
      // Reads the ref at call time, so one handle serves successive drivers; without a driver the
      // call does nothing.
      onStudiesChanged: (sma, rsi, macd) => driver.current?.onStudiesChanged(sma, rsi, macd),
      setScale: (period) => driver.current?.setScale(period),
      reload: () => driver.current?.reload(),
    }),
    [],
  );
  return null;
}

import styled from '@emotion/styled';
import { mediaTabletAndUp, theme, toRem } from '@ov/ui';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FeatureUnavailableMessage } from '../../../components/errors/FeatureUnavailableMessage';
import { RetrySection } from '../../../components/errors/RetrySection';
import { RingSpinner } from '../../../components/spinner/RingSpinner';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { chartContainerId } from './chartConfig';
import type { PerformanceChartHandle } from './chartHandle';
import type { ChartState } from './chartState';
import { PerformanceChartHost, type PerformanceChartHostProps } from './PerformanceChartHost';

/** How often the bootstrapper looks whether its container has a width yet. */
export const CONTAINER_POLL_MS = 100;

export interface PerformanceChartBootstrapperProps extends Omit<PerformanceChartHostProps, 'ref'> {
  chartState: ChartState;
  ref?: Ref<PerformanceChartHandle>;
}

/**
 * The chart's frame: the container is laid over the frame's full width, the
 * chart's own floating tooltip never shows (the panel above shows its
 * values), vertical swipes scroll the page.
 */
export const ChartLegacyCssProvider = styled.div`
  position: relative;
  min-height: ${toRem(300)};
  .instrument-chart-container {
    position: absolute;
    top: 0;
    left: 0;
    width: 100%;
    min-height: ${toRem(200)};
    overflow: visible;
    touch-action: pan-y;
    ${mediaTabletAndUp()} {
      min-height: ${toRem(300)};
    }
  }
  .instrument-chart-container canvas {
    touch-action: pan-y;
  }
  .instrument-chart-tooltip {
    display: none;
  }
  .instrument-chart-no-data {
    color: #757575;
  }
`;

/** The layer over the chart while it is not drawn. */
export const CoverChart = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  background: ${theme.colors.white};
  z-index: ${theme.zIndex.stickyNavbar};
`;

const NoData = styled.div`
  padding: ${toRem(16)};
  text-align: center;
`;

/**
 * The chart's container and the cover of its states. The chart is made once
 * the container has a width (a container inside a collapsed parent has
 * none); the poll stops then, or when the bootstrapper leaves.
 */
export function PerformanceChartBootstrapper({ chartState, ref, ...hostProps }: PerformanceChartBootstrapperProps) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'performanceChart');
  const container = useRef<HTMLDivElement>(null);
  const host = useRef<PerformanceChartHandle>(null);
  const [hasWidth, setHasWidth] = useState(false);

  useEffect(() => {
    if (hasWidth) return undefined;
    const poll = setInterval(() => {
      const width = container.current?.getBoundingClientRect().width ?? 0;
      if (width <= 0) return;
      clearInterval(poll);
      // Once, when the chart can be made: not on every tick of the poll.
      console.info(
        `[PerformanceChartBootstrapper] Rendering PerformanceChartBootstrapper: Interval found container of width: ${width}`,
      );
      setHasWidth(true);
    }, CONTAINER_POLL_MS);
    return () => clearInterval(poll);
  }, [hasWidth]);

  useImperativeHandle(
    ref,
    () => ({
      onStudiesChanged: (sma, rsi, macd) => host.current?.onStudiesChanged(sma, rsi, macd),
      setScale: (period) => host.current?.setScale(period),
      reload: () => host.current?.reload(),
    }),
    [],
  );

  const { chartLocation } = hostProps;
  return (
    <ChartLegacyCssProvider>
      {chartState !== 'loaded' && (
        <CoverChart data-testid="performance-chart-cover" data-state={chartState}>
          {chartState === 'loading' && <RingSpinner />}
          {chartState === 'retry' && <RetrySection inSection retry={() => host.current?.reload()} />}
          {chartState === 'abort' && <FeatureUnavailableMessage inSection />}
          {chartState === 'nodata' && <NoData>{t('noData')}</NoData>}
        </CoverChart>
      )}
      <div
        ref={container}
        id={chartContainerId(chartLocation)}
        className={`instrument-chart-container ${chartContainerId(chartLocation)}`}
      />
      {hasWidth && <PerformanceChartHost ref={host} {...hostProps} />}
    </ChartLegacyCssProvider>
  );
}

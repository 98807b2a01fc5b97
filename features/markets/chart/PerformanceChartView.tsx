/*
 * Draws a listing's price points as a line chart, or a message when there are none. The points
 * come from a hook; an effect builds the chart inside the rendered box and rebuilds it when the
 * points, locale or precision change.
 */
import styled from '@emotion/styled';
import { colors } from '@ov/ui';
import { createChart, LineSeries } from 'lightweight-charts';
import { useEffect, useRef } from 'react';
import { NoDataMessage } from '../../../components/noData/NoDataMessage';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import type { PerformanceChartProps } from './PerformanceChart';
import { usePriceHistory } from './priceHistory';

const Box = styled.div`
  width: 100%;
  height: 320px;
`;

/** The line of the listing's daily closes over the last year. */
export function PerformanceChartView({ listingKey, locale, valuePrecision, chartLocation }: PerformanceChartProps) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'chart');
  const points = usePriceHistory(listingKey);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    // With no points the message below stands in for the box, so there is no element to draw into.
    if (!element || points.length === 0) return undefined;
    const chart = createChart(element, {
      autoSize: true,
      localization: { locale },
      layout: { textColor: colors.gray6, background: { color: colors.white } },
      grid: { vertLines: { visible: false }, horzLines: { color: colors.gray1 } },
    });
    // `minMove` follows the precision: a `valuePrecision` of 2 gives 10 ** -2 = 0.01.
    const series = chart.addSeries(LineSeries, {
      color: colors.black,
      lineWidth: 2,
      priceFormat: { type: 'price', precision: valuePrecision, minMove: 10 ** -valuePrecision },
    });
    series.setData(points);
    chart.timeScale().fitContent();
    // Without this, a rerun would leave the old chart in the box beside the new one.
    return () => chart.remove();
  }, [points, locale, valuePrecision]);
  if (points.length === 0) return <NoDataMessage>{t('noData')}</NoDataMessage>;
  return <Box ref={box} role="img" aria-label={t('label')} data-chart-location={chartLocation} />;
}

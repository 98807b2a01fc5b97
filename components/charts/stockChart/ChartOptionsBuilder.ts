/*
 * Supplies the starting set of drawing options for a stock chart, which the caller changes before
 * or after handing it over.
 */
import type { DrawingOptions } from './stockChartTypes';

/** The drawing side's default options, which a host adjusts. */
export function ChartOptionsBuilder(): DrawingOptions {
  // A new object with new nested objects on each call, so a `load` handler set on one chart's
  // `chart.events` does not show up in another's options.
  return {
    colors: [],
    chart: { events: {} },
    exporting: { enabled: true },
    credits: { enabled: true },
    title: { text: null },
    legend: { enabled: true, labelFormat: '{name}', itemWidth: 150 },
    tooltip: {
      enabled: true,
      useHTML: false,
      followTouchMove: true,
      borderWidth: 1,
      backgroundColor: '#ffffff',
      shadow: true,
    },
    yAxis: {
      title: { text: null },
      gridLineColor: '#e6e6e6',
      startOnTick: true,
      endOnTick: true,
      tickPixelInterval: 72,
    },
    xAxis: {
      lineColor: '#ccd6eb',
      lineWidth: 1,
      gridLineWidth: 0,
      labels: { color: '#666666', fontSize: '11px', fontWeight: 'normal' },
    },
    rangeSelector: { inputEnabled: true, labelVisible: true },
    lang: { noData: 'No data to display' },
  };
}

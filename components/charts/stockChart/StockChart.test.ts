/*
 * Runs `StockChart` from configuration to drawing against a recorder that takes the place of the
 * drawing library. A test builds a configuration, passes a `loadData` of its own, waits with
 * `settle` and then reads three things: the events that reached the handlers, the chart's own
 * drawing object, and the calls the recorder kept. Pointer moves and clicks are played by calling
 * the handlers the chart subscribed. Loaded series outlive a chart, so they are cleared after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearChartSeries } from './chartData';
import { ChartOptionsBuilder } from './ChartOptionsBuilder';
import { LOAD_FAILURE_MESSAGE, StockChart, tickFormat } from './StockChart';
import type { StockChartConfig, StockChartEvent } from './stockChartTypes';

// jsdom has no canvas: the drawing library is replaced by a recorder.
const drawingLibrary = vi.hoisted(() => {
  // Made inside `vi.hoisted` because `vi.mock` is moved above the imports, where an ordinary
  // constant of this module would not exist yet.
  const state = {
    charts: [] as {
      /**
       * One entry per `addSeries` call, in the order of the calls, with the latest data and the
       * price lines added since.
       */
      series: {
        kind: string;
        pane: number | undefined;
        options: Record<string, unknown>;
        data: unknown[];
        lines: unknown[];
      }[];
      /**
       * The subscribed handlers, kept so that a test can call them as the pointer would; undefined
       * again after unsubscribing, which the destroy test relies on.
       */
      crosshair: ((param: unknown) => void) | undefined;
      click: (() => void) | undefined;
      removed: boolean;
    }[],
  };
  return state;
});

vi.mock('lightweight-charts', () => ({
  ColorType: { Solid: 'solid' },
  LineStyle: { Dashed: 2 },
  TickMarkType: { Year: 0, Month: 1, DayOfMonth: 2, Time: 3, TimeWithSeconds: 4 },
  LineSeries: { kind: 'line' },
  HistogramSeries: { kind: 'histogram' },
  createChart: () => {
    const record = {
      series: [] as never[],
      crosshair: undefined,
      click: undefined,
      removed: false,
    } as (typeof drawingLibrary.charts)[number];
    drawingLibrary.charts.push(record);
    // A chart starts with its main pane, so pane 0 exists before a series is added.
    let panes = 1;
    return {
      applyOptions: () => {},
      addSeries: (definition: { kind: string }, options: Record<string, unknown>, pane?: number) => {
        const series = { kind: definition.kind, pane, options, data: [] as unknown[], lines: [] as unknown[] };
        // Adding to a pane that does not exist yet creates it: a series for pane 2 raises the
        // count to 3. A call without a pane means pane 0.
        panes = Math.max(panes, (pane ?? 0) + 1);
        record.series.push(series);
        return {
          setData: (data: unknown[]) => {
            series.data = data;
          },
          createPriceLine: (line: unknown) => series.lines.push(line),
        };
      },
      // Drops the oldest series, whichever one was passed. The record is therefore right when
      // series are removed in the order they were added, or when all of them go.
      removeSeries: () => {
        record.series.shift();
      },
      panes: () => Array.from({ length: panes }, () => ({ setStretchFactor: () => {} })),
      removePane: () => {
        panes -= 1;
      },
      timeScale: () => ({ fitContent: () => {} }),
      subscribeCrosshairMove: (handler: (param: unknown) => void) => {
        record.crosshair = handler;
      },
      unsubscribeCrosshairMove: () => {
        record.crosshair = undefined;
      },
      subscribeClick: (handler: () => void) => {
        record.click = handler;
      },
      unsubscribeClick: () => {
        record.click = undefined;
      },
      remove: () => {
        record.removed = true;
      },
    };
  },
}));

const CONTAINER = 'instrument-chart-container-test';
const NO_DATA = 'No data available for the selected time scale';
const DAY = 86_400_000;
/**
 * Midnight UTC, so the days of `dailyAnswer` fall on whole multiples of `DAY` from here.
 */
const START = Date.UTC(2024, 0, 1);

/** A daily answer of `count` points, closes 100, 101, 102, …, the last one without volume. */
function dailyAnswer(count: number): unknown {
  // A volume of -1 means that there is none. With a count of 1 the single point is also the last,
  // so such an answer has no volume at all.
  return {
    name: 'Nestor AG',
    digits: 2,
    prices: Array.from({ length: count }, (_, index) => ({
      date: new Date(START + index * DAY).toISOString(),
      open: 100 + index,
      high: 101 + index,
      low: 99 + index,
      close: 100 + index,
      volume: index === count - 1 ? -1 : 1000 + index,
    })),
  };
}

/**
 * Overrides replace whole top-level entries and are not merged: a test that passes its own
 * `dictionary` has to repeat the texts it needs. Each call makes a new `studies` array, which
 * matters because the chart changes that list while it runs.
 */
function makeConfig(overrides: Partial<StockChartConfig> = {}): StockChartConfig {
  const events: StockChartEvent[] = [];
  const record = (event: StockChartEvent): void => {
    events.push(event);
  };
  return {
    container: CONTAINER,
    server: '/chart/%lid%/?',
    listing: '1,2,3',
    scale: 'y_1',
    frequency: '1d',
    drawType: 'line',
    studies: ['vol'],
    indicatorDecimals: 2,
    dictionary: { no_data: NO_DATA, '1d_tip_fmt': '%a %d %b %Y at %I:%M %P', '1d_x_fmt': "%b'%y" },
    colors: { charts: ['rgb(20, 151, 142)'], plotBackground: '#ffffff' },
    studyDefaults: {
      sma: { colors: ['rgb(153, 153, 153)'], order: 1 },
      vol: { color: 'rgb(169,169,169)' },
      rsi: { color: 'rgb(0,86,191)', overbought: 'red', oversold: 'green', plotLine: 'x', text: 'x', order: 2 },
      macd: { line: '#DA0C6F', histogram: 'rgb(169,169,169)', signal: '#865BBC', order: 3 },
    },
    timeSeries: {
      minute: { points: 1200, days: 2 },
      hour: { points: 1200, days: 31 },
      day: { points: 500 },
      max: { points: 2500 },
    },
    tuning: {
      credits: false,
      fontFamily: 'sans-serif',
      fontSize: { global: '12px', axisLabel: '12px', indLabel: '12px' },
      indicators: { divider: 5 },
    },
    xAxis: { labels: { color: '#bbbcbc', fontSize: '12px', fontWeight: 'bold' } },
    resize: true,
    zoom: false,
    eventHandlers: { rendered: record, notify: record, message: record },
    ...overrides,
    // The test reads what reached the handlers through this list.
    events,
  } as unknown as StockChartConfig;
}

/**
 * Reads the extra `events` list that `makeConfig` adds, which `StockChartConfig` does not declare;
 * hence the cast.
 */
const eventsOf = (config: StockChartConfig): StockChartEvent[] =>
  (config as unknown as { events: StockChartEvent[] }).events;

/**
 * A timer callback runs after the queue of promise callbacks is empty, so a load whose promise is
 * already resolved has gone through its follow-up steps by then.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Puts the first chart of each test at index 0 of the record.
  drawingLibrary.charts.length = 0;
  document.body.innerHTML = `<div id="${CONTAINER}"></div>`;
});

// Most tests share one listing and frequency. Without this, a chart could take the series of an
// earlier test and never call its own `loadData`.
afterEach(() => clearChartSeries());

describe('StockChart', () => {
  it('draws the price line and the volume pane and reports rendered', async () => {
    const config = makeConfig();
    const load = vi.fn();
    const options = ChartOptionsBuilder();
    options.chart.events.load = load;
    const loadData = vi.fn().mockResolvedValue(dailyAnswer(5));
    const chart = new StockChart(config, options, { loadData });
    // Nothing is reported during construction, so a caller has time to finish its set-up.
    expect(eventsOf(config)).toEqual([]);
    await settle();

    // The listing's commas become dashes in the address, and `max=500` is the number of points set
    // for `timeSeries.day`.
    expect(loadData).toHaveBeenCalledWith('/chart/1-2-3/?vt=true&max=500&frequency=1d');
    expect(eventsOf(config)).toEqual([{ type: 'rendered' }]);
    const drawing = chart.ghc();
    expect(load).toHaveBeenCalledExactlyOnceWith(drawing);
    expect(drawing?.series.map((series) => series.name)).toEqual(['Nestor AG', 'Volume']);
    expect(drawing?.series[0]?.points[4]).toEqual({ index: 4, x: START + 4 * DAY, y: 104, seriesName: 'Nestor AG' });
    // The last point has no volume: no bar.
    expect(drawing?.series[1]?.points.map((point) => point.y)).toEqual([1000, 1001, 1002, 1003]);
    // Series are keyed by scale, here the configured `y_1`.
    expect(chart.getSeries().y_1?.close).toEqual([100, 101, 102, 103, 104]);

    const [drawn] = drawingLibrary.charts;
    const price = drawn?.series.find((series) => series.kind === 'line');
    const volume = drawn?.series.find((series) => series.kind === 'histogram');
    expect(price).toMatchObject({ pane: 0, options: { color: 'rgb(20, 151, 142)' } });
    expect(volume).toMatchObject({ pane: 1, options: { color: 'rgb(169,169,169)' } });
    // The day without volume still reaches the library as a time without a value, which keeps its
    // place on the time axis, while the drawing's own points leave it out. The library counts in
    // seconds, the points in milliseconds.
    expect(volume?.data.at(-1)).toEqual({ time: (START + 4 * DAY) / 1000 });
  });

  // Both cases must be told apart from a valid answer without prices, which is a different message
  // and still draws.
  it.each([
    ['a failed request', () => Promise.reject(new Error('503'))],
    ['an answer that is no object', () => Promise.resolve(null)],
  ])('reports %s through notify, never as no data, and draws nothing', async (_case, failure) => {
    const config = makeConfig();
    const chart = new StockChart(config, ChartOptionsBuilder(), { loadData: failure });
    await settle();
    expect(eventsOf(config)).toEqual([{ type: 'notify', message: LOAD_FAILURE_MESSAGE }]);
    // Keeps the check above meaningful: with equal texts it could not tell a failure from an empty
    // window.
    expect(LOAD_FAILURE_MESSAGE).not.toBe(NO_DATA);
    expect(chart.ghc()).toBeUndefined();
  });

  it('reports a window without points as no data, then draws it empty', async () => {
    const config = makeConfig();
    const chart = new StockChart(config, ChartOptionsBuilder(), { loadData: () => Promise.resolve({ prices: [] }) });
    await settle();
    // The order counts: the notice comes first, then the empty chart is reported as rendered.
    expect(eventsOf(config)).toEqual([{ type: 'notify', message: NO_DATA }, { type: 'rendered' }]);
    expect(chart.ghc()?.series[0]?.points).toEqual([]);
  });

  it('calls the handlers the configuration holds at the time of the event', async () => {
    const config = makeConfig();
    const rendered = vi.fn();
    new StockChart(config, ChartOptionsBuilder(), { loadData: () => Promise.resolve(dailyAnswer(3)) });
    // Set after construction but before the answer arrives. A chart that copied its handlers at
    // the start would call the old one.
    config.eventHandlers.rendered = rendered;
    await settle();
    expect(rendered).toHaveBeenCalledOnce();
  });

  it('keeps a series for the page across charts and switches scales without asking again', async () => {
    const loadData = vi.fn().mockResolvedValue(dailyAnswer(400));
    const first = new StockChart(makeConfig(), ChartOptionsBuilder(), { loadData });
    await settle();
    // Three months back from 3 Feb 2025 is 3 Nov 2024, and 400 daily points cover that, so the new
    // scale is cut from the series already loaded.
    first.setScale('m_3', '1d');
    await settle();
    // The last of 400 days is 3 Feb 2025.
    expect(first.getSeries().m_3?.dates[0]).toBe(Date.UTC(2024, 10, 3));
    // After the switch the series of the former scale is gone from `getSeries`.
    expect(first.getSeries().y_1).toBeUndefined();
    first.destroy();

    const config = makeConfig();
    const second = new StockChart(config, ChartOptionsBuilder(), { loadData });
    await settle();
    // Counts both charts together: the second one, on the same listing and frequency, draws from
    // what the first one loaded, even though that chart is destroyed.
    expect(loadData).toHaveBeenCalledOnce();
    expect(eventsOf(config)).toEqual([{ type: 'rendered' }]);

    // Another frequency needs other points, so this switch does send a request. The configuration
    // takes the new scale at once, before the answer is there.
    second.setScale('y_5', '1BW');
    expect(second.getConfig()).toMatchObject({ scale: 'y_5', frequency: '1BW' });
    await settle();
    expect(loadData).toHaveBeenLastCalledWith('/chart/1-2-3/?vt=true&max=500&frequency=1BW');
  });

  it('drops the answer of a load overtaken by a later scale', async () => {
    let answerSlow: (answer: unknown) => void = () => {};
    // Holds back the weekly answer until the test releases it, while daily requests resolve
    // immediately.
    const loadData = vi.fn((url: string) =>
      url.includes('1BW') ? new Promise((resolve) => (answerSlow = resolve)) : Promise.resolve(dailyAnswer(10)),
    );
    const config = makeConfig();
    const chart = new StockChart(config, ChartOptionsBuilder(), { loadData });
    chart.setScale('y_5', '1BW');
    chart.setScale('y_1', '1d');
    await settle();
    // Arrives after the daily chart is drawn. If it were accepted, there would be a second
    // `rendered` and a single point in place of the ten.
    answerSlow({ name: 'Weekly', prices: [{ date: '2024-01-01T00:00:00Z', close: 1 }] });
    await settle();
    expect(eventsOf(config)).toEqual([{ type: 'rendered' }]);
    expect(chart.ghc()?.series[0]?.points).toHaveLength(10);
  });

  it('drops studies the series is too short for from the live list and says so', async () => {
    // Against 40 closes, `sma_100` lacks 60, and `macd_26_12_20` would have its first signal value
    // at the 45th close (26 + 20 - 1).
    const config = makeConfig({ studies: ['vol', 'sma_20', 'sma_100', 'rsi_14', 'macd_12_26_9', 'macd_26_12_20'] });
    const chart = new StockChart(config, ChartOptionsBuilder(), { loadData: () => Promise.resolve(dailyAnswer(40)) });
    await settle();
    // The chart edits the list in the configuration itself, so a host that reads it sees which
    // studies remain. Two studies go, yet one message is sent, ahead of `rendered`.
    expect(config.studies).toEqual(['vol', 'sma_20', 'rsi_14', 'macd_12_26_9']);
    expect(eventsOf(config).map((event) => event.type)).toEqual(['message', 'rendered']);
    expect(chart.ghc()?.series.map((series) => series.name)).toEqual([
      'Nestor AG',
      'Volume',
      'SMA 20',
      'RSI 14',
      'MACD 12 26',
      'Signal 9',
      'Hist',
    ]);
    // 40 closes: SMA 20 has values from the 20th, RSI 14 from the 15th, the signal from the 34th.
    const counts = chart.ghc()?.series.map((series) => series.points.length);
    // In the order of the names above. A study whose first value is at the k-th close has 40 - k +
    // 1 points: 21 for SMA 20, 26 for RSI 14, 15 for the MACD line from the 26th, and 7 for signal
    // and histogram. Volume has 39 because the last day lacks one.
    expect(counts).toEqual([40, 39, 21, 26, 15, 7, 7]);
    // Finds the RSI series by its price lines, the overbought and oversold levels at 70 and 30.
    const rsiPane = drawingLibrary.charts[0]?.series.find((series) => series.lines.length > 0);
    expect(rsiPane?.lines).toMatchObject([{ price: 70 }, { price: 30 }]);
  });

  it('checks the studies again at every drawing', async () => {
    const config = makeConfig();
    const chart = new StockChart(config, ChartOptionsBuilder(), { loadData: () => Promise.resolve(dailyAnswer(30)) });
    await settle();
    chart.addStudies(['sma_20', 'sma_50']);
    // Both studies are in the list right after the call; `sma_50`, too long for 30 closes, goes
    // when the chart is next drawn.
    expect(config.studies).toEqual(['vol', 'sma_20', 'sma_50']);
    await settle();
    expect(config.studies).toEqual(['vol', 'sma_20']);
    expect(eventsOf(config).map((event) => event.type)).toEqual(['rendered', 'message', 'rendered']);
    chart.removeStudies(['sma_20', 'vol']);
    await settle();
    expect(chart.ghc()?.series.map((series) => series.name)).toEqual(['Nestor AG']);
  });

  // A single point is no ground for judging a study's length: `sma_20` stays listed and no message
  // is sent, unlike with 40 points.
  it('drops no study while there is nothing to compute it on', async () => {
    const config = makeConfig({ studies: ['vol', 'sma_20'] });
    new StockChart(config, ChartOptionsBuilder(), { loadData: () => Promise.resolve(dailyAnswer(1)) });
    await settle();
    expect(config.studies).toEqual(['vol', 'sma_20']);
    expect(eventsOf(config)).toEqual([{ type: 'rendered' }]);
  });

  it('hands the points under the pointer to the tooltip and hides it on leaving and on a click', async () => {
    const config = makeConfig({ studies: ['vol', 'sma_2'] });
    const chart = new StockChart(config, ChartOptionsBuilder(), { loadData: () => Promise.resolve(dailyAnswer(3)) });
    await settle();
    const drawing = chart.ghc();
    if (!drawing) throw new Error('not drawn');
    const refresh = vi.fn();
    const hide = vi.fn();
    // Wrapped after load, as a host does: the chart calls whatever the tooltip holds now.
    drawing.tooltip.refresh = refresh;
    drawing.tooltip.hide = hide;
    const [drawn] = drawingLibrary.charts;

    // The second day, in the library's seconds. SMA 2 has its first value there: (100 + 101) / 2 =
    // 100.5.
    drawn?.crosshair?.({ time: (START + DAY) / 1000, point: { x: 5, y: 5 } });
    expect(refresh).toHaveBeenCalledExactlyOnceWith([
      { index: 1, x: START + DAY, y: 101, seriesName: 'Nestor AG' },
      { index: 1, x: START + DAY, y: 1001, seriesName: 'Volume' },
      { index: 1, x: START + DAY, y: 100.5, seriesName: 'SMA 2' },
    ]);
    // The chart writes the label itself, since the replaced `refresh` does nothing. Prices and
    // averages have two decimals, volume has none.
    expect(drawing.tooltip.label).toBe('Tue 02 Jan 2024 at 12:00 am\nNestor AG: 101.00\nVolume: 1001\nSMA 2: 100.50');

    // A move without time or point is how the library reports that the pointer has left; together
    // with the click that makes two calls of `hide`.
    drawn?.crosshair?.({ time: undefined, point: undefined });
    drawn?.click?.();
    expect(hide).toHaveBeenCalledTimes(2);
  });

  it('shows times on the exchange clock', async () => {
    const config = makeConfig({
      scale: 'd_1',
      frequency: '1m',
      dictionary: { no_data: NO_DATA, '1m_tip_fmt': '%d %b at %I:%M %P' },
    });
    const answer = {
      offsetUTC: 480,
      prices: [
        { date: '2024-06-05T01:30:00Z', close: 10 },
        { date: '2024-06-05T01:31:00Z', close: 11 },
      ],
    };
    const chart = new StockChart(config, ChartOptionsBuilder(), { loadData: () => Promise.resolve(answer) });
    await settle();
    const [drawn] = drawingLibrary.charts;
    // Intraday points are handed to the library already moved to exchange time, so the pointer's
    // time is 09:31 and not 01:31.
    drawn?.crosshair?.({ time: Date.parse('2024-06-05T09:31:00Z') / 1000, point: { x: 1, y: 1 } });
    expect(chart.ghc()?.tooltip.label?.split('\n')[0]).toBe('05 Jun at 09:31 am');
  });

  it('gives a series without volumes no volume pane', async () => {
    const answer = {
      prices: [
        { date: '2024-06-05T00:00:00Z', close: 10, volume: -1 },
        { date: '2024-06-06T00:00:00Z', close: 11, volume: -1 },
      ],
    };
    const config = makeConfig({ studies: ['vol', 'rsi_1'] });
    const chart = new StockChart(config, ChartOptionsBuilder(), { loadData: () => Promise.resolve(answer) });
    await settle();
    // The answer has no name, so the listing serves as one. Volume remains among the drawing's
    // series, with no points.
    expect(chart.ghc()?.series.map((series) => [series.name, series.points.length])).toEqual([
      ['1,2,3', 2],
      ['Volume', 0],
      ['RSI 1', 1],
    ]);
    // No histogram is added for the empty volume, and RSI moves up into pane 1.
    expect(drawingLibrary.charts[0]?.series.map((series) => [series.kind, series.pane])).toEqual([
      ['line', 0],
      ['line', 1],
    ]);
  });

  // Shifting by -300 minutes would turn midnight on 6 June into 19:00 on 5 June, so daily points
  // must keep their date as it is.
  it('dates daily values by their day, whatever the exchange clock', async () => {
    const config = makeConfig();
    const answer = {
      offsetUTC: -300,
      prices: [
        { date: '2024-06-05T00:00:00Z', close: 10 },
        { date: '2024-06-06T00:00:00Z', close: 11 },
      ],
    };
    const chart = new StockChart(config, ChartOptionsBuilder(), { loadData: () => Promise.resolve(answer) });
    await settle();
    drawingLibrary.charts[0]?.crosshair?.({ time: Date.parse('2024-06-06T00:00:00Z') / 1000, point: { x: 1, y: 1 } });
    expect(chart.ghc()?.tooltip.label?.split('\n')[0]).toBe('Thu 06 Jun 2024 at 12:00 am');
  });

  it('reaches no handler after destroy, and may be destroyed twice', async () => {
    const config = makeConfig();
    let answer: (value: unknown) => void = () => {};
    const chart = new StockChart(config, ChartOptionsBuilder(), {
      loadData: () => new Promise((resolve) => (answer = resolve)),
    });
    chart.destroy();
    // The answer comes after the chart is gone and must lead neither to an event nor to a drawing.
    answer(dailyAnswer(5));
    await settle();
    expect(eventsOf(config)).toEqual([]);
    expect(() => chart.destroy()).not.toThrow();

    // Another listing, so that this chart loads a series of its own and has nothing to do with the
    // request made above.
    const drawnConfig = makeConfig({ listing: '4,5,6' });
    const drawnChart = new StockChart(drawnConfig, ChartOptionsBuilder(), {
      loadData: () => Promise.resolve(dailyAnswer(5)),
    });
    await settle();
    const record = drawingLibrary.charts.at(-1);
    drawnChart.destroy();
    expect(record).toMatchObject({ removed: true, crosshair: undefined, click: undefined });
    // A destroyed chart ignores the call: no second `rendered`, and the frequency in its
    // configuration stays at 1d.
    drawnChart.setScale('y_5', '1BW');
    await settle();
    expect(eventsOf(drawnConfig)).toEqual([{ type: 'rendered' }]);
    expect(drawnChart.getConfig().frequency).toBe('1d');
  });
});

describe('tickFormat', () => {
  // The rows show when the dictionary's axis format gives way to a fixed one: 1m uses its entry
  // for days and times, 15m and 1d turn to `%H:%M` for times, and 1BM gets a month format without
  // having an entry.
  const dictionary = { '1m_x_fmt': '%I:%M %P', '15m_x_fmt': '%d %b', '1d_x_fmt': "%b'%y" };
  // Tick kinds of the drawing library: 0 year, 1 month, 2 day of month, 3 time.
  it.each([
    ['1d', 0, "%b'%y"],
    ['1d', 1, "%b'%y"],
    ['1d', 2, '%d %b'],
    ['1d', 3, '%H:%M'],
    ['15m', 2, '%d %b'],
    ['15m', 3, '%H:%M'],
    ['1m', 2, '%I:%M %P'],
    ['1m', 3, '%I:%M %P'],
    ['1BM', 1, "%b'%y"],
  ] as const)('formats a %s tick of kind %d with %s', (frequency, tickType, format) => {
    expect(tickFormat(dictionary, frequency, tickType)).toBe(format);
  });
});

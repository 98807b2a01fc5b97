/*
 * Exercises the chart driver against a fake chart that records what it is asked and lets the test
 * play the chart's side. A test builds a driver, sets the fake's drawing, series or live studies,
 * and fires the handlers the driver placed in the chart's configuration and options. It then
 * compares the reported states, removed studies and tooltip updates, or the fake's recorded calls.
 * The list of charts made is shared and emptied before each test, and its last entry is the
 * current chart, which matters once a reload has built a second one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  DrawingChart,
  DrawingOptions,
  DrawingPoint,
  StockChartConfig,
  StockChartSeriesStore,
} from '../../../components/charts/stockChart/stockChartTypes';
import { chartContainerId } from './chartConfig';
import type { ChartPeriodKey } from './chartScales';
import type { ChartState } from './chartState';
import { PerformanceChartDriver, STUDY_CHANGE_DELAY_MS } from './PerformanceChartDriver';
import type { StudyKey } from './studies/studyRecords';
import { defaultTechnicals } from './studies/technicals';
import type { TooltipState } from './tooltip/tooltipRecords';

/** A stand-in chart: what the driver asks of it is recorded; its series and drawing are the test's. */
const charts = vi.hoisted(() => ({ made: [] as FakeChartShape[] }));
/**
 * The part of the fake the tests touch. `store` and `drawing` are written by a test and read back
 * by the driver through the fake's getters.
 */
interface FakeChartShape {
  config: StockChartConfig;
  options: DrawingOptions;
  store: StockChartSeriesStore;
  drawing: DrawingChart | undefined;
  setScale: ReturnType<typeof vi.fn>;
  addStudies: ReturnType<typeof vi.fn>;
  removeStudies: ReturnType<typeof vi.fn>;
  destroy: ReturnType<typeof vi.fn>;
}

// The factory is hoisted above the imports, so the list it fills has to come from `vi.hoisted` to
// exist by the time a chart is made.
vi.mock('../../../components/charts/stockChart/StockChart', () => ({
  StockChart: class {
    store: StockChartSeriesStore = {};
    drawing: DrawingChart | undefined;
    setScale = vi.fn();
    showLoading = vi.fn();
    /**
     * Changes `config.studies` as well as recording the call, because the tests treat that array
     * as the list of studies live on the chart.
     */
    addStudies = vi.fn((ids: string[]) => this.config.studies.push(...ids));
    /**
     * Assigns a filtered copy instead of editing the array in place, so an array obtained earlier
     * keeps its old entries.
     */
    removeStudies = vi.fn((ids: string[]) => {
      this.config.studies = this.config.studies.filter((id) => !ids.includes(id));
    });
    destroy = vi.fn();
    constructor(
      public config: StockChartConfig,
      public options: DrawingOptions,
    ) {
      // Registers each instance in order of creation, which lets a test count the charts and reach
      // the newest.
      charts.made.push(this);
    }
    getConfig = () => this.config;
    getSeries = () => this.store;
    /**
     * Undefined until a test assigns `drawing`, so that has to happen before a `rendered` event is
     * meant to find points.
     */
    ghc = () => this.drawing;
  },
}));

const texts: Record<string, string> = {
  noData: 'No data available for the selected time scale',
  studyError: 'There is insufficient data to compute ',
  and: 'and',
  sma: 'Simple Moving Average',
  rsi: 'Relative Strength Index',
  macd: 'Moving Avg Convergence Divergence',
};
/**
 * Keys without a text come back unchanged, so the list above only needs the texts that are
 * compared.
 */
const t = (key: string) => texts[key] ?? key;

/** The legend's hide and the tooltip's hide of each drawing made, in order. */
const legendHides: ReturnType<typeof vi.fn>[] = [];
const tooltipHides: ReturnType<typeof vi.fn>[] = [];

/**
 * Builds a drawing with one series and a point per price, spaced one day (86,400,000 ms) apart. A
 * null price stays as a gap: `[null, 2, null]` gives three points of which one has a value. New
 * hide mocks are made each time and kept in the two lists, because the driver may replace the hide
 * function on the drawing itself.
 */
function drawingOf(prices: (number | null)[]): DrawingChart {
  const legendHide = vi.fn();
  const tooltipHide = vi.fn();
  legendHides.push(legendHide);
  tooltipHides.push(tooltipHide);
  return {
    series: [
      { name: 'ACME', points: prices.map((y, index) => ({ index, x: index * 86_400_000, y, seriesName: 'ACME' })) },
    ],
    tooltip: { label: undefined, refresh: vi.fn(), hide: tooltipHide },
    legend: { hide: legendHide },
  };
}

/**
 * Builds and starts a driver whose callbacks write into arrays and a mock that the test inspects
 * afterwards. The defaults are the one-year period and a listing key in dash form.
 */
function makeDriver(period: ChartPeriodKey = 'y_1', listingKey = '1234-4-333') {
  const states: ChartState[] = [];
  const removed: [string, string[]][] = [];
  const tooltips = vi.fn<(state: TooltipState) => void>();
  const driver = new PerformanceChartDriver({
    locale: 'en-US',
    t,
    chartDataUrl: '/chart/%lid%/?',
    listingKey,
    period,
    breakpoint: 'desktop',
    tooltipChangedHandler: tooltips,
    // Every report is kept, repeats included, so the expected lists also fix how often a state is
    // announced.
    onChartStateChanged: (state) => states.push(state),
    onStudiesRemoved: (message, keys) => removed.push([message, keys]),
    chartLocation: 'insightsInstrumentDetails',
  });
  // Starting makes the first chart and reports `loading`, which is why each expected list of
  // states begins with it.
  driver.initChart();
  // Looked up at each call, so after a reload it gives the new chart and not the destroyed one.
  const chart = () => charts.made[charts.made.length - 1]!;
  return { driver, states, removed, tooltips, chart };
}

/**
 * The first five steps are events coming from the chart; `reload` and `period` are calls made on
 * the driver.
 */
type Step = 'drawn' | 'drawnOnePoint' | 'drawnEmpty' | 'noData' | 'failed' | 'reload' | 'period';

/**
 * Plays the steps in order on one driver, so a row can show how an earlier failure or reload
 * affects what follows.
 */
function run(steps: Step[]) {
  const made = makeDriver();
  for (const step of steps) {
    // Fetched anew for each step, because a preceding `reload` has replaced the chart whose
    // handlers must be fired.
    const chart = made.chart();
    if (step === 'drawn' || step === 'drawnOnePoint' || step === 'drawnEmpty') {
      // The drawing is put in place before the event fires, since the handler reads it to decide
      // between `loaded` and `nodata`.
      chart.drawing = drawingOf(step === 'drawn' ? [1, 2] : step === 'drawnOnePoint' ? [null, 2, null] : []);
      // Called straight through the configuration, as the chart would do after drawing.
      chart.config.eventHandlers.rendered({ type: 'rendered' });
    } else if (step === 'noData') chart.config.eventHandlers.notify({ type: 'notify', message: texts.noData });
    else if (step === 'failed')
      chart.config.eventHandlers.notify({ type: 'notify', message: 'Data could not be loaded' });
    else if (step === 'reload') made.driver.reload();
    else made.driver.setScale('m_6');
  }
  return made;
}

beforeEach(() => {
  // The property is replaced on the hoisted object, so the fake, which reads `charts.made` when it
  // is constructed, fills the new list.
  charts.made = [];
});

afterEach(() => {
  // Runs for every suite, including those that never switched to fake timers, so no fake clock
  // carries over into the next test.
  vi.useRealTimers();
});

describe('PerformanceChartDriver states', () => {
  // A reload reports `loading` twice, and a failure after two reloads gives `abort` instead of
  // `retry`. With three failures: `retry`, reload one, `retry`, reload two, `abort`. The count
  // survives both a successful load and a change of period, so in the last row the second reload
  // is again followed by `abort`. A drawing that arrives after a failed load adds no state, which
  // keeps the error visible.
  it.each<[string, Step[], ChartState[]]>([
    ['a drawn series', ['drawn'], ['loading', 'loaded']],
    ['one priced point among gaps', ['drawnOnePoint'], ['loading', 'nodata']],
    ['no data, then drawn empty', ['noData', 'drawnEmpty'], ['loading', 'nodata', 'nodata']],
    [
      'no data, then another period that draws',
      ['noData', 'drawnEmpty', 'period', 'drawn'],
      ['loading', 'nodata', 'nodata', 'loading', 'loaded'],
    ],
    ['a failed load, then a drawing of it', ['failed', 'drawn'], ['loading', 'retry']],
    [
      'a failed load retried into a drawing',
      ['failed', 'reload', 'drawn'],
      ['loading', 'retry', 'loading', 'loading', 'loaded'],
    ],
    [
      'three failed loads',
      ['failed', 'reload', 'failed', 'reload', 'failed'],
      ['loading', 'retry', 'loading', 'loading', 'retry', 'loading', 'loading', 'abort'],
    ],
    [
      'another period after giving up, failing again',
      ['failed', 'reload', 'failed', 'reload', 'failed', 'period', 'failed'],
      ['loading', 'retry', 'loading', 'loading', 'retry', 'loading', 'loading', 'abort', 'loading', 'abort'],
    ],
    [
      'a successful load does not reset the reload count',
      ['failed', 'reload', 'drawn', 'failed', 'reload', 'failed'],
      ['loading', 'retry', 'loading', 'loading', 'loaded', 'retry', 'loading', 'loading', 'abort'],
    ],
  ])('%s', (_label, steps, expected) => {
    expect(run(steps).states).toEqual(expected);
  });

  it('hides the legend after each drawing, also while an error shows', () => {
    // The failure comes first because a drawing reports no state then, yet its legend must still
    // be hidden.
    run(['failed', 'drawn']);
    expect(legendHides.at(-1)).toHaveBeenCalledTimes(1);
  });

  it('reports nothing once destroyed: a late load reaches no one', () => {
    const { driver, states, chart } = makeDriver();
    // Held on to before destroying, so the old chart's handlers can still be fired afterwards.
    const fake = chart();
    driver.destroy();
    // The second call must have no effect, as the count of one at the end shows.
    driver.destroy();
    fake.drawing = drawingOf([1, 2]);
    fake.config.eventHandlers.rendered({ type: 'rendered' });
    fake.config.eventHandlers.notify({ type: 'notify', message: 'x' });
    // Only the `loading` from the start remains: neither the late drawing nor the late failure was
    // reported.
    expect(states).toEqual(['loading']);
    expect(fake.destroy).toHaveBeenCalledTimes(1);
  });
});

describe('PerformanceChartDriver configuration', () => {
  // Both spellings of the key must reach the chart as `1234,4,333`.
  it.each(['1234-4-333', '1234,4,333'])('hands the chart the listing in comma form from %s', (key) => {
    const { chart } = makeDriver('d_1', key);
    // Only the listed fields are compared, so the configuration may hold others. The period `d_1`
    // comes with the frequency `1m`, and the volume study is there from the start.
    expect(chart().config).toMatchObject({
      listing: '1234,4,333',
      container: chartContainerId('insightsInstrumentDetails'),
      server: '/chart/%lid%/?',
      scale: 'd_1',
      frequency: '1m',
      studies: ['vol'],
    });
    // Checks that the dictionary joins the translated text with the date formats of the axes.
    expect(chart().config.dictionary).toMatchObject({
      no_data: texts.noData,
      '1BM_x_navfmt': '%Y',
      '1d_x_fmt': "%b'%y",
    });
  });

  it('switches period on the same chart, putting the volume pane back when it is gone', () => {
    const { driver, chart } = makeDriver();
    // Emptying the live list imitates a chart that has lost its volume pane.
    chart().config.studies = [];
    driver.setScale('w_1');
    // One chart in the list means the period was changed in place, unlike a reload, which makes a
    // second one.
    expect(charts.made).toHaveLength(1);
    expect(chart().setScale).toHaveBeenCalledWith('w_1', '15m');
    expect(chart().config.studies).toEqual(['vol']);
  });

  it('rebuilds the chart on reload at the period and with the studies shown now', () => {
    vi.useFakeTimers();
    const { driver, chart } = makeDriver();
    driver.setScale('m_3');
    driver.onStudiesChanged({ ...defaultTechnicals.SMA, selected: true }, defaultTechnicals.RSI, {
      ...defaultTechnicals.MACD,
      selected: true,
    });
    // The studies are applied only after the delay, so the clock has to pass it before the reload
    // for them to count as shown.
    vi.advanceTimersByTime(STUDY_CHANGE_DELAY_MS);
    // Taken before the reload, since `chart()` gives the replacement afterwards.
    const first = chart();
    driver.reload();
    expect(first.destroy).toHaveBeenCalled();
    expect(charts.made).toHaveLength(2);
    // The new chart starts from the current choices, not from the initial `y_1`: period `m_3` with
    // its frequency `1d`, the volume, both SMA lines and the MACD. The RSI is absent because it
    // was not selected.
    expect(chart().config).toMatchObject({
      scale: 'm_3',
      frequency: '1d',
      studies: ['vol', 'sma_20', 'sma_100', 'macd_12_26_9'],
    });
    expect(driver.numberOfReloads).toBe(1);
  });
});

describe('PerformanceChartDriver studies', () => {
  // Study changes wait on a timer, so these tests move the clock by hand. The file's own cleanup
  // puts the real timers back.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // The two studies switched on in most tests here: the SMA with its default lines, `sma_20` and
  // `sma_100`, and the RSI as `rsi_14`.
  const on = { SMA: { ...defaultTechnicals.SMA, selected: true }, RSI: { selected: true, value: 14 } };

  it('applies only the last of two changes within 300 ms', () => {
    const { driver, chart } = makeDriver();
    driver.onStudiesChanged(on.SMA, on.RSI, defaultTechnicals.MACD);
    // One millisecond short of the delay, so the first change is still pending when the second
    // arrives and restarts the wait.
    vi.advanceTimersByTime(STUDY_CHANGE_DELAY_MS - 1);
    driver.onStudiesChanged({ selected: true, min: 50, max: 200 }, defaultTechnicals.RSI, defaultTechnicals.MACD);
    vi.advanceTimersByTime(STUDY_CHANGE_DELAY_MS);
    // A single call with the second change's values: the default lines and the RSI of the first
    // change never reached the chart.
    expect(chart().addStudies.mock.calls).toEqual([[['sma_50', 'sma_200']]]);
    expect(chart().config.studies).toEqual(['vol', 'sma_50', 'sma_200']);
  });

  it('takes a study off and puts it on again at every apply, and off when it is switched off', () => {
    const { driver, chart } = makeDriver();
    driver.onStudiesChanged(on.SMA, on.RSI, defaultTechnicals.MACD);
    vi.advanceTimersByTime(STUDY_CHANGE_DELAY_MS);
    driver.onStudiesChanged(on.SMA, defaultTechnicals.RSI, defaultTechnicals.MACD);
    vi.advanceTimersByTime(STUDY_CHANGE_DELAY_MS);
    // The first apply removes nothing, because no study was on yet. The second takes off both the
    // SMA, which comes back, and the RSI, which does not. Each study is removed by a call of its
    // own.
    expect(chart().removeStudies.mock.calls).toEqual([[['sma_20', 'sma_100']], [['rsi_14']]]);
    expect(chart().config.studies).toEqual(['vol', 'sma_20', 'sma_100']);
  });

  it('clears a pending change when destroyed', () => {
    const { driver, chart } = makeDriver();
    driver.onStudiesChanged(on.SMA, on.RSI, defaultTechnicals.MACD);
    driver.destroy();
    // Checked before the clock moves, to show that the timer was cancelled and did not merely fire
    // without effect.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(STUDY_CHANGE_DELAY_MS);
    expect(chart().addStudies).not.toHaveBeenCalled();
  });

  // `drops` decides which lines the fake refuses. In the first row one of the two SMA lines and
  // the MACD are refused, and `sma_20` has to go too, since a study is kept only with all its
  // lines. In the second row the MACD, added last, is accepted, so the report may not depend on
  // the last study being dropped.
  it.each<[string, (id: string) => boolean, string, StudyKey[], string[]]>([
    [
      'the SMA and the MACD',
      (id) => id === 'sma_100' || id.startsWith('macd'),
      'Simple Moving Average and Moving Avg Convergence Divergence.',
      ['sma', 'macd'],
      ['vol', 'rsi_14'],
    ],
    [
      'the SMA, the last drawn study dropping nothing',
      (id) => id === 'sma_100',
      'Simple Moving Average.',
      ['sma'],
      ['vol', 'rsi_14', 'macd_12_26_9'],
    ],
  ])('names %s, dropped one after the other, in one message', (_label, drops, titles, keys, remaining) => {
    // `removed` gathers each message with its study keys, so its length is the number of messages
    // the user would get.
    const { driver, chart, removed } = makeDriver();
    // The chart draws as each study arrives and says so only when it drops one.
    chart().drawing = drawingOf([1, 2]);
    // Replaces the fake's usual behaviour: it adds only the accepted lines and fires its events
    // within the call, so the driver hears of a drop while it is still adding the remaining
    // studies.
    chart().addStudies.mockImplementation((ids: string[]) => {
      const kept = ids.filter((id) => !drops(id));
      chart().config.studies.push(...kept);
      // Fired before `rendered` and only when a line was refused. For `['sma_20', 'sma_100']` with
      // `sma_100` refused, one line is kept out of two, so the message goes out.
      if (kept.length < ids.length) chart().config.eventHandlers.message({ type: 'message' });
      chart().config.eventHandlers.rendered({ type: 'rendered' });
    });
    driver.onStudiesChanged(on.SMA, on.RSI, { ...defaultTechnicals.MACD, selected: true });
    vi.advanceTimersByTime(STUDY_CHANGE_DELAY_MS);
    // Two drops, reported by the chart one at a time, must end up in one sentence with the titles
    // joined by "and".
    expect(removed).toEqual([[`There is insufficient data to compute ${titles}`, keys]]);
    // The RSI was accepted and must still count as added after the others were dropped.
    expect(driver.studiesData.rsi.added).toBe(true);
    // Handling a drop leads to another delayed apply. Only after it are the leftover lines of a
    // dropped study gone from the live list.
    vi.advanceTimersByTime(STUDY_CHANGE_DELAY_MS);
    expect(chart().config.studies).toEqual(remaining);
    // That further apply must not announce the same studies again.
    expect(removed).toHaveLength(1);
  });

  // Each row gives the studies still live when the chart sends its message. With `sma_20` left of
  // the two SMA lines, the SMA counts as dropped although half of it is still drawn.
  it.each<[string, string[], string | undefined, string[]]>([
    [
      'the RSI dropped',
      ['vol', 'sma_20', 'sma_100'],
      'There is insufficient data to compute Relative Strength Index.',
      ['rsi'],
    ],
    [
      'one SMA line and the RSI dropped',
      ['vol', 'sma_20'],
      'There is insufficient data to compute Simple Moving Average and Relative Strength Index.',
      ['sma', 'rsi'],
    ],
    ['nothing dropped', ['vol', 'sma_20', 'sma_100', 'rsi_14'], undefined, []],
  ])('on a chart message with %s', (_label, live, message, keys) => {
    const { driver, chart, removed } = makeDriver();
    driver.onStudiesChanged(on.SMA, on.RSI, defaultTechnicals.MACD);
    vi.advanceTimersByTime(STUDY_CHANGE_DELAY_MS);
    // Set after the studies were applied, to imitate a chart that has silently removed some of
    // them.
    chart().config.studies = live;
    // The chart's own wording must not appear in the report: the driver works out what is missing
    // by comparing the live list with the studies it added.
    chart().config.eventHandlers.message({ type: 'message', message: 'ignored' });
    expect(removed).toEqual(message === undefined ? [] : [[message, keys]]);
    vi.advanceTimersByTime(STUDY_CHANGE_DELAY_MS);
    // A dropped study's remaining lines leave the chart; the others are put back.
    const expected = [
      'vol',
      ...(keys.includes('sma') ? [] : ['sma_20', 'sma_100']),
      ...(keys.includes('rsi') ? [] : ['rsi_14']),
    ];
    // The order counts as well: the volume first, then the SMA lines, then the RSI.
    expect(chart().config.studies).toEqual(expected);
  });
});

describe('PerformanceChartDriver tooltip', () => {
  const points: DrawingPoint[] = [{ index: 1, x: 86_400_000, y: 2, seriesName: 'ACME' }];

  // Starts a driver and fires the chart's `load` event on a drawing with the given series. The
  // driver then hooks into that drawing's tooltip, so tests call `refresh` and `hide` on it as the
  // chart would.
  function loaded(store: StockChartSeriesStore) {
    const made = makeDriver();
    const fake = made.chart();
    fake.store = store;
    fake.drawing = drawingOf([1, 2]);
    // The mock is picked up from the list because the function on the drawing may be a wrapper
    // once `load` has run.
    const originalHide = tooltipHides.at(-1);
    fake.options.chart.events.load!(fake.drawing);
    return { ...made, drawing: fake.drawing, originalHide };
  }

  // Two days of prices under the default period `y_1`; the key must match the driver's period for
  // the data to be found.
  const yearSeries = {
    y_1: { dates: [0, 86_400_000], open: [1, 2], high: [1, 3], low: [0.5, 2], close: [1, 2], volume: [null, 10] },
  };

  it('shows the period at load, the pointer while pointing and the period again when the tooltip hides', () => {
    const { tooltips, drawing } = loaded(yearSeries);
    drawing.tooltip.refresh(points);
    drawing.tooltip.hide();
    // Reduces each tooltip state to its two flags, which are never both true: either the whole
    // period is shown or the point under the pointer.
    const flags = tooltips.mock.calls.map(([state]) => [state.showOverallTooltip, state.showPointerTooltip]);
    expect(flags).toEqual([
      [true, false],
      [false, true],
      [true, false],
    ]);
  });

  it('leaves the panel alone while the period has no data yet, with the period view off', () => {
    // An empty store stands for a period whose data has not arrived. Loading reports once with
    // both views off, and the following `refresh` adds no report.
    const { tooltips, drawing } = loaded({});
    drawing.tooltip.refresh(points);
    expect(tooltips.mock.calls).toEqual([
      [expect.objectContaining({ showOverallTooltip: false, showPointerTooltip: false })],
    ]);
  });

  it('hides the chart tooltip on a click of the plot', () => {
    const { chart, drawing, originalHide, tooltips } = loaded(yearSeries);
    // The click handler receives the drawing and hides its tooltip, which must still reach the
    // hide function the drawing came with.
    chart().options.chart.events.click!(drawing);
    expect(originalHide).toHaveBeenCalled();
    // One report comes from loading and one from the hide that the click caused.
    expect(tooltips).toHaveBeenCalledTimes(2);
  });
});

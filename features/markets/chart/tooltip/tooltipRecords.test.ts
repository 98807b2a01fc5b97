/*
 * Checks the pure functions that turn a chart's drawn points, its stored prices and its label into
 * the records of the tooltip panel. Hand-made charts and a small price store go in, and the whole
 * record is compared with what comes out. The pointer cases take their study periods from a
 * studies record that applyTechnicals changes in place, so the series names in the points must
 * match the periods set there. Since toEqual treats a missing key and an undefined one alike, an
 * absent value passes in either form.
 */
import { describe, expect, it, vi } from 'vitest';
import type {
  DrawingChart,
  DrawingPoint,
  StockChartSeriesData,
} from '../../../../components/charts/stockChart/stockChartTypes';
import { applyTechnicals, createStudiesData } from '../studies/studyRecords';
import { defaultTechnicals } from '../studies/technicals';
import {
  buildOverallTooltip,
  buildPointerTooltip,
  clearOffStudies,
  cutTooltipDate,
  emptyPointerTooltip,
  overallTooltipDateFormat,
  tooltipDateTimeFormat,
} from './tooltipRecords';

// The date formatting is the chart's; here it only shows which format and time reached it.
vi.mock('../../../../components/charts/stockChart/formatChartDate', () => ({
  formatChartDate: (format: string, time: number) => `${format}@${time}`,
}));

/**
 * x simply repeats the index, as the record builders read only index, y and seriesName.
 */
function point(seriesName: string, y: number | null, index = 0): DrawingPoint {
  return { index, x: index, y, seriesName };
}

/**
 * Without arguments the chart has no series at all, not a series with an empty point list, so the
 * lookup of the first series itself comes back undefined.
 */
function chartOf(...points: DrawingPoint[]): DrawingChart {
  return {
    series: points.length > 0 ? [{ name: 'Alpha', points }] : [],
    tooltip: { label: undefined, refresh: () => undefined, hide: () => undefined },
    legend: { hide: () => undefined },
  };
}

/**
 * The third entry has a null high and a NaN low, the two unusable forms, so its close of 8.5
 * stands in for both. The lows then read 9.5, 10.75, 8.5, 12 and the highs 10.5, 14.25, 8.5, 13.5.
 */
const scaleData: StockChartSeriesData = {
  dates: [1000, 2000, 3000, 4000],
  open: [10, 11, 12, 13],
  high: [10.5, 14.25, null, 13.5],
  low: [9.5, 10.75, Number.NaN, 12],
  close: [10, 12, 8.5, 13],
  volume: [100, null, 300, 400],
};

describe('tooltip date formats', () => {
  // Only ja-JP has an entry of its own in the format tables; the other three locales fall through
  // to the default.
  it.each([
    ['en-US', '%a %d %b %Y', '%a %d %b %Y at %I:%M %P'],
    ['zh-CN', '%a %d %b %Y', '%a %d %b %Y at %I:%M %P'],
    ['zh-TW', '%a %d %b %Y', '%a %d %b %Y at %I:%M %P'],
    ['ja-JP', '%a %Y-%m-%d', '%a %Y-%m-%d at %I:%M %P'],
  ])('%s', (locale, overall, dateTime) => {
    expect([overallTooltipDateFormat(locale), tooltipDateTimeFormat(locale)]).toEqual([overall, dateTime]);
  });
});

describe('buildOverallTooltip', () => {
  // The drawn points start at index 1, so the start must be dates[1] = 2000 and not the store's
  // first date. The price range is taken over the whole store entry, not just over the drawn
  // points.
  it('dates the first and last drawn points by their index in the store and spans the lowest low to the highest high', () => {
    const chart = chartOf(point('Alpha', 12, 1), point('Alpha', 8.5, 2), point('Alpha', 13, 3));
    expect(buildOverallTooltip(chart, scaleData, 'ja-JP')).toEqual({
      start: '%a %Y-%m-%d@2000',
      end: '%a %Y-%m-%d@4000',
      // the third point has no usable low or high: its close counts for both
      low: 8.5,
      high: 14.25,
    });
  });

  // Each row breaks a different precondition while the others hold, so no guard can hide behind
  // another.
  it.each<[string, DrawingChart, StockChartSeriesData | undefined]>([
    ['no first series', chartOf(), scaleData],
    ['a single point', chartOf(point('Alpha', 10)), scaleData],
    ['no entry of the scale in the store', chartOf(point('Alpha', 10, 0), point('Alpha', 11, 1)), undefined],
  ])('gives nothing with %s', (_, chart, data) => {
    expect(buildOverallTooltip(chart, data, 'en-US')).toBeUndefined();
  });

  // Index 5 lies beyond the single date, so the end becomes an empty string. With neither a low
  // nor a close that is finite, the list of lows is empty; without the length check Math.min would
  // give Infinity.
  it('leaves out what the store cannot tell instead of writing NaN', () => {
    const gaps: StockChartSeriesData = {
      dates: [1000],
      open: [null],
      high: [null],
      low: [Number.NaN],
      close: [null],
      volume: [null],
    };
    expect(buildOverallTooltip(chartOf(point('Alpha', 1, 0), point('Alpha', 2, 5)), gaps, 'en-US')).toEqual({
      start: '%a %d %b %Y@1000',
      end: '',
      low: undefined,
      high: undefined,
    });
  });
});

describe('cutTooltipDate', () => {
  // The label is cut to its first line before times are looked for, so the 10:30 am of a second
  // line does not count. Within the line the last time wins, which keeps "and 04:00 pm" but drops
  // "extra". "9:30 am" lacks the two-digit hour the pattern needs, so that line stays whole.
  it.each([
    ['Mon 02 Mar 2026 at 09:30 am\nAlpha: 12.00', 'Mon 02 Mar 2026 at 09:30 am'],
    ['Mon 02 Mar 2026 at 09:30 am (CET)<br/>Alpha: 12.00', 'Mon 02 Mar 2026 at 09:30 am'],
    ['Mon 02 Mar 2026 at 03:45 pm and 04:00 pm extra', 'Mon 02 Mar 2026 at 03:45 pm and 04:00 pm'],
    ['Mon 02 Mar 2026\nAlpha: 10:30 am', 'Mon 02 Mar 2026'],
    ['Mon 02 Mar 2026 at 9:30 am', 'Mon 02 Mar 2026 at 9:30 am'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (label, expected) => {
    expect(cutTooltipDate(label)).toBe(expected);
  });
});

describe('buildPointerTooltip', () => {
  // Built once and shared by the tests of this block, which must therefore not change it. The
  // SMA's min of 50 is above its max of 10 on purpose: the first line takes min and the second
  // max, without sorting.
  const allOn = createStudiesData();
  applyTechnicals(allOn, {
    SMA: { selected: true, min: 50, max: 10 },
    RSI: { selected: true, value: 14 },
    MACD: { selected: true, fast: 12, slow: 26, signal: 9 },
  });

  // The price is taken from the first point whatever its series is called, so Alpha has to lead
  // the list; the other values are matched by exact series name.
  it('finds every value by the series names of the current periods', () => {
    const points = [
      point('Alpha', 101.5),
      point('Volume', 2500),
      point('SMA 50', 99),
      point('SMA 10', 100.25),
      point('RSI 14', 61.2),
      point('MACD 12 26', 0.8),
      point('Signal 9', 0.5),
      point('Hist', 0.3),
    ];
    expect(buildPointerTooltip(points, 'Tue 03 Mar 2026 at 10:15 am\nAlpha 101.50', allOn)).toEqual({
      dateTime: 'Tue 03 Mar 2026 at 10:15 am',
      price: 101.5,
      volume: 2500,
      smaLine1: { value: 99, name: '50' },
      smaLine2: { value: 100.25, name: '10' },
      rsi: { value: 61.2, name: '14' },
      macdLine: { value: 0.8, name: 'MACD 12 26' },
      macdSignalLine: { value: 0.5, name: 'Signal 9' },
      macdHistogram: { value: 0.3, name: 'Hist' },
      macd: { fast: '12', slow: '26', signal: '9' },
    });
  });

  // A series that matches no current name gives undefined, whereas a matching point without a y
  // gives an entry whose value is null. The MACD periods are filled in even when no MACD line is
  // hovered.
  it('gives no entry for series at other periods or not hovered', () => {
    const points = [point('Alpha', 101.5), point('SMA 20', 99), point('RSI 7', 40), point('Signal 9', null)];
    expect(buildPointerTooltip(points, undefined, allOn)).toEqual({
      ...emptyPointerTooltip,
      price: 101.5,
      macdSignalLine: { value: null, name: 'Signal 9' },
      macd: { fast: '12', slow: '26', signal: '9' },
    });
  });

  // The studies data is changed after the record was made; sharing the periods object with it
  // could let 2, 4 and 1 show up in a record built for 12, 26 and 9.
  it('keeps its own copy of the MACD periods', () => {
    const data = createStudiesData();
    const record = buildPointerTooltip([point('Alpha', 1)], '', data);
    applyTechnicals(data, { ...defaultTechnicals, MACD: { selected: true, fast: 2, slow: 4, signal: 1 } });
    expect(record.macd).toEqual({ fast: '12', slow: '26', signal: '9' });
  });
});

describe('clearOffStudies', () => {
  // Every study entry is filled, so one that is wrongly kept or wrongly cleared shows in the
  // comparison.
  const full = {
    ...emptyPointerTooltip,
    dateTime: 'Tue',
    price: 1,
    volume: 2,
    smaLine1: { value: 1, name: '20' },
    smaLine2: { value: 2, name: '100' },
    rsi: { value: 3, name: '14' },
    macdLine: { value: 4, name: 'MACD 12 26' },
    macdSignalLine: { value: 5, name: 'Signal 9' },
    macdHistogram: { value: 6, name: 'Hist' },
    macd: { fast: '12', slow: '26', signal: '9' },
  };

  // The MACD row clears four entries, its periods included, as they describe lines that are no
  // longer there. The const assertion keeps the study names as literals for the comparisons below.
  it.each([
    ['SMA', { smaLine1: undefined, smaLine2: undefined }],
    ['RSI', { rsi: undefined }],
    ['MACD', { macd: undefined, macdLine: undefined, macdSignalLine: undefined, macdHistogram: undefined }],
  ] as const)('clears only the entries of the %s when it alone is off', (off, cleared) => {
    const data = createStudiesData();
    applyTechnicals(data, {
      SMA: { ...defaultTechnicals.SMA, selected: off !== 'SMA' },
      RSI: { ...defaultTechnicals.RSI, selected: off !== 'RSI' },
      MACD: { ...defaultTechnicals.MACD, selected: off !== 'MACD' },
    });
    expect(clearOffStudies(full, data)).toEqual({ ...full, ...cleared });
  });

  // Freshly created studies data has every study off, so no technicals need to be applied here.
  it('leaves the price and volume when every study is off, without changing the record it was given', () => {
    // A deep copy is needed: comparing the record with itself would pass even after a change.
    const before = structuredClone(full);
    expect(clearOffStudies(full, createStudiesData())).toEqual({
      ...emptyPointerTooltip,
      dateTime: 'Tue',
      price: 1,
      volume: 2,
    });
    expect(full).toEqual(before);
  });
});

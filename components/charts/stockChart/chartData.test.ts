/*
 * Pins down the chart data helpers in the order a load uses them: building the request address,
 * capping the points, parsing the answer, finding where a scale's window starts, and loading as a
 * whole. Most groups pass literal input and compare plain results, with dates fixed in UTC so the
 * machine's time zone has no effect. The loading group replaces `loadData` with a mock and counts
 * its calls, because series are kept between calls. That kept state is shared by its tests and is
 * cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  chartDataAddress,
  clearChartSeries,
  keptChartSeries,
  loadChartSeries,
  parseChartAnswer,
  pointCap,
  scaleWindowStart,
} from './chartData';
import type { StockChartFrequency, StockChartScale } from './stockChartTypes';

const LEGACY = '/zel/bv/rest/api/sfsec/marketdata/v1/chartdata/six.json/%lid%/?';

describe('chartDataAddress', () => {
  // Whole addresses are compared, so the order of the parameters counts too. Only the three
  // intraday frequencies carry a `from` look-back.
  it.each<[StockChartFrequency, string]>([
    ['1m', 'vt=true&max=1200&frequency=1m&from=P-2D'],
    ['15m', 'vt=true&max=1200&frequency=15m&from=P-31D'],
    ['60m', 'vt=true&max=1200&frequency=60m&from=P-31D'],
    ['1d', 'vt=true&max=500&frequency=1d'],
    ['1BW', 'vt=true&max=500&frequency=1BW'],
    ['1BM', 'vt=true&max=500&frequency=1BM'],
  ])('asks %s data with %s', (frequency, query) => {
    expect(chartDataAddress(LEGACY, '1222171,4,1', frequency)).toBe(
      `/zel/bv/rest/api/sfsec/marketdata/v1/chartdata/six.json/1222171-4-1/?${query}`,
    );
  });

  // Commas between the listing's parts become dashes, while a slash, `?` or `#` inside a part is
  // percent-encoded, so `1/../x` stays one path segment as `1%2F..%2Fx`.
  it.each([
    [
      'a listing in dash form',
      '/velt/daspel/v1/market-data/chart-legacy/%lid%/?',
      '998089-148-333',
      '/velt/daspel/v1/market-data/chart-legacy/998089-148-333/?vt',
    ],
    ['a path without its "?"', '/chart/%lid%', '1,2,3', '/chart/1-2-3?vt'],
    ['a path with a query of its own', '/chart/%lid%?a=1', '1,2,3', '/chart/1-2-3?a=1&vt'],
    [
      'a listing that would leave its path segment',
      '/chart/%lid%/?',
      '1/../x,4?y#z,1',
      '/chart/1%2F..%2Fx-4%3Fy%23z-1/?vt',
    ],
  ])('places %s', (_case, server, listing, start) => {
    expect(chartDataAddress(server, listing, '1d').startsWith(start)).toBe(true);
  });
});

describe('pointCap', () => {
  // `max` lies above the other limits here, so it changes nothing in the table below; the last
  // test raises `minute` to 5000 to make the 2500 take effect.
  const timeSeries = {
    minute: { points: 1200, days: 2 },
    hour: { points: 1200, days: 31 },
    day: { points: 500 },
    max: { points: 2500 },
  };
  it.each<[StockChartFrequency, number]>([
    ['1m', 1200],
    ['15m', 1200],
    ['60m', 1200],
    ['1d', 500],
    ['1BW', 500],
    ['1BM', 500],
  ])('caps %s at %d points', (frequency, cap) => {
    expect(pointCap(timeSeries, frequency)).toBe(cap);
  });

  it('never goes above the overall maximum', () => {
    expect(pointCap({ ...timeSeries, minute: { points: 5000, days: 2 }, max: { points: 2500 } }, '1m')).toBe(2500);
  });
});

describe('parseChartAnswer', () => {
  const day = (n: number): string => `2024-03-${String(n).padStart(2, '0')}T00:00:00Z`;

  // `undefined` means no answer at all, unlike an answer with zero points. A list needs its own
  // case because `typeof` reports it as an object too.
  it.each([
    ['null', null],
    ['a list', [{ date: day(1), close: 1 }]],
    ['a text', '<html>'],
    ['a number', 42],
  ])('reads %s as no answer', (_case, answer) => {
    expect(parseChartAnswer(answer, '1,2,3', 500)).toBeUndefined();
  });

  it.each([
    ['without a price list', { name: 'X' }],
    ['with a price list that is not a list', { prices: 'none' }],
    ['with an empty price list', { prices: [] }],
  ])('reads an answer %s as no points', (_case, answer) => {
    expect(parseChartAnswer(answer, '1,2,3', 500)?.data.dates).toEqual([]);
  });

  it('leaves out entries it cannot place or price, sorts them and keeps one per time', () => {
    // 3 March comes twice and the later entry replaces the earlier one whole: close 13.5 wins, and
    // the volume of 300 is not carried over. 2 March disappears because none of its closes is a
    // finite number; the text '12' is not converted. A date given in milliseconds is accepted, as
    // 5 March shows.
    const answer = {
      prices: [
        { date: day(3), close: 13, volume: 300 },
        { date: 'not a date', close: 99 },
        { date: day(1), close: 11, volume: -1, open: 'x' },
        { date: day(2), close: null, volume: 5 },
        { date: day(2), close: Number.NaN },
        { date: day(2), close: '12' },
        null,
        'entry',
        { close: 7 },
        { date: day(4), close: 14, volume: null, high: 15, low: 13.5, open: 14.2 },
        { date: day(3), close: 13.5, volume: Number.POSITIVE_INFINITY },
        { date: Date.parse(day(5)), close: 15, volume: 0 },
      ],
    };
    const data = parseChartAnswer(answer, '1,2,3', 500)?.data;
    // The columns run in parallel, one index per point, so an unusable optional field becomes null
    // instead of shortening its column. A volume of -1 is dropped that way, while 0 is kept.
    expect(data).toEqual({
      dates: [day(1), day(3), day(4), day(5)].map((date) => Date.parse(date)),
      open: [null, null, 14.2, null],
      high: [null, null, 15, null],
      low: [null, null, 13.5, null],
      close: [11, 13.5, 14, 15],
      volume: [null, null, null, 0],
    });
  });

  it('keeps the latest points up to the cap', () => {
    // The prices arrive newest first, so sorting has to come before the cut: the last three of the
    // raw list would be 3, 2 and 1.
    const prices = Array.from({ length: 10 }, (_, index) => ({ date: day(10 - index), close: 10 - index }));
    expect(parseChartAnswer({ prices }, '1,2,3', 3)?.data.close).toEqual([8, 9, 10]);
  });

  it('reads the listing fields, checked', () => {
    expect(
      parseChartAnswer({ name: 'Nestor AG', companyName: 'Nestor', digits: 3, offsetUTC: 480, prices: [] }, '1,2,3', 5)
        ?.listing,
    ).toEqual({
      name: 'Nestor AG',
      companyName: 'Nestor',
      isin: undefined,
      digits: 3,
      offsetMinutes: 480,
    });
    // Fields that fail their check fall back one by one without rejecting the answer: 2.5 is no
    // whole number of digits, and a text offset counts as 0 minutes.
    expect(parseChartAnswer({ name: '', digits: 2.5, offsetUTC: 'x', prices: [] }, '1,2,3', 5)?.listing).toMatchObject({
      name: '1,2,3',
      digits: undefined,
      offsetMinutes: 0,
    });
  });
});

describe('scaleWindowStart', () => {
  const utc = (text: string): number => Date.parse(`${text}Z`);
  // Daily points from 1 Jan 2023 to 15 Jun 2024.
  const daily: number[] = [];
  // Both ends are included, giving 532 points, each at midnight UTC.
  for (let time = utc('2023-01-01T00:00:00'); time <= utc('2024-06-15T00:00:00'); time += 86_400_000) daily.push(time);

  // Windows are counted back from the last point, 15 June 2024, not from today. `y_0` starts with
  // that point's calendar year, and `y_5` reaches past the data, so it starts at the first point.
  it.each<[StockChartScale, string]>([
    ['w_1', '2024-06-08T00:00:00'],
    ['m_1', '2024-05-15T00:00:00'],
    ['m_3', '2024-03-15T00:00:00'],
    ['m_6', '2023-12-15T00:00:00'],
    ['y_0', '2024-01-01T00:00:00'],
    ['y_1', '2023-06-15T00:00:00'],
    ['y_5', '2023-01-01T00:00:00'],
    ['y_m', '2023-01-01T00:00:00'],
  ])('%s starts at %s', (scale, first) => {
    expect(daily[scaleWindowStart(daily, scale, 0)]).toBe(utc(first));
  });

  it('counts a month back from the 31st to the end of a shorter month', () => {
    // 31 February does not exist; letting the date roll over to 2 March would start the window at
    // index 3 instead of at 29 February.
    const dates = ['2024-02-28T00:00:00', '2024-02-29T00:00:00', '2024-03-01T00:00:00', '2024-03-31T00:00:00'].map(utc);
    expect(scaleWindowStart(dates, 'm_1', 0)).toBe(1);
  });

  it("cuts one day of minute bars at the exchange's own midnight", () => {
    // An exchange at UTC+8: 09:30 local on 5 and 6 June is 01:30 UTC; 23:30 UTC on 5 June is 07:30 on 6 June there.
    const minutes = [
      '2024-06-05T01:30:00',
      '2024-06-05T08:00:00',
      '2024-06-05T23:30:00',
      '2024-06-06T01:30:00',
      '2024-06-06T07:59:00',
    ].map(utc);
    // The last bar is at 15:59 local time on 6 June, and that local day began at 16:00 UTC on 5
    // June, so the 23:30 bar belongs to it. With offset 0 the day begins at midnight UTC and that
    // bar falls out.
    expect(scaleWindowStart(minutes, 'd_1', 480)).toBe(2);
    expect(scaleWindowStart(minutes, 'd_1', 0)).toBe(3);
  });

  it('gives an empty window for no points', () => {
    expect(scaleWindowStart([], 'y_1', 0)).toBe(0);
  });
});

describe('loadChartSeries', () => {
  // Without this, a series kept by one test would answer the next one's request and upset its call
  // count.
  afterEach(() => clearChartSeries());
  const answer = { name: 'Nestor AG', prices: [{ date: '2024-03-01T00:00:00Z', close: 10 }] };

  it('asks once per listing and frequency, whichever form the listing has and however many ask at once', async () => {
    const loadData = vi.fn<(url: string) => Promise<unknown>>().mockResolvedValue(answer);
    const services = { loadData };
    // Both calls start before either settles, so they have to share the pending request, not just
    // a finished result.
    const first = await Promise.all([
      loadChartSeries(services, LEGACY, '1,2,3', '1d', 500),
      loadChartSeries(services, LEGACY, '1-2-3', '1d', 500),
    ]);
    await loadChartSeries(services, LEGACY, '1,2,3', '1d', 500);
    expect(loadData).toHaveBeenCalledTimes(1);
    expect(first[0]).toBe(first[1]);
    await loadChartSeries(services, LEGACY, '1,2,3', '1BW', 500);
    await loadChartSeries(services, LEGACY, '4,5,6', '1d', 500);
    expect(loadData.mock.calls.map(([url]) => url)).toEqual([
      `${LEGACY.replace('%lid%', '1-2-3')}vt=true&max=500&frequency=1d`,
      `${LEGACY.replace('%lid%', '1-2-3')}vt=true&max=500&frequency=1BW`,
      `${LEGACY.replace('%lid%', '4-5-6')}vt=true&max=500&frequency=1d`,
    ]);
  });

  // The throwing loader fails before any promise exists, yet callers must still get a rejection,
  // since the chart handles failures only through the returned promise.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer that is no object', () => Promise.resolve('<html>')],
    [
      'a loader that throws',
      () => {
        throw new Error('no loader');
      },
    ],
  ])('keeps nothing after %s and asks again', async (_case, failure) => {
    const loadData = vi.fn<(url: string) => Promise<unknown>>(failure);
    await expect(loadChartSeries({ loadData }, LEGACY, '1,2,3', '1d', 500)).rejects.toThrow();
    expect(keptChartSeries('1,2,3', '1d')).toBeUndefined();
    // Overrides the failing loader for the next call only; the total of two calls then shows that
    // the failure was not kept.
    loadData.mockResolvedValueOnce(answer);
    await expect(loadChartSeries({ loadData }, LEGACY, '1,2,3', '1d', 500)).resolves.toMatchObject({
      listing: { name: 'Nestor AG' },
    });
    expect(loadData).toHaveBeenCalledTimes(2);
  });
});

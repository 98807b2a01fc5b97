/*
 * Feeds small hand-made answers to the builders of the three performance sources and checks the
 * series they return. The sources differ in two ways that the tests pin down: whether returns
 * arrive as fractions or already in percent, and whether a last date after today is pulled back to
 * today. The strategic source must also fail when its answer lacks the needed parts.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import type { StrategicPerformanceAnswer } from '../StrategicPerformanceAnswer';
import { legacySeriesOf, strategicSeriesOf } from './sourceSeries';
import { toPerformanceDetails } from './toPerformanceDetails';

const today = dayjs().format('YYYY-MM-DD');
const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');

/**
 * The YTD item comes first and names the same portfolio with empty details, so a lookup that
 * ignored the range type would fail here.
 */
const strategic = (details: unknown): StrategicPerformanceAnswer => ({
  items: [
    { dateRange: { type: 'YTD' }, portfolios: [{ portfolioNumber: 'AU-1', details: [] }] },
    {
      dateRange: { type: 'EXPLICIT' },
      portfolios: [{ portfolioNumber: 'AU-1', summary: { currency: 'AUD' }, details }],
    },
  ],
});

describe('the portfolio series of each source', () => {
  it.each([
    ['a fraction', 0.0523, 5.23],
    ['zero', 0, 0],
    ['a missing return', null, null],
    ['a negative fraction', -0.1, -10],
  ])('takes %s of the newer and strategic sources into percent', (_, fraction, percent) => {
    const details = toPerformanceDetails({
      portfolioCurrency: 'SGD',
      monthlyPerformanceDetails: [{ date: '2024-05-31', cumulativeRoR: fraction, flowAdjustedValueChange: 12 }],
      ytdPerformanceDetails: { cumulativeRoR: fraction, currency: 'SGD' },
    });
    // Multiplying by 100 can leave a floating-point remainder, so numbers are compared to 8
    // decimals; null must match exactly.
    const expected: unknown = percent === null ? null : expect.closeTo(percent, 8);
    expect(details.performanceMonthly.portfolioPerformanceData['2024-05-31']?.ROR).toEqual(expected);
    expect(details.performanceToDate.YTD.ROR).toEqual(expected);
    const series = strategicSeriesOf(strategic([{ endDate: '2024-05-31', cumulativeRoR: fraction }]), 'AU-1');
    expect(series.portfolioPerformanceData['2024-05-31']?.ROR).toEqual(expected);
  });

  it('keeps the older service’s returns as received, already in percent', () => {
    const series = legacySeriesOf({ currency: 'HKD', data: [{ date: '2024-05-31', ROR: 5.23, valueChange: 10 }] });
    expect(series?.portfolioPerformanceData['2024-05-31']).toEqual({ ROR: 5.23, value: 10, NCTRL: false, NIP: false });
    expect(series?.currency).toBe('HKD');
  });

  it('marks the series with the flags any point carries', () => {
    // One flagged point is enough: nctrl on the second entry marks the whole series, while NIP
    // stays false because no entry has it. The currency comes from the portfolio's summary.
    const series = strategicSeriesOf(
      strategic([
        { endDate: '2024-04-30', cumulativeRoR: 0.01 },
        { endDate: '2024-05-31', cumulativeRoR: 0, nctrl: true },
      ]),
      'AU-1',
    );
    expect([series.NCTRL, series.NIP, series.currency]).toEqual([true, false, 'AUD']);
  });

  // Each row passes a function rather than a finished series, so the builder runs inside its own
  // test and a throw fails only that row.
  it.each<[string, () => { portfolioPerformanceData: object }, string]>([
    ['strategic', () => strategicSeriesOf(strategic([{ endDate: tomorrow, cumulativeRoR: 0.01 }]), 'AU-1'), today],
    ['older', () => legacySeriesOf({ data: [{ date: tomorrow, ROR: 1 }] })!, today],
    [
      'newer',
      () =>
        toPerformanceDetails({ monthlyPerformanceDetails: [{ date: tomorrow, cumulativeRoR: 0.01 }] })
          .performanceMonthly,
      tomorrow,
    ],
  ])('the %s source shows a last date after today as given', (_, build, shown) => {
    expect(Object.keys(build().portfolioPerformanceData)).toEqual([shown]);
  });

  // The three rows break the lookup at successive steps: no EXPLICIT item, an EXPLICIT item
  // without the portfolio, and a portfolio whose details are no list.
  it.each<[string, StrategicPerformanceAnswer]>([
    ['no explicit range', { items: [{ dateRange: { type: 'YTD' } }] }],
    ['another portfolio', { items: strategic([]).items!.map((i) => ({ ...i, portfolios: [] })) }],
    ['no details', strategic(undefined)],
  ])('fails the strategic source with %s', (_, answer) => {
    expect(() => strategicSeriesOf(answer, 'AU-1')).toThrow('Error while fetching portfolio performance details');
  });
});

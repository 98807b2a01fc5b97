/*
 * Runs the frequency of each chart period through the address builder and compares the whole
 * address, so a change to either one shows here.
 */
import { describe, expect, it } from 'vitest';
import { chartDataAddress } from '../../../components/charts/stockChart/chartData';
import { chartScales } from './chartScales';

const server = '/velt/daspel/v1/market-data/chart-legacy/%lid%/?';

// The listing reaches the chart in comma form; its data address carries it in dash form.
describe('the data each period asks for', () => {
  it.each([
    ['d_1', 'vt=true&max=1200&frequency=1m&from=P-2D'],
    ['w_1', 'vt=true&max=1200&frequency=15m&from=P-31D'],
    ['m_1', 'vt=true&max=1200&frequency=15m&from=P-31D'],
    ['m_3', 'vt=true&max=500&frequency=1d'],
    ['m_6', 'vt=true&max=500&frequency=1d'],
    ['y_0', 'vt=true&max=500&frequency=1d'],
    ['y_1', 'vt=true&max=500&frequency=1d'],
    ['y_5', 'vt=true&max=500&frequency=1BW'],
    ['y_10', 'vt=true&max=500&frequency=1BW'],
    ['y_m', 'vt=true&max=500&frequency=1BM'],
  ] as const)('%s asks %s', (period, query) => {
    // Only the frequency is passed on, not the scale, so periods that share one share an address:
    // w_1 and m_1 both ask for 15m from P-31D.
    expect(chartDataAddress(server, '1234567,4,333', chartScales[period].frequency)).toBe(
      `/velt/daspel/v1/market-data/chart-legacy/1234567-4-333/?${query}`,
    );
  });
});

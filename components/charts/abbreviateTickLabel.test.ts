/*
 * Checks the labels of the value axis, first on the ticks that `barChartTicks` makes, then on
 * single numbers at the edges of the suffix rules.
 */
import { describe, expect, it } from 'vitest';
import { abbreviateTickLabel } from './abbreviateTickLabel';
import { barChartTicks } from './barChartTicks';

describe('value-axis labels', () => {
  it.each([
    [1000000, ['0', '125k', '250k', '375k', '500k', '625k', '750k', '875k', '1M']],
    [800000, ['0', '100k', '200k', '300k', '400k', '500k', '600k', '700k', '800k']],
    [100, ['0', '12.5', '25', '37.5', '50', '62.5', '75', '87.5', '100']],
    [0.8, ['0', '0.1', '0.2', '0.3', '0.4', '0.5', '0.6', '0.7', '0.8']],
  ])('labels the nine ticks of a maximum of %d', (maxValue, labels) => {
    expect(barChartTicks(maxValue).map(abbreviateTickLabel)).toEqual(labels);
  });

  // 999 and 1000 lie on either side of the first division. 3e15 stays at 3000T because T is the
  // last suffix, and 1e-7 must come out without an exponent.
  it.each([
    [12500, '12.5k'],
    [999, '999'],
    [1000, '1k'],
    [2500000000, '2.5B'],
    [7e12, '7T'],
    [3e15, '3000T'],
    [-1500, '-1.5k'],
    [1e-7, '0.0000001'],
  ])('writes %d as %s', (value, label) => {
    expect(abbreviateTickLabel(value)).toBe(label);
  });
});

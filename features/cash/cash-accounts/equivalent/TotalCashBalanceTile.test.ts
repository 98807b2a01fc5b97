/*
 * Checks the share text on its own, without rendering the tile: first with ready proportions, then
 * with proportions worked out from two amounts, as the legacy reader does.
 */
import { describe, expect, it } from 'vitest';
import { proportionOf } from '../../../../domain/positions';
import { totalCashShareText } from './TotalCashBalanceTile';

/**
 * Echoes the key and the percent, so one string shows both which text was chosen and how the
 * number was formatted.
 */
const t = (key: string, { percent }: { percent: string }) => `${key}:${percent}`;

describe('totalCashShareText', () => {
  it.each([
    ['at portfolio level', 0.123456, 'en-US', true, 'cashBalanceProportion:12.35%'],
    ['at CIF level', 0.05, 'en-US', false, 'totalWealthProportion:5.00%'],
    ['a negative share', -0.5, 'en-US', false, 'totalWealthProportion:-50.00%'],
    ['in another locale', 0.5, 'ja-JP', false, 'totalWealthProportion:50.00%'],
    ['without a share', null, 'en-US', false, undefined],
    ['an infinite share', Infinity, 'en-US', false, undefined],
  ])('%s', (_label, proportion, locale, portfolioLevel, expected) => {
    expect(totalCashShareText(proportion, locale, portfolioLevel, t)).toBe(expected);
  });

  // 250 of 1000 gives 0.25 and so 25.00%; a missing or zero total gives no text.
  it.each([
    ['cash over the wealth', 250, 1000, 'totalWealthProportion:25.00%'],
    ['no wealth total', 250, null, undefined],
    ['a wealth total of 0', 250, 0, undefined],
    ['no cash', null, 1000, undefined],
  ])('of the older service: %s', (_label, amount, wealth, expected) => {
    expect(totalCashShareText(proportionOf(amount, wealth), 'en-US', false, t)).toBe(expected);
  });
});

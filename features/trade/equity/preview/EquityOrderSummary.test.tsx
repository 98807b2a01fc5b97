/*
 * Renders the summary for one order per case and compares the whole list of rows, so an extra,
 * missing or misplaced row fails as well as a wrong value. The cases cover which price rows an
 * order type brings, which price the estimated amount rests on and how many digits are shown.
 */
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installGateway, renderInOrder } from '../drawer/testing/orderTestBed';
import type { EquityOrder } from '../../../../domain/trading';
import { EquityOrderSummary } from './EquityOrderSummary';

/**
 * Leaves out type and side, which each case adds. At the market price the amount is 10 × 12.345 =
 * 123.45, as expected for the market order and the sell stop loss.
 */
const base: EquityOrder = {
  portfolioId: 'P1',
  currency: 'USD',
  quantity: 10,
  marketPrice: 12.345,
  untilDate: '2026-12-28',
};

/** The rows as "label: value", the good-till row (a date label of its own) by its label only. */
async function rowsOf(order: EquityOrder) {
  const view = await renderInOrder(<EquityOrderSummary />, { order });
  // The portfolio row starts with the session's displayBU and would read "-P1" without it; waiting
  // for "SG-P1" keeps the rows from being read too early.
  await waitFor(() =>
    expect(view.container.querySelector('[data-row="portfolioLabel"] dd')?.textContent).toBe('SG-P1'),
  );
  return [...view.container.querySelectorAll('[data-row]')].map((row) => {
    // Relies on the dt being the row's first child and the dd its second.
    const [label, value] = [...row.children].map((cell) => cell.textContent);
    return row.getAttribute('data-row') === 'goodTillLabel' ? label : `${label}: ${value}`;
  });
}

describe('EquityOrderSummary', () => {
  beforeEach(() => installGateway());

  // The amount tells which price was used: the limit order gives 10 × 12.34567 = 123.4567, shown
  // as 123.46, the buy stop loss 10 × 13 = 130 and the stop limit 10 × 12.75 = 127.5. NaN marks a
  // price that was not entered.
  it.each<[string, EquityOrder, string[]]>([
    [
      'a market order shows neither price',
      { ...base, type: 'market', side: 'buy', limitPrice: NaN, triggerPrice: NaN },
      ['Portfolio: SG-P1', 'Units: 10', 'Estimated amount: USD 123.45', 'Order type: Market', 'Good till'],
    ],
    [
      'a limit order shows its limit price at most 4 digits',
      { ...base, type: 'limit', side: 'sell', limitPrice: 12.34567, triggerPrice: 11 },
      [
        'Portfolio: SG-P1',
        'Units: 10',
        'Estimated amount: USD 123.46',
        'Order type: Limit',
        'Limit price: USD 12.3457',
        'Good till',
      ],
    ],
    [
      'a buy stop loss is "On stop" with its trigger price and no limit price',
      { ...base, type: 'stop loss', side: 'buy', triggerPrice: 13, limitPrice: 12 },
      [
        'Portfolio: SG-P1',
        'Units: 10',
        'Estimated amount: USD 130',
        'Order type: On stop',
        'Trigger price: USD 13',
        'Good till',
      ],
    ],
    [
      'a sell stop loss is "Stop loss"',
      { ...base, type: 'stop loss', side: 'sell', triggerPrice: 13 },
      [
        'Portfolio: SG-P1',
        'Units: 10',
        'Estimated amount: USD 123.45',
        'Order type: Stop loss',
        'Trigger price: USD 13',
        'Good till',
      ],
    ],
    [
      'a stop limit shows both prices',
      { ...base, type: 'stop limit', side: 'buy', triggerPrice: 12.5, limitPrice: 12.75 },
      [
        'Portfolio: SG-P1',
        'Units: 10',
        'Estimated amount: USD 127.5',
        'Order type: Stop limit',
        'Trigger price: USD 12.5',
        'Limit price: USD 12.75',
        'Good till',
      ],
    ],
    [
      'a stop limit without an entered limit price leaves the row out and the amount empty',
      { ...base, type: 'stop limit', side: 'buy', triggerPrice: 12.5, limitPrice: NaN },
      [
        'Portfolio: SG-P1',
        'Units: 10',
        'Estimated amount: ',
        'Order type: Stop limit',
        'Trigger price: USD 12.5',
        'Good till',
      ],
    ],
    [
      'JPY units show no fraction digits',
      { ...base, currency: 'JPY', type: 'market', side: 'buy', quantity: 1000, marketPrice: 1500 },
      ['Portfolio: SG-P1', 'Units: 1,000', 'Estimated amount: JPY 1,500,000', 'Order type: Market', 'Good till'],
    ],
  ])('%s', async (_case, order, expected) => {
    expect(await rowsOf(order)).toEqual(expected);
  });
});

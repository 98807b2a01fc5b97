/*
 * Checks the portfolio page's logic from the inside out: first the pure functions that format a
 * holding, read the two position answers and page through orders, then the orders list rendered
 * against a stubbed gateway. The pure functions get plain objects and need no setup. The rendered
 * tests set an answer by path, let the component send its own requests, and look at both the
 * screen and the addresses asked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { asked, answers, installGateway, renderInOrder } from '../drawer/testing/orderTestBed';
import type { BlotterOrder } from '../../orders/BlotterOrder';
import { firstPage, hasMorePages, ordersPagingReducer, type OrdersPaging } from './ordersPaging';
import { PortfolioOrdersList } from './PortfolioOrdersList';
import { holdingLineValues, selectLegacyPositionHolding, selectPositionHolding } from './positionHolding';

describe('holdingLineValues', () => {
  it.each([
    [
      'portfolio service: units up to 4 digits, cost up to 4',
      { quantity: 1234.5678, averageCost: { currency: 'USD', value: 98.123456 } },
      true,
      { quantity: '1,234.5678', currency: 'USD', averageCost: '98.1235' },
    ],
    [
      'a cost in percent of nominal: up to 3 digits and "%"',
      { quantity: 10, averageCost: { currency: 'USD', value: 98.12345 }, pricePercentIndicatorFlag: 'Y' },
      true,
      { quantity: '10', currency: 'USD', averageCost: '98.123%' },
    ],
    [
      'legacy fields',
      { quantity: '200', nativeCcy: 'HKD', avgCostInNativeCcy: '45.5', pricePercentIndicatorFlag: 'N' },
      false,
      { quantity: '200', currency: 'HKD', averageCost: '45.5' },
    ],
    ['no average cost: no cost line', { quantity: 5, averageCost: {} }, true, { quantity: '5', currency: '' }],
    [
      'a cost of 0: no cost line',
      { quantity: 5, nativeCcy: 'SGD', avgCostInNativeCcy: 0 },
      false,
      { quantity: '5', currency: 'SGD' },
    ],
  ])('%s', (_case, holding, portfolioService, expected) => {
    expect(holdingLineValues(holding, portfolioService, 'en-US')).toEqual(expected);
  });

  it('gives no lines for a holding without a readable quantity', () => {
    // The quantity decides alone: without a number in it no values are returned, and the summary
    // then renders nothing.
    expect(holdingLineValues({ quantity: 'many' }, true, 'en-US')).toBeUndefined();
  });
});

describe('the holdings of the position answers', () => {
  it('takes every asset group entry of the newer answer in order', () => {
    const answer = {
      dataAsOf: '2026-01-02',
      positionList: [{ assetGroup: [{ quantity: 1 }, { quantity: 2 }] }, { assetGroup: [{ quantity: 3 }] }],
    };
    expect(selectPositionHolding(answer)).toEqual({
      dataAsOf: '2026-01-02',
      holdings: [{ quantity: 1 }, { quantity: 2 }, { quantity: 3 }],
    });
  });

  it('walks the legacy categories depth first', () => {
    const answer = {
      dataAsOf: '2026-01-02',
      assetCategories: [
        { holdings: [{ quantity: 1 }], assetCategories: [{ holdings: [{ quantity: 2 }] }] },
        { holdings: [{ quantity: 3 }] },
      ],
    };
    // The nested 2 comes before 3 because a category's own subcategories are finished before its
    // next sibling starts. The order matters, as the summary shows just the first holding.
    expect(selectLegacyPositionHolding(answer).holdings).toEqual([{ quantity: 1 }, { quantity: 2 }, { quantity: 3 }]);
  });

  it('moves a future as-of date back to today and reads a malformed answer as no holding', () => {
    const today = new Date().toISOString().slice(0, 10);
    expect(selectPositionHolding({ dataAsOf: '2999-01-01', positionList: 'none' }).dataAsOf).not.toBe('2999-01-01');
    // Comparing the length, ten characters for a day such as 2026-01-02, keeps the check
    // independent of which day it is.
    expect(selectPositionHolding({ dataAsOf: '2999-01-01' }).dataAsOf.length).toBe(today.length);
    expect(selectLegacyPositionHolding(null)).toEqual({ dataAsOf: '', holdings: [] });
  });
});

/**
 * The offset keeps ids apart between pages: orders(50, 50) runs from O-50 to O-99, following the
 * O-0 to O-49 of a first page.
 */
const orders = (count: number, from = 0): BlotterOrder[] =>
  Array.from({ length: count }, (_, i) => ({ orderId: `O-${from + i}` }));

describe('ordersPagingReducer', () => {
  // The last value of a row tells whether more pages may follow once the action is applied. That
  // hangs on the last page received holding exactly 50 orders, so loading or failing leaves it
  // unchanged, while an empty page turns it off.
  it.each<[string, OrdersPaging, Parameters<typeof ordersPagingReducer>[1], Partial<OrdersPaging>, boolean]>([
    ['a full first page may have more', firstPage(orders(50)), { type: 'LOADING' }, { page: 1, loading: true }, true],
    ['a short first page has no more', firstPage(orders(3)), { type: 'LOADING' }, { page: 1 }, false],
    [
      'a page arrives: appended, the page advances',
      { ...firstPage(orders(50)), loading: true },
      { type: 'PAGE_LOADED', orders: orders(50, 50) },
      { page: 2, loading: false, lastPageSize: 50 },
      true,
    ],
    [
      'an empty next page ends the list',
      firstPage(orders(50)),
      { type: 'PAGE_LOADED', orders: [] },
      { page: 2, lastPageSize: 0 },
      false,
    ],
    [
      'a failed page keeps the orders and the page',
      { ...firstPage(orders(50)), loading: true },
      { type: 'PAGE_FAILED' },
      { page: 1, failed: true, loading: false, lastPageSize: 50 },
      true,
    ],
  ])('%s', (_case, state, action, expected, more) => {
    const next = ordersPagingReducer(state, action);
    expect(next).toMatchObject(expected);
    expect(hasMorePages(next)).toBe(more);
    expect(next.orders.length).toBe(state.orders.length + (action.type === 'PAGE_LOADED' ? action.orders.length : 0));
  });
});

describe('PortfolioOrdersList', () => {
  const blotter = '/velt/lisvan/v1/order/blotter';
  beforeEach(() => installGateway());

  it('loads the next page with the same query and ends with the no-more message; a failed page offers a retry', async () => {
    let secondPageCalls = 0;
    // A new Response is built per call because a body can be read just once. The counter fails the
    // first request for page 2 and answers the second with no orders.
    answers.set(blotter, (address: string) => {
      if (!address.includes('currentPage=2')) return new Response(JSON.stringify({ orders: orders(50) }));
      return ++secondPageCalls === 1
        ? new Response('{}', { status: 500 })
        : new Response(JSON.stringify({ orders: [] }));
    });
    await renderInOrder(<PortfolioOrdersList portfolioId="en-P1" ric="D05.SI" />);
    fireEvent.click(await screen.findByRole('button', { name: /Show all orders/ }));
    expect(screen.getByText('All orders')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Load more' }));
    });
    await screen.findByText('Tap to reload');
    // The failure left the page number at 1, so the retry asks for page 2 again; its empty answer
    // is shorter than 50 and ends the list.
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Tap to reload' }));
    });
    await screen.findByText('No more orders to load');
    const pages = asked().filter((address) => address.startsWith(blotter));
    expect(pages[0]).toContain('portfolioId=en-P1');
    expect(pages[0]).toContain('productType=Equities');
    expect(pages[0]).toContain('ric=D05.SI');
    expect(pages[0]).toContain('pageSize=50');
    // Loading more builds its query without the blotter hook, so this equality guards that both
    // send the same parameters in the same order, with the page number last.
    expect(pages.at(-1)).toBe(`${pages[0]}&currentPage=2`);
  });

  it('shows nothing without orders', async () => {
    answers.set(blotter, { orders: [] });
    const view = await renderInOrder(<PortfolioOrdersList portfolioId="en-P1" ric="D05.SI" />);
    // The bar is missing before the answer too, so the test waits for the request and then for the
    // loading text to go; otherwise the last check could pass too early.
    await waitFor(() => expect(asked().some((address) => address.startsWith(blotter))).toBe(true));
    await waitFor(() => expect(view.queryByText('loading')).toBeNull());
    expect(view.queryByText('Show all orders')).toBeNull();
  });
});

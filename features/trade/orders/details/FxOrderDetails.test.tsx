/*
 * Renders the FX order details with a stubbed `fetch` and checks the texts shown and the paths
 * asked for. Most figures come straight from the order, so the stub needs just one answer, an
 * empty list of disclosures.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn } from '../../../../core/routes/testing/renderSignedIn';
import type { BlotterOrder } from '../BlotterOrder';
import { FxOrderDetails } from './FxOrderDetails';

/**
 * The sell amount has nine fraction digits to show the rounding to six, and the buy currency is
 * CNH to show where it is renamed.
 */
const spot: BlotterOrder = {
  orderId: 'FX-42',
  productType: 'FX Spot',
  orderType: 'Spot',
  entity: 'HK',
  portfolioId: '7000220-1',
  status: 'Executed',
  leg1ClientBuyCcy: 'CNH',
  leg1ClientBuyAmt: 1000000.5,
  leg1ClientSellCcy: 'USD',
  leg1ClientSellAmt: 138888.123456789,
  avgExecutionPrice: 7.2,
  valueDate: '2026-12-29T00:00:00Z',
  submittedDateTime: '2026-12-27T01:30:00Z',
  submitterName: 'Ana Lim',
};

/**
 * Builds a new Response for each call, because a body can be read only once.
 */
const fetch = vi.fn((_address: string) => Promise.resolve(new Response(JSON.stringify({ orders: [] }))));

async function renderFx(order: BlotterOrder) {
  await renderSignedIn(<FxOrderDetails order={order} portfolioId="enc%2Bp" sourceSystem="PelgrinZEL" />);
  return screen.findByTestId('FxOrderDetails');
}

/**
 * The label may sit in an element inside its dt, so the search climbs to the dt and then takes the
 * cell after it. Without a match on the way it gives undefined.
 */
const valueOf = (details: HTMLElement, label: string) =>
  within(details).getByText(label).closest('dt')?.nextElementSibling?.textContent;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, which the next test needs.
  fetch.mockClear();
  vi.stubGlobal('fetch', fetch);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the details of an FX order', () => {
  it('show the amounts (CNH as CNY), kind, status and information, and ask only for its disclosures', async () => {
    const details = await renderFx(spot);
    expect(details).toHaveTextContent('BuyCNY1,000,000.5');
    expect(details).toHaveTextContent('SellUSD138,888.123457');
    expect(within(details).getByText('FX Spot')).toBeVisible();
    expect(within(within(details).getByTestId('order-status')).getByText('Executed')).toBeVisible();
    expect(valueOf(details, 'Portfolio')).toBe('HK-7000220-1');
    // The rate keeps CNH although the amounts above show CNY.
    expect(valueOf(details, 'Rate')).toBe('CNH/USD 7.2');
    expect(valueOf(details, 'Value date')).toBe('29 Dec 2026');
    expect(valueOf(details, 'Submitted')).toBe('27 Dec 2026 09:30 SGT');
    expect(valueOf(details, 'Submitted by')).toBe('Ana Lim');
    expect(within(details).getByRole('heading', { name: 'Acknowledged disclosures' })).toBeVisible();
    expect(within(details).queryAllByRole('button')).toEqual([]);
    // A set of paths ignores repeated requests, so asking again for the disclosures does not fail
    // the test, but any other path does.
    const paths = fetch.mock.calls.map(([address]) => new URL(String(address), 'http://bank').pathname);
    expect(new Set(paths)).toEqual(new Set(['/velt/lisvan/v1/equity/order/history/validate']));
  });

  // Only "Forward" gives its own kind; the other types listed, and a missing one, fall back to
  // spot.
  it.each([
    ['Forward', 'FX Forward'],
    ['Spot', 'FX Spot'],
    ['Swap', 'FX Spot'],
    [undefined, 'FX Spot'],
  ])('call an order of type %s %s', async (orderType, kind) => {
    const details = await renderFx({ ...spot, orderType });
    expect(within(details).getByText(kind)).toBeVisible();
  });

  it('show "-" for absent dates, rate and amounts', async () => {
    const {
      valueDate: _v,
      submittedDateTime: _s,
      submitterName: _n,
      avgExecutionPrice: _r,
      leg1ClientBuyAmt: _a,
      ...bare
    } = spot;
    const details = await renderFx({ ...bare, status: undefined });
    expect(valueOf(details, 'Value date')).toBe('-');
    expect(valueOf(details, 'Submitted')).toBe('-');
    // A missing submitter leaves the cell empty here, whereas the equity table shows "-".
    expect(valueOf(details, 'Submitted by')).toBe('');
    expect(valueOf(details, 'Rate')).toBe('-');
    expect(details).toHaveTextContent('BuyCNY-');
    expect(within(details).getByTestId('order-status')).toHaveTextContent('-');
    // Guards against missing numbers or dates being formatted anyway.
    expect(details).not.toHaveTextContent(/NaN|Invalid Date/);
  });
});

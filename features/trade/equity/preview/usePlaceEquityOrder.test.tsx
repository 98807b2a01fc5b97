/*
 * Places orders through the hook inside a rendered trading context, with fetch answered by the
 * test bed, and checks the results and the request bodies. The main concern is the request id: it
 * must stay the same when an unchanged order is sent again after an unknown outcome, and must
 * differ after an edit, a success or a refusal.
 */
import { act, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { type EquityOrder, type TradeContextValue, useTrade } from '../../../../domain/trading';
import { answers, fetchMock, installGateway, renderInOrder } from '../drawer/testing/orderTestBed';
import { usePlaceEquityOrder, type PlaceEquityOrder } from './usePlaceEquityOrder';

const placePath = '/zel/bv/rest/api/sfsec/equity/v1/placeOrder';
/**
 * The trigger price of this limit order is NaN. The hook compares orders with Object.is, under
 * which NaN equals NaN, so such a field does not make an unchanged order look changed.
 */
const order: EquityOrder = {
  step: 'preview',
  side: 'buy',
  type: 'limit',
  ric: 'D05.SI',
  currency: 'SGD',
  quantity: 100,
  limitPrice: 35.5,
  triggerPrice: NaN,
  marketPrice: 35.2,
  encodedPortfolioId: 'en-P1',
  portfolioId: 'P1',
  untilDate: '2026-12-28',
};

const probe: { place?: PlaceEquityOrder; trade?: TradeContextValue } = {};
function Probe() {
  const place = usePlaceEquityOrder();
  const trade = useTrade();
  // Without a dependency list this runs after each render of the probe and leaves the latest
  // doPlaceOrder there; an older one would still hold the order of its own render.
  useEffect(() => {
    probe.place = place;
    probe.trade = trade;
  });
  return null;
}

/** The bodies of the placing requests, in order. */
const placed = () =>
  fetchMock.mock.calls
    .filter(([address]) => address.startsWith(placePath))
    .map(([, init]) => JSON.parse(init?.body as string) as Record<string, unknown>);

async function place(checkId = 'RC-1') {
  let result: unknown;
  await act(async () => {
    result = await probe.place!.doPlaceOrder('Solicited', checkId);
  });
  return result;
}

/**
 * Waits until the order has reached the context, so that no placing starts without it.
 */
async function open() {
  await renderInOrder(<Probe />, { order });
  await waitFor(() => expect(probe.trade?.equityOrder.quantity).toBe(100));
}

const networkDown = () => Promise.reject(new TypeError('Failed to fetch'));
const withoutId = () => new Response(JSON.stringify({ status: 'accepted' }));
/**
 * The only one of these four with a 4xx status, so it settles the placing and makes the hook
 * forget the request id.
 */
const refused = () => new Response('{}', { status: 403 });
const brokenJson = () => new Response('<html>');

describe('usePlaceEquityOrder', () => {
  beforeEach(() => installGateway());

  it('places the order with the check id, a fresh request id and the solicitation', async () => {
    answers.set(placePath, { id: 'ORD-1', groupId: 'G-1' });
    await open();
    expect(await place()).toEqual({ id: 'ORD-1', groupId: 'G-1', isValid: true });
    const [body] = placed();
    expect(body).toMatchObject({
      ric: 'D05.SI',
      clientBuySell: 'buy',
      portfolioId: 'en-P1',
      limitPrice: 35.5,
      ruleCenterCheckId: 'RC-1',
      regulatoryInfo: { solicitation: 'Solicited' },
    });
    // A version 4 UUID, then "-" and 13 digits, the present length of the epoch time in
    // milliseconds.
    expect(body!.orderRequestId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}-\d{13}$/,
    );
  });

  it.each([
    ['no answer', networkDown],
    ['an answer without the order id', withoutId],
    ['an answer that is no JSON', brokenJson],
    ['a server failure', () => new Response('{}', { status: 502 })],
  ])('after %s, is not placed and sends the unchanged order again with the same request id', async (_case, failing) => {
    // Counts the requests: the first one fails, later ones are answered with an order id.
    let calls = 0;
    answers.set(placePath, () => (++calls === 1 ? failing() : new Response(JSON.stringify({ id: 'ORD-1' }))));
    await open();
    expect(await place('RC-1')).toEqual({ isValid: false });
    // A new preview brings a new check id; the order itself is the same.
    expect(await place('RC-2')).toEqual({ id: 'ORD-1', isValid: true });
    const [first, second] = placed();
    expect(second!.orderRequestId).toBe(first!.orderRequestId);
    // The check id is added when the request is built and is not part of the compared order, so a
    // new one does not cost the order its request id.
    expect(second!.ruleCenterCheckId).toBe('RC-2');
  });

  it.each<[string, EquityOrder]>([
    ['quantity', { quantity: 200 }],
    ['limit price', { limitPrice: 35.6 }],
    ['side', { side: 'sell' }],
    ['portfolio', { encodedPortfolioId: 'en-P2' }],
    ['good-till date', { untilDate: '2026-12-29' }],
    ['grouped flag', { grouped: true }],
  ])('a changed %s after a failure goes with a new request id', async (_field, change) => {
    answers.set(placePath, networkDown);
    await open();
    await place();
    // act renders the change and refreshes the probe, so the second placing works with the changed
    // order.
    act(() => probe.trade!.setEquityOrder(change));
    await place();
    const [first, second] = placed();
    expect(second!.orderRequestId).not.toBe(first!.orderRequestId);
  });

  it.each([
    ['a placed order (the same order again is a second order)', () => new Response(JSON.stringify({ id: 'ORD-1' }))],
    ['a refusal by the bank', refused],
  ])('after %s the next placing gets a new request id', async (_case, answer) => {
    answers.set(placePath, answer);
    await open();
    await place();
    await place();
    // Both outcomes clear the remembered placing, so even the unchanged order counts as a new one.
    const [first, second] = placed();
    expect(second!.orderRequestId).not.toBe(first!.orderRequestId);
  });
});

// @vitest-environment node
// The answers are read loosely, field by field, as the app reads them.
/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-return */
import { describe, expect, it } from 'vitest';
import type { DemoOrder } from '../data/createDataSet';
import type { DemoListedInstrument } from '../data/instruments';
import { validUntilDates } from '../data/marketCalendar';
import { pendingBuyAmount } from '../data/pendingOrders';
import { quoteOf } from '../data/quoteEngine';
import { encryptIdentifier } from './encryptedIdentifiers';
import { encryptedPortfolio, olderIds, signedInBank, type SignedInBank } from './signedInBank';

/**
 * The two interfaces under test: the older one and the newer `colvane` one.
 */
const older = '/zel/bv/rest/api/sfsec/equity';
const colvane = '/velt/colvane/v1/equity';
/**
 * In each pair index 0 is the older path and index 1 the newer. The cancel entries are functions
 * because the order id is part of the path there, while an amendment carries it in the body.
 */
const paths = {
  validate: [`${older}/v2/amendOrder/validate`, `${colvane}/order/amend/validate`],
  amend: [`${older}/v1/amendOrder/amend`, `${colvane}/order/amend`],
  cancel: [(id: string) => `${older}/v1/CancelEqOrder/${id}/cancel`, (id: string) => `${colvane}/order/cancel/${id}`],
  search: '/velt/lisvan/v1/order/search',
  history: (id: string) => `/velt/lisvan/v1/order/history/${id}`,
  blotter: '/velt/lisvan/v1/order/blotter',
} as const;

/**
 * Returns the bank's live record, not a copy: a test can hold on to it and see later changes, but
 * must save an old value before it acts.
 */
const orderOf = (b: SignedInBank, id: string): DemoOrder => b.data.orders.find((o) => o.orderId === id)!;

/** The CIF identifiers of the order's CIF, URI-encoded as the app puts them into a POST body. */
function base(b: SignedInBank, order: DemoOrder) {
  // The identifiers must be those of the order's own CIF; with another CIF's the bank answers 404,
  // as a test below shows.
  const ids = olderIds(b.data.cifs.find((c) => c.cifNumber === order.cifNumber)!);
  return { bu: encodeURIComponent(ids.bu), cif: encodeURIComponent(ids.cif) };
}

/** An amendment request body as the app builds it: the base fields, then the changes. */
function amendment(b: SignedInBank, id: string, changes: Record<string, string> = {}) {
  // Unlike `bu` and `cif`, `portfolioId` is encrypted but not URI-encoded, because the handler
  // decrypts it just as it arrives. `changes` is spread last and holds strings only: the handler
  // refuses a quantity or a limit price sent as a number.
  const order = orderOf(b, id);
  return {
    ...base(b, order),
    assetType: 'Equity',
    sourceSystem: 'PelgrinZEL',
    orderId: id,
    portfolioId: encryptIdentifier('PORTFOLIO', order.portfolioId),
    ...changes,
  };
}

/** Moves the demo clock on and asks the bank anything, so it answers what is due. */
async function later(b: SignedInBank, ms: number) {
  // Steps are relative to the bank's current time, so several calls add up: 3.5 s and then 10 s
  // end 13.5 s later.
  b.setNow(new Date(b.state.now() + ms).toISOString());
  await b.read(paths.search, { ...olderIds(b.cif('SG')), orderId: 'OS10001' });
}

const path = (list: readonly string[], newer: boolean) => list[newer ? 1 : 0]!;

describe('the amendment check', () => {
  // In order: the label, the order id, the changed fields, the expected `isValid`, and one pattern
  // for each expected error.
  type Case = [string, string, Record<string, string>, boolean, RegExp[]];
  // Each case isolates one rule. A total of 200 is refused because 200 units are already filled
  // and the total must be higher. 250 leaves a rest of 50 in lots of 100, which is an error for a
  // buy; the sell of 150 passes since the lot rule looks at buys only. The new limit price leaves
  // the quantity alone, so neither quantity rule applies.
  const cases: Case[] = [
    ['a total not above the filled quantity', 'OS10002', { newQuantity: '200' }, false, [/200 units already filled/]],
    ['a buy total of odd lots', 'OS10001', { newQuantity: '250' }, false, [/not a whole number of board lots of 100/]],
    [
      'a value above the trading limit',
      'OS10001',
      { newQuantity: '9000000' },
      false,
      [/exceeds your equity trading limit/],
    ],
    ['a new limit', 'OS10001', { newLimitPrice: '107.5' }, true, []],
    ['a sell total of odd lots', 'OS10003', { newQuantity: '150' }, true, []],
    ['a change to market', 'OS10001', { newOrderType: 'market' }, true, []],
  ];
  it.each(cases)('checks %s (%s)', async (_case, id, changes, valid, errors) => {
    const b = await signedInBank();
    // The check requests no amendment, so one bank can answer both paths about the same order.
    for (const newer of [false, true]) {
      const { status, body } = await b.post(path(paths.validate, newer), amendment(b, id, changes));
      expect(status, JSON.stringify(body)).toBe(200);
      expect(body.isValid).toBe(valid);
      // Separates errors from warnings, which arrive in one list with the errors first.
      const messages = (type: string) =>
        body.validationResults
          .filter((r: { type: string }) => r.type === type)
          .map((r: { message: string }) => r.message);
      // The count comes first so that an additional, unexpected error fails the test; the patterns
      // are then matched in order.
      expect(messages('Error')).toHaveLength(errors.length);
      errors.forEach((error, i) => expect(messages('Error')[i]).toMatch(error));
      // This warning comes with every amendment, valid or not. Others, such as a limit far from
      // the market, may stand beside it, hence `toContain`.
      expect(messages('Warning')).toContain('An amended order may lose its place in the queue of the exchange.');
    }
  });

  // These bodies are malformed, so they get 400 and no rule results, whereas a broken trading rule
  // is answered with 200 and `isValid: false`. "1.5" is not all digits, "stop loss" is neither
  // market nor limit, and a limit price is refused when the resulting type is market.
  it.each([
    ['nothing to amend', {}],
    ['a quantity that is no whole number', { newQuantity: '1.5' }],
    ['an unknown order type', { newOrderType: 'stop loss' }],
    ['a limit price for a market order', { newOrderType: 'market', newLimitPrice: '100' }],
  ])('refuses %s with 400', async (_case, changes) => {
    const b = await signedInBank();
    expect((await b.post(paths.validate[1], amendment(b, 'OS10001', changes))).status).toBe(400);
  });
});

describe('an amendment', () => {
  it('is requested at once, then accepted about 3 s later with its history, and what the order holds back follows', async () => {
    const b = await signedInBank();
    const order = orderOf(b, 'OS10001');
    // A function rather than a value, since it has to be worked out again after each change of the
    // order.
    const held = () => pendingBuyAmount(b.data, order.portfolioId, 'SGD');
    const sg = olderIds(b.cif('SG'));
    const heldBefore = held();
    // Read before the amendment: its `updatedSince` marks the point from which the next reading
    // returns changed orders only.
    const { body: listed } = await b.read(paths.blotter, sg);

    const { status, body } = await b.post(paths.amend[1], amendment(b, 'OS10001', { newQuantity: '400' }));
    expect(status).toBe(200);
    expect(body.modificationStatus).toBe('Amendment Requested');
    expect(order.substatus).toBe('Amendment Requested');
    const search = await b.read(paths.search, { ...sg, orderId: 'OS10001' });
    // While a request awaits its answer, the order can be neither amended nor cancelled.
    expect(search.body).toMatchObject({ amendable: false, cancelable: false });
    const { body: changed } = await b.read(paths.blotter, { ...sg, updatedSince: listed.updatedSince });
    expect(changed.orders.map((o: DemoOrder) => [o.orderId, o.substatus])).toEqual([
      ['OS10001', 'Amendment Requested'],
    ]);

    // 3.5 s is just past the bank's answering time of about 3 s.
    await later(b, 3_500);
    expect(order).toMatchObject({ substatus: 'Amendment Accepted', orderSize: 400 });
    // The total rises from 200 to 400 at an unchanged limit, so the portfolio holds back 200 more
    // units times that limit.
    expect(held()).toBeCloseTo(heldBefore + 200 * order.limitPrice!, 2);
    const { body: history } = await b.read(paths.history('OS10001'), sg);
    expect(history[0]).toMatchObject({
      field: 'quantity',
      oldValue: 200,
      newValue: 400,
      updateUser: { fullName: 'Mr Daniel Tan' },
    });
    // Continues from the previous reading's `updatedSince`, which shows that the bank's answer
    // counts as a change of its own after the request.
    const { body: after } = await b.read(paths.blotter, { ...sg, updatedSince: changed.updatedSince });
    expect(after.orders.map((o: DemoOrder) => [o.orderId, o.substatus])).toEqual([['OS10001', 'Amendment Accepted']]);
  });

  it('to market drops the limit, to limit the trigger; a new limit ending in .99 is rejected and changes nothing (older path)', async () => {
    const b = await signedInBank();
    const hk = orderOf(b, 'OS20001');
    // Saved now because `hk` is the live record; comparing it with itself later would prove
    // nothing.
    const limit = hk.limitPrice;
    // The request is taken even though it will be rejected: the refusal shows only once the clock
    // has moved on.
    expect((await b.post(paths.amend[0], amendment(b, 'OS20001', { newLimitPrice: '44.99' }))).body).toMatchObject({
      modificationStatus: 'Amendment Requested',
    });
    await later(b, 3_500);
    expect(hk).toMatchObject({ substatus: 'Amendment Rejected', limitPrice: limit });

    const sg = orderOf(b, 'OS10005');
    await b.post(paths.amend[1], amendment(b, 'OS10005', { newOrderType: 'market' }));
    await later(b, 3_500);
    expect(sg.orderType).toBe('Market');
    expect(sg.limitPrice).toBeUndefined();

    // A stop order amended to a limit one leaves its trigger behind.
    const stop = orderOf(b, 'OS10004');
    // A change to limit must bring a price unless the order already has one; otherwise the handler
    // answers 400.
    await b.post(paths.amend[1], amendment(b, 'OS10004', { newOrderType: 'limit', newLimitPrice: '111' }));
    await later(b, 3_500);
    expect(stop).toMatchObject({ orderType: 'Limit', limitPrice: 111, substatus: 'Amendment Accepted' });
    expect(stop.stopPrice).toBeUndefined();
  });

  it('of an order placed through the app works on its new terms: a far-off limit buy amended to market fills', async () => {
    const b = await signedInBank();
    // Ten in the morning in Singapore, on a Wednesday: the exchange trades.
    b.setNow('2027-03-10T02:00:00Z');
    const listing = b.data.instruments.find((i) => i.ric === 'S51.SI') as DemoListedInstrument;
    // Quoted after the clock is set, so the limit derived from it fits the market at the time of
    // the order.
    const price = quoteOf(listing, b.state.now()).price;
    const ids = olderIds(b.cif('SG'));
    // The limit is 80% of the price, rounded to cents: a price of 5.00 gives 4.00. A buy that far
    // below the market stays open, and the 20% gap also sets off the warning for limits more than
    // 10% away.
    const order = {
      bu: encodeURIComponent(ids.bu),
      cif: encodeURIComponent(ids.cif),
      ric: 'S51.SI',
      type: 'limit',
      currency: 'SGD',
      quantity: 100,
      untilDate: validUntilDates(b.state.now(), 'XSES')[0],
      grouped: false,
      clientBuySell: 'buy',
      marketPrice: price,
      portfolioId: encryptedPortfolio(b.portfolio('SG', 9)),
      limitPrice: Math.round(price * 80) / 100,
    };
    // Placing needs the `ruleCenterCheckId` from this check, so the two calls cannot be swapped.
    const checked = await b.post('/velt/colvane/v1/equity/order/validate', order);
    const placed = await b.post('/velt/colvane/v1/equity/order/place', {
      ...order,
      ruleCenterCheckId: checked.body.ruleCenterCheckId,
      orderRequestId: 'amend-1',
    });
    const id = placed.body.id as string;
    // Ten seconds without a fill show that the limit holds the order back. Without this step, the
    // fill at the end could not be credited to the amendment.
    await later(b, 10_000);
    expect(orderOf(b, id)).toMatchObject({ status: 'Working', executedSize: 0 });
    expect((await b.post(paths.amend[1], amendment(b, id, { newOrderType: 'market' }))).status).toBe(200);
    // Two steps: the first lets the bank accept the amendment, the second gives the order, now at
    // market, time to fill.
    await later(b, 3_500);
    await later(b, 10_000);
    expect(orderOf(b, id)).toMatchObject({ orderType: 'Market', status: 'Executed', executedSize: 100 });

    // The placing's check warned of the far-off limit, the amendment of the queue: both count as acknowledged.
    const { body } = await b.post('/velt/lisvan/v1/equity/order/history/validate', {
      orders: [{ sourceSystem: 'PelgrinZEL', orderId: id }],
    });
    // The acknowledged rules are listed in the order they arose: first the placing's, then the
    // amendment's.
    const rules = body.orders[0].allocations[0].ruleGroups[0].rules;
    expect(rules.map((r: { ruleMsg: string }) => r.ruleMsg)).toEqual([
      expect.stringMatching(/more than 10% away from the market price/),
      'An amended order may lose its place in the queue of the exchange.',
    ]);
    // The clock moved 10 s between the placing and the amendment, so their acknowledgements lie at
    // least that far apart.
    expect(Date.parse(rules[1].ruleDateTime) - Date.parse(rules[0].ruleDateTime)).toBeGreaterThanOrEqual(10_000);
  });
});

describe('a cancellation', () => {
  it.each([false, true])(
    'is requested with an empty answer, then cancels what is left and frees it (newer path: %s)',
    async (newer) => {
      const b = await signedInBank();
      const order = orderOf(b, 'OS10001');
      const held = () => pendingBuyAmount(b.data, order.portfolioId, 'SGD');
      const heldBefore = held();
      const { status, body } = await b.post(paths.cancel[newer ? 1 : 0]('OS10001'), base(b, order));
      expect(status).toBe(200);
      expect(body).toEqual({});
      // Until the bank answers, only the sub-status changes; the order itself is still working.
      expect(order).toMatchObject({ status: 'Working', substatus: 'Cancellation Requested' });
      await later(b, 3_500);
      expect(order).toMatchObject({ status: 'Cancelled', substatus: 'Cancellation Accepted' });
      // The 200 open units no longer hold back money, so the amount falls by 200 times the limit,
      // which stays on the cancelled order's record.
      expect(held()).toBeCloseTo(heldBefore - 200 * order.limitPrice!, 2);
      // A cancelled order can no longer be changed, so a second cancellation is refused with 400.
      expect((await b.post(paths.cancel[1]('OS10001'), base(b, order))).status).toBe(400);
    },
  );

  it('of the order that refuses it ends "Cancellation Rejected" and stays working', async () => {
    const b = await signedInBank();
    // This order is set up to have its cancellation turned down. The request is still taken, and
    // the rejection follows when the clock moves on.
    const order = orderOf(b, 'OS10005');
    await b.post(paths.cancel[1]('OS10005'), base(b, order));
    await later(b, 3_500);
    expect(order).toMatchObject({ status: 'Working', substatus: 'Cancellation Rejected' });
  });
});

describe('who may change which order', () => {
  // The right to give orders is checked before the order is looked up, so these users get 403 for
  // an order that could otherwise be changed.
  it.each(['demo.smoketest', 'demo.clientview', 'demo.viewonly'])('refuses %s with 403', async (username) => {
    const b = await signedInBank({ username });
    const order = orderOf(b, 'OS10001');
    expect((await b.post(paths.validate[1], amendment(b, 'OS10001', { newQuantity: '300' }))).status).toBe(403);
    expect((await b.post(paths.amend[1], amendment(b, 'OS10001', { newQuantity: '300' }))).status).toBe(403);
    expect((await b.post(paths.cancel[1]('OS10001'), base(b, order))).status).toBe(403);
    // Still undefined, so none of the refused calls left a request on the order.
    expect(order.substatus).toBeUndefined();
  });

  it('answers another CIF’s order as an unknown one (404) and refuses an order that may not be changed with 400', async () => {
    const b = await signedInBank();
    const hkOrder = orderOf(b, 'OS20001');
    // Singapore identifiers, to be sent along with the id of an order from the Hong Kong CIF.
    const sgBase = base(b, orderOf(b, 'OS10001'));
    expect((await b.post(paths.cancel[1]('OS20001'), sgBase)).status).toBe(404);
    // `sgBase` is spread last so that it replaces the CIF identifiers `amendment` took from the
    // order. The portfolio still belongs to the other CIF, but the order lookup fails first, which
    // gives 404 rather than the 403 of a mismatched portfolio.
    expect(
      (await b.post(paths.amend[1], { ...amendment(b, 'OS20001', { newQuantity: '800' }), ...sgBase })).status,
    ).toBe(404);
    // Orders of the user's own CIF that are found but not open to change. That is decided before
    // the amendment's fields are read, so the 400 does not come from the quantity.
    for (const id of ['OS10008', 'OS10011', 'OS10015']) {
      expect((await b.post(paths.cancel[1](id), sgBase)).status).toBe(400);
      expect((await b.post(paths.amend[1], amendment(b, id, { newQuantity: '800' }))).status).toBe(400);
    }
    expect(hkOrder.substatus).toBeUndefined();
  });
});

// @vitest-environment node
// The answers are read loosely, field by field, as the app reads them.
/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-argument */
import { describe, expect, it } from 'vitest';
import type { DemoOrder } from '../data/createDataSet';
import { seedPlans } from '../data/orderSeeds';
import { pendingBuyAmount } from '../data/pendingOrders';
import { encryptIdentifier } from './encryptedIdentifiers';
import { olderIds, signedInBank, type SignedInBank } from './signedInBank';

const lisvan = '/velt/lisvan/v1';
/**
 * The order search takes its order id in the query, while fills and history carry it in the path,
 * so those two are functions of the id. Contacts holds two paths that give the same answer, and
 * the tests run the same expectations on both.
 */
const paths = {
  search: `${lisvan}/order/search`,
  fills: (id: string) => `${lisvan}/order/fills/${id}`,
  history: (id: string) => `${lisvan}/order/history/${id}`,
  disclosures: `${lisvan}/equity/order/history/validate`,
  bulk: `${lisvan}/order/related-bulk-orders`,
  contacts: ['/zel/bv/rest/api/sfsec/collab/v1/getContactListForClient.json', '/velt/fenwa/v1/user/data/rm'],
  blotter: `${lisvan}/order/blotter`,
} as const;

/**
 * The assertion drops the undefined that find gives for an id outside the data, so this is for ids
 * known to exist. Tests of unknown orders send the id as plain text and do not look it up here.
 */
const orderOf = (b: SignedInBank, id: string): DemoOrder => b.data.orders.find((o) => o.orderId === id)!;
/**
 * The same portfolio has to give the same token on each call: the combined order test compares the
 * enPortfolioId of an answer with the token made here.
 */
const enPortfolio = (order: DemoOrder) => encryptIdentifier('PORTFOLIO', order.portfolioId);

/** The order's own CIF's identifiers and portfolio, as the order details send them. */
function idsOf(b: SignedInBank, order: DemoOrder) {
  // The CIF comes from the order and not from the signed-in user. A request built this way names
  // the order's real owner and portfolio, so a 404 in these tests cannot come from mismatched ids.
  const cif = b.data.cifs.find((c) => c.cifNumber === order.cifNumber)!;
  return { ...olderIds(cif), portfolioId: enPortfolio(order) };
}

/**
 * Here the id serves to look up the order's owner and portfolio; it is not sent by itself. The
 * path must therefore name the same order. Keys in extra are spread last and replace those of
 * idsOf.
 */
const ask = (b: SignedInBank, path: string, id: string, extra: Record<string, string> = {}) =>
  b.read(path, { ...idsOf(b, orderOf(b, id)), ...extra });

describe('the seeded orders', () => {
  it('are in the blotter of their CIFs, the same on every reset, with every status group, both portfolios and two submitters', async () => {
    const b = await signedInBank();
    const sg = b.cif('SG');
    const { body } = await b.read(paths.blotter, { ...olderIds(sg), includeHistoricalOrders: 'true' });
    // Ids starting with OS1 belong to the Singapore seeds. The prefix leaves out the randomly
    // drawn orders and seeds of other units, such as the Hong Kong order OS20001.
    const seeded = body.orders.filter((o: DemoOrder) => o.orderId.startsWith('OS1'));
    // Only the answered ids are sorted, and toEqual compares arrays place by place. The Singapore
    // plans in seedPlans therefore have to stand in ascending order of their ids.
    expect(seeded.map((o: DemoOrder) => o.orderId).sort()).toEqual(
      seedPlans.filter((p) => p.bu === 'SG').map((p) => p.orderId),
    );
    expect(new Set(seeded.map((o: DemoOrder) => o.portfolioId))).toEqual(
      new Set([b.portfolio('SG', 9).portfolioId, b.portfolio('SG', 10).portfolioId]),
    );
    expect(new Set(seeded.map((o: DemoOrder) => o.submitterName))).toEqual(
      new Set(['Mr Daniel Tan', 'Ms Alicia Wong']),
    );
    // Orders without a currency pair are dropped before counting, otherwise undefined would count
    // as one of the four pairs.
    expect(new Set(seeded.map((o: DemoOrder) => o.currencyPair).filter(Boolean)).size).toBeGreaterThanOrEqual(4);
    // Sorting by id makes the comparison independent of the order in which the two lists come.
    // Size, limit and status must survive a reset; times are left out of the comparison.
    const terms = (orders: DemoOrder[]) =>
      orders
        .map((o) => [o.orderId, o.orderSize, o.limitPrice, o.status])
        .sort((x, y) => String(x[0]).localeCompare(String(y[0])));
    const before = terms(seeded);
    await b.app.request('/__demo/reset', { method: 'POST' });
    // One side was read from the blotter's answer before the reset, the other comes from the
    // bank's state after it. The data is fetched through b.state.data again so that it is the data
    // set the reset put in place.
    expect(terms(b.state.data.orders.filter((o) => o.orderId.startsWith('OS1')))).toEqual(before);
  });
});

describe('the seeded orders in the ledger', () => {
  it('book each filled one as a transaction of what it executed, and hold back what the open buys may still cost', async () => {
    const b = await signedInBank();
    const seeded = b.data.orders.filter((o) => seedPlans.some((p) => p.orderId === o.orderId));
    // A missing executedSize counts as nothing executed. Working orders are left out even when
    // part of them is filled, so the rule of one transaction per order is checked for the other
    // statuses.
    for (const order of seeded.filter((o) => (o.executedSize ?? 0) > 0 && o.status !== 'Working')) {
      const booked = b.data.transactions.filter((t) => t.orderId === order.orderId);
      // The second argument is the message shown on failure; without it the loop would not tell
      // which order broke the rule.
      expect(booked, order.orderId).toHaveLength(1);
      if (order.productType === 'Equities') expect(booked[0]!.quantity).toEqual({ value: order.executedSize });
    }
    const portfolio = b.portfolio('SG', 10);
    const openBuys = seeded.filter(
      (o) =>
        o.portfolioId === portfolio.portfolioId &&
        o.clientBuySell === 'Buy' &&
        o.productType === 'Equities' &&
        ['Working', 'Partially Executed'].includes(o.status),
    );
    const held = pendingBuyAmount(b.data, portfolio.portfolioId, 'SGD');
    // What is still open counts at the limit, or at the indicative price for an order without one.
    // A buy of 500 with 200 executed and a limit of 10 adds 300 × 10 = 3,000. Prices are summed
    // without conversion, so these buys have to be in SGD like the held amount.
    const seededPart = openBuys.reduce(
      (s, o) => s + (o.orderSize - (o.executedSize ?? 0)) * (o.limitPrice ?? o.indicativeMarketPrice!),
      0,
    );
    // This is a lower bound because the amount held covers the whole portfolio, where other open
    // buys may add to it. The cent allows for rounding.
    expect(held).toBeGreaterThanOrEqual(seededPart - 0.01);
  });
});

describe('the order search', () => {
  it.each([
    ['an open order of the app', 'OS10001', true],
    ['a partly filled order of the app', 'OS10002', true],
    ['an order of an outside source', 'OS10008', false],
    ['a closed order of the app', 'OS10011', false],
    ['an FX deal', 'OS10015', false],
  ])('answers whether %s may be amended and cancelled', async (_case, id, changeable) => {
    const b = await signedInBank();
    const { status, body } = await b.read(paths.search, { orderId: id, ...idsOf(b, orderOf(b, id)) });
    expect(status).toBe(200);
    // Both flags come from one decision in the handler, so one expected value serves for both. The
    // whole body is compared, which also rules out extra fields.
    expect(body).toEqual({ orderId: id, amendable: changeable, cancelable: changeable });
  });

  it('answers another CIF’s order, another portfolio and an unknown order alike with 404', async () => {
    const b = await signedInBank();
    const hkOrder = orderOf(b, 'OS20001');
    const sg = olderIds(b.cif('SG'));
    // No portfolio is sent here, so it is the comparison of CIFs that refuses the Hong Kong order.
    expect((await b.read(paths.search, { ...sg, orderId: hkOrder.orderId })).status).toBe(404);
    const otherPortfolio = encryptIdentifier('PORTFOLIO', b.portfolio('SG', 9).portfolioId);
    // OS10001 does belong to this CIF but lies in the other portfolio, so the refusal comes from
    // the portfolio comparison that follows the CIF check.
    expect((await b.read(paths.search, { ...sg, orderId: 'OS10001', portfolioId: otherPortfolio })).status).toBe(404);
    expect((await b.read(paths.search, { ...sg, orderId: 'OS99999' })).status).toBe(404);
    // An id with characters outside letters, digits and hyphens fails the pattern before any
    // lookup. That is why it gets 400, while the well-formed but unknown OS99999 gets 404.
    expect((await b.read(paths.search, { ...sg, orderId: '../x' })).status).toBe(400);
  });
});

describe('the fills, the history and the acknowledged disclosures', () => {
  it('gives a partly filled order’s fills in one group, adding up to what it executed', async () => {
    const b = await signedInBank();
    const order = orderOf(b, 'OS10002');
    const { status, body } = await ask(b, paths.fills('OS10002'), 'OS10002');
    expect(status).toBe(200);
    expect(body).toHaveLength(1);
    const fills = body[0].fills;
    expect(fills).toHaveLength(2);
    // Quantities are whole units, so the sum must match exactly. The amounts below are rounded to
    // the cent and are compared with a tolerance.
    expect(fills.reduce((s: number, f: { quantity: number }) => s + f.quantity, 0)).toBe(order.executedSize);
    for (const fill of fills) expect(fill.amount).toBeCloseTo(fill.quantity * fill.price, 2);
    expect(Date.parse(fills[0].executionTime)).toBeLessThan(Date.parse(fills[1].executionTime));
  });

  it('gives a drawn executed order one fill of what it executed, and an unfilled order none', async () => {
    const b = await signedInBank();
    const sg = b.cif('SG');
    // Seeded ids start with OS, so excluding that prefix leaves an order drawn by the data set.
    // Such an order has no planned fills, and its single fill carries the average execution price.
    const executed = b.data.orders.find(
      (o) =>
        o.cifNumber === sg.cifNumber &&
        o.status === 'Executed' &&
        o.productType === 'Equities' &&
        !o.orderId.startsWith('OS'),
    )!;
    const { body } = await ask(b, paths.fills(executed.orderId), executed.orderId);
    expect(body[0].fills).toEqual([
      expect.objectContaining({ quantity: executed.executedSize, price: executed.avgExecutionPrice }),
    ]);
    // An unfilled order gives an empty list, not a group with empty fills.
    expect((await ask(b, paths.fills('OS10001'), 'OS10001')).body).toEqual([]);
  });

  it('lists the changes newest first, with who made each', async () => {
    const b = await signedInBank();
    const { status, body } = await ask(b, paths.history('OS10002'), 'OS10002');
    expect(status).toBe(200);
    // The names are sorted because the sequence is checked by time below. The two fills account
    // for two changes of the filled quantity, and the amendment from 400 to 500 for the third.
    expect(body.map((e: { field: string }) => e.field).sort()).toEqual([
      'filled quantity',
      'filled quantity',
      'quantity',
    ]);
    const times = body.map((e: { updateTime: string }) => Date.parse(e.updateTime));
    // Sort works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and pass in any order.
    expect(times).toEqual([...times].sort((x, y) => y - x));
    expect(body.find((e: { field: string }) => e.field === 'quantity')).toMatchObject({
      oldValue: 400,
      newValue: 500,
      updateUser: { fullName: 'Mr Daniel Tan' },
    });
    const byAdvisor = await ask(b, paths.history('OS10010'), 'OS10010');
    expect(byAdvisor.body[0]).toMatchObject({ field: 'limit price', updateUser: { fullName: 'Ms Alicia Wong' } });
  });

  it('gives the disclosures of each asked order in one allocation, none for an order without any', async () => {
    const b = await signedInBank();
    const { status, body } = await b.post(paths.disclosures, {
      orders: [
        { sourceSystem: 'PelgrinZEL', orderId: 'OS10002' },
        { sourceSystem: 'Pelgrin', orderId: 'OS10008' },
        { sourceSystem: 'PelgrinZEL', orderId: 'OS77777' },
      ],
    });
    expect(status).toBe(200);
    // Entries come back in the order asked, so they can be taken by position: one with rules, one
    // without, one unknown.
    const [withRules, without, unknown] = body.orders;
    const rules = withRules.allocations[0].ruleGroups[0].rules;
    expect(rules).toHaveLength(3);
    // Recorded in two minutes, so the app shows two entries.
    expect(new Set(rules.map((r: { ruleDateTime: string }) => r.ruleDateTime.slice(0, 16))).size).toBe(2);
    expect(without.allocations).toEqual([]);
    expect(unknown).toEqual({ orderId: 'OS77777', sourceSystem: 'PelgrinZEL', allocations: [] });
  });

  it('gives an order of a CIF the user does not act for no disclosures, as an unknown one, and refuses a malformed body', async () => {
    const b = await signedInBank({ username: 'demo.japan' });
    const asked = (orderId: string) => b.post(paths.disclosures, { orders: [{ sourceSystem: 'PelgrinZEL', orderId }] });
    const foreign = await asked('OS10001');
    const unknown = await asked('OS99999');
    expect(foreign.status).toBe(200);
    // The order id is echoed from the request and may differ, so both are overwritten with the
    // same text. Everything else must be equal, or the answer would reveal that the order exists.
    expect({ ...foreign.body.orders[0], orderId: 'x' }).toEqual({ ...unknown.body.orders[0], orderId: 'x' });
    expect((await b.post(paths.disclosures, { orders: 'OS10001' })).status).toBe(400);
  });
});

describe('the combined orders', () => {
  it('lists both orders of a combined order with the sums of the whole, asked with CIF and BU in upper case', async () => {
    const b = await signedInBank();
    const ids = olderIds(b.cif('SG'));
    const query = {
      CIF: ids.cif,
      BU: ids.bu,
      bulkOrderId: 'BKS0000001',
      portfolioId: enPortfolio(orderOf(b, 'OS10006')),
      sourceSystem: 'Pelgrin,PelgrinZEL,RLT_Wendmark',
    };
    const { status, body } = await b.read(paths.bulk, query);
    expect(status).toBe(200);
    expect(body.orders.map((o: DemoOrder) => o.orderId)).toEqual(['OS10006', 'OS10007']);
    // The sums cover both members: 100 of 300 units are executed. As the members' statuses differ
    // and the executed part is above zero but below the size, the whole counts as partially
    // executed.
    expect(body).toMatchObject({
      bulkOrderSize: 300,
      bulkExecutedSize: 100,
      bulkOrderStatus: 'Partially Executed',
      instrumentCurrency: 'SGD',
    });
    // The average is executed value divided by executed units, so a member without fills does not
    // pull it down. The handler rounds to four decimals, and the comparison uses three.
    expect(body.bulkAvgExecutionPrice).toBeCloseTo(orderOf(b, 'OS10007').avgExecutionPrice!, 3);
    expect(body.orders[0].enPortfolioId).toBe(query.portfolioId);
    // The CIF in lower case must not stand in for an empty one in upper case. The next request has
    // a well-formed id that no order carries, hence 404 and not 400.
    expect((await b.read(paths.bulk, { ...query, CIF: '', cif: ids.cif })).status).toBe(400);
    expect((await b.read(paths.bulk, { ...query, bulkOrderId: 'BK404' })).status).toBe(404);
  });
});

describe('the client’s contacts', () => {
  it.each(paths.contacts)('answers the four roles of the submitter list and one other on %s', async (path) => {
    const b = await signedInBank();
    const { status, body } = await b.read(path, olderIds(b.cif('SG')));
    expect(status).toBe(200);
    // The comparison is by position, so the order of the contacts is part of what is promised.
    expect(body.clientContacts.map((c: { role: string }) => c.role)).toEqual([
      'managerPID',
      'primaryRM',
      'serviceDesk',
      'ARM-PID',
      'primaryIC',
    ]);
    for (const contact of body.clientContacts) expect(contact.enPID).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });

  it('lets the blotter filter by the relationship manager’s party and by the signed-in user (“user”)', async () => {
    const b = await signedInBank();
    const sg = olderIds(b.cif('SG'));
    const { body: contacts } = await b.read(paths.contacts[1], sg);
    const rm = contacts.clientContacts.find((c: { role: string }) => c.role === 'primaryRM');
    const byRm = await b.read(paths.blotter, { ...sg, submitterPID: rm.enPID });
    expect(byRm.body.orders.length).toBeGreaterThan(0);
    // Had the filter been ignored, the other submitter's orders would appear in this set as well.
    // The token from the contact list must thus work unchanged as a blotter filter.
    expect(new Set(byRm.body.orders.map((o: DemoOrder) => o.submitterName))).toEqual(new Set(['Ms Alicia Wong']));
    const own = await b.read(paths.blotter, { ...sg, submitterPID: 'user' });
    expect(own.status).toBe(200);
    expect(new Set(own.body.orders.map((o: DemoOrder) => o.submitterName))).toEqual(new Set(['Mr Daniel Tan']));
  });
});

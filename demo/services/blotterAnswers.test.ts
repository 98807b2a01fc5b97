// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DemoCif, DemoOrder } from '../data/createDataSet';
import { availableToInvest } from '../data/ledger';
import { openOrderStatuses, orderStatuses } from '../data/orders';
import { decryptIdentifier, encryptIdentifier } from './encryptedIdentifiers';
import { olderIds, signedInBank, type SignedInBank } from './signedInBank';

/**
 * Asks the order blotter for a CIF's orders and compares the answer with the same orders read
 * straight from the bank's data. The successful requests go through one helper that insists on
 * status 200, while the refusal tests ask the bank directly because they expect other codes.
 * Filter cases pair a query with a predicate that picks the expected orders independently of the
 * service. Some later tests change orders or the clock in place, so the order of their steps
 * matters.
 */
const blotterPath = '/velt/lisvan/v1/order/blotter';

// The answers are read loosely, as the app reads them.
/* eslint-disable @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-return */
type Answer = any;

/**
 * `query` is spread last so that a test can switch the history off again. The body is passed as
 * the assertion message, which shows the refusal's reason when the status is not 200.
 */
async function blotter(b: SignedInBank, cif: DemoCif, query: Record<string, string> = {}): Promise<Answer> {
  const { status, body } = await b.ask(blotterPath, { ...olderIds(cif), includeHistoricalOrders: 'true', ...query });
  expect(status, JSON.stringify(body)).toBe(200);
  return body;
}

const idsOf = (orders: { orderId: string }[]) => orders.map((o) => o.orderId);
/**
 * The list is new but the orders in it are the bank's own objects, so assigning to one changes
 * what later requests and calculations see.
 */
const ordersOf = (b: SignedInBank, cif: DemoCif) => b.data.orders.filter((o) => o.cifNumber === cif.cifNumber);

describe('the order blotter', () => {
  it('answers the CIF’s own orders, newest submission first, with every status, sub-status and source the screens meet', async () => {
    const b = await signedInBank();
    for (const bu of ['SG', 'HK', 'AU', 'JP'] as const) {
      const cif = b.cif(bu);
      const answer = await blotter(b, cif);
      expect(answer.orders.length).toBeGreaterThan(10);
      // Compared as sets, since the sequence is checked separately by submission time.
      expect(new Set(idsOf(answer.orders))).toEqual(new Set(idsOf(ordersOf(b, cif))));
      const submitted = answer.orders.map((o: Answer) => Date.parse(o.submittedDateTime));
      // The copy matters: `sort` works in place, so sorting `submitted` itself would compare the
      // list with itself and pass in any order.
      expect(submitted).toEqual([...submitted].sort((x, y) => y - x));
      // Set equality works both ways: each known status must occur, and no unknown one may. The
      // `arrayContaining` checks below tolerate further values.
      expect(new Set(answer.orders.map((o: Answer) => o.status))).toEqual(new Set(orderStatuses));
      expect(answer.orders.map((o: Answer) => o.substatus)).toEqual(
        expect.arrayContaining(['Cancellation Rejected', 'Amendment Rejected', 'Cancellation Accepted']),
      );
      // `undefined` is listed on purpose: at least one order must come without a source system.
      expect(answer.orders.map((o: Answer) => o.sourceSystem)).toEqual(
        expect.arrayContaining(['Pelgrin', 'PelgrinZEL', 'RLT_Wendmark', 'Drovask', undefined]),
      );
      expect(new Set(answer.orders.map((o: Answer) => o.productType))).toEqual(
        new Set(['Equities', 'FX Spot', 'FX Forward']),
      );
      for (const order of answer.orders) {
        expect(decryptIdentifier('PORTFOLIO', order.enPortfolioId)).toBe(order.portfolioId);
        expect(order.BU).toBe(cif.buCode);
        // The stored order carries these two fields, which the tests use for filtering, but the
        // answer must not pass them on.
        expect(order).not.toHaveProperty('cifNumber');
        expect(order).not.toHaveProperty('submitterUsername');
        expect(Date.parse(order.lastUpdated)).toBeGreaterThanOrEqual(Date.parse(order.submittedDateTime));
        // The answer's `updatedSince` is the mark a client sends with its next poll. An order
        // stamped later than the mark would be delivered a second time.
        expect(Date.parse(order.lastUpdated)).toBeLessThanOrEqual(Date.parse(answer.updatedSince));
        if (order.productType === 'Equities') expect(order.RIC).toBeTruthy();
        else expect(order.currencyPair).toMatch(/^[A-Z]{6}$/);
      }
    }
  });

  // A title and a function that turns the CIF's orders into a query and its predicate. It is a
  // function because values such as a RIC or portfolio id can be read only after the test has
  // signed in.
  type Case = [string, (orders: DemoOrder[]) => [Record<string, string>, (o: DemoOrder) => boolean]];
  // The `!` satisfies the type checker alone: on an empty list this yields undefined, and the
  // property read that follows throws and fails the case.
  const first = <T>(list: T[]) => list[0]!;
  const cases: Case[] = [
    ['a list of statuses', () => [{ status: 'New,Working' }, (o) => o.status === 'New' || o.status === 'Working']],
    ['the FX products', () => [{ productType: 'FX Forward,FX Spot' }, (o) => o.productType !== 'Equities']],
    ['the equities', () => [{ productType: 'Equities' }, (o) => o.productType === 'Equities']],
    [
      'a RIC named RIC',
      (orders) => {
        const ric = first(orders.filter((o) => o.RIC)).RIC!;
        return [{ RIC: ric }, (o) => o.RIC === ric];
      },
    ],
    [
      'a RIC named ric',
      (orders) => {
        // The same filter under its lower-case name; both spellings must select the same orders.
        const ric = first(orders.filter((o) => o.RIC)).RIC!;
        return [{ ric }, (o) => o.RIC === ric];
      },
    ],
    [
      'a portfolio',
      (orders) => {
        const portfolioId = first(orders).portfolioId;
        return [{ portfolioId: encryptIdentifier('PORTFOLIO', portfolioId) }, (o) => o.portfolioId === portfolioId];
      },
    ],
    [
      'an order of a source system',
      (orders) => {
        const { orderId, sourceSystem } = first(orders.filter((o) => o.sourceSystem === 'PelgrinZEL'));
        // The source system accompanies the id in the query, but the predicate goes by the id
        // alone, so the pair must find the same order that the id does.
        return [{ orderId, sourceSystem: sourceSystem! }, (o) => o.orderId === orderId];
      },
    ],
    [
      'a currency pair',
      (orders) => {
        const fx = first(orders.filter((o) => o.currencyPair));
        // A pair is six letters, so EURUSD splits into EUR and USD.
        const [one, two] = [fx.currencyPair!.slice(0, 3), fx.currencyPair!.slice(3)];
        const moves = (o: DemoOrder, code: string) =>
          [o.instrumentCurrency, o.leg1ClientBuyCcy, o.leg1ClientSellCcy].includes(code);
        // Both codes must occur among the order's three currency fields, in whichever field each
        // one sits.
        return [{ currency1: one, currency2: two }, (o) => moves(o, one) && moves(o, two)];
      },
    ],
    [
      'the submitter',
      () => [{ submitterPID: encryptIdentifier('PARTY', 'rm.wong') }, (o) => o.submitterUsername === 'rm.wong'],
    ],
    [
      'a submission window in the business unit’s days, as UTC without zone',
      (orders) => {
        const day = first(orders.filter((o) => o.status === 'Settled')).submittedDateTime.slice(0, 10);
        // The window includes its start and excludes its end, one day of 86,400,000 ms later. For
        // 2024-06-18 it runs from 2024-06-18T00:00:00 up to, but not including,
        // 2024-06-19T00:00:00; cutting the text at 19 characters drops the milliseconds and the Z.
        const [from, to] = [Date.parse(`${day}T00:00:00Z`), Date.parse(`${day}T00:00:00Z`) + 86_400_000];
        return [
          { fromDate: `${day}T00:00:00`, toDate: new Date(to).toISOString().slice(0, 19) },
          (o) => Date.parse(o.submittedDateTime) >= from && Date.parse(o.submittedDateTime) < to,
        ];
      },
    ],
  ];

  it.each(cases)('filters by %s', async (_, make) => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    const orders = ordersOf(b, cif);
    const [query, wanted] = make(orders);
    const answer = await blotter(b, cif, query);
    const expected = orders.filter(wanted);
    expect(expected.length).toBeGreaterThan(0);
    // The filter has to keep some orders and drop others; otherwise a service that ignored the
    // parameter could still pass.
    expect(expected.length).toBeLessThan(orders.length);
    expect(new Set(idsOf(answer.orders))).toEqual(new Set(idsOf(expected)));
  });

  it('leaves out the orders closed before today without the history, keeping what is open or changed today', async () => {
    const b = await signedInBank();
    const cif = b.cif('HK');
    // The day comes from the bank's clock, not the machine's, and is taken in UTC like the date
    // part of `lastUpdated`.
    const today = new Date(b.state.now()).toISOString().slice(0, 10);
    const answer = await blotter(b, cif, { includeHistoricalOrders: 'false' });
    const expected = ordersOf(b, cif).filter(
      (o) => openOrderStatuses.includes(o.status) || o.lastUpdated.slice(0, 10) === today,
    );
    expect(new Set(idsOf(answer.orders))).toEqual(new Set(idsOf(expected)));
    // Holds as long as the CIF has no order that settled today, since such an order would be kept
    // as changed today.
    expect(answer.orders.map((o: Answer) => o.status)).not.toContain('Settled');
  });

  it('pages in the asked order of submission: the pages add up to the whole list', async () => {
    const b = await signedInBank();
    const cif = b.cif('AU');
    for (const sortType of ['asc', 'desc']) {
      const whole = await blotter(b, cif, { sortBy: 'submittedAt', sortType });
      const times = whole.orders.map((o: Answer) => Date.parse(o.submittedDateTime));
      expect(times).toEqual([...times].sort((x, y) => (sortType === 'asc' ? x - y : y - x)));
      const pages: Answer[] = [];
      // Three pages of ten must cover the CIF's whole list, so this works for up to 30 orders: 24
      // would arrive as 10, 10 and 4.
      for (let page = 1; page <= 3; page++) {
        const answer = await blotter(b, cif, {
          sortBy: 'submittedAt',
          sortType,
          currentPage: `${page}`,
          pageSize: '10',
        });
        pages.push(...answer.orders);
      }
      // Compared as lists, not sets, so an order repeated or skipped at a page boundary fails, as
      // does a different sequence among orders submitted at the same instant.
      expect(idsOf(pages)).toEqual(idsOf(whole.orders));
    }
  });

  it('answers only the orders that changed after `updatedSince`, up to its own `updatedSince`', async () => {
    const b = await signedInBank();
    const cif = b.cif('JP');
    const first = await blotter(b, cif);
    // The comparison is strictly "after": sending the mark straight back must return nothing, even
    // for an order changed at exactly that instant.
    expect((await blotter(b, cif, { updatedSince: first.updatedSince })).orders).toEqual([]);

    const twoDaysAgo = new Date(b.state.now() - 2 * 86_400_000).toISOString();
    const recent = await blotter(b, cif, { updatedSince: twoDaysAgo });
    const expected = ordersOf(b, cif).filter((o) => Date.parse(o.lastUpdated) > Date.parse(twoDaysAgo));
    expect(new Set(idsOf(recent.orders))).toEqual(new Set(idsOf(expected)));
    expect(recent.orders.length).toBeLessThan(first.orders.length);

    // The bank moves one working order on; the next poll carries that change alone.
    b.state.clockOffsetMs += 60_000;
    const working = ordersOf(b, cif).find((o) => o.status === 'Working')!;
    Object.assign(working, { status: 'Executed', executedSize: working.orderSize });
    // The clock has moved on 60 seconds, so a stamp one second before now lies after the first
    // answer and before the next. Left at its old value, the change would not be reported.
    working.lastUpdated = new Date(b.state.now() - 1_000).toISOString();
    const changes = await blotter(b, cif, { updatedSince: first.updatedSince });
    expect(changes.orders.map((o: Answer) => [o.orderId, o.status])).toEqual([[working.orderId, 'Executed']]);
    expect(Date.parse(changes.updatedSince)).toBeGreaterThan(Date.parse(first.updatedSince));
  });

  // Each case adds its parameters to otherwise valid identifiers. One unknown entry spoils a whole
  // status list, and the two spellings of RIC may not contradict each other.
  it.each([
    ['an unknown status', { status: 'New,Done' }, 400],
    ['an unknown product type', { productType: 'Bonds' }, 400],
    ['another sort field', { sortBy: 'price' }, 400],
    ['a sort direction that is none', { sortBy: 'submittedAt', sortType: 'up' }, 400],
    ['a page 0', { currentPage: '0', pageSize: '10' }, 400],
    ['a page size that is no number', { pageSize: 'ten' }, 400],
    ['an instant that is none', { updatedSince: 'yesterday' }, 400],
    ['a day that does not exist', { fromDate: '2026-13-01T00:00:00' }, 400],
    ['a history flag that is no boolean', { includeHistoricalOrders: 'yes' }, 400],
    ['a submitter that is no party token', { submitterPID: 'rm.wong' }, 400],
    ['two different RICs', { RIC: '1000.SI', ric: '1007.SI' }, 400],
  ])('refuses %s', async (_, query, status) => {
    const b = await signedInBank();
    expect((await b.ask(blotterPath, { ...olderIds(b.cif('SG')), ...query })).status).toBe(status);
  });

  it('refuses another CIF’s portfolio, a CIF of another user and identifiers of the other service', async () => {
    const b = await signedInBank({ username: 'demo.japan' });
    // This user may open the JP CIF but not the SG one. Well-formed identifiers without access
    // give 403, whereas parameter names of the other service give 400.
    const [sg, jp] = [b.cif('SG'), b.cif('JP')];
    expect((await b.ask(blotterPath, olderIds(sg))).status).toBe(403);
    const sgPortfolio = encryptIdentifier('PORTFOLIO', `${sg.cifNumber}-9`);
    expect((await b.ask(blotterPath, { ...olderIds(jp), portfolioId: sgPortfolio })).status).toBe(403);
    expect((await b.ask(blotterPath, { enCIF: olderIds(jp).cif, enBU: olderIds(jp).bu })).status).toBe(400);
    // The plain request succeeds, so the refusals above come from what was altered and not from
    // the user or the CIF.
    expect((await b.ask(blotterPath, olderIds(jp))).status).toBe(200);
  });

  it('holds back the cash of open buy orders from what is available to invest until they are cancelled', async () => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    const buy = ordersOf(b, cif).find(
      (o) => o.productType === 'Equities' && o.clientBuySell === 'Buy' && o.status === 'Working',
    )!;
    // Must be read before the status changes: the order is cancelled in place, and the difference
    // between the two readings is the cash it held.
    const before = availableToInvest(b.data, cif, 'SGD');
    buy.status = 'Cancelled';
    const after = availableToInvest(b.data, cif, 'SGD');
    // Only the unfilled part holds cash, and a missing executed size counts as zero. An order for
    // 1,000 with 400 executed at a limit of 2.50 holds 600 × 2.50 = 1,500 in the instrument's
    // currency.
    const held = (buy.orderSize - (buy.executedSize ?? 0)) * buy.limitPrice!;
    expect(after - before).toBeGreaterThan(0);
    // Both sides are converted to USD, because the order may be in another currency than the SGD
    // readings. The comparison to six decimals absorbs floating-point rounding.
    expect(b.data.fxToUsd[buy.instrumentCurrency]! * held).toBeCloseTo(b.data.fxToUsd.SGD! * (after - before), 6);
  });
});

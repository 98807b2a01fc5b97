// @vitest-environment node
// The answers are read loosely, field by field, as the app reads them.
/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-return */
import { describe, expect, it } from 'vitest';
import { availableForTrading } from '../data/buyingPower';
import { bookedBalance } from '../data/cashBooking';
import type { DemoPortfolio } from '../data/createDataSet';
import { convertAmount } from '../data/fxTable';
import type { DemoListedInstrument } from '../data/instruments';
import { positionValueIn } from '../data/ledger';
import { tradingDay, validUntilDates } from '../data/marketCalendar';
import { quoteOf } from '../data/quoteEngine';
import { encryptedPortfolio, olderIds, signedInBank, type SignedInBank } from './signedInBank';

const older = '/zel/bv/rest/api/sfsec';
const colvane = '/velt/colvane/v1';
/**
 * Where a path comes as a pair, the older one is at index 0 and the newer one at index 1. Tests
 * either loop over both or pick one by index, so the order within a pair matters.
 */
const paths = {
  validate: [`${older}/equity/v2/validate`, `${colvane}/equity/order/validate`],
  place: [`${older}/equity/v1/placeOrder`, `${colvane}/equity/order/place`],
  combinable: [`${older}/equity/v1/getOrderCombinable.json`, `${colvane}/equity/order/combinable`],
  solicitation: [`${older}/trading/v1/solicitation`, `${colvane}/equity/trade-solicitation`],
  tradeLimits: [`${older}/equity/v1/tradeLimitOptions`, `${colvane}/equity/trading-limits`],
  preferences: '/velt/fenwa/v1/user/preferences',
  blotter: '/velt/lisvan/v1/order/blotter',
  buyingPower: `${colvane}/available-to-invest`,
  positions: `${colvane}/equity/positions`,
} as const;

/** Ten in the morning in Singapore, on a Wednesday: the exchange trades. */
const singaporeMorning = '2027-03-10T02:00:00Z';
/**
 * The text carries milliseconds, as in 02:00:10.000Z. Blotter times come without them, which is
 * why some expectations strip the .000 before comparing.
 */
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * The cast hides the undefined that find gives for an unknown RIC, so the RIC must be in the data
 * set.
 */
const listing = (b: SignedInBank, ric: string) => b.data.instruments.find((i) => i.ric === ric) as DemoListedInstrument;
/**
 * The quote is taken at the bank's present demo time. Call it after the clock is set, since a
 * price read earlier may differ from the one the bank checks against.
 */
const priceNow = (b: SignedInBank, ric: string) => quoteOf(listing(b, ric), b.state.now()).price;

/** A fixture: the portfolio holds exactly `quantity` units of the listing. */
function holding(b: SignedInBank, portfolio: DemoPortfolio, ric: string, quantity: number) {
  const instrument = listing(b, ric);
  // Any earlier position in the listing goes first, so the quantity is exact and not added to what
  // the data set gave the portfolio.
  portfolio.positions = portfolio.positions.filter((p) => p.listingKey !== instrument.listingKey);
  portfolio.positions.push({
    listingKey: instrument.listingKey,
    quantity,
    price: instrument.price,
    currency: instrument.currency,
    averageCost: instrument.price,
    accruedInterest: 0,
    // Being a getter, the value is worked out from the position on each read. It therefore follows
    // when a fill changes the quantity, where a stored number would go stale.
    get marketValue() {
      return positionValueIn(this, portfolio.referenceCurrency);
    },
  });
}

/**
 * Values are unknown on purpose of typing: the refusal tests put null, undefined and wrong types
 * in these fields.
 */
type OrderFields = Record<string, unknown>;

/** An order request body as the app sends it: a limit buy of one board lot at the market price of SG 9. */
function orderBody(b: SignedInBank, ric: string, fields: OrderFields = {}): OrderFields {
  // Overrides are spread over the defaults, and an undefined one takes its default away, which is
  // how a test leaves a field out. The regulatory information comes after them and cannot be
  // overridden. The ids are those of the Singapore CIF, so an order for another CIF has to replace
  // bu, cif and portfolioId together.
  const instrument = listing(b, ric);
  const ids = olderIds(b.cif('SG'));
  return {
    bu: encodeURIComponent(ids.bu),
    cif: encodeURIComponent(ids.cif),
    ric,
    type: 'limit',
    currency: instrument.currency,
    quantity: instrument.lotSize,
    untilDate: validUntilDates(b.state.now(), instrument.mic)[0],
    grouped: false,
    clientBuySell: 'buy',
    marketPrice: priceNow(b, ric),
    portfolioId: encryptedPortfolio(b.portfolio('SG', 9)),
    limitPrice: priceNow(b, ric),
    ...fields,
    regulatoryInfo: { solicitation: 'Unsolicited', riskDisclosure: 'Not applicable' },
  };
}

/**
 * The clock is set before any order is built, because prices and good-till days are derived from
 * it. It keeps running from there, so later steps happen some milliseconds after the given time.
 */
async function bankAt(username = 'demo.client', at = singaporeMorning) {
  const b = await signedInBank({ username });
  b.setNow(at);
  return b;
}

/** Validates, then places the same order with a fresh request id; the place answer. */
async function validateAndPlace(b: SignedInBank, body: OrderFields, orderRequestId = `req-${Math.random()}`) {
  // The check must pass here, so a badly built order fails at this point and not as a puzzling
  // refusal to place. The place request repeats the checked fields, since a changed one voids the
  // check. The request id is random by default because a repeated id brings back the first order.
  const checked = await b.post(paths.validate[1], body);
  expect(checked.body.isValid).toBe(true);
  return b.post(paths.place[1], { ...body, ruleCenterCheckId: checked.body.ruleCenterCheckId, orderRequestId });
}

/**
 * Tests move the clock, read the order through this, and then look at the ledger. The order has to
 * be one of the Singapore CIF, whose ids are sent.
 */
async function blotterOrder(b: SignedInBank, orderId: string) {
  const { body } = await b.read(paths.blotter, { ...olderIds(b.cif('SG')), orderId });
  return body.orders[0];
}

describe('the rule centre’s validation', () => {
  // Each case gives a label, a builder of the body, the expected validity and the expected results
  // in sequence. The builders are functions because they need the running bank for its quotes and
  // may first set a holding. A warning leaves the order valid; an error does not.
  const cases: [string, (b: SignedInBank) => OrderFields, boolean, [string, RegExp][]][] = [
    ['a limit buy of a board lot at the market price', (b) => orderBody(b, 'S51.SI'), true, []],
    [
      'a restricted instrument',
      (b) => orderBody(b, 'M07.SI'),
      false,
      [['Error', /Merlion Bank \(M07\.SI\) is a restricted instrument/]],
    ],
    [
      'a sell above the units the portfolio holds',
      (b) => {
        // Holding 300 units and selling 400 breaks the rule by one lot, and the message must name
        // the 300.
        holding(b, b.portfolio('SG', 9), 'L23.SI', 300);
        return orderBody(b, 'L23.SI', { clientBuySell: 'sell', quantity: 400 });
      },
      false,
      [['Error', /at most 300 units of L23\.SI/]],
    ],
    [
      'a buy above what the portfolio may invest',
      (b) => {
        // The order is sized at least a fifth above the available cash, rounded up to whole lots.
        // With 100,000 available and a price of 50, that is 120,000 / 50 / 100 = 24 lots, or 2,400
        // units.
        const available = availableForTrading(b.data, b.cif('SG'), b.portfolio('SG', 9), 'SGD');
        const lots = Math.ceil((available * 1.2) / priceNow(b, 'S51.SI') / 100);
        return orderBody(b, 'S51.SI', { quantity: lots * 100 });
      },
      false,
      [['Error', /exceeds your available to invest of SGD/]],
    ],
    [
      'a limit more than 10% below the market',
      (b) => orderBody(b, 'S51.SI', { limitPrice: Math.round(priceNow(b, 'S51.SI') * 85) / 100 }),
      true,
      [['Warning', /more than 10% away from the market price/]],
    ],
    [
      'a stop-limit whose limit is 10% above the market, on the sell side',
      (b) => {
        // Without these units the sell would also bring the error about units held, and the case
        // expects a single warning.
        holding(b, b.portfolio('SG', 9), 'S51.SI', 100);
        // The trigger lies 5% below the price and the limit 12% above it, both rounded to the
        // cent. At 6.00 that gives 5.70 and 6.72, so it is the limit that is out of range.
        const price = priceNow(b, 'S51.SI');
        return orderBody(b, 'S51.SI', {
          type: 'stop limit',
          clientBuySell: 'sell',
          stopPrice: Math.round(price * 95) / 100,
          limitPrice: Math.round(price * 112) / 100,
        });
      },
      true,
      [['Warning', /more than 10% away/]],
    ],
  ];

  it.each(cases)('%s, on both paths', async (_label, bodyOf, isValid, results) => {
    const b = await bankAt();
    const body = bodyOf(b);
    // One body goes to both paths, so they must agree on the same order. Validating twice is
    // harmless, as a check alone places nothing.
    for (const path of paths.validate) {
      const { status, body: answer } = await b.post(path, body);
      expect(status).toBe(200);
      expect(answer.isValid).toBe(isValid);
      expect(answer.ruleCenterCheckId).toMatch(/^RC-[0-9a-f]+$/);
      // The count is compared first, so an additional result fails the test and is not passed over
      // by the loop below.
      expect(answer.validationResults).toHaveLength(results.length);
      results.forEach(([type, message], i) => {
        expect(answer.validationResults[i].type).toBe(type);
        expect(answer.validationResults[i].message).toMatch(message);
      });
    }
  });

  it('finds an order above the chosen trading limit, once a lower level is saved for the portfolio group', async () => {
    const b = await bankAt();
    const price = priceNow(b, 'S51.SI');
    // Worth about USD 150,000: inside the default market limit, above the minimum level's.
    const quantity = Math.round(convertAmount(150_000, 'USD', 'SGD') / price / 100) * 100;
    // The portfolio holds exactly what is sold, and a sell needs no cash. That leaves the trading
    // limit as the rule that can stop this order.
    holding(b, b.portfolio('SG', 9), 'S51.SI', quantity);
    const sell = orderBody(b, 'S51.SI', { type: 'market', clientBuySell: 'sell', quantity });
    expect((await b.post(paths.validate[0], sell)).body.isValid).toBe(true);

    const ids = olderIds(b.cif('SG'));
    // The choice is stored under both CIF and BU, with the ids encoded as in the order body. The
    // same order is then validated again, so the saved level is the one thing that changed.
    const saved = await b.post(paths.preferences, {
      key: 'tradeEquityLimit',
      value1: 'LIMIT_03',
      categoryKey: 'CIF',
      categoryValue: encodeURIComponent(ids.cif),
      categoryKey2: 'BU',
      categoryValue2: encodeURIComponent(ids.bu),
    });
    expect(saved.status).toBe(200);
    const { body } = await b.post(paths.validate[0], sell);
    expect(body.isValid).toBe(false);
    expect(body.validationResults).toEqual([
      { type: 'Error', message: expect.stringMatching(/exceeds your equity trading limit of USD 100,000/) },
    ]);
  });

  it.each([
    [
      'a suspended listing',
      (b: SignedInBank) => ({
        ...orderBody(b, '3192.HK'),
        portfolioId: encryptedPortfolio(b.portfolio('HK', 1)),
        bu: encodeURIComponent(olderIds(b.cif('HK')).bu),
        cif: encodeURIComponent(olderIds(b.cif('HK')).cif),
      }),
    ],
    [
      'a good-till day the listing does not trade on',
      (b: SignedInBank) => orderBody(b, 'S51.SI', { untilDate: '2027-03-13' }),
    ],
  ])('answers an order it cannot check (%s) as invalid without results', async (_label, bodyOf) => {
    const b = await bankAt();
    // An order that cannot be checked still gets status 200, with an empty result list; 400 is
    // kept for malformed requests. 13 March 2027 is a Saturday, so the second case names a day
    // without trading. The Hong Kong case replaces portfolio, BU and CIF because the default body
    // is for Singapore.
    const { status, body } = await b.post(paths.validate[1], bodyOf(b));
    expect(status).toBe(200);
    expect(body).toMatchObject({ isValid: false, validationResults: [] });
  });

  it.each([
    ['ja-JP', '取引制限銘柄'],
    ['zh-CN', '受限制投资产品'],
    ['zh-TW', '受限制投資產品'],
    ['fr-FR', 'restricted instrument'],
  ])('words its results in the language the request names: %s', async (language, words) => {
    const b = await bankAt();
    const { body } = await b.post(paths.validate[1], { ...orderBody(b, 'M07.SI'), language });
    // French has no wording of its own here and gets the English text, so an unsupported language
    // is not an error.
    expect(body.validationResults[0].message).toContain(words);
  });

  it.each([
    ['no RIC', { ric: undefined }, 400],
    ['an unknown RIC', { ric: 'NOPE.SI' }, 404],
    ['an order type of its own', { type: 'iceberg' }, 400],
    ['a quantity that is no whole number', { quantity: 1.5 }, 400],
    ['another currency than the listing’s', { currency: 'USD' }, 400],
    ['a limit order without limit price', { limitPrice: null }, 400],
    ['a stop order without trigger price', { type: 'stop loss', stopPrice: null }, 400],
    ['a portfolio that is no token', { portfolioId: 'not a token' }, 400],
  ])('refuses a request with %s', async (_label, fields, status) => {
    const b = await bankAt();
    // Each case spoils one field of an otherwise valid limit buy. An unknown RIC gives 404, as it
    // is well formed but names nothing; the other cases give 400.
    expect((await b.post(paths.validate[0], orderBody(b, 'S51.SI', fields))).status).toBe(status);
  });

  it('refuses another CIF’s portfolio, a portfolio the user may not trade, and other methods', async () => {
    const b = await bankAt();
    // The body still names the Singapore CIF, so the portfolio and the CIF do not belong together.
    const hk = orderBody(b, 'S51.SI', { portfolioId: encryptedPortfolio(b.portfolio('HK', 2)) });
    expect((await b.post(paths.validate[0], hk)).status).toBe(403);
    const notradable = await bankAt('demo.notradable');
    expect((await notradable.post(paths.validate[0], orderBody(notradable, 'S51.SI'))).status).toBe(403);
    expect((await b.read(paths.validate[0])).status).toBe(405);
    // Passing null signs nobody in. The body is empty as well, so the 401 shows that the session
    // is examined before the fields.
    const signedOut = await signedInBank(null);
    expect((await signedOut.post(paths.validate[0], {})).status).toBe(401);
  });
});

describe('placing an order', () => {
  it('places an order checked with the same fields, as a new order of the app’s system', async () => {
    const b = await bankAt();
    const body = orderBody(b, 'S51.SI');
    const placed = await validateAndPlace(b, body);
    expect(placed.status).toBe(200);
    expect(placed.body.id).toMatch(/^OV\d{9}$/);
    expect(placed.body.groupId).toBeUndefined();
    // The submission time is expected to the whole second, although the demo clock has run on a
    // little since it was set. The order is also read back at status New, before the bank has had
    // three seconds to work it.
    const order = await blotterOrder(b, placed.body.id);
    expect(order).toMatchObject({
      status: 'New',
      sourceSystem: 'PelgrinZEL',
      productType: 'Equities',
      orderType: 'Limit',
      clientBuySell: 'Buy',
      RIC: 'S51.SI',
      MIC: 'XSES',
      orderSize: 100,
      executedSize: 0,
      limitPrice: body.limitPrice,
      submittedDateTime: singaporeMorning,
    });
  });

  it.each([
    ['an unknown check id', () => 'RC-unknown'],
    ['no check id', () => undefined],
  ])('refuses %s with 400', async (_label, idOf) => {
    const b = await bankAt();
    const body = orderBody(b, 'S51.SI');
    // The request id has not been used in this bank, so the answer cannot be that of an earlier
    // order; the check id alone decides.
    const { status } = await b.post(paths.place[0], { ...body, ruleCenterCheckId: idOf(), orderRequestId: 'r-1' });
    expect(status).toBe(400);
  });

  it.each([
    ['the quantity', { quantity: 200 }],
    ['the limit price', { limitPrice: 1 }],
    ['the side', { clientBuySell: 'sell' }],
    ['the good-till day', { untilDate: '2027-03-12' }],
  ])(
    'refuses a check whose order changed since in %s, but not for the price shown or the combining',
    async (_l, change) => {
      const b = await bankAt();
      // With 1,000 units held, a lack of units cannot be what refuses the case that turns the buy
      // into a sell.
      holding(b, b.portfolio('SG', 9), 'S51.SI', 1000);
      const body = orderBody(b, 'S51.SI');
      const { ruleCenterCheckId } = (await b.post(paths.validate[1], body)).body;
      const changed = await b.post(paths.place[1], { ...body, ...change, ruleCenterCheckId, orderRequestId: 'r-1' });
      expect(changed.status).toBe(400);
      // The refused attempt has not used up the check: the same check id places the order here.
      // The price shown and the wish to combine are not among the fields the check is tied to.
      const same = await b.post(paths.place[1], {
        ...body,
        marketPrice: 1,
        grouped: true,
        ruleCenterCheckId,
        orderRequestId: 'r-2',
      });
      expect(same.status).toBe(200);
    },
  );

  it('refuses a check of an invalid order, and a check that already placed an order', async () => {
    const b = await bankAt();
    const restricted = orderBody(b, 'M07.SI');
    // A failed validation also hands out a check id, so having an id is not enough to place an
    // order.
    const invalid = (await b.post(paths.validate[0], restricted)).body.ruleCenterCheckId;
    expect(
      (await b.post(paths.place[0], { ...restricted, ruleCenterCheckId: invalid, orderRequestId: 'a' })).status,
    ).toBe(400);
    const body = orderBody(b, 'S51.SI');
    const valid = (await b.post(paths.validate[0], body)).body.ruleCenterCheckId;
    expect((await b.post(paths.place[0], { ...body, ruleCenterCheckId: valid, orderRequestId: 'b' })).status).toBe(200);
    // The request id is new, so this is not a repeat of the earlier request. It is refused because
    // a check is good for one order.
    expect((await b.post(paths.place[0], { ...body, ruleCenterCheckId: valid, orderRequestId: 'c' })).status).toBe(400);
  });

  it('answers a repeated order request id with the first order, and places no second one', async () => {
    const b = await bankAt();
    const body = orderBody(b, 'S51.SI');
    const first = await validateAndPlace(b, body, 'same-request');
    const count = b.data.orders.length;
    for (const path of paths.place) {
      // The check id is one the bank does not know and would bring 400 on a new request. Getting
      // the first answer back shows that a known request id is looked up before the check. An
      // order sent again after a lost answer is thus not placed twice.
      const again = await b.post(path, { ...body, ruleCenterCheckId: 'RC-whatever', orderRequestId: 'same-request' });
      expect(again).toEqual(first);
    }
    expect(b.data.orders).toHaveLength(count);
  });

  it.each([
    ['demo.client', 200],
    ['demo.smoketest', 403],
    ['demo.clientview', 403],
    ['demo.viewonly', 403],
    ['demo.unfit', 403],
    ['demo.notradable', 403],
  ])('%s: %i', async (username, status) => {
    const b = await bankAt(username);
    const body = orderBody(b, 'S51.SI');
    // The outcome of the check is not asserted, because some of these users are already refused
    // there and get no check id. Their place request must still give 403 and not the 400 of a
    // missing check, so the right to trade is settled first.
    const checked = await b.post(paths.validate[0], body);
    const placed = await b.post(paths.place[0], {
      ...body,
      ruleCenterCheckId: checked.body.ruleCenterCheckId,
      orderRequestId: 'r-1',
    });
    expect(placed.status).toBe(status);
  });

  it('refuses a session a test opened with the test login’s entitlement', async () => {
    // This user may place orders in the table above, so the entitlement on the session is what
    // makes the difference. The clock is set by hand because bankAt takes no entitlement.
    const b = await signedInBank({ username: 'demo.client', entitlement: { smoketest: true } });
    b.setNow(singaporeMorning);
    const body = orderBody(b, 'S51.SI');
    const { ruleCenterCheckId } = (await b.post(paths.validate[0], body)).body;
    expect((await b.post(paths.place[0], { ...body, ruleCenterCheckId, orderRequestId: 'r-1' })).status).toBe(403);
  });

  it('holds back the cash of a buy and the units of a sell while they work', async () => {
    const b = await bankAt();
    const portfolio = b.portfolio('SG', 9);
    holding(b, portfolio, 'L23.SI', 500);
    const ids = olderIds(b.cif('SG'));
    const power = async () =>
      (
        await b.read(paths.buyingPower, {
          ...ids,
          reportingCurrency: 'SGD',
          accountCurrency: 'SGD',
          portfolioId: encryptedPortfolio(portfolio),
        })
      ).body.buyingPower.availableForTradingTotal;
    const sellable = async () =>
      (
        await b.read(paths.positions, {
          ...ids,
          portfolioId: encryptedPortfolio(portfolio),
          sourceSystem: 'ZELApp',
          productTypes: 'Equities',
          RIC: 'L23.SI',
        })
      ).body.positions[0].availableSize;
    const before = await power();
    // A limit 2% below the market keeps the buy open while the cash is read. At a price of 16.00
    // the limit is 15.68, and 300 units hold back 4,704.
    const limit = Math.round(priceNow(b, 'S51.SI') * 98) / 100;
    await validateAndPlace(b, orderBody(b, 'S51.SI', { quantity: 300, limitPrice: limit }));
    expect(await power()).toBeCloseTo(before - 300 * limit, 1);
    // The limit of 999 is meant to stay out of reach so that the sell remains open. Of 500 units,
    // 200 are then spoken for and 300 can still be sold.
    await validateAndPlace(b, orderBody(b, 'L23.SI', { clientBuySell: 'sell', quantity: 200, limitPrice: 999 }));
    expect(await sellable()).toBe(300);
  });

  it('combines a day order asked to combine, and a later one joins the same combined order', async () => {
    const b = await bankAt();
    const body = orderBody(b, 'S51.SI', { grouped: true });
    const first = await validateAndPlace(b, body);
    expect(first.body.groupId).toMatch(/^BK\d+$/);
    // The same body is validated again because a check serves one order. The side, listing and day
    // are unchanged, so the second order joins the first one's group.
    const second = await validateAndPlace(b, body);
    expect(second.body.groupId).toBe(first.body.groupId);
    expect((await blotterOrder(b, second.body.id)).bulkOrderId).toBe(first.body.groupId);
    // Index 3 is the fourth day the order could run to. As this is no longer a day order, it gets
    // no group although it asks for one.
    const later = validUntilDates(b.state.now(), 'XSES')[3];
    expect(
      (await validateAndPlace(b, orderBody(b, 'S51.SI', { grouped: true, untilDate: later }))).body.groupId,
    ).toBeUndefined();
  });
});

describe('combinable orders and the solicitation', () => {
  // This request writes the good-till day as 10 Mar 2027, unlike the order body, which uses
  // 2027-03-10.
  const combinableQuery = (b: SignedInBank, untilDate: string, side = 'buy') => ({
    ...olderIds(b.cif('SG')),
    ric: 'S51.SI',
    untilDate,
    portfolioId: encryptedPortfolio(b.portfolio('SG', 9)),
    settlementCurrency: 'SGD',
    clientBuySell: side,
  });

  it('offers to combine a day order, and names the combined order of the day once one stands', async () => {
    const b = await bankAt();
    for (const path of paths.combinable) {
      // The clock stands on 10 March, so an order until that day is a day order and may be
      // combined. One until 12 March may not.
      expect((await b.read(path, combinableQuery(b, '10 Mar 2027'))).body).toEqual({ groupable: true });
      expect((await b.read(path, combinableQuery(b, '12 Mar 2027'))).body).toEqual({ groupable: false });
    }
    const { groupId } = (await validateAndPlace(b, orderBody(b, 'S51.SI', { grouped: true }))).body;
    expect((await b.read(paths.combinable[1], combinableQuery(b, '10 Mar 2027'))).body).toEqual({
      groupable: true,
      groupId,
    });
    // The standing group holds buys. A sell for the same listing and day may be combined, but is
    // not offered that group.
    expect((await b.read(paths.combinable[1], combinableQuery(b, '10 Mar 2027', 'sell'))).body).toEqual({
      groupable: true,
    });
  });

  it.each([['2027-03-10'], ['31 Feb 2027'], ['10 MAR 2027']])('refuses the good-till day %s with 400', async (date) => {
    const b = await bankAt();
    // The three dates fail for different reasons: the ISO form, a day that does not exist, and a
    // month in capitals. The format is thus strict, and 31 February is not rolled over into March.
    expect((await b.read(paths.combinable[0], combinableQuery(b, date))).status).toBe(400);
  });

  it('records the app’s orders as unsolicited, on both paths', async () => {
    const b = await bankAt();
    const query = {
      ...olderIds(b.cif('SG')),
      portfolioId: encryptedPortfolio(b.portfolio('SG', 9)),
      isin: listing(b, 'S51.SI').isin,
      ric: 'S51.SI',
      valoren: listing(b, 'S51.SI').valoren,
      instrumentExchangeCode: 'XSES',
      instrumentCurrency: 'SGD',
      buySell: 'buy',
    };
    for (const path of paths.solicitation)
      expect(await b.read(path, query)).toEqual({ status: 200, body: { solicitation: 'Unsolicited' } });
    expect((await b.read(paths.solicitation[0], { ...query, buySell: 'hold' })).status).toBe(400);
  });
});

describe('the equity trading limit', () => {
  it('lists the three levels with the default in force, keeps a choice per user until the reset', async () => {
    const b = await bankAt();
    const ids = olderIds(b.cif('SG'));
    // All levels marked as selected are returned, not just the first, so the comparisons below
    // also prove that a single one is in force.
    const selected = async () =>
      (await b.read(paths.tradeLimits[1], ids)).body.tradeEquityLimits
        .filter((l: { selected: boolean }) => l.selected)
        .map((l: { limitId: string }) => l.limitId);
    for (const path of paths.tradeLimits) {
      const { body } = await b.read(path, ids);
      expect(body.tradeEquityLimits.map((l: { limitId: string }) => l.limitId)).toEqual([
        'LIMIT_01',
        'LIMIT_02',
        'LIMIT_03',
      ]);
      // Index 1 is the default level. Its market limit of 500,000 is what lets the order worth
      // about 150,000 pass in the validation test, until the lowest level is chosen.
      expect(body.tradeEquityLimits[1].limits).toContainEqual({
        orderType: 'MARKET',
        valueType: 'NON-PENNY',
        tradeValue: 500_000,
      });
    }
    expect(await selected()).toEqual(['LIMIT_02']);
    const save = (value1: string) =>
      b.post(paths.preferences, {
        key: 'tradeEquityLimit',
        value1,
        categoryKey: 'CIF',
        categoryValue: encodeURIComponent(ids.cif),
        categoryKey2: 'BU',
        categoryValue2: encodeURIComponent(ids.bu),
      });
    // An unknown level is refused, and the valid save that follows must change the selection.
    expect((await save('LIMIT_09')).status).toBe(400);
    expect(await save('LIMIT_01')).toEqual({ status: 200, body: { responseCode: '0' } });
    expect(await selected()).toEqual(['LIMIT_01']);
    const other = await bankAt('demo.viewonly');
    expect((await other.read(paths.tradeLimits[0], ids)).body.tradeEquityLimits[1].selected).toBe(true);
    await b.app.request('/__demo/reset', { method: 'POST' });
    expect(chosenAfterReset(b)).toBeUndefined();
  });
});

/**
 * The cast reaches into the bank's private stores, as no request reports whether a choice is still
 * kept. The key has to be the name under which the bank stores the trading limits.
 */
function chosenAfterReset(b: SignedInBank) {
  // A reset starts the bank's memory afresh: no choice is kept.
  return (b.state as unknown as { stores: Map<string, unknown> }).stores.get('tradeLimits');
}

describe('the lifecycle of a placed order on the demo clock', () => {
  it('works a market order after three seconds and fills it in two parts at the prices the bank quotes', async () => {
    const b = await bankAt();
    const t0 = Date.parse(singaporeMorning);
    const { id } = (
      await validateAndPlace(b, orderBody(b, 'S51.SI', { type: 'market', quantity: 300, limitPrice: undefined }))
    ).body;
    // Offsets count from t0, but the order was placed a few milliseconds later. The times used lie
    // about a second away from the expected steps, so this small delay does not matter.
    const at = async (ms: number) => {
      b.setNow(iso(t0 + ms));
      return blotterOrder(b, id);
    };
    expect((await at(2_000)).status).toBe('New');
    expect(await at(4_000)).toMatchObject({ status: 'Working', executedSize: 0 });
    // The price is read while the clock stands shortly before the first fill, and again at ten
    // seconds for the second. With 16.00 and 16.02, the executed value is 100 × 16.00 + 200 ×
    // 16.02 = 4,804.
    const firstPrice = (await b.read(`${colvane}/equity/instrument/S51.SI`)).body.lastPrice;
    expect(await at(6_000)).toMatchObject({ status: 'Partially Executed', executedSize: 100 });
    b.setNow(iso(t0 + 10_000));
    const secondPrice = (await b.read(`${colvane}/equity/instrument/S51.SI`)).body.lastPrice;
    const done = await at(11_000);
    // The clock is at eleven seconds, yet the last update says ten: a fill is dated by when it was
    // due, not by when somebody looked.
    expect(done).toMatchObject({ status: 'Executed', executedSize: 300, lastUpdated: '2027-03-10T02:00:10Z' });
    expect(done.executedValue).toBeCloseTo(100 * firstPrice + 200 * secondPrice, 2);
  });

  it('shows a limit buy above the market working before it fills at the market price', async () => {
    const b = await bankAt();
    const t0 = Date.parse(singaporeMorning);
    const price = priceNow(b, 'S51.SI');
    // The limit is 12% above the market, so it can be met at once. The order must still pass
    // through Working, and it fills at the quote, not at the higher limit.
    const { id } = (await validateAndPlace(b, orderBody(b, 'S51.SI', { limitPrice: Math.round(price * 112) / 100 })))
      .body;
    b.setNow(iso(t0 + 4_000));
    expect((await blotterOrder(b, id)).status).toBe('Working');
    // The demo clock runs on from each setting, so the order was placed a few
    // milliseconds after t0: its earliest fill (+5 s) is read a second later.
    b.setNow(iso(t0 + 6_000));
    expect(await blotterOrder(b, id)).toMatchObject({
      status: 'Executed',
      executedSize: 100,
      avgExecutionPrice: price,
    });
  });

  it('fills a limit buy once the price walk comes down to its limit, not before', async () => {
    const b = await bankAt();
    const instrument = listing(b, 'S51.SI');
    const t0 = Date.parse(singaporeMorning);
    // The lowest price of the morning session, and the first minute it is reached.
    let low = { at: t0, price: quoteOf(instrument, t0).price };
    // Quotes are sampled minute by minute over the two hours from ten to noon. The strict
    // comparison keeps the first minute at which the lowest price occurs, which is when the order
    // should fill.
    for (let at = t0 + 60_000; at < t0 + 2 * 3_600_000; at += 60_000) {
      const price = quoteOf(instrument, at).price;
      if (price < low.price) low = { at, price };
    }
    // The walk must fall below its starting price for this test to mean anything; otherwise the
    // limit would be met from the start.
    expect(low.price).toBeLessThan(quoteOf(instrument, t0).price);
    const { id } = (await validateAndPlace(b, orderBody(b, 'S51.SI', { limitPrice: low.price, quantity: 200 }))).body;
    // One second before that minute no quote has reached the limit, so the order still waits. One
    // second after it, the fill carries the time of that minute itself.
    b.setNow(iso(low.at - 1_000));
    expect((await blotterOrder(b, id)).status).toBe('Working');
    b.setNow(iso(low.at + 1_000));
    expect(await blotterOrder(b, id)).toMatchObject({
      status: 'Executed',
      executedSize: 200,
      avgExecutionPrice: low.price,
      lastUpdated: iso(low.at).replace('.000Z', 'Z'),
    });
  });

  it('triggers a stop loss once the price falls to its trigger', async () => {
    const b = await bankAt();
    holding(b, b.portfolio('SG', 9), 'S51.SI', 100);
    const instrument = listing(b, 'S51.SI');
    const t0 = Date.parse(singaporeMorning);
    let low = { at: t0, price: quoteOf(instrument, t0).price };
    for (let at = t0 + 60_000; at < t0 + 2 * 3_600_000; at += 60_000) {
      const price = quoteOf(instrument, at).price;
      if (price < low.price) low = { at, price };
    }
    // The body still carries the default limit price, which is the market price at the start. The
    // sell nevertheless fills at the lower trigger price, so a stop loss is not held to that
    // limit.
    const body = orderBody(b, 'S51.SI', {
      type: 'stop loss',
      clientBuySell: 'sell',
      stopPrice: low.price,
      quantity: 100,
    });
    const { id } = (await validateAndPlace(b, body)).body;
    b.setNow(iso(low.at - 1_000));
    // The order is at work but not triggered: the last quote before this minute is still above the
    // trigger.
    expect((await blotterOrder(b, id)).status).toBe('Working');
    b.setNow(iso(low.at + 1_000));
    expect(await blotterOrder(b, id)).toMatchObject({ status: 'Executed', avgExecutionPrice: low.price });
  });

  it('expires what is still open when trading closes on the good-till day, and frees its cash', async () => {
    const b = await bankAt();
    const portfolio = b.portfolio('SG', 9);
    const before = availableForTrading(b.data, b.cif('SG'), portfolio, 'SGD');
    // This is 85% of the price to the cent, low enough for the order to be still open at the
    // close. At 16.00 the limit is 13.60, and 500 units hold back 6,800.
    const limit = Math.round(priceNow(b, 'S51.SI') * 85) / 100;
    const body = orderBody(b, 'S51.SI', { limitPrice: limit, quantity: 500 });
    const { id } = (await validateAndPlace(b, body)).body;
    // The closing time is taken from the calendar for the order's own good-till day, so the test
    // does not repeat the exchange's hours.
    const close = tradingDay(body.untilDate as string, 'XSES').closesAt;
    b.setNow(iso(close - 60_000));
    expect((await blotterOrder(b, id)).status).toBe('Working');
    expect(availableForTrading(b.data, b.cif('SG'), portfolio, 'SGD')).toBeCloseTo(before - 500 * limit, 2);
    b.setNow(iso(close + 60_000));
    // The order is read a minute after the close but dated at the close itself. With it expired,
    // the available amount must return to what it was before.
    expect(await blotterOrder(b, id)).toMatchObject({
      status: 'Expired',
      executedSize: 0,
      lastUpdated: iso(close).replace('.000Z', 'Z'),
    });
    expect(availableForTrading(b.data, b.cif('SG'), portfolio, 'SGD')).toBeCloseTo(before, 2);
  });

  it('fills nothing while its market is shut, and fills at night while a test holds the market open', async () => {
    const b = await bankAt();
    // This holds the Singapore exchange in a state regardless of its calendar, until it is
    // released. The bank takes shut, holiday, open and release, and answers 400 to other words.
    const hold = (state: string) =>
      b.app.request('/__demo/markets', { method: 'POST', body: JSON.stringify({ mic: 'XSES', state }) });
    expect((await hold('shut')).status).toBe(200);
    const t0 = b.state.now();
    // The second possible day is chosen because the clock later jumps to midnight, after the first
    // day's close. A day order would have expired by then.
    const untilDate = validUntilDates(t0, 'XSES')[1];
    const { id } = (
      await validateAndPlace(
        b,
        orderBody(b, 'S51.SI', { type: 'market', limitPrice: undefined, quantity: 200, untilDate }),
      )
    ).body;
    // An open market would have filled a market order within about ten seconds. A full minute
    // passes here, and it is still Working.
    b.setNow(iso(t0 + 60_000));
    expect((await blotterOrder(b, id)).status).toBe('Working');
    const fields = async () =>
      (
        await b.read(`/velt/daspel/v1/quotes/${listing(b, 'S51.SI').valoren}-46-SGD`, {
          fields: 'OV_MARKET_IS_OPEN,OV_MARKET_IS_HOLIDAY',
          keytype: 'VALOR_BC_ISOCUR',
          enBU: olderIds(b.cif('SG')).bu,
        })
      ).body.quotes[0].fields;
    expect(await fields()).toEqual({ OV_MARKET_IS_OPEN: { v: false }, OV_MARKET_IS_HOLIDAY: { v: false } });
    expect((await hold('holiday')).status).toBe(200);
    expect((await fields()).OV_MARKET_IS_HOLIDAY).toEqual({ v: true });
    // Midnight in Singapore: the exchange is closed, but held open it trades.
    b.setNow('2027-03-10T16:00:00Z');
    expect((await hold('open')).status).toBe(200);
    expect((await fields()).OV_MARKET_IS_OPEN).toEqual({ v: true });
    // Half a minute after the market is held open the order is filled, although the calendar says
    // it is closed. Releasing the hold then brings back the calendar's answer.
    b.setNow('2027-03-10T16:00:30Z');
    expect((await blotterOrder(b, id)).status).toBe('Executed');
    expect((await hold('release')).status).toBe(200);
    expect((await fields()).OV_MARKET_IS_OPEN).toEqual({ v: false });
    expect((await hold('sideways')).status).toBe(400);
    expect(
      (await b.app.request('/__demo/markets', { method: 'POST', body: JSON.stringify({ mic: 'XLON', state: 'open' }) }))
        .status,
    ).toBe(400);
  });

  it.each(['SGD', 'USD'])(
    'checks a buy against the figure the order form shows for the %s account, the overview’s the sum over the portfolios',
    async (currency) => {
      const b = await bankAt();
      const cif = b.cif('SG');
      const portfolio = b.portfolio('SG', 9);
      // The form reads the limit of the portfolio's account in the give currency from the answer.
      const power = await b.read(paths.buyingPower, {
        ...olderIds(cif),
        reportingCurrency: currency,
        accountCurrency: currency,
        portfolioId: encryptedPortfolio(portfolio),
        returnCashAccountDetail: 'true',
      });
      const answer = power.body.buyingPower;
      // The form reads the account's own limit, while the check uses the total for trading. The
      // two must be identical for a single portfolio and currency, or a buy the form allows could
      // be refused.
      const shown = answer.nonBorrowing.cashAccounts.find(
        (a: { accountCCY: string }) => a.accountCCY === currency,
      ).availableTradingLimit;
      expect(shown).toBe(answer.availableForTradingTotal);
      // The overview's figure is the same computation over every open portfolio of the CIF.
      const tile = await b.read(paths.buyingPower, { ...olderIds(cif), reportingCurrency: currency });
      const portfolios = b.data.portfolios.filter((p) => p.cifNumber === cif.cifNumber && p.status === 'OPEN');
      expect(portfolios.reduce((s, p) => s + availableForTrading(b.data, cif, p, currency), 0)).toBeCloseTo(
        tile.body.buyingPower.availableForTradingTotal,
        1,
      );
      // The listing used below trades in SGD, so its cost can be compared directly with the figure
      // for the SGD account alone.
      if (currency !== 'SGD') return;

      // What the form shows is what the check lets a buy spend, and the refusal names it.
      const price = priceNow(b, 'S51.SI');
      // Quantities are rounded down to whole lots. With 100,000 shown and a price of 16, a factor
      // of 0.95 gives 5,900 units for 94,400. A factor of 1 plus one lot gives 6,300 units for
      // 100,800, just over the figure.
      const lots = (factor: number) => Math.floor((shown * factor) / price / 100) * 100;
      const within = await b.post(paths.validate[1], orderBody(b, 'S51.SI', { type: 'market', quantity: lots(0.95) }));
      expect(within.body.isValid).toBe(true);
      const above = await b.post(
        paths.validate[1],
        orderBody(b, 'S51.SI', { type: 'market', quantity: lots(1) + 100 }),
      );
      expect(above.body.isValid).toBe(false);
      // The message writes the amount with thousands separators and two decimals, so the figure is
      // formatted the same way before it is searched for.
      const formatted = shown.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
      expect(JSON.stringify(above.body)).toContain(`exceeds your available to invest of SGD ${formatted}`);
    },
  );

  it('keeps the ledger adding up after fills: position, cash, transactions and cash activities move together', async () => {
    const b = await bankAt();
    const portfolio = b.portfolio('SG', 9);
    holding(b, portfolio, 'L23.SI', 1000);
    const sgd = portfolio.cashAccounts.find((a) => a.currency === 'SGD')!;
    // The number is copied now because the account object is changed by the bookings and compared
    // again later.
    const cashBefore = sgd.balance;
    const availableBefore = availableForTrading(b.data, b.cif('SG'), portfolio, 'SGD');
    // The position is looked up anew on each call, and a missing one counts as zero units.
    const units = () =>
      portfolio.positions.find((p) => p.listingKey === listing(b, 'L23.SI').listingKey)?.quantity ?? 0;
    const buy = (
      await validateAndPlace(b, orderBody(b, 'L23.SI', { type: 'market', limitPrice: undefined, quantity: 400 }))
    ).body.id;
    const sell = (
      await validateAndPlace(
        b,
        orderBody(b, 'L23.SI', { type: 'market', limitPrice: undefined, clientBuySell: 'sell', quantity: 300 }),
      )
    ).body.id;
    // Ten minutes are ample for both market orders to fill. The reads that follow come before any
    // look at the ledger.
    b.setNow('2027-03-10T02:10:00Z');
    const bought = await blotterOrder(b, buy);
    const sold = await blotterOrder(b, sell);
    expect([bought.status, sold.status]).toEqual(['Executed', 'Executed']);
    expect(units()).toBe(1000 + 400 - 300);

    const booked = b.data.transactions.filter((t) => t.orderId === buy || t.orderId === sell);
    // Each of the two orders is filled in two parts, and each part is booked as a transaction of
    // its own. Together that makes four transactions and, below, four cash activities.
    expect(booked.map((t) => t.description).sort()).toEqual(['Buy', 'Buy', 'Sell', 'Sell']);
    const quantityOf = (orderId: string) =>
      booked.filter((t) => t.orderId === orderId).reduce((s, t) => s + (t.quantity?.value ?? 0), 0);
    expect([quantityOf(buy), quantityOf(sell)]).toEqual([400, 300]);
    // Trade amounts are signed: a buy takes cash away and a sell brings it in. The sum therefore
    // equals the value sold less the value bought, while the quantities above are positive on both
    // sides.
    const amount = booked.reduce((s, t) => s + t.amountInTradeCcy, 0);
    expect(amount).toBeCloseTo(sold.executedValue - bought.executedValue, 1);

    const activities = b.data.cashActivities.filter((a) => booked.some((t) => t.transactionId === a.transactionId));
    expect(activities).toHaveLength(4);
    // The booked balance already counts cash that is traded but not yet settled, and the plain
    // balance does not. Their difference is what these orders moved.
    const moved = bookedBalance(sgd) - cashBefore;
    expect(moved).toBeCloseTo(
      activities.reduce((s, a) => s + a.amount, 0),
      2,
    );
    expect(moved).toBeCloseTo(amount, 1);
    // Traded on a Wednesday: settled on the Friday. Until then the balance stays, the cash is spoken for.
    for (const a of activities) expect([a.tradeDate, a.valueDate]).toEqual(['2027-03-10', '2027-03-12']);
    expect(sgd.balance).toBe(cashBefore);
    // Nothing of these orders is held back any more: what may be invested moved by the cash alone.
    expect(availableForTrading(b.data, b.cif('SG'), portfolio, 'SGD')).toBeCloseTo(availableBefore + moved, 2);

    // On the value day the balance takes the cash, and what may be invested stays where it was.
    b.setNow('2027-03-12T02:10:00Z');
    // The answer is not needed; the read lets the bank catch up with the new time, so that the
    // settlement is booked before the balance is checked.
    await blotterOrder(b, buy);
    expect(sgd.balance).toBeCloseTo(cashBefore + moved, 2);
    expect(activities.every((a) => a.settled)).toBe(true);
    // Settling moves the amount from booked to settled cash. If the unsettled part were still
    // counted as well, the available amount would change here by the same sum a second time.
    expect(availableForTrading(b.data, b.cif('SG'), portfolio, 'SGD')).toBeCloseTo(availableBefore + moved, 2);
  });
});

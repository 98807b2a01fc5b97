// @vitest-environment node
// The answers are read loosely, field by field, as the app reads them.
/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-argument */
import { describe, expect, it } from 'vitest';
import type { DemoCif } from '../data/createDataSet';
import { convertAmount } from '../data/fxTable';
import { fxSpread } from '../data/fxDesk';
import { bookedBalance } from '../data/cashBooking';
import { portfolioCash } from '../data/ledger';
import { encryptIdentifier } from './encryptedIdentifiers';
import {
  encryptedPortfolio,
  newerIds,
  olderIds,
  signedInBank,
  type BankAnswer,
  type SignedInBank,
} from './signedInBank';

/**
 * The five-step FX service answers on two prefixes. In the paired entries of `paths`, index 0 is
 * the path under this older prefix and index 1 the one under `trovim`, so helpers can take a path
 * number of 0 or 1.
 */
const older = '/zel/bv/rest/api/sfsec';
const trovim = '/velt/trovim/v1/fx';
const paths = {
  dates: [`${older}/v1/tradingDates.json`, `${trovim}/valid-trade-dates`],
  check: [`${older}/preTradeChecks.json`, `${trovim}/trade/validate`],
  price: [`${older}/priceSpot.json`, `${trovim}/trade/price`],
  book: [`${older}/book.json`, `${trovim}/trade/place`],
  blotter: '/velt/lisvan/v1/order/blotter',
  buyingPower: '/velt/colvane/v1/available-to-invest',
  transactions: '/velt/kalder/v1/transactions',
} as const;

/** Ten in the morning in Singapore on a Wednesday. */
const wednesday = '2027-03-10T02:00:00Z';
/**
 * Builds the date text the FX requests and answers carry: the milliseconds of the day's UTC
 * midnight. "2027-03-12" becomes "/Date(1804809600000)/". `readTicket` accepts nothing but digits
 * between the brackets and refuses a plain ISO day.
 */
const dotNet = (day: string) => `/Date(${Date.parse(`${day}T00:00:00Z`)})/`;

/** The fields every FX request starts with, as the app sends them for SG portfolio `n`. */
function base(b: SignedInBank, n = 9, cif: DemoCif = b.cif('SG')) {
  // The portfolio below is looked up by this CIF's `displayBU`, so CIF and portfolio belong
  // together; a portfolio outside the named CIF would be refused with 403 before the answer under
  // test is reached.
  const ids = olderIds(cif);
  // `userPid` is taken from the first session the bank holds, because the service compares it with
  // the signed-in user's name. Without a session this throws, so a test of a signed-out request
  // has to send a body of its own.
  return {
    cif: encodeURIComponent(ids.cif),
    bu: encodeURIComponent(ids.bu),
    userPid: encryptIdentifier('PARTY', b.state.sessions.values().next().value!.username),
    portfolioId: encryptedPortfolio(b.portfolio(cif.displayBU, n)),
  };
}

/**
 * `trade` is the currency whose amount the client fixes and `settlement` the other one. `side` is
 * seen from the trade currency: selling 700,000 SGD against USD has `trade` SGD and `settlement`
 * USD.
 */
interface Trade {
  side?: 'buy' | 'sell';
  trade?: string;
  settlement?: string;
  amount?: number;
  valueDate?: string;
}

/** The body of a check or a price: buy (or sell) `amount` of the trade currency against the settlement one. */
function tradeBody(
  b: SignedInBank,
  { side = 'buy', trade = 'USD', settlement = 'SGD', amount = 10_000, valueDate = '2027-03-12' }: Trade = {},
) {
  // Exactly one of `buyAmount` and `sellAmount` may be present, since `readTicket` works out the
  // side from which one it finds. The defaults give `buyAmount` 10,000, `buyCurrency` USD and
  // `sellCurrency` SGD; the same trade as a sale gives `sellAmount` 10,000, `sellCurrency` USD and
  // `buyCurrency` SGD.
  const amounts =
    side === 'buy'
      ? { buyAmount: amount, buyCurrency: trade, sellCurrency: settlement }
      : { sellAmount: amount, sellCurrency: trade, buyCurrency: settlement };
  return { ...base(b), ...amounts, valueDate: dotNet(valueDate) };
}

/**
 * Signs in and then stops the clock at one fixed moment. Value dates depend on today and prices on
 * their age, so a check, price and booking made without another `setNow` happen at the same
 * instant.
 */
async function bank(session: Record<string, unknown> = {}) {
  const b = await signedInBank(session);
  b.setNow(wednesday);
  return b;
}

/** Checks a trade and asks for its price; the check's and the price's answers. */
async function priced(b: SignedInBank, trade: Trade = {}, path = 1) {
  // The check has to come first: it stores the trade's fingerprint under a new id, and the price
  // request must repeat the same trade with that id. A check that finds objections still gives an
  // id, so this helper also serves trades whose price is then refused.
  const check = await b.post(paths.check[path]!, tradeBody(b, trade));
  const price = await b.post(paths.price[path]!, {
    ...tradeBody(b, trade),
    ruleCentreCheckId: check.body.Result.RuleCentreCheckId,
  });
  return { check, price };
}

/**
 * The token stands beside `Result` in the price's answer, not inside it. The booking needs both it
 * and the price id, and the same portfolio as the price, which `base` supplies by its defaults.
 */
const booking = (b: SignedInBank, price: BankAnswer, path = 1) =>
  b.post(paths.book[path]!, { ...base(b), priceId: price.body.Result.PriceId, Token: price.body.Token });

describe('the value date of a pair', () => {
  // Today is Wednesday 10 March unless a row says otherwise, so the second settlement day is
  // Friday the 12th. In the Hong Kong row today is Tuesday 29 June: the 30th is the first
  // settlement day, the holiday on 1 July is skipped, and 2 July is the second. A past day moves
  // to today itself, not to the second day after it.
  it.each([
    ['none asked: the second settlement day after today', wednesday, 'USD', 'SGD', undefined, '2027-03-12'],
    ['none asked, over a Hong Kong holiday', '2027-06-29T02:00:00Z', 'USD', 'HKD', undefined, '2027-07-02'],
    ['a Saturday moves to the Monday', wednesday, 'USD', 'SGD', '13.03.2027', '2027-03-15'],
    ['a Singapore holiday moves to the next day', wednesday, 'SGD', 'EUR', '09.08.2027', '2027-08-10'],
    ['a settlement day stays', wednesday, 'EUR', 'JPY', '16.03.2027', '2027-03-16'],
    ['a day before today moves to today', wednesday, 'AUD', 'USD', '01.03.2027', '2027-03-10'],
  ])('%s, on both paths', async (_label, now, currency1, currency2, maturity1, expected) => {
    const b = await bank();
    b.setNow(now);
    // Both paths are asked in the same bank at the same time, so they must give the same day for
    // the same request.
    for (const path of paths.dates) {
      const { status, body } = await b.post(path, {
        ...base(b),
        currency1,
        currency2,
        ...(maturity1 ? { maturity1 } : {}),
      });
      expect(status).toBe(200);
      // Always the UTC midnight of the day.
      expect(body.Result.MaturityDate1).toBe(dotNet(expected));
    }
  });

  // These codes are three capital letters and so pass the field check. The pair itself is what
  // fails, which is answered with status 200, an empty `Result` and an error message rather than
  // with a 400.
  it.each([
    ['the onshore renminbi', 'CNY', 'USD'],
    ['a currency the desk does not settle', 'USD', 'INR'],
    ['one currency twice', 'SGD', 'SGD'],
  ])('gives no date for an unsupported pair: %s', async (_label, currency1, currency2) => {
    const b = await bank();
    const { status, body } = await b.post(paths.dates[0], {
      ...base(b),
      currency1,
      currency2,
      maturity1: '12.03.2027',
    });
    expect(status).toBe(200);
    expect(body.Result.MaturityDate1).toBeUndefined();
    expect(body.Messages[0].Severity).toBe(2);
  });

  // Each value fails `dayOfDotted` or the type check before it: the first is not written
  // "DD.MM.YYYY", the second has the right form but is not a calendar day, and the third is a
  // number.
  it.each(['2027-03-12', '31.02.2027', 12])('refuses the asked day %j', async (maturity1) => {
    const b = await bank();
    const { status } = await b.post(paths.dates[1], { ...base(b), currency1: 'USD', currency2: 'SGD', maturity1 });
    expect(status).toBe(400);
  });
});

describe('the pre-trade check', () => {
  // The two lists hold the expected severities of `Messages` and of `Validations`. At most one of
  // them is filled, because the rule centre looks at the size only when the service has no
  // objection. The NZD row uses an amount of 10 to show that the currency alone is enough. Limits
  // are exceeded only by a larger amount, hence 1,000,001 for the hard block.
  it.each([
    ['a small trade', { amount: 10_000 }, [], []],
    ['a trade above USD 500,000 (soft block)', { amount: 600_000 }, [], [1]],
    [
      'a sale of SGD worth above USD 500,000',
      { side: 'sell', trade: 'SGD', settlement: 'USD', amount: 700_000 },
      [],
      [1],
    ],
    ['a trade above USD 1,000,000 (hard block)', { amount: 1_000_001 }, [], [0]],
    ['a trade in the restricted NZD', { trade: 'NZD', amount: 10 }, [2], []],
    ['a pair the desk does not settle', { trade: 'USD', settlement: 'KRW' }, [2], []],
    ['a value date on a weekend', { valueDate: '2027-03-13' }, [2], []],
    ['a value date before today', { valueDate: '2027-03-09' }, [2], []],
  ] as const)('%s: messages %j, validations %j, and a check id', async (_label, trade, messages, validations) => {
    const b = await bank();
    for (const path of paths.check) {
      const { status, body } = await b.post(path, tradeBody(b, trade));
      // Objections and blocks are findings within a successful answer; a 4xx status is kept for
      // requests that are malformed or not permitted.
      expect(status).toBe(200);
      expect(body.Messages.map((m: { Severity: number }) => m.Severity)).toEqual(messages);
      expect(body.Result.Validations.map((v: { Severity: number }) => v.Severity)).toEqual(validations);
      for (const finding of [...body.Messages, ...body.Result.Validations])
        expect(finding.Text).toEqual(expect.any(String));
      // The id is given for refused trades too. Whether the trade passed is kept with the stored
      // check and not shown here, so having an id does not mean that a price will follow.
      expect(body.Result.RuleCentreCheckId).toMatch(/^RCC-/);
    }
  });

  // Even an identical trade gets a new id, as the id is random and not derived from the trade.
  it('gives each check an id of its own', async () => {
    const b = await bank();
    const first = await b.post(paths.check[0], tradeBody(b));
    const second = await b.post(paths.check[0], tradeBody(b));
    expect(first.body.Result.RuleCentreCheckId).not.toBe(second.body.Result.RuleCentreCheckId);
  });
});

describe('the spot price', () => {
  // The last column is the side of the mid rate the client's rate falls on: 1 when the client buys
  // the base currency, -1 when the client sells it. Buying SGD with USD sells USD, the base, so
  // the rate lies below the mid although the client is buying.
  it.each([
    [
      'buying USD with SGD: the client pays above the mid rate',
      { trade: 'USD', settlement: 'SGD', side: 'buy' },
      'USD',
      'SGD',
      1,
    ],
    ['selling USD for SGD: below it', { trade: 'USD', settlement: 'SGD', side: 'sell' }, 'USD', 'SGD', -1],
    [
      'buying SGD with USD: the rate is still of USD/SGD, below the mid',
      { trade: 'SGD', settlement: 'USD', side: 'buy' },
      'USD',
      'SGD',
      -1,
    ],
    ['buying JPY with EUR', { trade: 'JPY', settlement: 'EUR', side: 'buy' }, 'EUR', 'JPY', -1],
  ] as const)('%s', async (_label, trade, baseCurrency, quoteCurrency, sign) => {
    const b = await bank();
    const { price } = await priced(b, { ...trade, amount: 10_000 });
    const { Result, Token } = price.body;
    const mid = convertAmount(1, baseCurrency, quoteCurrency);
    expect(Result.Rate).toBeCloseTo(mid * (1 + sign * fxSpread), 5);
    expect(Result.CurrencyPair).toBe(`${baseCurrency}${quoteCurrency}`);
    // The rate is quote currency per unit of base currency. At a rate of 1.25, an amount of 10,000
    // USD converts to 12,500 SGD by multiplying, while 10,000 SGD converts to 8,000 USD by
    // dividing.
    const converted = trade.trade === baseCurrency ? 10_000 * Result.Rate : 10_000 / Result.Rate;
    // The converted amount is compared to within 0.05, as it may be rounded to the currency's own
    // digits.
    expect(Result.ConvertedAmount).toBeCloseTo(converted, 1);
    expect(Result.IsIndicative).toBe(false);
    expect(Result.PriceId).toEqual(expect.any(String));
    expect(Token).toEqual(expect.any(String));
  });

  it('is indicative only for GBP, with the reason in double quotes', async () => {
    const b = await bank();
    const { price } = await priced(b, { trade: 'GBP', settlement: 'USD' });
    expect(price.body.Result.IsIndicative).toBe(true);
    expect(price.body.Result.Rate).toBeGreaterThan(0);
    expect(price.body.Messages).toEqual([
      { Severity: 1, Text: expect.stringMatching(/"GBP is quoted indicatively only[^"]*"/) },
    ]);
    // The price id and token are right and no time has passed, so the refusal can come only from
    // the price being indicative.
    expect((await booking(b, price)).body.Messages[0].Text).toContain('"An indicative price cannot be dealt');
  });

  // Each change is spread over a valid body, so it replaces just the named field. The last row
  // sends a genuine id with 20,000 in place of the checked 10,000; the fingerprints differ and the
  // id does not count for that trade.
  it.each([
    ['an unknown check id', (id: string) => ({ ruleCentreCheckId: `${id}x` })],
    ['no check id', () => ({ ruleCentreCheckId: undefined })],
    ['another amount than the one checked', (id: string) => ({ ruleCentreCheckId: id, buyAmount: 20_000 })],
  ])('is refused with a message for %s', async (_label, change) => {
    const b = await bank();
    const check = await b.post(paths.check[1], tradeBody(b));
    const { status, body } = await b.post(paths.price[1], {
      ...tradeBody(b),
      ...change(check.body.Result.RuleCentreCheckId),
    });
    expect(status).toBe(200);
    expect(body.Result.Rate).toBeUndefined();
    expect(body.Messages[0].Severity).toBe(2);
  });

  // The id is known and the trade unchanged, yet the stored check has not passed because of its
  // severity 0 finding. A soft block, severity 1, would not stop the price.
  it('is refused for a hard-blocked trade, even with its check id', async () => {
    const b = await bank();
    const { check, price } = await priced(b, { amount: 2_000_000 });
    expect(check.body.Result.Validations[0].Severity).toBe(0);
    expect(price.body.Result.Rate).toBeUndefined();
    expect(price.body.Messages[0].Severity).toBe(2);
  });
});

describe('the booking of a price', () => {
  // A price lives for four seconds plus one of grace. At 4,900 milliseconds it can still be
  // booked; at 5,200 it is refused with status 200 and an empty list of trades.
  it.each([
    ['four seconds later', 4_000, true],
    ['within the second of grace', 4_900, true],
    ['after the grace', 5_200, false],
  ])('%s: booked %s', async (_label, after, booked) => {
    const b = await bank();
    const { price } = await priced(b);
    // The price was issued at `wednesday`, so moving the clock by `after` makes that the price's
    // exact age.
    b.setNow(new Date(Date.parse(wednesday) + after).toISOString());
    const { status, body } = await booking(b, price);
    expect(status).toBe(200);
    if (booked) {
      expect(body.Result.Trades[0].TradeId).toEqual(expect.any(String));
      expect(body.Messages).toEqual([]);
    } else {
      expect(body.Result.Trades).toEqual([]);
      expect(body.Messages).toEqual([
        { Severity: 2, Text: 'Booking refused: "The price has expired, please reprice"' },
      ]);
    }
  });

  it('answers a price booked before with that booking, and books no second trade', async () => {
    const b = await bank();
    const { price } = await priced(b);
    const orders = b.data.orders.length;
    const first = await booking(b, price, 0);
    // By now the price is a minute old and long expired. The repeat still succeeds because the
    // stored booking is looked up before the age is tested. It also goes through the other path,
    // which shows that both share one set of prices.
    b.setNow('2027-03-10T02:01:00Z');
    const again = await booking(b, price, 1);
    expect(again.body).toEqual(first.body);
    expect(b.data.orders.length).toBe(orders + 1);
  });

  // An altered id finds no price, and a wrong token of the usual 32 characters finds one that does
  // not match. Both get the same message, so the answer does not tell which of the two was wrong.
  it.each([
    ['an unknown price id', (p: BankAnswer) => ({ priceId: `${p.body.Result.PriceId}x`, Token: p.body.Token })],
    ['another token', (p: BankAnswer) => ({ priceId: p.body.Result.PriceId, Token: 'f'.repeat(32) })],
  ])('refuses %s with the reason in double quotes', async (_label, fields) => {
    const b = await bank();
    const { price } = await priced(b);
    const { body } = await b.post(paths.book[1], { ...base(b), ...fields(price) });
    expect(body.Messages).toEqual([{ Severity: 2, Text: 'Booking refused: "The price is unknown, please reprice"' }]);
  });

  // These sessions may check and price a trade; `priced` relies on that, as it reads the check's
  // `Result`. The refusal comes at the booking step, before the price id and token are read.
  it.each([
    ['the bank’s test login', { username: 'demo.smoketest' }],
    ['a staff member’s client view', { username: 'demo.clientview' }],
    ['a view-only user', { username: 'demo.viewonly' }],
    ['a session entitled to the test login', { entitlement: { smoketest: true } }],
  ])('is refused with 403 for %s', async (_label, session) => {
    const b = await bank(session);
    const { price } = await priced(b);
    expect((await booking(b, price)).status).toBe(403);
  });

  it('books into one ledger: the blotter, the transaction, both accounts and the buying power', async () => {
    const b = await bank();
    // This must be the portfolio that `base` names by default, SG number 9, because the booking
    // goes there. The object is the bank's own, so its accounts are read again after the booking
    // to see the change.
    const portfolio = b.portfolio('SG', 9);
    // A precondition of the test: without an EUR account at the start, the booking has to open
    // one.
    expect(portfolio.cashAccounts.some((a) => a.currency === 'EUR')).toBe(false);
    const sgdBefore = portfolio.cashAccounts.find((a) => a.currency === 'SGD')!.balance;
    const cashBefore = portfolioCash(portfolio, 'USD');
    const { price } = await priced(b, { trade: 'EUR', settlement: 'SGD', amount: 5_000, valueDate: '2027-03-12' });
    const { body } = await booking(b, price);
    const trade = body.Result.Trades[0];
    const leg = trade.TradeLegs[0];
    expect(trade.TradeTypeCode).toBe('Spot');
    expect(leg).toMatchObject({ BuyCurrency: 'EUR', BuyAmount: 5_000, SellCurrency: 'SGD', TradeDate: '12.03.2027' });
    // The client fixed the 5,000 EUR bought, so the sold amount is the converted one. It must
    // equal the price's figure exactly, with no second rounding between price and booking.
    expect(leg.SellAmount).toBe(price.body.Result.ConvertedAmount);

    // The blotter holds the trade, executed.
    const blotter = await b.read(paths.blotter, { ...olderIds(b.cif('SG')), orderId: trade.TradeId });
    expect(blotter.body.orders).toEqual([
      expect.objectContaining({
        orderId: trade.TradeId,
        productType: 'FX Spot',
        orderType: 'Spot',
        status: 'Executed',
        clientBuySell: 'Buy',
        currencyPair: 'EURSGD',
        avgExecutionPrice: leg.Rate,
        leg1ClientBuyCcy: 'EUR',
        leg1ClientBuyAmt: 5_000,
        leg1ClientSellCcy: 'SGD',
        leg1ClientSellAmt: leg.SellAmount,
        valueDate: '2027-03-12T00:00:00Z',
      }),
    ]);

    // An account is opened for the new currency; both are booked at once, and settle on the value date.
    const eur = portfolio.cashAccounts.find((a) => a.currency === 'EUR')!;
    const sgd = portfolio.cashAccounts.find((a) => a.currency === 'SGD')!;
    // `balance` holds what has settled, so it stays at 0 and at the old SGD figure until the value
    // date. `bookedBalance` already includes both legs.
    expect([eur.balance, sgd.balance]).toEqual([0, sgdBefore]);
    expect(bookedBalance(eur)).toBe(5_000);
    expect(bookedBalance(sgd)).toBeCloseTo(sgdBefore - leg.SellAmount, 2);
    const activities = b.data.cashActivities.filter((a) => a.portfolioId === portfolio.portfolioId);
    expect(activities.map((a) => [a.currency, a.amount, a.valueDate])).toEqual([
      ['EUR', 5_000, '2027-03-12'],
      ['SGD', -leg.SellAmount, '2027-03-12'],
    ]);
    // The portfolio's cash counts both legs from the trade date: it changes by the spread alone, at once and for good.
    const spreadInUsd = convertAmount(leg.SellAmount, 'SGD', 'USD') - convertAmount(5_000, 'EUR', 'USD');
    // The client gives up more SGD than the 5,000 EUR are worth at the table's rates. The
    // difference between the two, valued in USD, is all the portfolio loses.
    expect(portfolioCash(portfolio, 'USD')).toBeCloseTo(cashBefore - spreadInUsd, 2);
    b.setNow('2027-03-12T09:00:00Z');
    // The answer itself is not used; the request is made so that the bank has served one on the
    // value date before the balances are looked at again.
    await b.read(paths.blotter, { ...olderIds(b.cif('SG')), orderId: trade.TradeId });
    // The same total as before settlement: a leg that moves from booked to settled must not be
    // counted twice or dropped.
    expect(portfolioCash(portfolio, 'USD')).toBeCloseTo(cashBefore - spreadInUsd, 2);
    expect(eur.balance).toBe(5_000);

    const transaction = b.data.transactions.find((t) => t.orderId === trade.TradeId)!;
    expect(transaction).toMatchObject({
      description: 'FX Purchase',
      tradeCcy: 'EUR',
      amountInTradeCcy: 5_000,
      valueDate: '2027-03-12',
      spotRate: leg.Rate,
    });
    // Both cash movements point at the one transaction, so the deal appears as a single entry with
    // two legs.
    expect(activities.every((a) => a.transactionId === transaction.transactionId)).toBe(true);
    // Listed in the settlement currency, the transaction reads what the client paid, not the book-rate equivalent.
    const listed = await b.read(paths.transactions, {
      ...newerIds(b.cif('SG')),
      currency: 'SGD',
      startDate: '2027-03-01',
      endDate: '2027-03-31',
      size: '1000',
    });
    // The second argument puts the answer's body in the failure text, since a bare status would
    // not say which parameter was refused.
    expect(listed.status, JSON.stringify(listed.body)).toBe(200);
    const row = listed.body.txns.find(
      (t: { formattedTransactionRefNo?: string }) =>
        t.formattedTransactionRefNo === transaction.formattedTransactionRefNo,
    );
    expect(row).toMatchObject({ amount: leg.SellAmount, amountInTradeCcy: 5_000, tradeCcy: 'EUR' });

    // Buying power follows the accounts.
    const power = await b.read(paths.buyingPower, {
      ...olderIds(b.cif('SG')),
      reportingCurrency: 'EUR',
      accountCurrency: 'EUR',
      portfolioId: encryptedPortfolio(portfolio),
      returnCashAccountDetail: 'true',
    });
    const eurLine = power.body.buyingPower.nonBorrowing.cashAccounts.find(
      (a: { accountCCY: string }) => a.accountCCY === 'EUR',
    );
    // The EUR account may spend what the portfolio may, its cash counting both legs of the deal.
    expect(eurLine.availableTradingLimit).toBe(power.body.buyingPower.availableForTradingTotal);
    expect(eurLine.balance).toBe(5_000);
  });

  it('books a sale as "FX Sale" of the base currency', async () => {
    const b = await bank();
    const { price } = await priced(b, { side: 'sell', trade: 'USD', settlement: 'SGD', amount: 1_000 });
    const { body } = await booking(b, price);
    const transaction = b.data.transactions.find((t) => t.orderId === body.Result.Trades[0].TradeId)!;
    // The amount in the trade currency carries a sign: a purchase of 5,000 is kept as 5,000, a
    // sale of 1,000 as -1,000.
    expect(transaction).toMatchObject({ description: 'FX Sale', tradeCcy: 'USD', amountInTradeCcy: -1_000 });
  });
});

describe('refusals of the FX answers', () => {
  // Each row holds a label, the session (`null` for none), the request and the expected status.
  // Apart from the fault it names, a request has to be good enough to pass the earlier checks, or
  // another refusal would answer first. XAU, for example, has the form of a currency code and
  // fails only against the desk's list.
  const cases: [string, Record<string, unknown> | null, (b: SignedInBank) => Promise<{ status: number }>, number][] = [
    ['no session', null, (b) => b.post(paths.check[0], {}), 401],
    [
      'another user’s CIF',
      { username: 'demo.japan' },
      (b) => b.post(paths.dates[1], { ...base(b, 9, b.cif('SG')), currency1: 'USD', currency2: 'SGD' }),
      403,
    ],
    [
      'a portfolio the client may not trade in',
      {},
      (b) => b.post(paths.price[0], { ...tradeBody(b), ...base(b, 2, b.cif('HK')) }),
      403,
    ],
    [
      'a user without a trading mandate',
      { username: 'demo.notradable' },
      (b) => b.post(paths.check[1], tradeBody(b)),
      403,
    ],
    ['both amounts', {}, (b) => b.post(paths.check[1], { ...tradeBody(b), sellAmount: 5 }), 400],
    ['a negative amount', {}, (b) => b.post(paths.check[1], tradeBody(b, { amount: -5 })), 400],
    [
      'a value date that is no date',
      {},
      (b) => b.post(paths.check[1], { ...tradeBody(b), valueDate: '2027-03-12' }),
      400,
    ],
    ['a currency the desk does not list', {}, (b) => b.post(paths.check[0], tradeBody(b, { trade: 'XAU' })), 400],
    ['a booking without a price id', {}, (b) => b.post(paths.book[0], { ...base(b), Token: 'x' }), 400],
    ['a check by GET', {}, (b) => b.read(paths.check[1]), 405],
  ];

  it.each(cases)('refuses %s', async (_label, session, request, status) => {
    // `signedInBank` is called directly because `bank` does not take `null`, which the row without
    // a session needs.
    const b = await signedInBank(session);
    b.setNow(wednesday);
    expect((await request(b)).status).toBe(status);
  });

  it('refuses every FX answer with 403 for a CIF without trading.FX', async () => {
    const b = await bank();
    // The change is made to this test's own bank, after signing in. The service asks for the flag
    // to be exactly `true` on every request, so it takes effect at once.
    b.cif('SG').features['trading.FX'] = false;
    for (const path of [paths.dates[0], paths.check[0], paths.price[1], paths.book[1]]) {
      // The body fits neither the value date nor the booking request, yet the status is 403 and
      // not 400: the entitlement is tested in `fxRequest`, before a handler reads its own fields.
      expect((await b.post(path, tradeBody(b))).status).toBe(403);
    }
  });
});

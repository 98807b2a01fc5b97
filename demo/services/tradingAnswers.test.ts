// @vitest-environment node
// The answers are read loosely, field by field, as the app reads them.
/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-return */
import { describe, expect, it } from 'vitest';
import type { DemoCif, DemoOrder } from '../data/createDataSet';
import { gac, gacLevel1, type DemoInstrument } from '../data/instruments';
import { convertAmount } from '../data/fxTable';
import { portfolioCash } from '../data/ledger';
import { encryptIdentifier } from './encryptedIdentifiers';
import { encryptedPortfolio, signedInBank, olderIds, type SignedInBank } from './signedInBank';

const older = '/zel/bv/rest/api/sfsec';
const colvane = '/velt/colvane/v1';
/**
 * The older path comes first and the newer one second, and the tests rely on that order when they
 * pick `[0]` or `[1]`. Both paths of a pair are sent the same query or body, so an endpoint
 * belongs here only if its two paths accept the same parameter names.
 */
const paths = {
  fitForTrading: [`${older}/fitForTrading.json`, `${colvane}/equity/fit-for-trading`],
  investmentProfile: [`${older}/v1/ClientInvestmentProfile.json`, `${colvane}/equity/investment-profile`],
  buyingPower: [`${older}/trading/v1/buyingPower.json`, `${colvane}/available-to-invest`],
  positionAvailability: [`${older}/trading/v2/positionAvailability.json`, `${colvane}/equity/positions`],
  fxCurrencyList: [`${older}/fxCurrencyList.json`, '/velt/trovim/v1/fx/currencies'],
} as const;
/**
 * Kept apart from `paths` because the two spellings take different parameter names: `cif` and `bu`
 * with `stockexchangecode` on the older one, `enCIF` and `enBU` with `stockExchangeCode` on the
 * newer. One query sent to both would be refused by one of them.
 */
const positionInstruments = {
  older: `${older}/pi/v1/positionInstrument.json`,
  newer: '/velt/kalder/v1/position-instruments',
};

/**
 * A complete, valid query. The refusal cases spread it and overwrite a single field, such as an
 * empty `sourceSystem`, so that the refusal can only come from that field.
 */
const fitQuery = (cif: DemoCif, productType: string, language = 'en-US') => ({
  sourceSystem: 'ZELApp',
  productType,
  ...olderIds(cif),
  language,
});

/**
 * The `!` hides a RIC the data set does not have: the result is then undefined and the test fails
 * later, when `equityOrder` reads `listingKey` from it.
 */
const listing = (b: SignedInBank, ric: string) => b.data.instruments.find((i) => i.ric === ric)!;

describe('fit for trading', () => {
  // The verdict depends on the product as well as the user: `demo.unfit` is refused for equities
  // by one rule yet passes for FX Spot. `demo.notradable` passes both, although the investment
  // profile below reports its portfolios as not tradable, so the two answers must not be derived
  // from each other.
  it.each([
    ['demo.client', 'Equity', 'true', []],
    ['demo.client', 'FX Spot', 'true', []],
    ['demo.viewonly', 'Equity', 'false', ['PE0101-1']],
    ['demo.viewonly', 'FX Spot', 'false', ['PE0101-1']],
    ['demo.unfit', 'Equity', 'false', ['PE0204-3']],
    ['demo.unfit', 'FX Spot', 'true', []],
    ['demo.notradable', 'Equity', 'true', []],
  ])('%s, %s: "%s" with the rules %j, on both paths', async (user, product, verdict, ruleIds) => {
    const b = await signedInBank(user === null ? null : { username: user });
    for (const path of paths.fitForTrading) {
      const { status, body } = await b.read(path, fitQuery(b.cif('SG'), product));
      expect(status).toBe(200);
      // The verdict is a text, never a boolean.
      expect(body.fitForTrading).toBe(verdict);
      // Compares the whole list in order, so an additional rule fails the row too, and a "true"
      // verdict must come with an empty list.
      expect(body.rules.map((r: { ruleId: string }) => r.ruleId)).toEqual(ruleIds);
      for (const r of body.rules) expect(r.ruleMsg).toEqual(expect.any(String));
    }
  });

  // The two Chinese rows differ in script, so the wording must be chosen by the full language tag
  // and not by "zh" alone. French, which has no wording of its own, falls back to the English
  // text.
  it.each([
    ['en-US', 'view only'],
    ['ja-JP', '閲覧専用'],
    ['zh-CN', '仅限查看'],
    ['zh-TW', '僅限檢視'],
    ['fr-FR', 'view only'],
  ])('words the rule in the asked language: %s', async (language, words) => {
    // Needs a user who is refused: with a "true" verdict `rules` is empty and there would be no
    // `rules[0]` to read.
    const b = await signedInBank({ username: 'demo.viewonly' });
    const { body } = await b.read(paths.fitForTrading[1], fitQuery(b.cif('SG'), 'Equity', language));
    expect(body.rules[0].ruleMsg).toContain(words);
  });
});

describe('the client investment profile', () => {
  // Each expected pair is the portfolio's suffix after the CIF number and whether it may be
  // traded. A portfolio that may not be traded is still listed, with false, as "-2" is in HK.
  // Closed ones are left out: portfolio 2 of SG, refused as closed further down, does not appear.
  it.each([
    [
      'demo.client',
      'SG',
      [
        ['-10', true],
        ['-9', true],
      ],
    ],
    [
      'demo.client',
      'HK',
      [
        ['-1', true],
        ['-2', false],
      ],
    ],
    [
      'demo.notradable',
      'SG',
      [
        ['-10', false],
        ['-9', false],
      ],
    ],
  ] as const)('%s in %s: the open portfolios with whether they may be traded', async (user, bu, expected) => {
    const b = await signedInBank(user === null ? null : { username: user });
    const cif = b.cif(bu);
    for (const path of paths.investmentProfile) {
      const { status, body } = await b.read(path, olderIds(cif));
      expect(status).toBe(200);
      const portfolios = body[0].portfolios;
      // The comparison covers the order as well, so in SG "-10" has to come before "-9", which is
      // not numeric order.
      expect(
        portfolios.map((p: { portfolioId: string; tradingAllowed: boolean }) => [p.portfolioId, p.tradingAllowed]),
      ).toEqual(expected.map(([n, allowed]) => [`${cif.cifNumber}${n}`, allowed]));
      // Compares tokens directly, which works only while encrypting the same portfolio id gives
      // the same token every time. A random element in the encryption would break this check
      // although the answer still decrypted correctly.
      for (const p of portfolios) expect(p.enPortfolioId).toBe(encryptIdentifier('PORTFOLIO', p.portfolioId));
    }
  });
});

/** An equity order of a portfolio as the order book keeps it, in the market unless said otherwise. */
function equityOrder(
  portfolioId: string,
  instrument: DemoInstrument,
  fields: Partial<DemoOrder> & Pick<DemoOrder, 'clientBuySell' | 'orderSize'>,
): DemoOrder {
  // The CIF number is the part of the portfolio id before its first dash. `entity` and `BU` stay
  // fixed whatever portfolio is passed, so the callers pass SG portfolios. `fields` is spread last
  // and can replace any default, including the status. Orders made without their own `orderId`
  // share one id, as the two in the availability test do.
  return {
    orderId: 'ORD-TEST-1',
    cifNumber: portfolioId.split('-')[0]!,
    portfolioId,
    BU: '0058',
    entity: 'SG',
    submitterUsername: 'demo.client',
    submitterName: 'Mr Daniel Tan',
    productType: 'Equities',
    orderType: 'Limit',
    listingKey: instrument.listingKey,
    RIC: instrument.ric,
    instrumentCurrency: instrument.currency,
    status: 'Working',
    submittedDateTime: '2026-01-01T01:00:00Z',
    lastUpdated: '2026-01-01T01:00:00Z',
    ...fields,
  };
}

/**
 * Writes straight into the bank's data and so skips whatever checks placing an order involves. It
 * looks up `orders` at the time of the call, so a test that replaces the array with an empty one
 * must do so before adding, or the added order is lost.
 */
function addOrder(b: SignedInBank, order: DemoOrder) {
  b.state.data.orders.push(order);
}

describe('buying power', () => {
  // The portfolio is looked up by the business unit of the CIF that is sent, so the two match; a
  // portfolio of another CIF is answered with 403. The detail flag is the text "true" and asks for
  // the cash accounts that the tests below read.
  const portfolioQuery = (b: SignedInBank, cif: DemoCif, n: number, currency: string) => ({
    ...olderIds(cif),
    reportingCurrency: currency,
    accountCurrency: currency,
    portfolioId: encryptedPortfolio(b.portfolio(cif.displayBU, n)),
    returnCashAccountDetail: 'true',
  });

  // AU is missing here because the client lacks the entitlement for the CIF-wide read there; the
  // refusals below expect 403 for it. The other two columns are the expected `isBorrowing` and
  // `hasCrossPledged`.
  it.each([
    ['SG', false, false],
    ['HK', false, true],
    ['JP', false, false],
  ] as const)('%s: the CIF-wide read gives the same answer on both paths', async (bu, borrowing, crossPledged) => {
    const b = await signedInBank();
    const cif = b.cif(bu);
    const query = { ...olderIds(cif), reportingCurrency: cif.referenceCurrency };
    const [legacy, newer] = await Promise.all(paths.buyingPower.map((path) => b.read(path, query)));
    expect(legacy!.status).toBe(200);
    expect(newer!.body).toEqual(legacy!.body);
    expect(legacy!.body.buyingPower).toMatchObject({
      isBorrowing: borrowing,
      hasCrossPledged: crossPledged,
      BU: cif.buCode,
      CIF: cif.cifNumber,
      reportingCurrency: cif.referenceCurrency,
    });
  });

  // The last column is the amount held back in SGD. The first row leaves 340 - 40 = 300 units at
  // 2.5, which is 750; the third leaves 500 - 200 = 300 at 2, which is 600. The first order is
  // still plain "Working", so what is left must be worked out from `executedSize` and not from the
  // status. A market order has no limit and is valued at `indicativeMarketPrice`.
  it.each([
    ['a limit buy: its unfilled quantity at its limit', { orderSize: 340, executedSize: 40, limitPrice: 2.5 }, 750],
    ['a market buy: at its indicative price', { orderType: 'Market', orderSize: 300, indicativeMarketPrice: 2.5 }, 750],
    [
      'a partly executed buy: what is left',
      { status: 'Partially Executed', orderSize: 500, executedSize: 200, limitPrice: 2 },
      600,
    ],
    ['an executed buy: nothing', { status: 'Executed', orderSize: 300, executedSize: 300, limitPrice: 2.5 }, 0],
    ['a working sell: nothing', { clientBuySell: 'Sell', orderSize: 300, limitPrice: 2.5 }, 0],
  ] as const)('holds back %s, from the account it settles on and from the total', async (_label, fields, held) => {
    const b = await signedInBank();
    const portfolio = b.portfolio('SG', 9);
    const query = portfolioQuery(b, b.cif('SG'), 9, 'SGD');
    // The figure is read before and after the order and only the difference is checked, so the
    // orders already in the data set need not be cleared.
    const before = (await b.read(paths.buyingPower[0], query)).body.buyingPower;
    // `fields` follows the default "Buy" so that the sell row can override it.
    addOrder(b, equityOrder(portfolio.portfolioId, listing(b, 'M07.SI'), { clientBuySell: 'Buy', ...fields }));
    const after = (await b.read(paths.buyingPower[0], query)).body.buyingPower;
    const sgdAccount = (answer: typeof before) =>
      answer.nonBorrowing.cashAccounts.find((a: { accountCCY: string }) => a.accountCCY === 'SGD')
        .availableTradingLimit;
    // The query reports in SGD and the order is held in SGD too, so the same amount must disappear
    // from the account and from the total without any conversion.
    expect(sgdAccount(before) - sgdAccount(after)).toBeCloseTo(held, 2);
    expect(before.availableForTradingTotal - after.availableForTradingTotal).toBeCloseTo(held, 2);
  });

  /** Each account's limit of the portfolio answer, by currency. */
  const limitsOf = async (b: SignedInBank, n: number, currency: string) =>
    Object.fromEntries(
      (
        await b.read(paths.buyingPower[0], portfolioQuery(b, b.cif('SG'), n, currency))
      ).body.buyingPower.nonBorrowing.cashAccounts.map((a: { accountCCY: string; availableTradingLimit: number }) => [
        a.accountCCY,
        a.availableTradingLimit,
      ]),
    ) as Record<string, number>;

  it('gives every account what the portfolio may trade with in its currency, the figure the forms show', async () => {
    const b = await signedInBank();
    const portfolio = b.portfolio('SG', 9);
    const { body } = await b.read(paths.buyingPower[0], portfolioQuery(b, b.cif('SG'), 9, 'SGD'));
    const limits = await limitsOf(b, 9, 'SGD');
    // The limits were gathered into an object keyed by currency, so this also requires the
    // portfolio's accounts to have distinct currencies: two in the same currency would collapse
    // into one key and the lists would differ in length.
    expect(Object.keys(limits)).toEqual(portfolio.cashAccounts.map((a) => a.currency));
    for (const [currency, limit] of Object.entries(limits)) {
      // An account's limit is the whole portfolio's buying power expressed in that account's
      // currency, not the balance of the account. The limits therefore overlap and must not be
      // added up. One decimal is asked for, a tolerance of 0.05, which leaves room for rounding in
      // the conversion.
      expect(limit).toBeCloseTo(convertAmount(body.buyingPower.availableForTradingTotal, 'SGD', currency), 1);
    }
  });

  // The limit price is a function because the second row depends on the SGD balance, known only
  // once the bank exists. For the first row 100 units at 1000 JPY hold back 100,000 JPY. The
  // second leaves the amount undefined, and it is worked out as 1 × (balance + 1000), which is
  // 1000 more than the account holds.
  it.each([
    ['a buy in a currency without an account, at the FX table', '7741.T', 100, () => 1000, 100_000, 'JPY'],
    ['a buy beyond what its own account holds', 'M07.SI', 1, (sgd: number) => sgd + 1000, undefined, 'SGD'],
  ] as const)(
    'holds back %s from what every account may spend',
    async (_label, ric, orderSize, limitPriceOf, heldInOwn, heldCurrency) => {
      const b = await signedInBank();
      // With no other orders nothing else is held against the SGD account, so the second row's buy
      // exceeds it by exactly 1000.
      b.state.data.orders = [];
      const portfolio = b.portfolio('SG', 9);
      const sgd = portfolio.cashAccounts.find((a) => a.currency === 'SGD')!;
      const before = await limitsOf(b, 9, 'SGD');
      const limitPrice = limitPriceOf(sgd.balance);
      addOrder(b, equityOrder(portfolio.portfolioId, listing(b, ric), { clientBuySell: 'Buy', orderSize, limitPrice }));
      const after = await limitsOf(b, 9, 'SGD');
      const held = heldInOwn ?? orderSize * limitPrice;
      for (const currency of Object.keys(before)) {
        // The held amount is taken off all accounts, converted into the currency of each, even
        // those the order does not settle on. Capping the deduction at the settlement account's
        // balance would fail the second row.
        expect(before[currency]! - after[currency]!).toBeCloseTo(convertAmount(held, heldCurrency, currency), 1);
      }
    },
  );

  it('gives a plain client with no buy working the portfolio’s cash on every account, in its currency', async () => {
    const b = await signedInBank();
    b.state.data.orders = [];
    const portfolio = b.portfolio('SG', 10);
    const { body } = await b.read(paths.buyingPower[1], portfolioQuery(b, b.cif('SG'), 10, 'USD'));
    const accounts = body.buyingPower.nonBorrowing.cashAccounts;
    expect(accounts.map((a: { accountCCY: string }) => a.accountCCY)).toEqual(
      portfolio.cashAccounts.map((a) => a.currency),
    );
    for (const a of accounts) {
      expect(a.availableTradingLimit).toBeCloseTo(
        convertAmount(portfolioCash(portfolio, 'USD'), 'USD', a.accountCCY),
        1,
      );
    }
    expect(body.buyingPower.availableForTradingTotal).toBeCloseTo(portfolioCash(portfolio, 'USD'), 2);
    // A client without a credit line gets no `borrowing` part at all, rather than one filled with
    // zeros.
    expect(body.buyingPower.borrowing).toBeUndefined();
  });

  it('gives a cross-pledged client the total of all its portfolios for any one of them', async () => {
    const b = await signedInBank();
    const cif = b.cif('HK');
    const whole = (await b.read(paths.buyingPower[0], { ...olderIds(cif), reportingCurrency: 'HKD' })).body;
    const one = (await b.read(paths.buyingPower[0], portfolioQuery(b, cif, 1, 'HKD'))).body;
    // Exact equality is meant here: the answer for one portfolio must be the same total as the
    // CIF-wide one, not a separately rounded sum.
    expect(one.buyingPower.availableForTradingTotal).toBe(whole.buyingPower.availableForTradingTotal);
    expect(one.buyingPower.hasCrossPledged).toBe(true);
  });

  it('gives a client on a credit line its cash plus half the value of its securities on the first line', async () => {
    const b = await signedInBank();
    b.state.data.orders = [];
    const cif = b.cif('AU');
    const portfolio = b.portfolio('AU', 1);
    const { status, body } = await b.read(paths.buyingPower[1], portfolioQuery(b, cif, 1, 'AUD'));
    expect(status).toBe(200);
    // Fixed income is matched by the first level of its code, so its subclasses count, while
    // listed equities need the exact code. Positions of other classes lend nothing. The market
    // values are added to the AUD cash as they stand, without conversion.
    const pledged = portfolio.positions
      .filter((p) => {
        const { gacCode } = b.data.instruments.find((i) => i.listingKey === p.listingKey)!;
        return gacLevel1(gacCode) === gac.fixedIncome || gacCode === gac.listedEquities;
      })
      .reduce((sum, p) => sum + p.marketValue, 0);
    // Cash counts in full and the pledged securities at half: cash of 100 with securities worth 80
    // gives 140.
    const expected = portfolioCash(portfolio, 'AUD') + pledged / 2;
    const power = body.buyingPower;
    expect(power.isBorrowing).toBe(true);
    expect(power.availableForTradingTotal).toBeCloseTo(expected, 1);
    // The line's securities and FX limits both repeat the total, so they are two uses of one
    // amount and cannot be spent side by side.
    expect(power.borrowing.lines[0].availableTradingLimit).toMatchObject({
      securities: power.availableForTradingTotal,
      FX: power.availableForTradingTotal,
    });
    // This field is the AUD account's own balance, unlike the limits, which draw on the whole
    // portfolio.
    const settlement = portfolio.cashAccounts.find((a) => a.currency === 'AUD')!;
    expect(power.borrowing.cashBalanceInSettlementAccount).toBeCloseTo(settlement.balance, 2);
    expect(power.borrowing.cashAccounts.map((a: { accountCCY: string }) => a.accountCCY)).toContain('AUD');
  });
});

describe('position availability', () => {
  it('gives the units held less what working sells may still deliver, and nothing for a listing not held', async () => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    const portfolio = b.portfolio('SG', 10);
    b.state.data.orders = [];
    const held = b.data.instruments.find((i) => i.listingKey === portfolio.positions[0]!.listingKey)!;
    // Adds up all positions of the listing, since the answer gives one size per listing even if
    // the portfolio holds it in several positions.
    const quantity = portfolio.positions
      .filter((p) => p.listingKey === held.listingKey)
      .reduce((s, p) => s + p.quantity, 0);
    const query = (ric: string) => ({
      ...olderIds(cif),
      portfolioId: encryptedPortfolio(portfolio),
      sourceSystem: 'ZELApp',
      productTypes: 'Equities',
      RIC: ric,
    });
    for (const path of paths.positionAvailability) {
      expect((await b.read(path, query(held.ric!))).body.positions[0].availableSize).toBe(quantity);
    }
    // A "New" sell already reserves its 5 units, while the cancelled one for 7 reserves none, so
    // the expected size is the quantity less 5 and not less 12.
    addOrder(b, equityOrder(portfolio.portfolioId, held, { clientBuySell: 'Sell', orderSize: 5, status: 'New' }));
    addOrder(b, equityOrder(portfolio.portfolioId, held, { clientBuySell: 'Sell', orderSize: 7, status: 'Cancelled' }));
    expect((await b.read(paths.positionAvailability[1], query(held.ric!))).body.positions[0].availableSize).toBe(
      quantity - 5,
    );
    // Picks a listing that no portfolio in the data set holds. It is still a known RIC, so the
    // answer is an empty list; an unknown RIC gets 404 instead, as the refusals show.
    const notHeld = b.data.instruments.find(
      (i) => i.ric && !b.data.portfolios.some((p) => p.positions.some((x) => x.listingKey === i.listingKey)),
    )!;
    expect((await b.read(paths.positionAvailability[0], query(notHeld.ric!))).body).toEqual({ positions: [] });
  });
});

describe('position instruments', () => {
  it.each([
    ['older', positionInstruments.older, (cif: DemoCif) => olderIds(cif), 'stockexchangecode'],
    [
      'newer',
      positionInstruments.newer,
      (cif: DemoCif) => ({ enCIF: olderIds(cif).cif, enBU: olderIds(cif).bu }),
      'stockExchangeCode',
    ],
  ] as const)(
    '%s path: one entry per held security and portfolio, filtered as asked',
    async (_g, path, ids, exchangeName) => {
      const b = await signedInBank();
      const cif = b.cif('SG');
      const all = (await b.read(path, ids(cif))).body.instruments;
      // Built from the open portfolios of this CIF only, which is what the answer is expected to
      // cover.
      const heldKeys = new Set(
        b.data.portfolios
          .filter((p) => p.cifNumber === cif.cifNumber && p.status === 'OPEN')
          .flatMap((p) => p.positions.map((x) => `${p.portfolioId} ${x.listingKey}`)),
      );
      // The space before the listing key makes `endsWith` match the key as a whole; without it a
      // key would also match a longer one that merely ends in the same characters.
      const listed = b.data.instruments.filter(
        (i) => i.ric && [...heldKeys].some((k) => k.endsWith(` ${i.listingKey}`)),
      );
      // Entries without a RIC are dropped on both sides, so this says nothing about them. Sets are
      // compared because a security held in two portfolios is listed twice.
      expect(new Set(all.filter((e: { RIC?: string }) => e.RIC).map((e: { RIC: string }) => e.RIC))).toEqual(
        new Set(listed.map((i) => i.ric)),
      );
      const keys = all.map((e: { portfolioId: string; instrumentId: string }) => `${e.portfolioId} ${e.instrumentId}`);
      // The same instrument may recur across portfolios, but not twice within one.
      expect(new Set(keys).size).toBe(keys.length);
      const one = listed[0]!;
      const filtered = (
        await b.read(path, { ...ids(cif), [exchangeName]: one.bcn, currency: one.currency, valoren: one.valoren })
      ).body.instruments;
      // Without this an empty answer would pass, because the loop below would have nothing to
      // check.
      expect(filtered.length).toBeGreaterThan(0);
      for (const e of filtered) expect(e.RIC).toBe(one.ric);
    },
  );

  // The values are valid on both paths and only the parameter names are swapped, so the 400 shows
  // that neither path accepts the other's names.
  it('refuses the identifier names of the other path', async () => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    expect((await b.read(positionInstruments.newer, olderIds(cif))).status).toBe(400);
    expect((await b.read(positionInstruments.older, { enCIF: olderIds(cif).cif, enBU: olderIds(cif).bu })).status).toBe(
      400,
    );
  });
});

describe('the FX currency list', () => {
  // `cif` and `bu` are URI-encoded here because they travel in a JSON body and the service decodes
  // them itself; the portfolio and party tokens are sent as they are. `userPid` must name the
  // signed-in user, or the answer is 403.
  const body = (b: SignedInBank, cif: DemoCif, n: number, username = 'demo.client') => ({
    cif: encodeURIComponent(olderIds(cif).cif),
    bu: encodeURIComponent(olderIds(cif).bu),
    portfolioId: encryptedPortfolio(b.portfolio(cif.displayBU, n)),
    userPid: encryptIdentifier('PARTY', username),
  });

  it('lists every currency the desk quotes, each with every other one to sell, on both paths', async () => {
    const b = await signedInBank();
    for (const path of paths.fxCurrencyList) {
      const { status, body: answer } = await b.post(path, body(b, b.cif('SG'), 9));
      expect(status).toBe(200);
      const buys = answer.Result.map((e: { BuyCurrency: { Code: string } }) => e.BuyCurrency.Code);
      // A minimum set: further currencies may be quoted without breaking the test.
      expect(buys).toEqual(
        expect.arrayContaining(['CNH', 'CNY', 'USD', 'SGD', 'HKD', 'EUR', 'JPY', 'AUD', 'INR', 'KRW']),
      );
      for (const entry of answer.Result) {
        const sells = entry.SellCurrencies.map((s: { Code: string }) => s.Code);
        expect(sells).not.toContain(entry.BuyCurrency.Code);
        // Together with the line above, one entry fewer than the buy list means that only the
        // bought currency itself is left out.
        expect(sells.length).toBe(buys.length - 1);
      }
    }
  });
});

describe('refusals of the trading answers', () => {
  const sgIds = (b: SignedInBank) => olderIds(b.cif('SG'));
  // Each case holds its label, the user (null for no session), the request and the expected
  // status. As a rule 400 stands for input that cannot be read, and 403 for well-formed
  // identifiers the user may not use. The text "%E0%A4%A" in the last case breaks off inside an
  // escape, so URI decoding fails on it.
  const cases: [string, string | null, (b: SignedInBank) => Promise<{ status: number }>, number][] = [
    ['no session', null, (b) => b.read(paths.fitForTrading[0], fitQuery(b.cif('SG'), 'Equity')), 401],
    ['another user’s CIF', 'demo.japan', (b) => b.read(paths.investmentProfile[1], sgIds(b)), 403],
    [
      'a CIF with another business unit',
      'demo.client',
      (b) => b.read(paths.investmentProfile[0], { ...sgIds(b), bu: olderIds(b.cif('HK')).bu }),
      403,
    ],
    [
      'identifiers that are no tokens',
      'demo.client',
      (b) => b.read(paths.investmentProfile[0], { cif: 'x', bu: 'y' }),
      400,
    ],
    [
      'an unknown product type',
      'demo.client',
      (b) => b.read(paths.fitForTrading[1], fitQuery(b.cif('SG'), 'Bond')),
      400,
    ],
    [
      'no source system',
      'demo.client',
      (b) => b.read(paths.fitForTrading[0], { ...fitQuery(b.cif('SG'), 'Equity'), sourceSystem: '' }),
      400,
    ],
    ['fit for trading by POST', 'demo.client', (b) => b.post(paths.fitForTrading[0], {}), 405],
    [
      'buying power in an unknown currency',
      'demo.client',
      (b) => b.read(paths.buyingPower[0], { ...sgIds(b), reportingCurrency: 'XYZ' }),
      400,
    ],
    [
      'buying power of another CIF’s portfolio',
      'demo.client',
      (b) =>
        b.read(paths.buyingPower[1], {
          ...sgIds(b),
          reportingCurrency: 'SGD',
          portfolioId: encryptedPortfolio(b.portfolio('HK', 1)),
        }),
      403,
    ],
    [
      'buying power of a closed portfolio',
      'demo.client',
      (b) =>
        b.read(paths.buyingPower[1], {
          ...sgIds(b),
          reportingCurrency: 'SGD',
          portfolioId: encryptedPortfolio(b.portfolio('SG', 2)),
        }),
      403,
    ],
    [
      'a detail flag that is no flag',
      'demo.client',
      (b) => b.read(paths.buyingPower[0], { ...sgIds(b), reportingCurrency: 'SGD', returnCashAccountDetail: 'yes' }),
      400,
    ],
    [
      'the CIF-wide buying power without its entitlement',
      'demo.client',
      (b) => b.read(paths.buyingPower[0], { ...olderIds(b.cif('AU')), reportingCurrency: 'AUD' }),
      403,
    ],
    [
      'availability of another product type',
      'demo.client',
      (b) =>
        b.read(paths.positionAvailability[0], {
          ...sgIds(b),
          portfolioId: encryptedPortfolio(b.portfolio('SG', 9)),
          sourceSystem: 'ZELApp',
          productTypes: 'Bonds',
          RIC: 'S51.SI',
        }),
      400,
    ],
    [
      'availability without a portfolio',
      'demo.client',
      (b) =>
        b.read(paths.positionAvailability[1], {
          ...sgIds(b),
          sourceSystem: 'ZELApp',
          productTypes: 'Equities',
          RIC: 'S51.SI',
        }),
      400,
    ],
    [
      'availability of an unknown RIC',
      'demo.client',
      (b) =>
        b.read(paths.positionAvailability[1], {
          ...sgIds(b),
          portfolioId: encryptedPortfolio(b.portfolio('SG', 9)),
          sourceSystem: 'ZELApp',
          productTypes: 'Equities',
          RIC: 'NOPE.SI',
        }),
      404,
    ],
    [
      'an FX list for another user’s party id',
      'demo.client',
      (b) => b.post(paths.fxCurrencyList[1], { ...sgFx(b), userPid: encryptIdentifier('PARTY', 'demo.japan') }),
      403,
    ],
    [
      'an FX list of a portfolio the client may not trade in',
      'demo.client',
      (b) => b.post(paths.fxCurrencyList[0], { ...sgFx(b), ...hkFx(b) }),
      403,
    ],
    [
      'an FX list of a user without a trading mandate',
      'demo.notradable',
      (b) => b.post(paths.fxCurrencyList[0], sgFx(b)),
      403,
    ],
    [
      'an FX list without a JSON body',
      'demo.client',
      (b) => b.read(paths.fxCurrencyList[1], {}, { method: 'POST', body: 'cif=1' }),
      400,
    ],
    [
      'an FX list with identifiers not URI-encoded as sent',
      'demo.client',
      (b) => b.post(paths.fxCurrencyList[1], { ...sgFx(b), cif: '%E0%A4%A' }),
      400,
    ],
  ];

  // The party id is taken from the first session, so it always fits whoever the case signed in.
  // For `demo.notradable` that means the 403 comes from the missing mandate and not from a foreign
  // `userPid`. It needs a signed-in user: without a session the lookup throws.
  function sgFx(b: SignedInBank) {
    const cif = b.cif('SG');
    return {
      cif: encodeURIComponent(olderIds(cif).cif),
      bu: encodeURIComponent(olderIds(cif).bu),
      portfolioId: encryptedPortfolio(b.portfolio('SG', 9)),
      userPid: encryptIdentifier('PARTY', b.state.sessions.values().next().value!.username),
    };
  }
  // Spread over `sgFx`, this replaces the CIF, unit and portfolio and keeps the party id.
  // Portfolio 2 of HK belongs to the client but is the one reported as not tradable in the
  // investment profile, so the refusal is about trading and not ownership.
  function hkFx(b: SignedInBank) {
    const cif = b.cif('HK');
    return {
      cif: encodeURIComponent(olderIds(cif).cif),
      bu: encodeURIComponent(olderIds(cif).bu),
      portfolioId: encryptedPortfolio(b.portfolio('HK', 2)),
    };
  }

  it.each(cases)('refuses %s', async (_label, user, request, status) => {
    // A new bank is signed in for each case, so no request can affect a later one.
    expect((await request(await signedInBank(user === null ? null : { username: user }))).status).toBe(status);
  });
});

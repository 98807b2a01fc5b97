// @vitest-environment node
// The answers are read loosely, field by field, as the app reads them.
/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment */
import { describe, expect, it } from 'vitest';
import { paymentsBank } from '../services/paymentTestBank';
import { encryptedPortfolio, olderIds, signedInBank, type SignedInBank } from '../services/signedInBank';
import { availableForTrading } from './buyingPower';
import { createDataSet, demoClientCifs, type DemoCif, type DemoDataSet, type DemoPortfolio } from './createDataSet';
import { bookFxSpot, quoteTicket, type FxTicket } from './fxDesk';
import { convertAmount } from './fxTable';
import { gacClasses, gacPath, isUnderGac, type DemoListedInstrument } from './instruments';
import {
  allocation,
  cashAndEquivalents,
  cashBalanceIn,
  cifValue,
  incomeExpenditure,
  portfolioCash,
  portfolioDurationPerformance,
  portfolioValue,
  portfoliosOfCif,
  positionProfitLoss,
  positionValue,
  positionValueIn,
} from './ledger';
import { validUntilDates } from './marketCalendar';
import { paymentExecutionMs } from './paymentBook';
import { quoteOf } from './quoteEngine';

/**
 * Built once when the module loads and shared by the first suite. The fixed seed and as-of day are
 * what let those tests expect literal suffixes, flags and date ranges. The bookings further down
 * work on the data of their own bank instead.
 */
const data = createDataSet({ seed: 42, scale: 1, username: 'demo.client', asOf: '2026-12-27' });
const cifOf = (bu: DemoCif['displayBU']) => data.cifs.find((c) => c.displayBU === bu)!;
/**
 * The number is the suffix of the portfolio id, not a position in a list: portfolioOf('SG', 10)
 * looks for the id ending in -10. The non-null assertion only quiets the type checker, so a wrong
 * pair gives undefined and fails at the first property read.
 */
const portfolioOf = (bu: DemoCif['displayBU'], n: number) =>
  data.portfolios.find((p) => p.portfolioId === `${cifOf(bu).cifNumber}-${n}`)!;

describe('the wealth ledger', () => {
  it('values a holding at quantity times price plus accrued interest, and its profit without the interest', () => {
    // Worked through: 1000 × 98.5 = 98,500, plus 120 interest gives 98,620. The profit is 1000 ×
    // (98.5 − 97) = 1,500; with the interest mixed in it would come to 1,620.
    const bond = { quantity: 1000, price: 98.5, accruedInterest: 120, averageCost: 97 };
    expect(positionValue(bond)).toBe(98_620);
    expect(positionProfitLoss(bond)).toBe(1_500);
  });

  it('classifies in up to four levels, each code appending two digits to its parent', () => {
    for (const c of gacClasses) {
      const path = gacPath(c.code);
      expect(path).toHaveLength(c.level);
      // The optional chaining turns a code that gacClasses doesn't hold into undefined, which then
      // fails against the expected level instead of throwing.
      path.forEach((code, i) => expect(gacClasses.find((x) => x.code === code)?.level).toBe(i + 1));
      // After slice(1) the index lags by one, so path[i] is the parent of code. For 100101, the
      // code 1001 must match 10 plus two digits, then 100101 must match 1001 plus two digits.
      path.slice(1).forEach((code, i) => expect(code).toMatch(new RegExp(`^${path[i]!}\\d{2}$`)));
    }
    for (const instrument of data.instruments) expect(gacPath(instrument.gacCode).length).toBeGreaterThanOrEqual(2);
  });

  // The length tells the classes apart, since each level below the first adds two digits: 101 has
  // an odd length, so its top class is the single digit 1, while 1001 has an even length and
  // belongs to 10.
  it.each([
    ['101', ['1', '101']],
    ['1001', ['10', '1001']],
    ['100101', ['10', '1001', '100101']],
    ['4030401', ['4', '403', '40304', '4030401']],
  ])('finds the level-1 class of %s even where a two-digit level-1 code reads like a level-2 one', (code, path) => {
    expect(gacPath(code)).toEqual(path);
    // The expected answer comes from the row's own path. 101 starts with the characters 10 but its
    // path starts with 1, so a plain prefix test would wrongly place it under 10.
    expect(isUnderGac(code, '10')).toBe(path[0] === '10');
  });

  it('lays out the portfolios of each CIF as the bank numbers them', () => {
    const ids = (bu: DemoCif['displayBU']) =>
      portfoliosOfCif(data, cifOf(bu).cifNumber, true).map((p) => p.portfolioId);
    // portfolioOf builds its ids from this same pattern, so the lookups in this file depend on it.
    for (const p of data.portfolios) expect(p.portfolioId).toMatch(new RegExp(`^${p.cifNumber}-\\d+$`));
    // The comparison is sensitive to order: suffixes run from high to low as numbers. Sorted
    // downwards as text they would read 9, 2, 10. The list asked for with true includes the closed
    // portfolio 2.
    expect(ids('SG').map((id) => id.split('-')[1])).toEqual(['10', '9', '2']);
    expect(portfolioOf('SG', 2).status).toBe('CLOSED');
    expect(portfolioOf('SG', 10).referenceCurrency).toBe('USD');
    expect(portfolioOf('HK', 2).type).toBe('VANTOR');
    expect(portfolioOf('HK', 2).serviceLevelCode).toContain('OVIE');
    expect(ids('JP')).toHaveLength(1);
    expect(demoClientCifs(data).map((c) => [c.displayBU, c.features['feature.8']])).toEqual([
      ['SG', true],
      ['HK', true],
      ['AU', false],
      ['JP', false],
    ]);
  });

  it('adds the portfolios up to the CIF in any currency, and every allocation to a whole', () => {
    for (const cif of data.cifs) {
      const portfolios = portfoliosOfCif(data, cif.cifNumber);
      // A CIF without portfolios is worth nothing and has no slices to share.
      if (portfolios.length === 0) {
        expect(cifValue(data, cif, 'USD')).toBe(0);
        expect(allocation(data, portfolios, 'Portfolio', 'USD')).toEqual([]);
        continue;
      }
      // The total must hold in currencies other than the CIF's own, so conversion may not lose
      // value between portfolio and CIF. A CIF whose reference currency is already one of the
      // other two is simply checked twice.
      for (const currency of [cif.referenceCurrency, 'USD', 'JPY']) {
        const total = cifValue(data, cif, currency);
        expect(portfolios.reduce((s, p) => s + portfolioValue(p, currency), 0)).toBeCloseTo(total, 6);
        for (const group of ['AssetCategory', 'Currency', 'Portfolio'] as const) {
          const slices = allocation(data, portfolios, group, currency);
          expect(slices.reduce((s, x) => s + x.value, 0)).toBeCloseTo(total, 6);
          // Shares are fractions of 1, not percentages. A slice without a share counts as 0 here,
          // so the remaining slices must still make up the whole.
          expect(slices.reduce((s, x) => s + (x.share ?? 0), 0)).toBeCloseTo(1, 10);
        }
      }
    }
  });

  it.each([
    ['AU', 1, 'MTD', { nctrl: false, nip: false }],
    ['AU', 1, 'QTD', { nctrl: true, nip: false }],
    ['AU', 1, 'YTD', { nctrl: true, nip: false }],
    ['HK', 2, 'MTD', { nctrl: false, nip: true, cumulativeRoR: null }],
    ['HK', 2, 'YTD', { nctrl: false, nip: true, cumulativeRoR: null }],
    ['JP', 1, 'YTD', { nctrl: false, nip: false }],
  ] as const)('marks the %s-%i return of %s', (bu, n, duration, expected) => {
    // Only the fields named in the row are compared. The rows with nip set also demand a
    // cumulativeRoR of null, so a return of 0 would not pass for a missing one.
    expect(portfolioDurationPerformance(data.asOf, portfolioOf(bu, n), duration)).toMatchObject(expected);
  });

  it('books income and charges so that every duration has records, none after the as-of day', () => {
    const portfolios = portfoliosOfCif(data, cifOf('JP').cifNumber);
    // The three ranges are the as-of day alone, the year up to it, and the whole year before. The
    // single day is the strictest, as it needs income booked on exactly that date.
    for (const [from, to] of [
      ['2026-12-27', '2026-12-27'],
      ['2026-01-01', '2026-12-27'],
      ['2025-01-01', '2025-12-31'],
    ] as const) {
      const summary = incomeExpenditure(data, portfolios, 'JPY', from, to);
      expect(summary.totalIncome).toBeGreaterThan(0);
      // Expenses are held as a positive total and subtracted: income of 500 and expenses of 80
      // must give a net of 420.
      expect(summary.netIncome).toBeCloseTo(summary.totalIncome - summary.totalExpense, 6);
    }
    // The dates are ISO strings, so comparing them as text gives calendar order.
    expect(data.transactions.every((t) => t.tradeDate <= data.asOf && t.valueDate <= data.asOf)).toBe(true);
  });

  it('scales the holdings and the income records', () => {
    const large = createDataSet({ seed: 42, scale: 3, username: 'demo.client', asOf: '2026-12-27' });
    const count = (d: typeof data) => d.portfolios.reduce((s, p) => s + p.positions.length, 0);
    // Holdings need only more than double at scale 3, whereas the income records below must triple
    // exactly.
    expect(count(large)).toBeGreaterThan(count(data) * 2);
    // Income records are recognised by the -I in their transaction id, so a change to that id
    // format would break this count.
    const income = (d: typeof data) => d.transactions.filter((t) => t.transactionId.includes('-I')).length;
    expect(income(large)).toBe(income(data) * 3);
  });
});

/** The figures of a CIF the ledger's invariants speak of, in its reference currency. */
function figuresOf(data: DemoDataSet, cif: DemoCif) {
  const currency = cif.referenceCurrency;
  const portfolios = portfoliosOfCif(data, cif.cifNumber);
  // Cash activities are kept in one list for the whole data set, so they have to be narrowed to
  // the portfolios of this CIF.
  const ids = new Set(portfolios.map((p) => p.portfolioId));
  const positions = portfolios.flatMap((p) => p.positions).reduce((s, x) => s + positionValueIn(x, currency), 0);
  const settledCash = portfolios.flatMap((p) => p.cashAccounts).reduce((s, a) => s + cashBalanceIn(a, currency), 0);
  // The legs booked but not yet settled, read from the cash activities themselves.
  const unsettledLegs = data.cashActivities
    .filter((a) => !a.settled && ids.has(a.portfolioId))
    .reduce((s, a) => s + convertAmount(a.amount, a.currency, currency), 0);
  // The figures come by two routes: wealth, portfolio values and cash from the ledger's totals,
  // and positions, settledCash and unsettledLegs summed here from single entries. expectWhole sets
  // one against the other, so don't derive one side from the other.
  return {
    wealth: cifValue(data, cif, currency),
    portfolios: portfolios.map((p) => ({
      id: p.portfolioId,
      value: portfolioValue(p, currency),
      ytd: portfolioDurationPerformance(data.asOf, p, 'YTD'),
    })),
    positions,
    settledCash,
    unsettledLegs,
    cash: portfolios.reduce((s, p) => s + portfolioCash(p, currency), 0),
    cashAndEquivalents: cashAndEquivalents(data, portfolios, currency),
    available: availableForTrading(data, cif, undefined, currency),
  };
}

type Figures = ReturnType<typeof figuresOf>;

/** Every figure adds up: the CIF is its portfolios, and they are positions plus cash plus the legs still to settle. */
function expectWhole(f: Figures) {
  expect(f.portfolios.reduce((s, p) => s + p.value, 0)).toBeCloseTo(f.wealth, 6);
  // The unsettled legs are needed for the sum. After a buy of 1,000 that hasn't settled, positions
  // are up 1,000 and settled cash is unchanged; only the leg of −1,000 keeps the total level.
  expect(f.positions + f.settledCash + f.unsettledLegs).toBeCloseTo(f.wealth, 2);
  expect(f.settledCash + f.unsettledLegs).toBeCloseTo(f.cash, 2);
  expect(f.cashAndEquivalents.cash).toBeCloseTo(f.cash, 2);
}

/** Ten in the morning in Singapore, on a Wednesday: the exchange trades. */
const singaporeMorning = '2027-03-10T02:00:00Z';
const colvane = '/velt/colvane/v1';

/**
 * The cast hides both a missing instrument and one that isn't listed, so an unknown ric shows up
 * only when a property is read.
 */
const listingOf = (b: SignedInBank, ric: string) =>
  b.data.instruments.find((i) => i.ric === ric) as DemoListedInstrument;

/** Moves the demo clock on and asks the bank anything, so it books what is due. */
async function later(b: SignedInBank, ms: number) {
  // The clock must move before the request, because it is the request that makes the bank book
  // what has fallen due. The answer itself is not used.
  b.setNow(new Date(b.state.now() + ms).toISOString());
  await b.read('/velt/lisvan/v1/order/blotter', olderIds(b.cif('SG')));
}

/** Validates and places an equity order of SG 9 as the app does; its order id. */
async function placeEquity(b: SignedInBank, ric: string, fields: Record<string, unknown>): Promise<string> {
  const instrument = listingOf(b, ric);
  const ids = olderIds(b.cif('SG'));
  // The defaults describe a market buy of four lots. The caller's fields are spread after them and
  // so win, as with the sale's clientBuySell and quantity, but regulatoryInfo comes last and can't
  // be overridden.
  const body = {
    bu: encodeURIComponent(ids.bu),
    cif: encodeURIComponent(ids.cif),
    ric,
    type: 'market',
    currency: instrument.currency,
    quantity: instrument.lotSize * 4,
    untilDate: validUntilDates(b.state.now(), instrument.mic)[0],
    grouped: false,
    clientBuySell: 'buy',
    marketPrice: quoteOf(instrument, b.state.now()).price,
    portfolioId: encryptedPortfolio(b.portfolio('SG', 9)),
    ...fields,
    regulatoryInfo: { solicitation: 'Unsolicited', riskDisclosure: 'Not applicable' },
  };
  const checked = await b.post(`${colvane}/equity/order/validate`, body);
  expect(checked.body.isValid).toBe(true);
  // Placing repeats the validated body and adds the check id that validation returned, so the two
  // requests must stay in this order. The random orderRequestId keeps one placement from sharing
  // an id with another.
  const placed = await b.post(`${colvane}/equity/order/place`, {
    ...body,
    ruleCenterCheckId: checked.body.ruleCenterCheckId,
    orderRequestId: `req-${Math.random()}`,
  });
  expect(placed.status).toBe(200);
  return placed.body.id as string;
}

/** What a trade's fills made against the valuation of the position: the only change it may bring to wealth. */
function fillGap(b: SignedInBank, portfolio: DemoPortfolio, orderId: string, currency: string): number {
  const fills = b.data.transactions.filter((t) => t.orderId === orderId);
  // Without this check an order that never filled would sum to 0 and pass as a trade that cost
  // nothing.
  expect(fills.length).toBeGreaterThan(0);
  // With a valuation of 3.00 and a fill at 3.02, a buy of 400 gives 400 × (3.00 − 3.02) = −8, and
  // a sale of 400 at the same fill gives +8. Each fill is converted from its trade currency before
  // it is added.
  return fills.reduce((s, t) => {
    const position = portfolio.positions.find((p) => p.listingKey === t.instrumentId);
    const valuation = position?.price ?? listingOf(b, t.instrumentId!).price;
    // A buy pays the fill for what is valued at the price; a sale gets the fill for it.
    const signed = (t.description === 'Buy' ? 1 : -1) * t.quantity!.value * (valuation - t.price!);
    return s + convertAmount(signed, t.tradeCcy, currency);
  }, 0);
}

interface Booking {
  /**
   * A function rather than a ready bank, so the bank is opened when its test runs and not while
   * the table is being built.
   */
  bank: () => Promise<SignedInBank>;
  cif: (b: SignedInBank) => DemoCif;
  /** Books it; gives the change it may bring to the CIF's wealth, in its reference currency. */
  book: (b: SignedInBank) => Promise<number>;
  /** A trade moves value between cash and positions; a payment takes cash out. */
  trade: boolean;
}

const bookings: [string, Booking][] = [
  [
    'an equity buy at the market',
    {
      // The comma expression sets the clock and then hands back the bank. This happens before the
      // first figures are taken, so before and after are both measured from that morning.
      bank: () => signedInBank().then((b) => (b.setNow(singaporeMorning), b)),
      cif: (b) => b.cif('SG'),
      trade: true,
      book: async (b) => {
        const id = await placeEquity(b, 'L23.SI', {});
        await later(b, 15_000);
        expect(b.data.orders.find((o) => o.orderId === id)?.status).toBe('Executed');
        // The currency must be the CIF's reference currency, because the result is compared with
        // the change in its wealth.
        return fillGap(b, b.portfolio('SG', 9), id, 'SGD');
      },
    },
  ],
  [
    'an equity sale of a holding',
    {
      // The holding is added here and not in book, since it arrives without a cash leg and raises
      // wealth by itself. Added later, it would be mistaken for an effect of the sale.
      bank: async () => {
        const b = await signedInBank();
        b.setNow(singaporeMorning);
        // The portfolio holds a listing of the exchange that trades now, valued at its price.
        const instrument = listingOf(b, 'L23.SI');
        const portfolio = b.portfolio('SG', 9);
        portfolio.positions.push({
          listingKey: instrument.listingKey,
          quantity: instrument.lotSize * 10,
          price: instrument.price,
          currency: instrument.currency,
          averageCost: instrument.price * 0.9,
          accruedInterest: 0,
          // A getter, so the value follows the quantity: once 3 of the 10 lots are sold it
          // reflects 7, where a stored number would still show 10.
          get marketValue() {
            return positionValueIn(this, portfolio.referenceCurrency);
          },
        });
        return b;
      },
      cif: (b) => b.cif('SG'),
      trade: true,
      book: async (b) => {
        const portfolio = b.portfolio('SG', 9);
        const instrument = listingOf(b, 'L23.SI');
        // Selling 3 of 10 lots leaves the position in place, so fillGap can still read its price.
        const id = await placeEquity(b, 'L23.SI', { clientBuySell: 'sell', quantity: instrument.lotSize * 3 });
        await later(b, 15_000);
        expect(b.data.orders.find((o) => o.orderId === id)?.status).toBe('Executed');
        return fillGap(b, portfolio, id, 'SGD');
      },
    },
  ],
  [
    'an FX spot purchase of USD against SGD',
    {
      bank: () => signedInBank().then((b) => (b.setNow(singaporeMorning), b)),
      cif: (b) => b.cif('SG'),
      trade: true,
      book: (b) => {
        const portfolio = b.portfolio('SG', 9);
        const ticket: FxTicket = {
          portfolioId: portfolio.portfolioId,
          side: 'buy',
          tradeCurrency: 'USD',
          settlementCurrency: 'SGD',
          amount: 10_000,
          valueDate: '2027-03-12',
        };
        // sellAmount is the SGD paid for the 10,000 USD. If the book rate made them worth 13,000
        // and the quote asked 13,010, wealth would move by −10.
        const quote = quoteTicket(ticket);
        // The price is put together by hand because the booking calls the desk directly instead of
        // going through a request. It is stamped with the demo clock, which here stands in 2027,
        // not with the machine's time.
        const price = {
          priceId: 'P-1',
          token: 'T-1',
          checkId: 'C-1',
          username: 'demo.client',
          cifNumber: portfolio.cifNumber,
          ticket,
          quote,
          indicative: false,
          issuedAt: b.state.now(),
        };
        // The value date is two days after the demo clock, so both sides of the trade are expected
        // among the unsettled legs when the figures are taken again.
        bookFxSpot(b.state, price, { username: 'demo.client', displayName: 'Demo Client' }, b.cif('SG'));
        // The client pays the dealt rate: the spread against the book rate is all the wealth moves.
        return Promise.resolve(convertAmount(10_000, 'USD', 'SGD') - quote.sellAmount);
      },
    },
  ],
  [
    'a signed payment to a saved beneficiary, then its execution',
    {
      bank: paymentsBank,
      cif: (b) => b.cif('ITA'),
      trade: false,
      book: async (b) => {
        // The interface promises only a SignedInBank. The cast holds because this row's own bank
        // function is paymentsBank, which adds the payment helpers.
        const p = b as Awaited<ReturnType<typeof paymentsBank>>;
        const validated = await p.validate({ amount: 777 });
        // Deliberately not awaited yet: the approval is given while the confirmation is open, and
        // its answer is read afterwards. It must carry the same amount that was validated.
        const answer = p.confirm(p.confirmationOf(validated, { amount: 777 }));
        await p.decide('approved');
        expect((await answer).body.transactionStatus).toBe('success');
        b.setNow(new Date(b.state.now() + paymentExecutionMs).toISOString());
        const listed = await p.list();
        expect(listed.find((x) => x.paymentReference === validated.body.transactionID)?.status).toBe('Executed');
        // The full amount leaves the CIF, with no counterpart in positions and no charge on top.
        // It also has to be in the CIF's reference currency.
        return -777;
      },
    },
  ],
  [
    'a limit buy far below the market, cancelled',
    {
      bank: () => signedInBank().then((b) => (b.setNow(singaporeMorning), b)),
      cif: (b) => b.cif('SG'),
      trade: true,
      book: async (b) => {
        const instrument = listingOf(b, 'L23.SI');
        // Half the market price, rounded to cents: 3.04 × 50 = 152, and divided by 100 that is
        // 1.52. So far below the market the buy should stay unfilled until it is cancelled.
        const limitPrice = Math.round(quoteOf(instrument, b.state.now()).price * 50) / 100;
        const id = await placeEquity(b, 'L23.SI', { type: 'limit', limitPrice });
        await later(b, 4_000);
        const ids = olderIds(b.cif('SG'));
        const cancel = await b.post(`${colvane}/equity/order/cancel/${id}`, {
          bu: encodeURIComponent(ids.bu),
          cif: encodeURIComponent(ids.cif),
        });
        expect(cancel.status).toBe(200);
        // A status of 200 only says the request was accepted; the order is checked for Cancelled
        // after the clock has moved on.
        await later(b, 4_000);
        expect(b.data.orders.find((o) => o.orderId === id)?.status).toBe('Cancelled');
        // Zero also selects the stricter branch of the test, where cash and the amount available
        // for trading must both return to their earlier values.
        return 0;
      },
    },
  ],
];

describe('the ledger after each kind of booking', () => {
  // Checks the starting point on its own, so that a seed that doesn't add up isn't blamed on a
  // booking.
  it('adds up over the seed, for every CIF', async () => {
    const b = await signedInBank();
    for (const cif of demoClientCifs(b.data)) expectWhole(figuresOf(b.data, cif));
  });

  it.each(bookings)('%s: every figure still adds up, wealth moves by what it must', async (_label, booking) => {
    const b = await booking.bank();
    const cif = booking.cif(b);
    const before = figuresOf(b.data, cif);
    expectWhole(before);
    const change = await booking.book(b);
    const after = figuresOf(b.data, cif);
    expectWhole(after);
    // One decimal means a tolerance of 0.05, looser than the sums inside a single snapshot.
    expect(after.wealth - before.wealth).toBeCloseTo(change, 1);
    // Cash, and what may still be invested, move with the booking from its trade date.
    if (change === 0) {
      expect(after.cash).toBeCloseTo(before.cash, 2);
      expect(after.available).toBeCloseTo(before.available, 2);
    } else expect(after.cash).not.toBeCloseTo(before.cash, 0);
    if (!booking.trade) return;
    // A trade is no gain or loss: each portfolio's return moves by its fill gap alone.
    for (const [i, p] of after.portfolios.entries()) {
      // Portfolios are paired by index, which relies on a booking neither adding, removing nor
      // reordering them.
      const was = before.portfolios[i]!;
      // Where no return is worked out, or the period has no start value, there is nothing to
      // compare.
      if (was.ytd.nip || was.ytd.startValue === null) continue;
      const moved = p.value - was.value;
      // The move is measured in the CIF's currency but the return in the portfolio's own, hence
      // the conversion. A portfolio the trade didn't touch has a move of 0, so its result must
      // stay put.
      expect(p.ytd.flowAdjustedValueChange! - was.ytd.flowAdjustedValueChange!).toBeCloseTo(
        convertAmount(
          moved,
          cif.referenceCurrency,
          b.data.portfolios.find((x) => x.portfolioId === p.id)!.referenceCurrency,
        ),
        2,
      );
      expect(Math.abs(p.ytd.cumulativeRoR! - was.ytd.cumulativeRoR!)).toBeLessThan(0.0005);
    }
  });
});

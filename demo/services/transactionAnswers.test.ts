// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoClientCifs, type DemoCif } from '../data/createDataSet';
import { convertAmount } from '../data/fxTable';
import { transactionDescriptions } from '../data/transactions';
import { encryptIdentifier } from './encryptedIdentifiers';
import { presetWindow } from './transactionAnswers';
import { newerIds, olderIds, signedInBank, type SignedInBank } from './signedInBank';

/**
 * This path serves two uses: history by window, and lookup by transactionRefNo. The newer service
 * has a separate path for the lookup, newerRelated.
 */
const older = '/zel/bv/rest/api/sfsec/th/v2/transactionHistory.json';
const newer = '/velt/kalder/v1/transactions';
const stockDividends = '/velt/kalder/v1/transactions/stock-dividend';
const newerRelated = '/velt/kalder/v1/related-transactions';
const blotterPath = '/velt/lisvan/v1/order/blotter';

// The answers are read loosely, as the app reads them.
/* eslint-disable @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-return */
type Answer = any;

/**
 * Asserts status 200 before handing out the body, with the path and the body in the failure
 * message. Tests that expect another status must therefore call b.ask directly.
 */
async function get(b: SignedInBank, path: string, query: Record<string, string>): Promise<Answer> {
  const { status, body } = await b.ask(path, query);
  expect(status, `${path} ${JSON.stringify(body)}`).toBe(200);
  return body;
}

/** The older request as the app sends it: page 1, every group, then the window parameters. */
const olderQuery = (cif: DemoCif, window: Record<string, string>, extra: Record<string, string> = {}) => ({
  ...olderIds(cif),
  pageId: '1',
  transactionGroup: 'All',
  transactionSubGroup: 'All',
  pageSize: '100000',
  ...extra,
  ...window,
});
/**
 * The newer request has no duration: its window is explicit dates. The extra parameters are spread
 * last, so they can override the defaults, such as currency with USD or size with 0.
 */
const newerQuery = (cif: DemoCif, [startDate, endDate]: [string, string], extra: Record<string, string> = {}) => ({
  ...newerIds(cif),
  currency: cif.referenceCurrency,
  startDate,
  endDate,
  size: '100000',
  ...extra,
});

/**
 * Gives the UTC date of a timestamp as YYYY-MM-DD. The comparisons below rely on this form,
 * because as text it sorts in calendar order.
 */
const day = (ms: number) => new Date(ms).toISOString().slice(0, 10);
/**
 * Counts back in whole days from midnight UTC, where each day has 86,400,000 ms, so no daylight
 * saving change can shift the result. From 2024-03-31, 90 days back is 2024-01-01.
 */
const daysBefore = (today: string, n: number) => day(Date.parse(`${today}T00:00:00Z`) - n * 86_400_000);
/**
 * Today is read from the bank's clock, not the machine's, so that expected windows agree with the
 * ones the bank works out.
 */
const todayOf = (b: SignedInBank) => day(b.state.now());
const year = (b: SignedInBank) => Number(todayOf(b).slice(0, 4));
/**
 * Starts on 1 January three years before the bank's current year: with a today in 2026 that is
 * 2023-01-01. Tests that look up a booked record in this window rely on it reaching back far
 * enough.
 */
const everything = (b: SignedInBank): [string, string] => [`${year(b) - 3}-01-01`, todayOf(b)];

/** The windows of the duration presets, worked out from the bank's today as a calendar would. */
const presetWindows: [string, (b: SignedInBank) => [string, string]][] = [
  ['90Days', (b) => [daysBefore(todayOf(b), 90), todayOf(b)]],
  ['180Days', (b) => [daysBefore(todayOf(b), 180), todayOf(b)]],
  ['YTD', (b) => [`${year(b)}-01-01`, todayOf(b)]],
  ['1Y', (b) => [`${year(b) - 1}${todayOf(b).slice(4)}`.replace('-02-29', '-02-28'), todayOf(b)]],
  ['LASTYEAR', (b) => [`${year(b) - 1}-01-01`, `${year(b) - 1}-12-31`]],
];

/**
 * Sorts a copy, because sort works in place and would otherwise change the very list it is
 * compared with. Records of the same day may stand in any order, as only the dates are compared.
 */
const newestFirst = (txns: Answer[]) => {
  const days = txns.map((t) => t.tradeDate);
  expect(days).toEqual([...days].sort().reverse());
};

describe('the transaction history', () => {
  // Five presets by four booking units give twenty tests, each with its own signed-in bank.
  describe.each(presetWindows)('for %s', (preset, windowOf) => {
    it.each(['SG', 'HK', 'AU', 'JP'] as const)('%s has records inside the window on both services', async (bu) => {
      const b = await signedInBank();
      const cif = b.cif(bu);
      const [start, end] = windowOf(b);
      // The older service takes YTD, 1Y and LASTYEAR by name but refuses 90Days, as the refusals
      // below show, so the two day-count presets are sent as an explicit RANGE.
      const olderWindow: Record<string, string> =
        preset === '90Days' || preset === '180Days'
          ? { duration: 'RANGE', startDate: start, endDate: end }
          : { duration: preset };
      const legacy = await get(b, older, olderQuery(cif, olderWindow));
      // The older service reports the window it applied. For a preset sent by name, this is where
      // the bank's own calculation is held against the expected dates.
      expect([legacy.startDate, legacy.endDate]).toEqual([start, end]);
      const current = await get(b, newer, newerQuery(cif, [start, end]));
      for (const answer of [legacy, current]) {
        expect(answer.currency).toBe(cif.referenceCurrency);
        // This must hold as well as the window check below, since every() is true for an empty
        // list and would pass with no records at all.
        expect(answer.txns.length).toBeGreaterThan(0);
        expect(answer.txns.every((t: Answer) => t.tradeDate >= start && t.tradeDate <= end)).toBe(true);
        newestFirst(answer.txns);
      }
      // Both services must give the same records in the same order. Only the references are
      // compared, because the two shape a record differently.
      expect(current.txns.map((t: Answer) => t.formattedTransactionRefNo)).toEqual(
        legacy.txns.map((t: Answer) => t.formattedTransactionRefNo),
      );
    });
  });

  it('lays several records on one day and some on the as-of day, every description of the bank among them', async () => {
    const b = await signedInBank();
    for (const cif of demoClientCifs(b.data)) {
      const { txns } = await get(b, newer, newerQuery(cif, everything(b)));
      const perDay = new Map<string, number>();
      // Counts the records of each trade date; a date seen for the first time starts from 0.
      for (const t of txns) perDay.set(t.tradeDate, (perDay.get(t.tradeDate) ?? 0) + 1);
      expect(perDay.get(todayOf(b))).toBeGreaterThan(1);
      // At least four different days must hold more than one record.
      expect([...perDay.values()].filter((n) => n > 1).length).toBeGreaterThan(3);
      // Comparing sets works both ways: a description that never occurs fails, and so does a
      // record whose description is not in the bank's list.
      expect(new Set(txns.map((t: Answer) => t.description))).toEqual(new Set(transactionDescriptions));
    }
  });

  // Finds the first record with exactly this description. The match is strict, so "FX Sale" and
  // "FX Sale " with its trailing space are different records.
  const sampleOf = (txns: Answer[], description: string) => txns.find((t) => t.description === description);

  // The older service spreads the quantity over flat fields, with nominal as a string of digits,
  // while the newer one nests it in a quantity object. The empty shapes of the FX rows match
  // anything; their newer quantity is compared with the older fields at the end of the test.
  it.each([
    ['Stock Dividend', { movementQuantity: expect.any(Number) }, { quantity: { value: expect.any(Number) } }],
    ['FX Sale', { sellCurrency: expect.any(String), nominal: expect.stringMatching(/^\d+$/) }, {}],
    ['FX Sale ', { sellCurrency: expect.any(String) }, {}],
    ['FX Purchase', { buyCurrency: expect.any(String), nominal: expect.stringMatching(/^\d+$/) }, {}],
    ['Buy', { nominal: expect.stringMatching(/^\d+$/) }, { quantity: { value: expect.any(Number) } }],
  ])('answers the quantity of a "%s" in each service’s shape', async (description, olderShape, newerShape) => {
    const b = await signedInBank();
    const cif = b.cif('AU');
    const window = everything(b);
    const legacy = sampleOf(
      (await get(b, older, olderQuery(cif, { duration: 'RANGE', startDate: window[0], endDate: window[1] }))).txns,
      description,
    );
    const current = sampleOf((await get(b, newer, newerQuery(cif, window))).txns, description);
    expect(legacy).toMatchObject(olderShape);
    // The two shapes must not mix: the older record has no quantity object, and the newer one has
    // none of the flat fields looped over below.
    expect(legacy).not.toHaveProperty('quantity');
    expect(current).toMatchObject(newerShape);
    for (const field of ['nominal', 'movementQuantity', 'sellCurrency', 'buyCurrency']) {
      expect(current).not.toHaveProperty(field);
    }
    if (description.startsWith('FX ')) {
      // A sale carries sellCurrency and a purchase buyCurrency, so the fallback picks whichever
      // side the older record has.
      expect(current.quantity.currency).toBe(legacy.sellCurrency ?? legacy.buyCurrency);
      // The older nominal is text and the newer value a number: "25000" there must be 25000 here.
      expect(current.quantity.value).toBe(Number(legacy.nominal));
    }
  });

  it('carries the fields the details show: references with slashes, names with line marks, prices, rates, P/L', async () => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    const window = everything(b);
    const { txns } = await get(b, newer, newerQuery(cif, window));
    const legacy = (
      await get(b, older, olderQuery(cif, { duration: 'RANGE', startDate: window[0], endDate: window[1] }))
    ).txns;
    // The pattern is two capitals, four digits and six digits between slashes, as in
    // IN/2026/000001. At least eleven records must have such a reference.
    expect(
      txns.filter((t: Answer) => /^[A-Z]{2}\/\d{4}\/\d{6}$/.test(t.formattedTransactionRefNo)).length,
    ).toBeGreaterThan(10);
    // Some records have no reference at all, so a reader of these answers can't count on one being
    // there.
    expect(txns.some((t: Answer) => t.formattedTransactionRefNo === undefined)).toBe(true);
    expect(txns.some((t: Answer) => t.instrumentName?.includes('./.'))).toBe(true);
    // A record priced in percent is a bond here, and its quantity is expected to carry a currency.
    const bond = txns.find((t: Answer) => t.pricePercentIndicatorFlag === 'Y');
    expect(bond).toMatchObject({
      description: 'Buy',
      assetCategory: 'Fixed income and similar investments',
      quantity: { currency: expect.any(String) },
    });
    expect(sampleOf(txns, 'FX Outright Purchase')).toMatchObject({
      transactionTypeGroup: 'FXOutrights',
      spotRate: expect.any(Number),
    });
    // The newer service names the strike in fields of its own. They are kept here to be compared
    // with the older record's spotRate and spotCcyPair.
    const option = sampleOf(txns, 'FX Options - Exercise');
    expect(option.strikePriceCcyPair).toMatch(/^[A-Z]{3}\/[A-Z]{3}$/);
    // The older service carries the strike in its one rate field.
    expect(sampleOf(legacy, 'FX Options - Exercise')).toMatchObject({
      spotRate: option.strikePrice,
      spotCcyPair: option.strikePriceCcyPair,
    });
    expect(new Set(txns.map((t: Answer) => t.assetCategory))).toEqual(
      new Set([
        'Equities and similar investments',
        'Fixed income and similar investments',
        'Liquidity and similar investments',
      ]),
    );
    for (const sale of txns.filter((t: Answer) => t.description === 'Sell' || t.description === 'Stock Dividend')) {
      // The native result is the base result plus the FX result: 120.00 and -20.00 make 100.00.
      // One digit of precision allows a difference below 0.05.
      expect(sale.realizedPLInNativeCcy).toBeCloseTo(sale.realizedPLInBaseCcy + sale.realizedFXPLInBaseCcy, 1);
    }
    // A purchase realizes nothing, so the field must be absent, not zero.
    expect(sampleOf(txns, 'Buy')).not.toHaveProperty('realizedPLInNativeCcy');
  });

  it('answers amounts in the asked currency at the FX table, and the older service in the portfolio’s own', async () => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    const window = everything(b);
    const inSgd = (await get(b, newer, newerQuery(cif, window))).txns;
    const inUsd = await get(b, newer, newerQuery(cif, window, { currency: 'USD' }));
    expect(inUsd.currency).toBe('USD');
    // Records are paired by position, which relies on the asked currency changing neither their
    // number nor their order.
    inSgd.forEach((t: Answer, i: number) => {
      // The amount in the trade currency must stay exactly the same whatever currency is asked
      // for. Only the converted amount changes, and that one is allowed to differ by less than a
      // cent.
      expect(inUsd.txns[i].amountInTradeCcy).toBe(t.amountInTradeCcy);
      expect(Math.abs(inUsd.txns[i].amount - convertAmount(t.amount, 'SGD', 'USD'))).toBeLessThan(0.01);
    });
    // A portfolio id is the CIF number, a hyphen and a number. It is sent encrypted, but the
    // records answer with the plain id, which is why the last check compares against this string.
    const usdPortfolio = `${cif.cifNumber}-10`;
    const legacy = await get(
      b,
      older,
      olderQuery(
        cif,
        { duration: 'RANGE', startDate: window[0], endDate: window[1] },
        { portfolioId: encryptIdentifier('PORTFOLIO', usdPortfolio) },
      ),
    );
    // The CIF's reference currency is SGD, yet an answer narrowed to this portfolio comes in USD.
    expect(legacy.currency).toBe('USD');
    expect(legacy.txns.length).toBeGreaterThan(0);
    expect(legacy.txns.every((t: Answer) => t.portfolioId === usdPortfolio)).toBe(true);
  });

  it('asked for no records, the older service answers the window it applied alone; pages follow each other', async () => {
    const b = await signedInBank();
    const cif = b.cif('JP');
    const window = await get(b, older, olderQuery(cif, { duration: 'YTD' }, { pageSize: '0' }));
    // A page size of 0 is valid: it answers the currency and the applied window with an empty
    // list. A size of -1 is refused below.
    expect(window).toEqual({ txns: [], currency: 'JPY', startDate: `${year(b)}-01-01`, endDate: todayOf(b) });
    const all = (await get(b, older, olderQuery(cif, { duration: '1Y' }))).txns;
    // Three pages of 7 make 21 records, with page 3 covering positions 14 to 20. A page that
    // overlapped or skipped records would break the match with the first 21 of the unpaged list.
    const pages = [];
    for (const pageId of ['1', '2', '3']) {
      pages.push(...(await get(b, older, olderQuery(cif, { duration: '1Y' }, { pageId, pageSize: '7' }))).txns);
    }
    expect(pages).toEqual(all.slice(0, 21));
    expect((await get(b, newer, newerQuery(cif, everything(b), { size: '0' }))).txns).toEqual([]);
  });

  // Each row gives the older group and sub-group, the matching type of the newer service, and a
  // test of which descriptions belong. Rows with an undefined type skip the comparison with the
  // newer service.
  it.each([
    ['Income', 'All', undefined, (d: string) => ['Dividend in cash', 'Coupon payment', 'Interest credit'].includes(d)],
    ['Income', 'CashDividends', 'CASH_DIVIDEND', (d: string) => d === 'Dividend in cash'],
    ['Expenditure', 'NonInv', 'NON_INVESTMENT_EXPENDITURE', (d: string) => /fees|tax/.test(d)],
    ['StockDividend', 'All', undefined, (d: string) => d === 'Stock Dividend'],
  ])('narrows to the group %s and sub-group %s (newer: %s)', async (group, subGroup, type, belongs) => {
    const b = await signedInBank();
    const cif = b.cif('HK');
    const window = everything(b);
    const range = { duration: 'RANGE', startDate: window[0], endDate: window[1] };
    const all = (await get(b, older, olderQuery(cif, range))).txns;
    const narrowed = (
      await get(b, older, olderQuery(cif, range, { transactionGroup: group, transactionSubGroup: subGroup }))
    ).txns;
    expect(narrowed.length).toBeGreaterThan(0);
    // Filtering the full list must give the same records in the same order. The check above that
    // something was found keeps two empty lists from passing as equal.
    expect(narrowed).toEqual(all.filter((t: Answer) => belongs(t.description)));
    if (type) {
      const current = (await get(b, newer, newerQuery(cif, window, { incomeExpenditureType: type }))).txns;
      expect(current.map((t: Answer) => t.formattedTransactionRefNo)).toEqual(
        narrowed.map((t: Answer) => t.formattedTransactionRefNo),
      );
    }
  });

  it('narrows to one instrument', async () => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    const all = (await get(b, newer, newerQuery(cif, everything(b)))).txns;
    // The instrument is taken from a sale in the data itself, so at least that one record must
    // come back.
    const instrumentId = all.find((t: Answer) => t.description === 'Sell').instrumentId;
    const one = (await get(b, newer, newerQuery(cif, everything(b), { instrumentId }))).txns;
    expect(one.length).toBeGreaterThan(0);
    expect(one).toEqual(all.filter((t: Answer) => t.instrumentId === instrumentId));
  });

  it('adds up to the income summary of the same records', async () => {
    const b = await signedInBank();
    for (const cif of demoClientCifs(b.data)) {
      const summary = await get(b, '/zel/bv/rest/api/sfsec/incomeExpenditure.json', {
        ...olderIds(cif),
        currency: cif.referenceCurrency,
        summaryType: 'ALL',
        duration: 'LASTYEAR',
      });
      for (const [group, total] of [
        ['Income', summary.totalIncome],
        ['Expenditure', summary.totalExpense],
      ] as const) {
        const { txns } = await get(b, older, olderQuery(cif, { duration: 'LASTYEAR' }, { transactionGroup: group }));
        // Amounts are summed without their sign, because the totals of the summary are compared as
        // positive figures for both groups.
        const sum = txns.reduce((s: number, t: Answer) => s + Math.abs(t.amount), 0);
        // The tolerance grows with the number of records, half a cent for each plus one cent for
        // the total. With 40 records that is 0.005 * 40 + 0.01 = 0.21.
        expect(Math.abs(sum - total)).toBeLessThanOrEqual(0.005 * txns.length + 0.01);
      }
    }
  });

  it('books every filled order as its transaction: the executed quantity at its price, at the FX table', async () => {
    const b = await signedInBank();
    for (const cif of demoClientCifs(b.data)) {
      const { orders } = await get(b, blotterPath, { ...olderIds(cif), includeHistoricalOrders: 'true' });
      const { txns } = await get(b, newer, newerQuery(cif, everything(b)));
      // Partly executed orders count as filled too: what has been executed is booked, which is why
      // executedSize is compared below.
      const filled = orders.filter((o: Answer) => ['Executed', 'Partially Executed', 'Settled'].includes(o.status));
      expect(filled.length).toBeGreaterThan(3);
      for (const order of filled) {
        // The order id links an order to its transaction in the data set. From there the reference
        // leads to the record the service answers.
        const booked = b.data.transactions.find((t) => t.orderId === order.orderId)!;
        const t = txns.find((x: Answer) => x.formattedTransactionRefNo === booked.formattedTransactionRefNo);
        // The trade date must be the day of the order's last update, the first ten characters of
        // its timestamp.
        expect(t.tradeDate).toBe(order.lastUpdated.slice(0, 10));
        expect(t.portfolioId).toBe(order.portfolioId);
        if (order.productType === 'Equities') {
          expect(t).toMatchObject({
            description: order.clientBuySell,
            quantity: { value: order.executedSize },
            price: order.avgExecutionPrice,
            tradeCcy: order.instrumentCurrency,
            instrumentId: expect.any(String),
          });
          expect(Math.abs(t.amountInTradeCcy)).toBeCloseTo(order.executedValue, 2);
          // The check above compares with the order's own executed value to within half a cent.
          // This one multiplies size by average price, so it allows a wider difference, below
          // 0.05.
          expect(Math.abs(t.amountInTradeCcy)).toBeCloseTo(order.executedSize * order.avgExecutionPrice, 1);
        } else {
          // The order writes the pair as six letters and the transaction with a slash: USDSGD
          // gives the base USD and the pair USD/SGD. The quantity is always in the base currency,
          // for a purchase as for a sale.
          const base = order.currencyPair.slice(0, 3);
          expect(t).toMatchObject({
            description: order.clientBuySell === 'Buy' ? 'FX Purchase' : 'FX Sale',
            quantity: { value: order.executedSize, currency: base },
            spotCcyPair: `${base}/${order.currencyPair.slice(3)}`,
          });
        }
        // Cash leaves for an equity bought and comes in for one sold; an FX deal books the currency bought or sold.
        const moneyIn =
          order.productType === 'Equities' ? order.clientBuySell === 'Sell' : order.clientBuySell === 'Buy';
        // The signed amount is checked in two parts: its direction here, its size below by
        // absolute values.
        expect(Math.sign(t.amount)).toBe(moneyIn ? 1 : -1);
        const expected = convertAmount(Math.abs(t.amountInTradeCcy), t.tradeCcy, cif.referenceCurrency);
        // The limit lies just above one cent, so a difference of exactly 0.01 still passes despite
        // floating-point noise.
        expect(Math.abs(Math.abs(t.amount) - expected)).toBeLessThan(0.011);
      }
    }
  });
});

describe('the windows the bank works out from a duration', () => {
  // Fixed days cover the calendar edges: counting back across a leap February and a year end, one
  // year from 29 February landing on 28 February, and a year to date on 1 January that is a single
  // day.
  it.each([
    ['2024-03-31', '90Days', '2024-01-01', '2024-03-31'],
    ['2024-03-31', '180Days', '2023-10-03', '2024-03-31'],
    ['2024-03-15', 'YTD', '2024-01-01', '2024-03-15'],
    ['2024-03-15', '1Y', '2023-03-15', '2024-03-15'],
    ['2024-02-29', '1Y', '2023-02-28', '2024-02-29'],
    ['2024-03-15', 'LASTYEAR', '2023-01-01', '2023-12-31'],
    ['2025-01-01', 'YTD', '2025-01-01', '2025-01-01'],
  ] as const)('on %s, %s runs from %s to %s', (today, preset, start, end) => {
    // presetWindow takes the day as an argument, so these cases need neither a bank nor its clock.
    expect(presetWindow(today, preset)).toEqual([start, end]);
  });
});

describe('the stock dividends and the related transactions', () => {
  it.each(presetWindows)('lists the stock dividends of %s, whatever dates are sent', async (preset, windowOf) => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    const [start, end] = windowOf(b);
    const query = { ...newerIds(cif), duration: preset, currency: 'SGD' };
    const answer = await get(b, stockDividends, query);
    // The dates sent lie far outside every preset. An answer equal to the one without them shows
    // that the duration alone sets the window.
    const withDates = await get(b, stockDividends, { ...query, startDate: '2000-01-01', endDate: '2000-01-02' });
    expect(withDates).toEqual(answer);
    const all = (await get(b, newer, newerQuery(cif, [start, end]))).txns;
    // The list must be exactly the stock dividends of the full history in the same window, in the
    // same order and the same record shape.
    expect(answer.txns).toEqual(all.filter((t: Answer) => t.description === 'Stock Dividend'));
    expect(answer.txns.every((t: Answer) => t.tradeDate >= start && t.tradeDate <= end)).toBe(true);
  });

  it('finds a dividend and the tax booked with it by its reference without slashes, at most as many as asked', async () => {
    const b = await signedInBank();
    // The same lookup runs on both services. The rows carry what differs: the path, the
    // identifiers and the name of the size parameter.
    for (const [bu, path, ids, sizeName] of [
      ['HK', newerRelated, newerIds, 'size'],
      ['AU', older, olderIds, 'pageSize'],
    ] as const) {
      const cif = b.cif(bu);
      // The tax record points to its dividend through relatedTo, which holds the dividend's
      // transactionId. Starting from the tax therefore finds a pair that is sure to belong
      // together.
      const tax = b.data.transactions.find((t) => t.cifNumber === cif.cifNumber && t.relatedTo)!;
      const dividend = b.data.transactions.find((t) => t.transactionId === tax.relatedTo)!;
      // The reference is sent without its slashes, so IN/2026/000001 becomes IN2026000001. Only
      // the newer service is sent a currency here.
      const query = {
        ...ids(cif),
        ...(path === newerRelated ? { currency: cif.referenceCurrency } : {}),
        [sizeName]: '2',
        transactionRefNo: dividend.formattedTransactionRefNo!.replaceAll('/', ''),
      };
      const both = await get(b, path, query);
      // The descriptions are sorted first, so this check does not depend on which of the two
      // records comes first.
      expect(both.txns.map((t: Answer) => t.description).sort()).toEqual(['Dividend in cash', 'Withholding tax']);
      expect(both.currency).toBe(cif.referenceCurrency);
      expect((await get(b, path, { ...query, [sizeName]: '1' })).txns).toHaveLength(1);
      const byTax = await get(b, path, {
        ...query,
        transactionRefNo: tax.formattedTransactionRefNo!.replaceAll('/', ''),
      });
      // Either reference leads to the same pair in the same order, so the lookup works from the
      // tax as well as from the dividend.
      expect(byTax.txns).toEqual(both.txns);
      // A well-formed reference that matches nothing is no error: it answers 200 with an empty
      // list. The form with slashes is refused with 400 on the next line.
      expect((await get(b, path, { ...query, transactionRefNo: 'TX2000999999' })).txns).toEqual([]);
      expect((await b.ask(path, { ...query, transactionRefNo: dividend.formattedTransactionRefNo! })).status).toBe(400);
    }
  });
});

describe('the refusals', () => {
  const range = { duration: 'RANGE', startDate: '2026-01-01', endDate: '2026-03-31' };
  // Each query is a function of the CIF, because the CIF is known only once the test has signed
  // in. Status 400 stands for a request that is incomplete or invalid, 403 for a portfolio the
  // client may not use.
  it.each([
    [
      'the newer service’s identifiers on the older path',
      older,
      (cif: DemoCif) => ({ ...olderQuery(cif, range), ...newerIds(cif), cif: '', bu: '' }),
      400,
    ],
    [
      'a preset the older service does not work out',
      older,
      (cif: DemoCif) => olderQuery(cif, { duration: '90Days' }),
      400,
    ],
    [
      'a range without its end',
      older,
      (cif: DemoCif) => olderQuery(cif, { duration: 'RANGE', startDate: '2026-01-01' }),
      400,
    ],
    [
      'a range that ends before it starts',
      older,
      (cif: DemoCif) => olderQuery(cif, { ...range, endDate: '2025-12-31' }),
      400,
    ],
    ['an unknown group', older, (cif: DemoCif) => olderQuery(cif, range, { transactionGroup: 'Fees' }), 400],
    [
      'a sub-group of another group',
      older,
      (cif: DemoCif) =>
        olderQuery(cif, range, { transactionGroup: 'Expenditure', transactionSubGroup: 'CashDividends' }),
      400,
    ],
    ['a negative page size', older, (cif: DemoCif) => olderQuery(cif, range, { pageSize: '-1' }), 400],
    ['a missing page', older, (cif: DemoCif) => ({ ...olderQuery(cif, range), pageId: '' }), 400],
    [
      'an unknown currency',
      newer,
      (cif: DemoCif) => newerQuery(cif, ['2026-01-01', '2026-02-01'], { currency: 'XXX' }),
      400,
    ],
    ['a day that does not exist', newer, (cif: DemoCif) => newerQuery(cif, ['2026-02-30', '2026-03-01']), 400],
    [
      'an unknown income type',
      newer,
      (cif: DemoCif) => newerQuery(cif, ['2026-01-01', '2026-02-01'], { incomeExpenditureType: 'FEES' }),
      400,
    ],
    ['a missing size', newer, (cif: DemoCif) => ({ ...newerQuery(cif, ['2026-01-01', '2026-02-01']), size: '' }), 400],
    [
      'an explicit range for the stock dividends',
      stockDividends,
      (cif: DemoCif) => ({ ...newerIds(cif), duration: 'RANGE', currency: 'SGD' }),
      400,
    ],
    [
      'a portfolio of another CIF',
      newer,
      (cif: DemoCif) =>
        newerQuery(cif, ['2026-01-01', '2026-02-01'], { enPortfolioId: encryptIdentifier('PORTFOLIO', '1-1') }),
      403,
    ],
    [
      'the CIF’s closed portfolio',
      older,
      (cif: DemoCif) => olderQuery(cif, range, { portfolioId: encryptIdentifier('PORTFOLIO', `${cif.cifNumber}-2`) }),
      403,
    ],
  ])('refuses %s', async (_, path, query, status) => {
    const b = await signedInBank();
    // Uses b.ask and not get, which would fail on any status but 200.
    expect((await b.ask(path, query(b.cif('SG')))).status).toBe(status);
  });

  it('refuses a CIF of another user on every path', async () => {
    const b = await signedInBank({ username: 'demo.japan' });
    // The Singapore CIF is still found in the data set though this user has no access to it. Its
    // identifiers are properly encrypted, so the expected 403 is about access and not about their
    // form.
    const sg = b.cif('SG');
    for (const [path, query] of [
      [older, olderQuery(sg, range)],
      [newer, newerQuery(sg, ['2026-01-01', '2026-02-01'])],
      [stockDividends, { ...newerIds(sg), duration: 'YTD', currency: 'SGD' }],
      [newerRelated, { ...newerIds(sg), currency: 'SGD', size: '2', transactionRefNo: 'IN2026000001' }],
    ] as const) {
      // The path serves as the failure message, since one test runs through all four paths.
      expect((await b.ask(path, query)).status, path).toBe(403);
    }
  });
});

describe('at a raised scale', () => {
  it('answers over 5,000 transactions of one CIF in one request', async () => {
    // The empty first argument keeps the default sign-in; only the scale of the data set is
    // raised.
    const b = await signedInBank({}, { scale: 45 });
    const cif = b.cif('SG');
    const { txns } = await get(b, newer, newerQuery(cif, everything(b)));
    // newerQuery asks for 100,000 records, so the whole history fits in one answer. The order is
    // then checked again on the long list.
    expect(txns.length).toBeGreaterThan(5_000);
    newestFirst(txns);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DemoCif } from '../data/createDataSet';
import { newerIds, olderIds, signedInBank, type SignedInBank } from './signedInBank';

// The answers are read loosely, as the app reads them.
/* eslint-disable @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-return */
type Answer = any;

const older = '/zel/bv/rest/api/sfsec';
const kalder = '/velt/kalder/v1';
const paths = {
  income: { older: `${older}/incomeExpenditure.json`, newer: `${kalder}/net-income` },
  dividend: { older: `${older}/portfolio/v1/stockDividend.json`, newer: `${kalder}/stock-dividend` },
  flow: { older: `${older}/portfolio/v1/cashFlow.json`, newer: `${kalder}/asset-flow` },
  olderHistory: `${older}/th/v2/transactionHistory.json`,
  newerHistory: `${kalder}/transactions`,
  stockDividendHistory: `${kalder}/transactions/stock-dividend`,
  accountActivity: `${older}/v2/accountActivity.json`,
};

/** Category labels, the older sub-group and the newer code, as the category pages ask for them. */
const categories = {
  Income: [
    ['Cash Dividend', 'CashDividends', 'CASH_DIVIDEND'],
    ['Coupon Received', 'Coupons', 'COUPON_RECEIVED'],
    ['Interest Earned', 'Interest', 'INTEREST_EARNED'],
  ],
  Expenditure: [
    ['Interest Paid', 'Interest', 'INTEREST_PAID'],
    ['Non-Investment Expenditure', 'NonInv', 'NON_INVESTMENT_EXPENDITURE'],
  ],
} as const;

/**
 * Asserts the 200 before handing back the body, so a refused request fails here, with its path and
 * error body in the message, and not later on a missing field.
 */
async function get(b: SignedInBank, path: string, query: Record<string, string>): Promise<Answer> {
  const { status, body } = await b.ask(path, query);
  expect(status, `${path} ${JSON.stringify(body)}`).toBe(200);
  return body;
}

/**
 * Carries the summary type because the older income and asset flow paths refuse a request that
 * lacks it.
 */
const olderIncome = (cif: DemoCif, duration: string) => ({
  ...olderIds(cif),
  currency: cif.referenceCurrency,
  summaryType: 'ALL',
  duration,
});
const newerIncome = (cif: DemoCif, duration: string) => ({
  ...newerIds(cif),
  currency: cif.referenceCurrency,
  duration,
});
/**
 * Adds absolute amounts, since expenditure may be booked as negative while the summary states it
 * as positive: -10.5 and -4.25 give 14.75. Two bookings of opposite sign would add up too, not
 * cancel out. The rounding to two decimals drops floating-point residue.
 */
const sumOf = (txns: Answer[]) => Math.round(txns.reduce((s, t) => s + Math.abs(t.amount), 0) * 100) / 100;
/**
 * A category the summary leaves out counts as 0, so its transaction list must then add up to 0 as
 * well.
 */
const amountOf = (list: Answer[], type: string) => list.find((e: Answer) => e.type === type)?.amount ?? 0;

describe.each(['YTD', '1Y', 'LASTYEAR'])('the income summary of %s', (duration) => {
  it.each(['SG', 'HK', 'AU', 'JP'] as const)(
    '%s: each category is the sum of the transactions its page lists, on both services',
    async (bu) => {
      const b = await signedInBank();
      const cif = b.cif(bu);
      const newer = await get(b, paths.income.newer, newerIncome(cif, duration));
      const legacy = await get(b, paths.income.older, olderIncome(cif, duration));
      // The whole answers are compared, so everything checked on the newer one below holds for the
      // older one too.
      expect(legacy).toEqual(newer);
      // A precision of 2 lets the sides differ by less than 0.005, which absorbs floating-point
      // noise but not a missing cent.
      expect(newer.netIncome).toBeCloseTo(newer.totalIncome - newer.totalExpense, 2);
      // Both categories must be present. Without this, an empty summary beside empty transaction
      // lists would pass each comparison below, as 0 equals 0.
      expect(newer.income.map((e: Answer) => e.type)).toContain('Cash Dividend');
      expect(newer.expense.map((e: Answer) => e.type)).toContain('Interest Paid');
      for (const group of ['Income', 'Expenditure'] as const) {
        const list = group === 'Income' ? newer.income : newer.expense;
        expect(list.reduce((s: number, e: Answer) => s + e.amount, 0)).toBeCloseTo(
          group === 'Income' ? newer.totalIncome : newer.totalExpense,
          2,
        );
        for (const [label, subGroup, code] of categories[group]) {
          // The days come from the summary's own answer, so the newer history is asked for exactly
          // the window the summary claims to cover.
          const [start, end] = [newer.startDate, newer.endDate];
          // The size does two jobs: it is large enough to get the list in one page, and its
          // presence keeps the request a transaction list. With a category code and no size, the
          // same path answers with cash activities.
          const current = await get(b, paths.newerHistory, {
            ...newerIds(cif),
            currency: cif.referenceCurrency,
            startDate: start,
            endDate: end,
            size: '100000',
            incomeExpenditureType: code,
          });
          // The older history is given the duration and works out the days itself, unlike the
          // newer one, which is told them.
          const past = await get(b, paths.olderHistory, {
            ...olderIds(cif),
            pageId: '1',
            transactionGroup: group,
            transactionSubGroup: subGroup,
            pageSize: '100000',
            duration,
          });
          // Both services must read the duration as the same days; otherwise equal sums could be a
          // coincidence of two different windows.
          expect([past.startDate, past.endDate]).toEqual([start, end]);
          expect(sumOf(current.txns), `${label} (newer)`).toBeCloseTo(amountOf(list, label), 2);
          expect(sumOf(past.txns), `${label} (older)`).toBeCloseTo(amountOf(list, label), 2);
        }
      }
    },
  );

  it('counts the dividends in stock and the asset flows as their records add up', async () => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    const dividend = await get(b, paths.dividend.newer, newerIncome(cif, duration));
    // The older stock dividend is the one older income path that does not ask for a summary type,
    // so it is taken out here to show that the answer comes without it.
    const { summaryType: _none, ...olderDividendQuery } = olderIncome(cif, duration);
    expect(await get(b, paths.dividend.older, olderDividendQuery)).toEqual(dividend);
    const listed = await get(b, paths.stockDividendHistory, newerIncome(cif, duration));
    expect(dividend.amount).toBeCloseTo(sumOf(listed.txns), 2);

    const flow = await get(b, paths.flow.newer, newerIncome(cif, duration));
    expect(await get(b, paths.flow.older, olderIncome(cif, duration))).toEqual(flow);
    // Without a category code this lists every kind of transaction in the window, from which the
    // flows are picked by description.
    const all = await get(b, paths.newerHistory, {
      ...newerIds(cif),
      currency: cif.referenceCurrency,
      startDate: flow.startDate,
      endDate: flow.endDate,
      size: '100000',
    });
    const ofTypes = (types: string[]) => all.txns.filter((t: Answer) => types.includes(t.description));
    // Inflow is made of cash deposits and securities transferred in, outflow of their two
    // counterparts. Trades and income within the portfolios must not count in either.
    expect(flow.totalInflow).toBeCloseTo(sumOf(ofTypes(['Cash Deposit', 'Security Transfer In: Buy'])), 2);
    expect(flow.totalOutflow).toBeCloseTo(sumOf(ofTypes(['Cash Withdrawal', 'Security Transfer Out: Sell'])), 2);
    expect(flow.netFlow).toBeCloseTo(flow.totalInflow - flow.totalOutflow, 2);
  });
});

describe('the cash activities of the interest categories', () => {
  it.each([
    ['Interest Earned', 'InterestEarned', 'INTEREST_EARNED'],
    ['Interest Paid', 'InterestPaid', 'INTEREST_PAID'],
  ])('%s: the same bookings on both services as the category lists', async (_label, subFilter, code) => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    // Takes the full calendar year before the data's own date, not the clock's: data as of a day
    // in 2026 gives 2025-01-01 to 2025-12-31.
    const year = Number(b.data.asOf.slice(0, 4));
    const window = { startDate: `${year - 1}-01-01`, endDate: `${year - 1}-12-31` };
    const legacy = await get(b, paths.accountActivity, {
      ...olderIds(cif),
      ...window,
      subFilter,
      pageId: '1',
      filter: 'Cash',
      pageSize: '2500',
    });
    // Leaving out the size turns this into a request for cash activities. No currency is sent
    // either, as those are always reported in the CIF's reference currency.
    const current = await get(b, paths.newerHistory, { ...newerIds(cif), ...window, incomeExpenditureType: code });
    const listed = await get(b, paths.newerHistory, {
      ...newerIds(cif),
      currency: cif.referenceCurrency,
      ...window,
      size: '100000',
      incomeExpenditureType: code,
    });
    // Two empty lists would satisfy all the checks that follow.
    expect(legacy.cashTxn.length).toBeGreaterThan(0);
    expect(current.cashActivityDetails).toEqual(legacy.cashTxn);
    const days = legacy.cashTxn.map((a: Answer) => a.valueDate);
    // Sorting the days as text and reversing them gives newest first. The copy matters because
    // `sort` works in place and would otherwise reorder the very list being checked.
    expect(days).toEqual([...days].sort().reverse());
    // An activity's `amount` is in the currency of its booking, so bookings in several currencies
    // cannot be added up. The reporting amount is put under the name `sumOf` reads, to match the
    // list asked for in the reference currency.
    expect(sumOf(legacy.cashTxn.map((a: Answer) => ({ amount: a.amountInReportingCcy })))).toBeCloseTo(
      sumOf(listed.txns),
      2,
    );
  });
});

describe('the refusals of the income answers', () => {
  const sg = (b: SignedInBank) => b.cif('SG');
  // Each query is a function of the CIF, because the table is built before any test has a
  // signed-in bank to take one from.
  it.each([
    ['an unknown duration', paths.income.newer, (cif: DemoCif) => newerIncome(cif, '90Days'), 400],
    ['the older names on the newer path', paths.dividend.newer, (cif: DemoCif) => olderIncome(cif, 'YTD'), 400],
    [
      'the older asset flow without its summary type',
      paths.flow.older,
      (cif: DemoCif) => ({ ...olderIds(cif), currency: cif.referenceCurrency, duration: 'YTD' }),
      400,
    ],
    [
      'an account activity without the cash filter',
      paths.accountActivity,
      (cif: DemoCif) => ({
        ...olderIds(cif),
        startDate: '2026-01-01',
        endDate: '2026-02-01',
        subFilter: 'InterestPaid',
        pageId: '1',
        pageSize: '10',
      }),
      400,
    ],
    [
      'an unknown interest filter',
      paths.accountActivity,
      (cif: DemoCif) => ({
        ...olderIds(cif),
        startDate: '2026-01-01',
        endDate: '2026-02-01',
        subFilter: 'Fees',
        pageId: '1',
        filter: 'Cash',
        pageSize: '10',
      }),
      400,
    ],
  ])('refuses %s', async (_label, path, query, status) => {
    const b = await signedInBank();
    // Each row spoils one thing in a request made for the user's own CIF, so the 400 comes from
    // the parameters and not from a lack of access.
    expect((await b.ask(path, query(sg(b)))).status).toBe(status);
  });

  // Access is checked before the window, category and paging parameters, and these queries are
  // complete anyway, so 403 can only be about the CIF.
  it('refuses a CIF of another user on every path', async () => {
    const b = await signedInBank({ username: 'demo.japan' });
    // The CIF is looked up in the bank's data, not among those of the signed-in user, which is how
    // a foreign one can be asked for.
    const cif = sg(b);
    const window = { startDate: '2026-01-01', endDate: '2026-02-01' };
    for (const [path, query] of [
      [paths.income.newer, newerIncome(cif, 'YTD')],
      [paths.income.older, olderIncome(cif, 'YTD')],
      [paths.dividend.newer, newerIncome(cif, 'YTD')],
      [paths.flow.older, olderIncome(cif, 'YTD')],
      [paths.newerHistory, { ...newerIds(cif), ...window, incomeExpenditureType: 'INTEREST_PAID' }],
      [
        paths.accountActivity,
        { ...olderIds(cif), ...window, subFilter: 'InterestPaid', pageId: '1', filter: 'Cash', pageSize: '10' },
      ],
    ] as const) {
      // The path is passed as the message, since one test covers them all and a bare status would
      // not tell which one failed.
      expect((await b.ask(path, query)).status, path).toBe(403);
    }
  });
});

// @vitest-environment node
import { yearsBefore } from '../data/bankDays';
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../createDemoServer';
import { demoClientCifs, type DemoCif } from '../data/createDataSet';
import { convertAmount } from '../data/fxTable';
import { defaultSettings } from '../settings';
import { buildEndpointRoutes } from './endpointRoutes';
import { encryptIdentifier } from './encryptedIdentifiers';

/**
 * The prefix doesn't decide which identifier names a path takes. Most paths under `kalder` are
 * asked with enCIF and enBU, yet the strategic performance under the same prefix is asked with cif
 * and bu, so look at the caller before reusing a path.
 */
const kalder = '/velt/kalder/v1';
const older = '/zel/bv/rest/api/sfsec';
const paths = {
  groupDetails: `${kalder}/portfolio-group-details`,
  cifPortfolio: `${older}/portfolio/v1/cifPortfolio.json`,
  portfolioList: `${kalder}/portfolios`,
  totalWealth: `${kalder}/total-wealth`,
  totalBalance: `${kalder}/cash-accounts/total-balance`,
  cashEquivalentDetails: `${kalder}/cash-and-cash-equivalent-details`,
  strategicPerformance: `${kalder}/performance`,
  netIncome: `${kalder}/net-income`,
  incomeExpenditure: `${older}/incomeExpenditure.json`,
  assetAllocation: `${older}/allocation/assetAllocation.json`,
  account: `${older}/portfolio/v2/account.json`,
  liquidity: `${older}/portfolio/v1/liquidity.json`,
  performance: `${older}/portfolio/v1/performance.json`,
  buyingPower: `${older}/trading/v1/buyingPower.json`,
  availableToInvest: '/velt/colvane/v1/available-to-invest',
  clientName: `${older}/v1/client.json`,
  longName: '/velt/fenwa/v1/user/data/long-name',
  externalUser: `${older}/lg/v3/ExternalUser.json`,
  clientValidate: '/velt/sarnow/v1/clientValidate',
  previousLoginTime: '/v1/nurbek/1fa/rest/api/v1/previousLoginTime.json',
};

// The answers are loosely typed on purpose: the checks read them as the app would.
/* eslint-disable @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-return */
type Answer = any;

/**
 * Builds a demo server, opens a session on it and returns the server with two helpers bound to
 * that session's cookie. The fields passed in choose who signs in and how far, such as a username
 * or the factors passed. Tests also read and change the returned `state` directly, so each test
 * that needs a fresh ledger calls this again.
 */
async function bank(session: Record<string, unknown> = {}) {
  const demo = createDemoServer({ ...defaultSettings, testMode: true });
  const res = await demo.app.request('/__demo/session', {
    method: 'POST',
    body: JSON.stringify(session),
    headers: { 'Content-Type': 'application/json' },
  });
  // Keeps only the name and value before the first semicolon: "sid=abc; Path=/" becomes "sid=abc",
  // since attributes don't belong in a Cookie request header. Without a set-cookie header the
  // result is empty and later requests carry no session.
  const cookie = (res.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  // Returns the status unchecked, so tests of refusals use this helper and tests of figures use
  // `get`.
  const ask = async (path: string, query: Record<string, string>, init: RequestInit = {}) => {
    // The spread of `init` comes before the headers, so a caller can set the method and body but
    // can't replace the cookie or the content type.
    const answer = await demo.app.request(`${path}?${new URLSearchParams(query).toString()}`, {
      ...init,
      headers: { Cookie: cookie, 'Content-Type': 'application/json', 'X-request-ID': 'req-1' },
    });
    // The body is parsed whatever the status, so refusals must be JSON too; anything else throws
    // here before a test sees the status.
    return { status: answer.status, body: await answer.json() };
  };
  const get = async (path: string, query: Record<string, string>) => {
    const { status, body } = await ask(path, query);
    // The path and body go into the failure message because one test sends many requests, and a
    // bare status wouldn't tell which of them failed.
    expect(status, `${path} ${JSON.stringify(body)}`).toBe(200);
    return body;
  };
  return { ...demo, ask, get };
}

type Bank = Awaited<ReturnType<typeof bank>>;

/**
 * Names the CIF and its business unit as enCIF and enBU. The values are the same kind of tokens as
 * in `legacy`; only the parameter names differ, which is what the refusal tests about names rely
 * on.
 */
const newer = (cif: DemoCif) => ({
  enCIF: encryptIdentifier('CIF', cif.cifNumber),
  enBU: encryptIdentifier('BU', cif.buCode),
});
const legacy = (cif: DemoCif) => ({
  cif: encryptIdentifier('CIF', cif.cifNumber),
  bu: encryptIdentifier('BU', cif.buCode),
});
const gac = { scheme: 'GAC', displayType: '1' };
/**
 * `extra` is spread last, so it can add a parameter, such as portfolioId, or override one of the
 * defaults.
 */
const allocationQuery = (
  cif: DemoCif,
  allocationGroup: string,
  currency: string,
  extra: Record<string, string> = {},
) => ({
  ...legacy(cif),
  allocationGroup,
  ...gac,
  language: 'en',
  currency,
  ...extra,
});
/**
 * The order of the items matters: `checkAddsUp` pairs answer items with MTD, QTD and YTD by index.
 * The CIF itself is named in the query, not in this body.
 */
const strategicBody = {
  portfolioResolver: { cifId: '', portfolioLevel: true },
  portfolioReportingCcyMode: 'PORTFOLIO_CCY',
  portfolioSource: 'Brenmor',
  items: ['MTD', 'QTD', 'YTD'].map((type) => ({ dateRange: { type }, basis: 'GAC' })),
};
/**
 * Starts from 0, so an empty list adds up to 0 instead of throwing.
 */
const sum = (values: number[]) => values.reduce((s, v) => s + v, 0);
/** Answers round each amount to the cent, so a sum of n amounts may be n half-cents off. */
const closeTo = (actual: number, expected: number, parts = 1) =>
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(0.005 * parts + 1e-9);

/** Asks every wealth answer of a CIF and checks that each figure adds up and reads the same wherever it is shown. */
async function checkAddsUp(b: Bank, cif: DemoCif) {
  // The CIF-level figures are all requested in this one currency, so they can be compared without
  // converting them in the test.
  const ccy = cif.referenceCurrency;
  const group = (await b.get(paths.groupDetails, newer(cif))).cifPortfolio[0];
  // The comparison is deep, so the older and the newer service must agree on every field of the
  // group, including the encrypted portfolio ids.
  expect((await b.get(paths.cifPortfolio, legacy(cif))).cifPortfolio[0]).toEqual(group);
  // Closed portfolios can appear in the group, but an answer narrowed to one is refused with 403,
  // so the checks per portfolio run over the open ones only.
  const open = group.portfolios.filter((p: Answer) => p.status === 'OPEN');

  // This list is the yardstick: its net assets and cash balance are what the other answers are
  // measured against below.
  const list = await b.get(paths.portfolioList, { ...newer(cif), currency: ccy });
  const wealth = await b.get(paths.totalWealth, { ...newer(cif), currency: ccy });
  const byPortfolio = (await b.get(paths.assetAllocation, allocationQuery(cif, 'Portfolio', ccy))).assetOverviews[0];
  const byCategory = (await b.get(paths.assetAllocation, allocationQuery(cif, 'AssetCategory', ccy))).assetOverviews[0];
  // Serves as the number of rounded parts in `closeTo`: with 4 portfolios a sum may be 4 × 0.005 =
  // 0.02 off.
  const n = list.portfolios.length;

  // One CIF total everywhere, and the portfolios and the groups add up to it.
  for (const total of [wealth.totalWealthAmount, byPortfolio.wealthTotal, byCategory.wealthTotal]) {
    // With a single part the tolerance is half a cent. As both sides are rounded to the cent, they
    // have to show the same cent; a difference of 0.01 fails.
    closeTo(total, list.netAssets);
  }
  closeTo(sum(list.portfolios.map((p: Answer) => p.netAssets)), list.netAssets, n);
  // Either group may be absent from the answer, for instance when nothing falls into it, so
  // missing ones are dropped before summing.
  const groups = [wealth.investmentRelatedPositions, wealth.nonInvestmentRelatedPositions].filter(Boolean);
  closeTo(sum(groups.map((g: Answer) => g.totalAssetValue)), wealth.totalWealthAmount, 2);
  // The tolerance is sized by the number of portfolios, so it fits as long as a group lists no
  // more entries than there are portfolios.
  for (const g of groups) closeTo(sum(g.portfolioPositionsList.map((e: Answer) => e.assetValue)), g.totalAssetValue, n);
  closeTo(byPortfolio.investmentTotal + byPortfolio.nonInvestmentTotal, byPortfolio.wealthTotal, 2);
  for (const overview of [byPortfolio, byCategory]) {
    // Proportions are fractions of 1, not percentages. Six digits means the sum must lie within
    // 0.0000005 of 1.
    expect(sum(overview.assetAllocations.map((a: Answer) => a.proportion))).toBeCloseTo(1, 6);
  }
  expect(sum(list.portfolios.map((p: Answer) => p.proportionTotalAssets))).toBeCloseTo(1, 6);

  // Cash: the same figure in the portfolio list, the account and the total balance.
  const account = await b.get(paths.account, { ...legacy(cif), currency: ccy, ...gac, positionType: 'All' });
  const balance = await b.get(paths.totalBalance, { ...newer(cif), currency: ccy });
  closeTo(account.totalValuation, list.cashBalance);
  closeTo(balance.totalCashBalance, list.cashBalance);
  closeTo(
    sum(account.accounts.map((a: Answer) => a.currentValuation)),
    account.totalValuation,
    account.accounts.length,
  );
  const liquidity = await b.get(paths.liquidity, { ...legacy(cif), currency: ccy });
  const details = await b.get(paths.cashEquivalentDetails, { ...newer(cif), currency: ccy });
  closeTo(details.cashAndCashEquivalent.total, liquidity.total);
  // Liquidity counts the cash and its equivalents, so it can't fall below the cash alone; the 0.01
  // leaves room for the rounding of both amounts.
  expect(liquidity.total).toBeGreaterThanOrEqual(list.cashBalance - 0.01);
  for (const g of details.categoryDetails) {
    closeTo(sum(g.liquidityAllocations.map((a: Answer) => a.total)), g.total, g.liquidityAllocations.length);
  }

  // Performance: one strategic answer agrees with the list and with the older per-portfolio answer.
  const strategic = await b.ask(paths.strategicPerformance, legacy(cif), {
    method: 'POST',
    body: JSON.stringify(strategicBody),
  });
  // `get` can't send a POST, so this request goes through `ask` and its status has to be checked
  // by hand.
  expect(strategic.status).toBe(200);
  // The index `i` follows the item order of `strategicBody`, while the list's entries are looked
  // up by their duration. Reordering one of the two arrays alone would compare different periods.
  for (const [i, duration] of ['MTD', 'QTD', 'YTD'].entries()) {
    const item = strategic.body.items[i];
    const cifEntry = list.performances.find((x: Answer) => x.duration === duration);
    // Returns are compared exactly, without a tolerance: both services must give the identical
    // number, or both null.
    expect(item.summary.cumulativeRoR).toBe(cifEntry.cumulativeRoR);
    for (const p of open) {
      // The strategic answer numbers a portfolio by its plain id. The portfolio list's number only
      // ends with that id, hence the `endsWith` in the next lookup.
      const fromStrategic = item.portfolios.find((x: Answer) => x.portfolioNumber === p.portfolioId).summary;
      const fromList = list.portfolios
        .find((x: Answer) => x.portfolioNumber.endsWith(p.portfolioId))
        .performances.find((x: Answer) => x.duration === duration);
      expect(fromList.cumulativeRoRInPortfolioCcy).toBe(fromStrategic.cumulativeRoR);
      // This older resource takes its identifiers as CIF and BU in capitals, so `legacy` can't
      // simply be spread into the query.
      const fromOlder = await b.get(paths.performance, {
        portfolioId: p.enPortfolioId,
        CIF: legacy(cif).cif,
        BU: legacy(cif).bu,
        currency: p.currency,
        duration,
        basis: 'GAC',
      });
      expect([fromOlder.NIP, fromOlder.NCTRL]).toEqual([fromStrategic.nip, fromStrategic.nctrl]);
      // The older answer states the return in percent and the strategic one as a fraction: 5.25 /
      // 100 = 0.0525. Null is handled first because null / 100 is 0 in JavaScript, which would
      // turn a missing return into a return of zero.
      if (fromStrategic.cumulativeRoR === null) expect(fromOlder.ROR).toBeNull();
      else expect(fromOlder.ROR / 100).toBeCloseTo(fromStrategic.cumulativeRoR, 6);
    }
  }

  // Each portfolio: its records, its own answers and its line in the CIF answers agree.
  for (const p of open) {
    // The expected value comes from the ledger records themselves, so answers that agree with each
    // other but are all wrong still fail.
    const records = b.state.data.portfolios.find((x) => x.portfolioId === p.portfolioId)!;
    // Values a portfolio in its own currency. A position priced in percent is scaled by 0.01:
    // 100,000 at 98.5 gives 98,500, and accrued interest of 400 makes 98,900. The interest is
    // added before the conversion because it's held in the position's currency. Cash balances are
    // added with their sign, so an overdrawn account lowers the total.
    const own = sum([
      ...records.positions.map((x) =>
        convertAmount(
          x.quantity * x.price * (x.pricedInPercent ? 0.01 : 1) + x.accruedInterest,
          x.currency,
          p.currency,
        ),
      ),
      ...records.cashAccounts.map((a) => convertAmount(a.balance, a.currency, p.currency)),
    ]);
    closeTo(p.totalValue, own);
    const entry = list.portfolios.find((x: Answer) => x.portfolioNumber.endsWith(p.portfolioId));
    closeTo(entry.netAssetsInPortfolioCurrency, own);
    // Asks the CIF's total wealth again, narrowed to one portfolio by its token and stated in that
    // portfolio's currency, so the result can be held against `own`.
    const single = await b.get(paths.totalWealth, {
      ...newer(cif),
      currency: p.currency,
      enPortfolioId: p.enPortfolioId,
    });
    expect(single.portfolioNumber).toBe(p.portfolioId);
    closeTo(single.totalWealthAmount, own);
    const cash = await b.get(paths.account, {
      ...legacy(cif),
      currency: p.currency,
      ...gac,
      positionType: 'All',
      portfolioId: p.enPortfolioId,
    });
    closeTo(cash.totalValuation, entry.cashBalanceInPortfolioCurrency);
    const all = await b.get(paths.assetAllocation, allocationQuery(cif, 'All', ccy, { portfolioId: p.enPortfolioId }));
    // The order is part of the check: the portfolio overview is read by index 2 right after this.
    expect(all.assetOverviews.map((o: Answer) => o.allocationGroupDescription)).toEqual([
      'asset category',
      'currency',
      'portfolio',
    ]);
    closeTo(all.assetOverviews[2].wealthTotal, entry.netAssets);
    // The same portfolio's line in the allocation of the whole CIF, found by its id in
    // investmentGroupCode, must match the list as well.
    closeTo(
      byPortfolio.assetAllocations.find((a: Answer) => a.investmentGroupCode === p.portfolioId).wealthTotal,
      entry.netAssets,
    );
  }

  // Income: both services give the same figures.
  const income = await b.get(paths.netIncome, { ...newer(cif), currency: ccy, duration: 'YTD' });
  const olderIncome = await b.get(paths.incomeExpenditure, {
    ...legacy(cif),
    currency: ccy,
    summaryType: 'ALL',
    duration: 'YTD',
  });
  // Only the older service takes a summary type; with ALL its answer must equal the newer one
  // field by field.
  expect(olderIncome).toEqual(income);
  closeTo(income.netIncome, income.totalIncome - income.totalExpense, 2);

  // CIFs without this feature are skipped because both requests must succeed here; the refusal
  // without the entitlement is tested further down.
  if (cif.features.buyingpower) {
    const available = (await b.get(paths.buyingPower, { ...legacy(cif), reportingCurrency: ccy })).buyingPower;
    expect((await b.get(paths.availableToInvest, { ...legacy(cif), reportingCurrency: ccy })).buyingPower).toEqual(
      available,
    );
    // The amount available for trading may not exceed the CIF's cash, apart from half a cent of
    // rounding.
    expect(available.availableForTradingTotal).toBeLessThanOrEqual(list.cashBalance + 0.005);
  }
  // Handed back so that a caller can compare the totals before and after a change to the ledger.
  return { total: list.netAssets as number, cash: list.cashBalance as number };
}

describe('the wealth answers of the demo bank', () => {
  it('add up for the asset manager’s family office as for the client’s CIFs', async () => {
    const b = await bank({ username: 'demo.eam' });
    const clientCifs = demoClientCifs(b.state.data);
    // Takes the first CIF that isn't one of the client's. The demo data must hold at least one
    // such CIF, or the checks fail on undefined.
    const familyOffice = b.state.data.cifs.find((c) => !clientCifs.includes(c))!;
    await checkAddsUp(b, familyOffice);
  });

  // Some two hundred requests: give the replay time on a loaded machine.
  it('add up across every answer of every CIF, before and after a purchase is booked', async () => {
    const b = await bank();
    for (const cif of demoClientCifs(b.state.data)) await checkAddsUp(b, cif);

    // A purchase as the bank books it: the position grows, its price is paid from the cash.
    const cif = b.state.data.cifs.find((c) => c.displayBU === 'SG')!;
    // Has to be read before the records are changed below, since the answers follow the ledger as
    // it stands at the time of the request.
    const before = await checkAddsUp(b, cif);
    const portfolio = b.state.data.portfolios.find((p) => p.cifNumber === cif.cifNumber && p.status === 'OPEN')!;
    const position = portfolio.positions[0]!;
    const account = portfolio.cashAccounts[0]!;
    // Changes the server's own records in place, with no order request, so the next answers are
    // worked out from the new quantity and balance.
    position.quantity += 100;
    // The price is converted into the account's currency because the two may differ. At a price of
    // 12, the 100 units cost 1,200 in the position's currency before conversion.
    account.balance -= convertAmount(100 * position.price, position.currency, account.currency);
    const after = await checkAddsUp(b, cif);
    // A purchase moves wealth from cash into a position, so the total stays put. Four parts allow
    // 0.02 for rounding.
    closeTo(after.total, before.total, 4);
    expect(after.cash).toBeLessThan(before.cash);
  }, 30_000);
});

describe('the request checks of the wealth answers', () => {
  // Relies on the order of the demo data: the first CIF is the one the queries below ask about in
  // SGD.
  const sg = (b: Bank) => b.state.data.cifs[0]!;

  // Each row builds its query from a function, because the CIF is known only once the test has
  // started its server. A token that can't be decrypted belongs here with 400; a readable token
  // for a portfolio the CIF may not use gets 403 and is tested separately.
  it.each([
    ['the group service with the older names', paths.groupDetails, (c: DemoCif) => legacy(c), 400],
    ['the older resource with the newer names', paths.cifPortfolio, (c: DemoCif) => newer(c), 400],
    ['total wealth in an unknown currency', paths.totalWealth, (c: DemoCif) => ({ ...newer(c), currency: 'XXX' }), 400],
    [
      'total wealth of a portfolio id that is no token',
      paths.totalWealth,
      (c: DemoCif) => ({ ...newer(c), currency: 'SGD', enPortfolioId: 'not a token!' }),
      400,
    ],
    [
      'an allocation by an unknown group',
      paths.assetAllocation,
      (c: DemoCif) => allocationQuery(c, 'Sector', 'SGD'),
      400,
    ],
    [
      'an allocation in another scheme',
      paths.assetAllocation,
      (c: DemoCif) => ({ ...allocationQuery(c, 'Portfolio', 'SGD'), scheme: 'IFRS' }),
      400,
    ],
    [
      'an allocation with a liabilities flag that is no boolean',
      paths.assetAllocation,
      (c: DemoCif) => allocationQuery(c, 'Portfolio', 'SGD', { excludeLiabilities: 'yes' }),
      400,
    ],
    [
      'an account without its position type',
      paths.account,
      (c: DemoCif) => ({ ...legacy(c), currency: 'SGD', ...gac }),
      400,
    ],
    [
      'the older performance of another duration',
      paths.performance,
      (c: DemoCif) => ({ CIF: legacy(c).cif, BU: legacy(c).bu, currency: 'SGD', duration: '1Y', basis: 'GAC' }),
      400,
    ],
    [
      'the older income without its summary type',
      paths.incomeExpenditure,
      (c: DemoCif) => ({ ...legacy(c), currency: 'SGD', duration: 'YTD' }),
      400,
    ],
    [
      'the net income of a duration it does not know',
      paths.netIncome,
      (c: DemoCif) => ({ ...newer(c), currency: 'SGD', duration: 'QTD' }),
      400,
    ],
    [
      'the net income with the older names',
      paths.netIncome,
      (c: DemoCif) => ({ ...legacy(c), currency: 'SGD', duration: 'YTD' }),
      400,
    ],
  ])('refuses %s', async (_label, path, query, status) => {
    const b = await bank();
    expect((await b.ask(path, query(sg(b)))).status).toBe(status);
  });

  // Each row pairs a duration with a function from the as-of day to the expected start. For an
  // as-of day of 2026-06-15, YTD starts on 2026-01-01 and LASTYEAR on 2025-01-01.
  it.each([
    ['YTD', (asOf: string) => `${asOf.slice(0, 4)}-01-01`],
    ['LASTYEAR', (asOf: string) => `${Number(asOf.slice(0, 4)) - 1}-01-01`],
    // The same day a year before, as the transaction history counts it, so a category adds up to its list.
    ['1Y', (asOf: string) => yearsBefore(asOf, 1)],
  ])('answers the income of %s from its first day, never past the as-of day', async (duration, startOf) => {
    const b = await bank();
    const { asOf } = b.state.data;
    const income = await b.get(paths.netIncome, { ...newer(sg(b)), currency: 'SGD', duration });
    expect(income.startDate).toBe(startOf(asOf));
    // Days written as YYYY-MM-DD sort as text in calendar order, so comparing strings is enough.
    // The end may lie before the as-of day, as a closed period such as last year can.
    expect(income.endDate <= asOf).toBe(true);
    expect(income.totalIncome).toBeGreaterThan(0);
  });

  it('answers the client checks of the overview', async () => {
    const b = await bank();
    // The CIFs are taken by position, so reordering the demo data would change which one each
    // expectation is about.
    const [sgCif, hk] = b.state.data.cifs as [DemoCif, DemoCif];
    expect(await b.get(paths.clientName, legacy(hk))).toEqual({ longName: hk.name });
    expect(await b.get(paths.longName, legacy(hk))).toEqual({ longName: hk.name });
    expect((await b.get(paths.externalUser, {})).virtualName).toBe('Mr Daniel Tan');
    expect((await b.get(paths.previousLoginTime, {})).previousLoginTime).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    // The legal entity defaults to the one built from the CIF's own unit code; passing another one
    // makes a mismatch, which must be refused with 403.
    const validate = (cif: DemoCif, legalEntity = `LE-${cif.buCode}`) =>
      b.ask(paths.clientValidate, { ...newer(cif), enLEID: encryptIdentifier('LEID', legalEntity) });
    expect((await validate(hk)).body).toEqual({ isOvInvest: true });
    expect((await validate(sgCif)).body).toEqual({ isOvInvest: false });
    expect((await validate(hk, 'LE-0058')).status).toBe(403);
  });

  it('refuses callers without a session, CIFs of someone else, foreign portfolios and missing entitlements', async () => {
    const client = await bank();
    const [sgCif, hk, au] = client.state.data.cifs as [DemoCif, DemoCif, DemoCif];
    // A well-formed token for a portfolio id put together by hand. It decrypts properly, so the
    // refusal has to come from the check that the portfolio belongs to the requested CIF.
    const hkPortfolio = encryptIdentifier('PORTFOLIO', `${hk.cifNumber}-1`);
    // This portfolio does belong to the CIF but isn't open, and `portfolioParam` accepts open ones
    // only.
    const closed = encryptIdentifier('PORTFOLIO', `${sgCif.cifNumber}-2`);
    const japan = await bank({ username: 'demo.japan' });
    // A session with the first factor passed and the second still outstanding.
    const halfway = await bank({ factors: { first: true, second: false } });
    // A session that isn't fully signed in gets 401; a signed-in caller asking for something
    // beyond their rights gets 403. Each case carries its own bank because the outcome depends on
    // who is signed in.
    const cases: [string, Bank, string, Record<string, string>, number][] = [
      ['half signed in', halfway, paths.portfolioList, { ...newer(sgCif), currency: 'SGD' }, 401],
      ['another client', japan, paths.portfolioList, { ...newer(sgCif), currency: 'SGD' }, 403],
      [
        'a business unit not the CIF’s',
        client,
        paths.liquidity,
        { ...legacy(sgCif), bu: legacy(hk).bu, currency: 'SGD' },
        403,
      ],
      [
        'a portfolio of another CIF',
        client,
        paths.totalBalance,
        { ...newer(sgCif), currency: 'SGD', enPortfolioId: hkPortfolio },
        403,
      ],
      [
        'a closed portfolio',
        client,
        paths.totalWealth,
        { ...newer(sgCif), currency: 'SGD', enPortfolioId: closed },
        403,
      ],
      [
        'available to invest without the entitlement',
        client,
        paths.buyingPower,
        { ...legacy(au), reportingCurrency: 'AUD' },
        403,
      ],
    ];
    for (const [label, b, path, query, status] of cases) {
      expect((await b.ask(path, query)).status, label).toBe(status);
    }
    // The previous login time is the exception: it's answered even while the second factor is
    // outstanding.
    expect((await halfway.ask(paths.previousLoginTime, {})).status).toBe(200);
  });
});

describe('the strategic performance request', () => {
  // Replaces the three standard items with a single dated range, so the tests read the result from
  // `items[0]`.
  const explicit = (fromDate: string, toDate: string) => ({
    ...strategicBody,
    items: [{ dateRange: { type: 'EXPLICIT', fromDate, toDate }, basis: 'GAC' }],
  });
  const post = async (b: Bank, body: unknown) =>
    b.ask(paths.strategicPerformance, legacy(b.state.data.cifs[0]!), { method: 'POST', body: JSON.stringify(body) });

  // Every row holds a function from the as-of day to a range, so the expectations move along with
  // the demo data. The last column says whether the end is pulled back to the as-of day or kept as
  // asked.
  it.each([
    ['a range running past today ends on the as-of day', (d: string) => [firstOfYearBefore(d), '2999-12-31'], 'asOf'],
    ['a range wholly in the future shrinks to the as-of day', () => ['2999-01-01', '2999-12-31'], 'asOf'],
    ['a past range is kept', (d: string) => [firstOfYearBefore(d), previousMonthEnd(d)], 'kept'],
  ] as const)('clamps dates after today: %s', async (_label, range, expected) => {
    const b = await bank();
    const { asOf } = b.state.data;
    const [fromDate = '', toDate = ''] = range(asOf);
    const { status, body } = await post(b, explicit(fromDate, toDate));
    expect(status).toBe(200);
    const item = body.items[0];
    const end = expected === 'asOf' ? asOf : toDate;
    expect(item.dateRange.toDate).toBe(end);
    // Matters most for the range wholly in the future: its start has to be pulled back too, or it
    // would lie after the clamped end.
    expect(item.dateRange.fromDate <= end).toBe(true);
    // The detail rows must stop where the range stops, so the last row of each portfolio ends on
    // the clamped day as well.
    for (const p of item.portfolios) expect(p.details.at(-1).endDate).toBe(end);
  });

  it('gives a month of details per month end of the year back, each measured from the range’s start', async () => {
    const b = await bank();
    const { asOf } = b.state.data;
    const { body } = await post(b, explicit(firstOfYearBefore(asOf), asOf));
    const sgCif = b.state.data.cifs[0]!;
    const portfolio = body.items[0].portfolios.find((p: Answer) => p.portfolioNumber === `${sgCif.cifNumber}-9`);
    // Twelve month ends and the as-of day's own month: from 2025-06-01 to 2026-06-15 there are the
    // ends of June 2025 to May 2026, then 2026-06-15 itself.
    expect(portfolio.details).toHaveLength(13);
    // As each row accumulates from the start of the range, the last one must equal the summary's
    // return for the whole range.
    expect(portfolio.details.at(-1)).toMatchObject({ endDate: asOf, cumulativeRoR: portfolio.summary.cumulativeRoR });
  });

  // Some rows are well formed on the surface: 2026-02-30 has the shape of a date but names no day,
  // and an array is valid JSON but not the object the service expects.
  it.each([
    ['no items', { ...strategicBody, items: [] }],
    ['an unknown range', { ...strategicBody, items: [{ dateRange: { type: 'WTD' }, basis: 'GAC' }] }],
    ['a range ending before it starts', explicit('2026-06-01', '2026-05-01')],
    ['a day that is none', explicit('2026-02-30', '2026-03-31')],
    ['another basis', { ...strategicBody, items: [{ dateRange: { type: 'MTD' }, basis: 'IFRS' }] }],
    ['another currency mode', { ...strategicBody, portfolioReportingCcyMode: 'CIF_CCY' }],
    ['no object', ['MTD']],
  ])('refuses %s', async (_label, body) => {
    expect((await post(await bank(), body)).status).toBe(400);
  });
});

/**
 * Works on the text alone, so no time zone can shift the day: 2026-06-15 becomes 2025-06-01.
 */
function firstOfYearBefore(day: string): string {
  return `${Number(day.slice(0, 4)) - 1}-${day.slice(5, 7)}-01`;
}

/**
 * Day 0 of a month is the last day of the month before: 2026-06-15 gives 2026-05-31, and a day in
 * January gives 31 December of the previous year. Both steps stay in UTC, since local time could
 * move the result by a day when it's written as an ISO string.
 */
function previousMonthEnd(day: string): string {
  const d = new Date(`${day}T00:00:00Z`);
  return new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), 0)).toISOString().slice(0, 10);
}

describe('the paths of the wealth keys', () => {
  const keys = new Set([
    'cifPortfolio',
    'clientName',
    'totalWealth',
    'assetAllocation',
    'buyingPower',
    'portfolioList',
    'strategicPerformanceFeatureToggle',
    'strategicPerformance',
    'performance',
    'account',
    'totalBalance',
    'liquidity',
    'cashEquivalentDetails',
    'incomeExpenditure',
    'clientValidate',
    'previousLoginTime',
    'externalUser',
  ]);
  // Worked out while the tests are being collected, because `it.each` below needs its rows before
  // any test runs.
  const routes = buildEndpointRoutes().filter((r) => keys.has(r.key));

  // A key without a route would simply produce no row in the table below and go unnoticed; this
  // comparison makes it fail.
  it('covers every key on a path of its own tables', () => {
    expect(new Set(routes.map((r) => r.key))).toEqual(keys);
  });

  it.each(routes.map((r) => [r.key, r.variant, r.path] as const))(
    'answers %s (%s) on %s, not as a path without an answer',
    async (key, _variant, path) => {
      const b = await bank();
      // Only the strategic performance is posted. The others go without a body, which a GET
      // request may not carry.
      const method = key === 'strategicPerformance' ? 'POST' : 'GET';
      const { status, body } = await b.ask(path, {}, method === 'POST' ? { method, body: '{}' } : {});
      // The requests carry no parameters, so a refusal such as 400 is a fine outcome. What counts
      // is that a handler answers on the path with this method.
      expect([404, 405, 501]).not.toContain(status);
      expect(body.error).not.toBe('NOT_IMPLEMENTED');
    },
  );

  it('ends an explicit range on the bank’s today when the demo clock stands before the as-of day', async () => {
    const b = await bank();
    // Sets the demo clock back three days, a day being 86,400,000 ms. It's done before the request
    // because the service reads the clock when it answers.
    b.state.clockOffsetMs = -3 * 86_400_000;
    // Taken from the shifted clock in UTC, the same way `todayOf` derives the bank's day.
    const today = new Date(b.state.now()).toISOString().slice(0, 10);
    const { body } = await b.ask(paths.strategicPerformance, legacy(b.state.data.cifs[0]!), {
      method: 'POST',
      body: JSON.stringify({
        ...strategicBody,
        items: [
          { dateRange: { type: 'EXPLICIT', fromDate: firstOfYearBefore(today), toDate: '2999-12-31' }, basis: 'GAC' },
        ],
      }),
    });
    // The tests above expect the as-of day as the end; here the earlier clock day wins, although
    // the ledger has data beyond it.
    expect(body.items[0].dateRange.toDate).toBe(today);
    for (const p of body.items[0].portfolios) expect(p.details.at(-1).endDate).toBe(today);
  });
});

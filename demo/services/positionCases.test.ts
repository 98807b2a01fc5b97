// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DemoCif } from '../data/createDataSet';
import { encryptIdentifier } from './encryptedIdentifiers';
import { csvText } from './positionExport';
import { encryptedPortfolio, newerIds, olderIds, signedInBank, type SignedInBank } from './signedInBank';

const kalder = '/velt/kalder/v1';
const older = '/zel/bv/rest/api/sfsec';
const paths = {
  legacy: `${older}/portfolio/v3/position.json`,
  newer: `${kalder}/positions`,
  allocation: `${older}/allocation/assetAllocation.json`,
  newerAllocation: `${kalder}/asset-allocations`,
  legacyExport: `${older}/portfolio/v2/positionExport.json`,
  newerExport: `${kalder}/positions/download`,
  legacyGroups: `${older}/portfolio/v1/positionEAM.json`,
};

// The answers are read loosely, as the app reads them.
/* eslint-disable @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-return */
type Answer = any;

const bus: DemoCif['displayBU'][] = ['SG', 'HK', 'AU', 'JP'];
const sum = (values: number[]) => values.reduce((s, v) => s + v, 0);
/**
 * The tolerance is half a cent for each rounded figure in the comparison, so 3 parts allow 0.015.
 * Callers count the figures summed plus the one they are compared with.
 */
const closeTo = (actual: number, expected: number, parts = 1) =>
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(0.005 * parts + 1e-9);
/**
 * The position service wants the identifiers as CIF and BU, while olderIds gives them in lower
 * case. extra is spread last, so a caller can add parameters or replace the ones set here.
 */
const legacyQuery = (cif: DemoCif, currency: string, extra: Record<string, string> = {}) => ({
  CIF: olderIds(cif).cif,
  BU: olderIds(cif).bu,
  currency,
  scheme: 'GAC',
  ...extra,
});

function legacyHoldings(categories: Answer[]): Answer[] {
  // A category's own holdings come before those of its children, and this order is what pairs up
  // repeated instruments further down.
  return categories.flatMap((c: Answer) => [...c.holdings, ...legacyHoldings(c.assetCategories)]);
}

function newerHoldings(answer: Answer): Answer[] {
  // The Non-Investments entry has an empty assetGroup, so flattening yields each holding once,
  // from its own class.
  return answer.positionList.flatMap((g: Answer) => g.assetGroup);
}

/** The codes down a legacy tree that holds one category per level until the holdings; fails on a fork. */
function chainOf(categories: Answer[]): string[] {
  expect(categories).toHaveLength(1);
  const [only] = categories;
  // The chain ends at the first category that lists holdings, so anything filed deeper below it
  // would not show up here.
  return only.holdings.length > 0 ? [only.code] : [only.code, ...chainOf(only.assetCategories)];
}

/**
 * Asks both services the same question and returns the two bodies. Only portfolioId is taken from
 * extra, and it is sent under each service's own name; without it both answer for the whole CIF.
 */
async function bothAnswers(
  b: SignedInBank,
  bu: DemoCif['displayBU'],
  currency: string,
  extra: Record<string, string> = {},
) {
  const cif = b.cif(bu);
  const legacy = await b.read(
    paths.legacy,
    legacyQuery(cif, currency, extra.portfolioId ? { portfolioId: extra.portfolioId } : {}),
  );
  const newer = await b.read(paths.newer, {
    ...newerIds(cif),
    currency,
    ...(extra.portfolioId ? { enPortfolioId: extra.portfolioId } : {}),
  });
  // Checked before the bodies are handed on, so a refusal fails here with its status and not later
  // as a missing tree or list.
  expect([legacy.status, newer.status]).toEqual([200, 200]);
  return { legacy: legacy.body, newer: newer.body };
}

describe('the position cases of the demo bank', () => {
  // Each row gives the business unit, the portfolio's number in it, the instrument name and its
  // class code. The codes cover level 2, such as 107 and 206, as well as level 3.
  it.each([
    ['SG', 10, 'Atlantic Semiconductors Call./.Strike USD 180 Jun 2027', '30401'],
    ['SG', 9, 'Atlantic Semiconductors Call./.Strike USD 180 Jun 2027', '30401'],
    ['SG', 9, 'Straits Infrastructure 3.25% 2030./.Senior Unsecured Notes', '20102'],
    ['SG', 9, 'Dual Currency Investment USD/SGD', '107'],
    ['SG', 9, 'Safe custody gold certificate', '100101'],
    ['SG', 9, 'Ink painting collection', '40101'],
    ['SG', 10, 'Asia Income Autocallable Note 2028', '206'],
    ['SG', 10, 'FX Forward USD/CNH', '10301'],
    ['SG', 10, 'Lion City Ventures unlisted shares', '30301'],
    ['HK', 1, 'Pearl River Motors', '30101'],
    ['HK', 1, 'Orvane Global Macro Fund', '50101'],
    ['AU', 1, 'Lombard loan AUD', '60101'],
  ] as const)('%s %i holds "%s" in class %s', async (bu, n, name, code) => {
    const b = await signedInBank();
    const portfolio = b.portfolio(bu, n);
    // A position refers to its instrument by listingKey, so the name and class have to be looked
    // up in the instrument list.
    const held = portfolio.positions.map((p) => b.data.instruments.find((i) => i.listingKey === p.listingKey)!);
    // Comparing the whole filtered list catches both a missing holding, which gives [], and one
    // held twice, which gives the code two times.
    expect(held.filter((i) => i.name === name).map((i) => i.gacCode)).toEqual([code]);
  });

  it.each(bus)('lists every holding of each %s portfolio in both shapes, adding up to its wealth', async (bu) => {
    const b = await signedInBank();
    const cif = b.cif(bu);
    // The list is asked in the CIF's reference currency because the positions below are too;
    // netAssets in another currency could not be compared.
    const list = (await b.read(`${kalder}/portfolios`, { ...newerIds(cif), currency: cif.referenceCurrency })).body;
    for (const row of list.portfolios) {
      // The row's number carries a prefix before the portfolioId, so the match is on its end.
      const portfolio = b.data.portfolios.find((p) => row.portfolioNumber.endsWith(p.portfolioId))!;
      const { legacy, newer } = await bothAnswers(b, bu, cif.referenceCurrency, {
        portfolioId: encryptedPortfolio(portfolio),
      });
      // Cash accounts are stored apart from positions but are holdings in both answers, so both
      // are counted.
      const count = portfolio.positions.length + portfolio.cashAccounts.length;
      expect(legacyHoldings(legacy.assetCategories)).toHaveLength(count);
      expect(newerHoldings(newer)).toHaveLength(count);
      closeTo(sum(legacyHoldings(legacy.assetCategories).map((h) => h.marketValue)), row.netAssets, count + 1);
      // The class entries count investments, the Non-Investments entry the rest: together the wealth.
      closeTo(
        sum(newer.positionList.map((g: Answer) => g.currentValueWithAccruedInterestInReportingCcy)),
        row.netAssets,
        newer.positionList.length + 1,
      );
    }
  });

  // The same holding in both answers: the figure of each newer field and the legacy field it maps to.
  const sameFigures: [string, string][] = [
    ['quantity', 'quantity'],
    ['blockedQuantity', 'blockedQty'],
    ['pendingSettlement', 'pendingQty'],
    ['lentOut', 'securityLentOut'],
    ['underlyingQuantity', 'underlyingQty'],
    ['price.value', 'price'],
    ['pricePercentIndicatorFlag', 'pricePercentIndicatorFlag'],
    ['currencyPair', 'fxRateCcyPair'],
    ['optionCoverage', 'coverage'],
    ['premiumAmount.optionPremiumAmount', 'premium'],
    ['premiumAmount.currency', 'premiumCcy'],
    ['issueDate', 'instrumentIssueDate'],
    ['expiryDate', 'maturityDate'],
    ['yieldToMaturity', 'YTM'],
    ['totalInterestAtMaturityInstrumentCurrency', 'interestAtMaturity'],
    ['totalCostInInstrumentCcy', 'totalCostInNativeCcy'],
    ['totalCostInReferenceCcy', 'costBasis'],
    ['accruedIncomeInReportingCcy', 'accruedIncome'],
    ['accruedIncomeInInstrumentCcy', 'accruedIncomeInNativeCcy'],
    ['currentValueWithAccruedInterestInReportingCcy', 'marketValue'],
    ['currentValueWithAccruedInterestInInstrumentCcy', 'marketValueInNativeCcy'],
    ['unrealizedPnlInInstrumentCcy', 'unrealizedPLInstrumentInNativeCcy'],
    ['unrealizedPnlPropInInstrumentCcy', 'unrealizedPLProportionInNativeCcy'],
    ['unrealizedPnlInReportingCcy', 'unrealizedPL'],
    ['unrealizedPnlPropInReportingCcy', 'unrealizedPLProportion'],
    ['unrealizedCapitalPnlInPortfolioCcy', 'unrealizedPLInstrument'],
    ['unrealizedFxPnlInReportingCcy', 'unrealizedPLForex'],
    ['securityStatus', 'securityStatus'],
    ['isin', 'ISIN'],
    ['instrumentCcy', 'nativeCcy'],
    ['portfolioNumber', 'portfolioId'],
  ];
  // Walks a dotted path such as price.value. The optional access gives undefined when the object
  // in between was left out, as for a holding without a price, instead of throwing.
  const at = (record: Answer, path: string) => path.split('.').reduce((v, key) => v?.[key], record);

  it.each(bus)('gives the same figures of every %s holding in both answers', async (bu) => {
    const b = await signedInBank();
    const cif = b.cif(bu);
    const { legacy, newer } = await bothAnswers(b, bu, 'USD');
    const legacyRows = legacyHoldings(legacy.assetCategories);
    const newerRows = newerHoldings(newer);
    // With equal lengths and a distinct twin for each newer row, no legacy row can stay unmatched.
    expect(newerRows).toHaveLength(legacyRows.length);
    // Counts how many rows of each portfolio and instrument have been handled so far.
    const seen = new Map<string, number>();
    for (const row of newerRows) {
      // A portfolio may hold one instrument in two positions: they pair up in their order.
      const key = `${row.portfolioNumber} ${row.instrumentId}`;
      const nth = seen.get(key) ?? 0;
      seen.set(key, nth + 1);
      // The nth newer row with a key takes the nth legacy row with the same key: a second position
      // in one instrument has nth 1 and gets the second match. Using the first match for both
      // would compare different positions.
      const twin = legacyRows.filter((h) => `${h.portfolioId} ${h.instrumentId}` === key)[nth];
      expect(twin, `${cif.displayBU} ${row.instrumentDescription}`).toBeDefined();
      for (const [newerField, legacyField] of sameFigures) {
        // The field name stands on both sides so that a failure shows which of the figures
        // differs.
        expect([newerField, at(row, newerField)]).toEqual([newerField, twin[legacyField]]);
      }
      // The P/L parts add up to the total, to the cent of each rounding.
      closeTo(
        row.unrealizedCapitalPnlInPortfolioCcy + row.unrealizedFxPnlInReportingCcy,
        row.unrealizedPnlInReportingCcy,
        3,
      );
      // What the cost basis shows: the deal's rate, the option's opening price, else the average cost.
      expect(twin.avgCostInNativeCcy).toBe(row.fxRate ?? row.openingTradePrice?.value ?? row.averageCost?.value);
    }
  });

  // The last column is the expected path of codes. The deposit's has only two, because it is filed
  // directly at level 2, and the pro-memoria one starts at class 10, whose code has two digits.
  it.each([
    ['the option', 'SG', 10, 'OPT-ATSM-C180-2706', ['3', '304', '30401']],
    ['a structured deposit at level 2', 'SG', 9, 'DCI-USDSGD', ['1', '107']],
    ['the pro-memoria holding', 'SG', 9, 'PM-GOLD-CERT', ['10', '1001', '100101']],
    ['the loan', 'AU', 1, 'LOMBARD-AUD', ['6', '601', '60101']],
  ] as const)('narrows the legacy tree to one category per level for %s', async (_case, bu, n, instrumentId, chain) => {
    const b = await signedInBank();
    const cif = b.cif(bu);
    const portfolio = b.portfolio(bu, n);
    const { body } = await b.read(
      paths.legacy,
      legacyQuery(cif, cif.referenceCurrency, { instrumentId, portfolioId: encryptedPortfolio(portfolio) }),
    );
    // chainOf itself fails when a level holds more than one category, so this checks both that
    // there is no fork and which codes are passed.
    expect(chainOf(body.assetCategories)).toEqual(chain);
    // The single id shows that the filter left exactly one holding of that instrument in the
    // portfolio.
    expect(legacyHoldings(body.assetCategories).map((h) => h.instrumentId)).toEqual([instrumentId]);
  });

  it('gives a cash account the account number as its newer id and as the second piece of its booking id', async () => {
    const b = await signedInBank();
    const { legacy, newer } = await bothAnswers(b, 'SG', 'SGD');
    const accounts = b.data.portfolios.flatMap((p) => p.cashAccounts.map((a) => a.accountNumber));
    // Cash accounts are found by their level-2 class, which the newer answer gives as a number and
    // not as the string code of the legacy tree.
    const newerCash = newerHoldings(newer).filter((h) => h.level2Id === 101);
    const legacyCash = legacyHoldings(legacy.assetCategories).filter((h) => h.type === 'Cash Account');
    // Without this an answer with no cash accounts would skip the loop and pass.
    expect(newerCash.length).toBeGreaterThan(0);
    for (const h of newerCash) {
      expect(accounts).toContain(h.instrumentId);
      expect(h.assetClassificationLevel3).toBe('Cash Accounts');
      // A cash account is filed at level 2, so it has no third code and the field must be absent.
      expect(h).not.toHaveProperty('level3Id');
    }
    // The booking id is the currency, a dash and the account number, so the second piece is the
    // number: "SGD-123" gives "123". Both lists are sorted because only their contents matter.
    expect(legacyCash.map((h) => h.T24InstrumentId.split('-')[1]).sort()).toEqual(
      newerCash.map((h) => h.instrumentId).sort(),
    );
  });

  it('ends the newer list with a Non-Investments entry of their totals, the holdings staying in their class', async () => {
    const b = await signedInBank();
    const { newer } = await bothAnswers(b, 'SG', 'SGD');
    // The service pushes this entry after the classes, so it has to be the last one.
    const last = newer.positionList.at(-1);
    const nonInvestments = newerHoldings(newer).filter((h) => h.productType === 'NONINV');
    expect(last).toMatchObject({ level1Name: 'Non-Investments', assetGroup: [] });
    expect(nonInvestments.map((h) => h.instrumentDescription).sort()).toEqual([
      'Ink painting collection',
      'Lion City Ventures unlisted shares',
    ]);
    // Two rounded holdings against one rounded total make the 3 parts.
    closeTo(
      last.currentValueWithAccruedInterestInReportingCcy,
      sum(nonInvestments.map((h) => h.currentValueWithAccruedInterestInReportingCcy)),
      3,
    );
    // The unlisted shares are filed in 30301, so they must still be listed under class 3 although
    // their value is counted in the last entry.
    const equities = newer.positionList.find((g: Answer) => g.level1Id === 3);
    expect(equities.assetGroup.map((h: Answer) => h.instrumentDescription)).toContain(
      'Lion City Ventures unlisted shares',
    );
  });

  it.each(bus)(
    'allocates the investments of %s by class and currency, adding up to the investment total',
    async (bu) => {
      const b = await signedInBank();
      const cif = b.cif(bu);
      const ccy = cif.referenceCurrency;
      // No currency is sent here, yet the amounts are compared with legacy ones asked in the CIF's
      // reference currency. The test thus also holds the newer answer to that default.
      const newer = (await b.read(paths.newerAllocation, newerIds(cif))).body;
      const legacy = (
        await b.read(paths.allocation, {
          ...olderIds(cif),
          allocationGroup: 'All',
          scheme: 'GAC',
          displayType: '1',
          language: 'en',
          currency: ccy,
        })
      ).body;
      // The two overviews are read by position: the split by category comes first and the one by
      // currency second.
      const [byCategory, byCurrency] = legacy.assetOverviews;
      const investment = byCategory.investmentTotal;
      // All four splits are held to the same legacy investment total, so a class or currency
      // missing from any one of them shows up. Eight parts allow a difference of 0.04.
      closeTo(sum(newer.assetAllocation.map((a: Answer) => a.assetAmount)), investment, 8);
      closeTo(sum(newer.currencyAllocation.map((a: Answer) => a.assetAmount)), investment, 8);
      closeTo(sum(byCategory.assetAllocations.map((a: Answer) => a.currentValueOfInvestmentGroup)), investment, 8);
      closeTo(sum(byCurrency.assetAllocations.map((a: Answer) => a.currentValueOfInvestmentGroup)), investment, 8);
      // Six digits mean the proportions must sum to 1 within 0.0000005, far closer than the
      // amounts, which are rounded to cents.
      expect(sum(newer.assetAllocation.map((a: Answer) => a.assetProportion))).toBeCloseTo(1, 6);
      expect(newer.cif).toBe(cif.cifNumber);
      // A negative class lowers the net total and so lifts the others' shares: with 120 in assets
      // and a loan of 20 the net is 100, and the assets alone make 1.2. The proportions still add
      // up to 1.
      const largest = Math.max(...newer.assetAllocation.map((a: Answer) => a.assetProportion));
      // The Australian CIF's Lombard loan makes its largest class more than its net investments.
      expect(largest > 1).toBe(bu === 'AU');
    },
  );

  it('counts the liquidity class and the cash accounts as cash, and the loan as none', async () => {
    const b = await signedInBank();
    const cif = b.cif('AU');
    const liquidity = (await b.read(`${older}/portfolio/v1/liquidity.json`, { ...olderIds(cif), currency: 'AUD' }))
      .body;
    const { legacy } = await bothAnswers(b, 'AU', 'AUD');
    const [liquid] = legacy.assetCategories.filter((c: Answer) => c.code === '1');
    const loans = legacy.assetCategories.find((c: Answer) => c.code === '6');
    // The sign matters for the next check: if the loan were netted into liquidity, the total would
    // fall below the value of class 1.
    expect(loans.marketValue).toBeLessThan(0);
    // Liquidity must equal class 1 alone, within the rounding of the two figures.
    closeTo(liquidity.total, liquid.marketValue, 2);
  });
});

describe('the portfolio groups positions', () => {
  // The POST body names the encrypted identifiers cif and bu, although their values are the ones
  // the newer query calls enCIF and enBU.
  const groupsOf = (b: SignedInBank, bus: DemoCif['displayBU'][]) => ({
    cifs: bus.map((bu) => ({ cif: newerIds(b.cif(bu)).enCIF, bu: newerIds(b.cif(bu)).enBU })),
  });

  // Both paths must give the same answer to the same body, so one set of checks covers them.
  it.each([paths.newer, paths.legacyGroups])(
    'answers a POST of cifs on %s with every position of the groups',
    async (path) => {
      const b = await signedInBank();
      const { status, body } = await b.post(path, groupsOf(b, ['SG', 'HK']));
      expect(status).toBe(200);
      // Closed portfolios are left out of the expected count, which means the answer must leave
      // out their positions too.
      const portfolios = b.data.portfolios.filter(
        (p) => p.status === 'OPEN' && [b.cif('SG').cifNumber, b.cif('HK').cifNumber].includes(p.cifNumber),
      );
      // One entry is expected for each position and each cash account, over all open portfolios of
      // both CIFs.
      expect(body.positions).toHaveLength(sum(portfolios.map((p) => p.positions.length + p.cashAccounts.length)));
      for (const p of body.positions) {
        expect(typeof p.portfolio).toBe('string');
        expect(typeof p.description).toBe('string');
        // The instrument and currency parts must add up to the total P/L; three rounded figures
        // are involved.
        closeTo(p.totalUnrealPLInstrument + p.totalUnrealPLForex, p.totalUnrealPLTotal, 3);
      }
      const option = body.positions.find((p: Answer) => p.instrumentId === 'OPT-ATSM-C180-2706');
      expect(option).toMatchObject({ premiumCcy: 'USD', priceIndicatorFlag: 'N', maturityDate: '2027-06-18' });
      // The option above has N and this bond Y, so both values of the flag are covered.
      expect(body.positions.find((p: Answer) => p.instrumentId === 'STRAITS-INFRA-2030').priceIndicatorFlag).toBe('Y');
    },
  );

  // The newer path serves two answers, chosen by the method. This one guards the GET branch
  // against changes to the POST one.
  it('still answers a GET on the same newer path with the CIF positions', async () => {
    const b = await signedInBank();
    const { status, body } = await b.read(paths.newer, { ...newerIds(b.cif('SG')), currency: 'SGD' });
    expect(status).toBe(200);
    expect(body.positionList.length).toBeGreaterThan(0);
  });

  // The second body has a number for cif and no bu, so it fails on its shape with 400. The third
  // is well formed and properly encrypted but names a CIF the client does not have, so it gets as
  // far as the access check and 403.
  it.each([
    ['no cifs', () => ({}), 400],
    ['cifs that are no list of ids', () => ({ cifs: [{ cif: 1 }] }), 400],
    [
      'a CIF of someone else',
      () => ({ cifs: [{ cif: encryptIdentifier('CIF', '9999999'), bu: encryptIdentifier('BU', '0058') }] }),
      403,
    ],
  ])('refuses %s', async (_case, body, status) => {
    const b = await signedInBank();
    expect((await b.post(paths.newer, body())).status).toBe(status);
  });
});

describe('the positions export', () => {
  // A text that begins with =, +, -, @ or a tab gets an apostrophe in front, so that a spreadsheet
  // shows it as text and does not run it as a formula. CSV quoting comes after that: in the first
  // case the inner quotes are doubled and the whole cell, apostrophe included, is wrapped in
  // quotes.
  it.each([
    ['=HYPERLINK("http://x")', `"'=HYPERLINK(""http://x"")"`],
    ['+1+1', "'+1+1"],
    ['-2', "'-2"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\tTabbed', "'\tTabbed"],
    ['Plain, with comma', '"Plain, with comma"'],
    ['Plain', 'Plain'],
  ])('writes the text cell %j as %j', (text, cell) => {
    expect(csvText(text)).toBe(cell);
  });

  // Each row builds the query its service expects. The older export also needs scheme and type,
  // and the two name the portfolio differently.
  it.each([
    [
      'older',
      paths.legacyExport,
      (cif: DemoCif, p: string) => ({
        ...olderIds(cif),
        scheme: 'GAC',
        type: 'positions',
        currency: 'USD',
        portfolioId: p,
      }),
    ],
    [
      'newer',
      paths.newerExport,
      (cif: DemoCif, p: string) => ({ ...newerIds(cif), currency: 'USD', enPortfolioId: p }),
    ],
  ])(
    'answers the %s export with one row per holding of the portfolio, formula names neutralised',
    async (_case, path, query) => {
      const b = await signedInBank();
      const cif = b.cif('SG');
      const portfolio = b.portfolio('SG', 9);
      // Renames the instrument in the bank's own data before the export is asked for, so the
      // answer has to carry the new name. The gold certificate is held in portfolio 9, the one
      // exported.
      b.data.instruments.find((i) => i.listingKey === 'PM-GOLD-CERT')!.name = '=cmd|calc';
      const { status, body } = await b.read(path, query(cif, encryptedPortfolio(portfolio)));
      expect(status).toBe(200);
      expect(body.fileName).toBe(`Positions_${cif.cifNumber}_${b.data.asOf}.csv`);
      // The trailing line break is removed first; otherwise the split would yield an empty last
      // line and the row count would be one too high.
      const lines = body.csv.trimEnd().split('\r\n');
      expect(lines[0]).toMatch(/^Name,ISIN,Portfolio,/);
      // The 1 is the header line.
      expect(lines).toHaveLength(1 + portfolio.positions.length + portfolio.cashAccounts.length);
      // The comma after the name shows that the cell got the apostrophe but no quotes, as it
      // contains neither a comma nor a quote.
      expect(lines.some((l: string) => l.startsWith("'=cmd|calc,"))).toBe(true);
      // The name is the first column, so looking at the start of each line is enough to check
      // every name cell.
      expect(lines.some((l: string) => l.startsWith('=') || l.startsWith('-'))).toBe(false);
    },
  );

  it('refuses an older export of another type or scheme', async () => {
    const b = await signedInBank();
    // The type is the value on trial here: the accepted older export above asks for positions,
    // with the same scheme and currency.
    const q = { ...olderIds(b.cif('SG')), scheme: 'GAC', type: 'transactions', currency: 'USD' };
    expect((await b.read(paths.legacyExport, q)).status).toBe(400);
  });
});

import type { Context } from 'hono';
import type { DemoPortfolio } from '../data/createDataSet';
import { gacClass, gacClasses, gacOptionCodes, gacPath, isUnderGac } from '../data/instruments';
import { portfolioValue, portfoliosOfCif } from '../data/ledger';
import type { CifAccess } from './cifAccess';
import { cifAccess } from './cifAccess';
import type { EndpointCall, EndpointHandler } from './defineService';
import { positionExport } from './positionExport';
import {
  classAt,
  currencyName,
  daysUntil,
  holdingsOf,
  percentFlag,
  securityStatusOf,
  type Holding,
} from './positionHoldings';
import {
  badRequest,
  currencyParam,
  fixedParam,
  methodNotAllowed,
  money,
  newerNames,
  portfolioParam,
  share,
  wealthAccess,
  type IdentifierNames,
} from './wealthRequest';

/**
 * The positions of the CIF, of one portfolio, or of one instrument in either,
 * from both position services: the older one as a tree of GAC categories,
 * the newer one as a list by level-1 class; and the positions of all the
 * user's portfolio groups at once. Each holding is a ledger record valued at
 * the FX table (`positionHoldings.ts`), so the holdings of a portfolio add up
 * to its wealth in every other answer, and both services give the same
 * figures for the same holding.
 */

/** The CIF, the asked currency, the portfolios in scope and the holdings of the request. */
async function positionScope(
  c: Context,
  call: EndpointCall,
  names: IdentifierNames,
): Promise<{ access: CifAccess; currency: string; portfolios: DemoPortfolio[]; holdings: Holding[] } | Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await wealthAccess(c, call, names);
  if (access instanceof Response) return access;
  const currency = currencyParam(c, 'currency');
  if (currency instanceof Response) return currency;
  const portfolio = portfolioParam(c, access, names.portfolio);
  if (portfolio instanceof Response) return portfolio;
  const portfolios = portfolio ? [portfolio] : portfoliosOfCif(access.data, access.cif.cifNumber);
  const instrumentId = c.req.query('instrumentId');
  if (instrumentId === '') return badRequest(c, 'INVALID_PARAMETER', 'instrumentId');
  const holdings = holdingsOf(access.data, portfolios, currency).filter(
    (h) => instrumentId === undefined || h.instrumentId === instrumentId,
  );
  return { access, currency, portfolios, holdings };
}

const sum = (holdings: readonly Holding[], pick: (h: Holding) => number) => holdings.reduce((s, h) => s + pick(h), 0);

/** Present facts only: an absent or null fact leaves its field out, as the bank's answers do. */
function present<T extends Record<string, unknown>>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined && v !== null)) as Partial<T>;
}

/** Total cost less what the exchange rate made, summed, for a P/L proportion of a group. */
function costOf(holdings: readonly Holding[]): number {
  return sum(holdings, (h) => h.cost ?? 0);
}

/** The classes one level below a code, in the classification's order ("" gives the level-1 classes). */
function childCodes(parent: string): string[] {
  if (parent === '') return gacClasses.filter((c) => c.level === 1).map((c) => c.code);
  const { level } = gacClass(parent);
  return gacClasses.filter((c) => c.level === level + 1 && gacPath(c.code)[level - 1] === parent).map((c) => c.code);
}

/** The older position service: a tree of categories from level 1 down to the classes its holdings are filed in. */
async function positionFapi(c: Context, call: EndpointCall): Promise<Response> {
  const refused = fixedParam(c, 'scheme', 'GAC');
  if (refused) return refused;
  const scope = await positionScope(c, call, { cif: 'CIF', bu: 'BU', portfolio: 'portfolioId' });
  if (scope instanceof Response) return scope;
  const { access, currency, portfolios, holdings } = scope;
  const wealth = portfolios.reduce((s, p) => s + portfolioValue(p, currency), 0);
  const category = (code: string): Record<string, unknown> => {
    const { level, description } = gacClass(code);
    const inside = holdings.filter((h) => isUnderGac(h.gacCode, code));
    return {
      level,
      code,
      description,
      marketValue: money(sum(inside, (h) => h.value)),
      unrealizedPL: money(sum(inside, (h) => h.profitLoss)),
      unrealizedPLProportion: share(
        sum(inside, (h) => h.profitLoss),
        costOf(inside),
      ),
      proportion: share(
        sum(inside, (h) => h.value),
        wealth,
      ),
      assetCategories: childCodes(code)
        .filter((child) => holdings.some((h) => isUnderGac(h.gacCode, child)))
        .map(category),
      holdings: inside.filter((h) => h.gacCode === code).map((h) => legacyHolding(h, wealth, access.data.asOf)),
    };
  };
  const roots = childCodes('').filter((code) => holdings.some((h) => isUnderGac(h.gacCode, code)));
  return c.json({ dataAsOf: access.data.asOf, currency, assetCategories: roots.map(category) });
}

/** The facts both services tell of a holding, under neutral names; each service renames them. */
function holdingFacts(h: Holding, asOf: string) {
  const instrument = h.instrument?.facts;
  const position = h.position?.facts;
  const isOption = h.path.some((code) => gacOptionCodes.has(code));
  const maturityDate = instrument?.maturityDate;
  return {
    subType: instrument?.subType ?? (h.cashAccount ? 'Current account' : (classAt(h, 3) ?? classAt(h, 2))),
    subTypeCode: h.nonInvestment ? 'NONINV' : (instrument?.subTypeCode ?? h.sourceType),
    classificationType: instrument?.classificationType,
    blocked: position?.blockedQuantity,
    pending: position?.pendingQuantity,
    lentOut: position?.lentOutQuantity,
    underlying: position?.underlyingQuantity,
    fxPair: instrument?.fxPair,
    fxRate: instrument?.fxRate,
    coverage: instrument?.optionCoverage,
    premium: position?.premium,
    openingTradePrice: position?.openingTradePrice,
    issueDate: instrument?.issueDate,
    maturityDate,
    daysToExpiry: isOption && maturityDate ? daysUntil(asOf, maturityDate) : undefined,
    yieldToMaturity: instrument?.yieldToMaturity,
    dividendYield: instrument?.dividendYield,
    interestAtMaturity: position?.interestAtMaturity,
    securityStatus: securityStatusOf(h),
    ticker: h.instrument?.ric ?? instrument?.ticker,
    riskClass: instrument?.riskClass,
    // What the cost basis shows: the agreed rate of an FX deal, an option's opening price, else the average cost.
    costBasis: instrument?.fxRate ?? position?.openingTradePrice ?? h.averageCost,
  };
}

function legacyHolding(h: Holding, wealth: number, asOf: string) {
  const f = holdingFacts(h, asOf);
  return present({
    name: h.name,
    shortName: h.shortName,
    instrumentId: h.instrumentId,
    // The booking system's id: a cash account's is "<currency>-<account number>".
    T24InstrumentId: h.cashAccount ? `${h.nativeCurrency}-${h.instrumentId}` : (h.valoren ?? ''),
    type: h.cashAccount ? 'Cash Account' : classAt(h, 2),
    instrumentSubType: f.subType,
    instrumentSubTypeCode: f.subTypeCode,
    instrumentSourceType: h.sourceType,
    nativeCcy: h.nativeCurrency,
    nativeCcyDescription: currencyName(h.nativeCurrency),
    price: h.price,
    priceAsOfDate: h.price === null ? null : asOf,
    pricePercentIndicatorFlag: percentFlag(h),
    quantity: h.quantity,
    blockedQty: f.blocked,
    pendingQty: f.pending,
    securityLentOut: f.lentOut,
    underlyingQty: f.underlying,
    ISIN: h.isin,
    marketValue: money(h.value),
    marketValueInNativeCcy: money(h.valueNative),
    accruedIncome: money(h.accrued),
    accruedIncomeInNativeCcy: money(h.accruedNative),
    unrealizedPL: money(h.profitLoss),
    unrealizedPLProportion: h.cost === null ? null : share(h.profitLoss, h.cost),
    unrealizedPLInstrumentInNativeCcy: money(h.profitLossNative),
    unrealizedPLProportionInNativeCcy: h.costNative === null ? null : share(h.profitLossNative, h.costNative),
    unrealizedPLInstrument: money(h.profitLossInstrument),
    unrealizedPLForex: money(h.profitLossFx),
    totalCostInNativeCcy: h.costNative === null ? null : money(h.costNative),
    costBasis: h.cost === null ? null : money(h.cost),
    avgCostInNativeCcy: f.costBasis,
    fxRateCcyPair: f.fxPair,
    coverage: f.coverage,
    premium: f.premium?.amount,
    premiumCcy: f.premium?.currency,
    instrumentIssueDate: f.issueDate,
    maturityDate: f.maturityDate,
    expiryDueIn: f.daysToExpiry === undefined ? undefined : String(f.daysToExpiry),
    YTM: f.yieldToMaturity,
    dividendYield: f.dividendYield,
    interestAtMaturity: f.interestAtMaturity,
    securityStatus: f.securityStatus,
    proportion: share(h.value, wealth),
    portfolioId: h.portfolio.portfolioId,
    classificationType: f.classificationType ?? null,
  });
}

/** The name of the newer service's entry that sums the non-investment positions. */
const nonInvestmentsEntry = 'Non-Investments';

/**
 * The newer position service: one entry per level-1 class, its totals over
 * the class's investment positions and its holdings (non-investments
 * included, in their own class), then one "Non-Investments" entry with the
 * totals of the non-investment positions and no holdings of its own.
 */
async function position(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method === 'POST') return positionsEAM(c, call);
  const scope = await positionScope(c, call, newerNames);
  if (scope instanceof Response) return scope;
  const { access, currency, portfolios, holdings } = scope;
  const wealth = portfolios.reduce((s, p) => s + portfolioValue(p, currency), 0);
  const totals = (counted: readonly Holding[]) => ({
    totalWealthProportion: share(
      sum(counted, (h) => h.value),
      wealth,
    ),
    currentValueWithAccruedInterestInReportingCcy: money(sum(counted, (h) => h.value)),
    totalUnrealizedPnlInReportingCcy: money(sum(counted, (h) => h.profitLoss)),
    totalUnrealizedPnlPropInReportingCcy: share(
      sum(counted, (h) => h.profitLoss),
      costOf(counted),
    ),
  });
  const roots = childCodes('').filter((code) => holdings.some((h) => h.path[0] === code));
  const positionList: Record<string, unknown>[] = roots.map((level1) => {
    const inside = holdings.filter((h) => h.path[0] === level1);
    return {
      level1Id: Number(level1),
      level1Name: gacClass(level1).description,
      ...totals(inside.filter((h) => !h.nonInvestment)),
      assetGroup: inside.map((h) => newerHolding(h, access.data.asOf)),
    };
  });
  const nonInvestments = holdings.filter((h) => h.nonInvestment);
  if (nonInvestments.length > 0) {
    positionList.push({ level1Name: nonInvestmentsEntry, ...totals(nonInvestments), assetGroup: [] });
  }
  return c.json({ dataAsOf: access.data.asOf, cif: access.cif.cifNumber, referenceCurrency: currency, positionList });
}

function newerHolding(h: Holding, asOf: string) {
  const f = holdingFacts(h, asOf);
  const [level1, level2, level3, level4] = h.path;
  const money2 = (value: number | null | undefined) =>
    value === null || value === undefined ? undefined : money(value);
  return present({
    instrumentDescription: h.name,
    description: h.name,
    shortDescription: h.shortName,
    instrumentId: h.instrumentId,
    valoren: h.valoren,
    isin: h.isin,
    productType: h.nonInvestment ? 'NONINV' : h.sourceType,
    subType: f.subType,
    assetCategoryName: classAt(h, 2),
    assetClassificationLevel3: h.cashAccount ? 'Cash Accounts' : (classAt(h, 3) ?? classAt(h, 2)),
    level1Id: Number(level1),
    level2Id: level2 === undefined ? undefined : Number(level2),
    level3Id: level3 === undefined ? undefined : Number(level3),
    level4Id: level4 === undefined ? undefined : Number(level4),
    portfolioNumber: h.portfolio.portfolioId,
    portfolioCurrency: h.currency,
    instrumentCcy: h.nativeCurrency,
    currencyDescription: currencyName(h.nativeCurrency),
    quantity: h.quantity,
    blockedQuantity: f.blocked,
    pendingSettlement: f.pending,
    lentOut: f.lentOut,
    underlyingQuantity: f.underlying,
    currencyPair: f.fxPair,
    fxRate: f.fxRate,
    optionCoverage: f.coverage,
    openingTradePrice:
      f.openingTradePrice === undefined ? undefined : { value: f.openingTradePrice, currency: h.nativeCurrency },
    averageCost:
      h.averageCost === null || f.fxPair !== undefined
        ? undefined
        : { value: h.averageCost, currency: h.nativeCurrency },
    pricePercentIndicatorFlag: percentFlag(h),
    price: h.price === null ? undefined : { value: h.price, currency: h.nativeCurrency },
    priceDate: h.price === null ? undefined : asOf,
    premiumAmount: f.premium ? { optionPremiumAmount: f.premium.amount, currency: f.premium.currency } : undefined,
    issueDate: f.issueDate,
    expiryDate: f.maturityDate,
    daysToExpiry: f.daysToExpiry,
    yieldToMaturity: f.yieldToMaturity,
    dividendYieldInPercentage: f.dividendYield,
    totalInterestAtMaturityInstrumentCurrency: f.interestAtMaturity,
    totalCostInInstrumentCcy: money2(h.costNative),
    totalCostInReferenceCcy: money2(h.cost),
    accruedIncomeInReportingCcy: money(h.accrued),
    accruedIncomeInInstrumentCcy: money(h.accruedNative),
    currentValueWithAccruedInterestInReportingCcy: money(h.value),
    currentValueWithAccruedInterestInInstrumentCcy: money(h.valueNative),
    unrealizedPnlInReportingCcy: money(h.profitLoss),
    unrealizedPnlPropInReportingCcy: h.cost === null ? undefined : share(h.profitLoss, h.cost),
    unrealizedPnlInInstrumentCcy: money(h.profitLossNative),
    unrealizedPnlPropInInstrumentCcy: h.costNative === null ? undefined : share(h.profitLossNative, h.costNative),
    unrealizedCapitalPnlInPortfolioCcy: money(h.profitLossInstrument),
    unrealizedFxPnlInReportingCcy: money(h.profitLossFx),
    securityStatus: f.securityStatus,
    portfolioWealthProportion: share(h.value, h.portfolioWealth),
    totalWealthProportion: share(h.value, h.cifWealth),
  });
}

/** The groups a portfolio-group request names in its body: `cifs`, each `{cif, bu}` with the encrypted ids. */
function groupsOf(body: unknown): { cif: string; bu: string }[] | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { cifs } = body as { cifs?: unknown };
  if (!Array.isArray(cifs) || cifs.length === 0) return undefined;
  const groups = cifs.map((entry: unknown) => {
    const { cif, bu } = (typeof entry === 'object' && entry !== null ? entry : {}) as { cif?: unknown; bu?: unknown };
    return typeof cif === 'string' && typeof bu === 'string' ? { cif, bu } : undefined;
  });
  return groups.every((g) => g !== undefined) ? groups : undefined;
}

/**
 * The positions of every portfolio of the portfolio groups named in the
 * body (`cifs`), flat, each valued in its own portfolio's currency (and in
 * US dollars, by which the table sorts its values).
 */
async function positionsEAM(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method === 'GET' && call.variant === 'switched') return position(c, call);
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const groups = groupsOf(await c.req.json<unknown>().catch(() => undefined));
  if (!groups) return badRequest(c, 'INVALID_PARAMETER', 'cifs');
  const positions: Record<string, unknown>[] = [];
  let asOf = call.state.data.asOf;
  for (const group of groups) {
    const access = await cifAccess(c, call, group.cif, group.bu);
    if (access instanceof Response) return access;
    asOf = access.data.asOf;
    for (const portfolio of portfoliosOfCif(access.data, access.cif.cifNumber)) {
      const inPortfolio = holdingsOf(access.data, [portfolio], portfolio.referenceCurrency);
      const inUsd = holdingsOf(access.data, [portfolio], 'USD');
      inPortfolio.forEach((h, i) => positions.push(groupPosition(access, h, inUsd[i]!, asOf)));
    }
  }
  return c.json({ dataAsOf: asOf, positions });
}

function groupPosition(access: CifAccess, h: Holding, inUsd: Holding, asOf: string) {
  const f = holdingFacts(h, asOf);
  const { displayBU, cifNumber } = access.cif;
  const prop = (value: number, whole: number | null) => (whole === null ? undefined : share(value, whole));
  return present({
    portfolio: `${displayBU}-${h.portfolio.portfolioId}`,
    description: h.name,
    instrumentId: h.instrumentId,
    cif: `${displayBU}-${cifNumber}`,
    assetCategory: classAt(h, 1),
    assetType: classAt(h, 2),
    instrumentCcy: h.nativeCurrency,
    portfolioCcy: h.currency,
    nominal: h.quantity,
    currentPrice: h.price,
    priceType: h.price === null ? undefined : percentFlag(h) === 'Y' ? 'Percent' : 'Market',
    priceDate: h.price === null ? undefined : asOf,
    priceIndicatorFlag: percentFlag(h),
    avgCost: f.costBasis,
    marketValueInstrumentCcy: money(h.valueNative),
    marketValuePortfolioCcy: money(h.value),
    marketValueUSD: money(inUsd.value),
    accruedInterestInstrumentCcy: money(h.accruedNative),
    accruedInterestPortfolioCcy: money(h.accrued),
    proportionPortfolioWealth: share(h.value, h.portfolioWealth),
    totalUnrealPLInstrumentCcy: money(h.profitLossNative),
    totalUnrealPLInstrumentCcyProportion: prop(h.profitLossNative, h.costNative),
    totalUnrealPLTotal: money(h.profitLoss),
    totalUnrealPLTotalProportion: prop(h.profitLoss, h.cost),
    totalUnrealPLInstrument: money(h.profitLossInstrument),
    totalUnrealPLInstrumentProportion: prop(h.profitLossInstrument, h.cost),
    totalUnrealPLForex: money(h.profitLossFx),
    totalUnrealPLForexProportion: prop(h.profitLossFx, h.cost),
    premiumCcy: f.premium?.currency,
    premiumAmt: f.premium?.amount,
    totalCostInstrumentCcy: h.costNative === null ? undefined : money(h.costNative),
    totalCostPortfolioCcy: h.cost === null ? undefined : money(h.cost),
    isin: h.isin,
    ticker: f.ticker,
    currentPRC: f.riskClass,
    issueDate: f.issueDate,
    maturityDate: f.maturityDate,
    daysToExpiry: f.daysToExpiry,
    yieldToMaturity: f.yieldToMaturity,
  });
}

export const positionAnswers = {
  position,
  positionFapi,
  positionsEAM,
  positionExport,
} satisfies Record<string, EndpointHandler>;

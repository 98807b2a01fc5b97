import type { Context } from 'hono';
import type { DemoPortfolio } from '../data/createDataSet';
import { gacClass, gacClasses, gacPath, isUnderGac } from '../data/instruments';
import { portfolioValue, portfoliosOfCif } from '../data/ledger';
import { keptJson } from './answerCache';
import type { CifAccess } from './cifAccess';
import type { EndpointCall, EndpointHandler } from './defineService';
import { positionsEAM } from './eamPositionAnswers';
import { holdingFacts, present } from './holdingFacts';
import { positionExport } from './positionExport';
import { classAt, currencyName, holdingsOf, holdingsStamp, percentFlag, type Holding } from './positionHoldings';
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
 * the newer one as a list by level-1 class (the positions of all the user's
 * portfolio groups share the newer one's path: `eamPositionAnswers.ts`). Each holding is a ledger record valued at
 * the FX table (`positionHoldings.ts`), so the holdings of a portfolio add up
 * to its wealth in every other answer, and both services give the same
 * figures for the same holding.
 */

/** What a position answer is made of: the CIF, the asked currency, the portfolios in scope and the holdings asked. */
interface PositionScope {
  access: CifAccess;
  currency: string;
  portfolios: DemoPortfolio[];
  holdings: Holding[];
}

/**
 * The answer of a position service to the request, from the scope it is
 * made of: the answer kept for the same request (CIF, portfolio, currency,
 * instrument) while the CIF's ledger records stay as they were, else one
 * built from them now (`answerCache.ts`).
 */
async function positionAnswer(
  c: Context,
  call: EndpointCall,
  service: string,
  names: IdentifierNames,
  build: (scope: PositionScope) => unknown,
): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await wealthAccess(c, call, names);
  if (access instanceof Response) return access;
  const currency = currencyParam(c, 'currency');
  if (currency instanceof Response) return currency;
  const portfolio = portfolioParam(c, access, names.portfolio);
  if (portfolio instanceof Response) return portfolio;
  const instrumentId = c.req.query('instrumentId');
  if (instrumentId === '') return badRequest(c, 'INVALID_PARAMETER', 'instrumentId');
  const { data, cif } = access;
  const request = JSON.stringify([
    service,
    cif.cifNumber,
    portfolio?.portfolioId ?? null,
    currency,
    instrumentId ?? null,
  ]);
  return keptJson(c, data, call.state.scale, request, holdingsStamp(data, cif.cifNumber), () => {
    const portfolios = portfolio ? [portfolio] : portfoliosOfCif(data, cif.cifNumber);
    const holdings = holdingsOf(data, portfolios, currency).filter(
      (h) => instrumentId === undefined || h.instrumentId === instrumentId,
    );
    return build({ access, currency, portfolios, holdings });
  });
}

const sum = (holdings: readonly Holding[], pick: (h: Holding) => number) => holdings.reduce((s, h) => s + pick(h), 0);

/** Total cost less what the exchange rate made, summed, for a P/L proportion of a group. */
function costOf(holdings: readonly Holding[]): number {
  // A holding whose cost is null adds nothing to the denominator.
  return sum(holdings, (h) => h.cost ?? 0);
}

/** The classes one level below a code, in the classification's order ("" gives the level-1 classes). */
function childCodes(parent: string): string[] {
  // The empty string stands for the root above level 1. It needs its own branch because it is no
  // class that gacClass could look up.
  if (parent === '') return gacClasses.filter((c) => c.level === 1).map((c) => c.code);
  const { level } = gacClass(parent);
  // Levels count from 1 and the path from 0, so index level - 1 holds the ancestor at the parent's
  // own level: for 301 at level 2, 30101 is a child because its path has 301 at index 1. Comparing
  // code prefixes would go wrong, as 107 starts with 10 but belongs to class 1.
  return gacClasses.filter((c) => c.level === level + 1 && gacPath(c.code)[level - 1] === parent).map((c) => c.code);
}

/** The older position service: a tree of categories from level 1 down to the classes its holdings are filed in. */
async function positionFapi(c: Context, call: EndpointCall): Promise<Response> {
  const refused = fixedParam(c, 'scheme', 'GAC');
  if (refused) return refused;
  return positionAnswer(c, call, 'positionFapi', { cif: 'CIF', bu: 'BU', portfolio: 'portfolioId' }, olderPositions);
}

/** The older service's tree of the holdings in scope. */
function olderPositions({ access, currency, portfolios, holdings }: PositionScope) {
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
  return { dataAsOf: access.data.asOf, currency, assetCategories: roots.map(category) };
}

/**
 * The proportion uses the wealth passed in, so the same holding shows a larger share when one
 * portfolio is asked for than when the whole CIF is. The newer shape instead takes both
 * denominators from the holding itself.
 */
function legacyHolding(h: Holding, wealth: number, asOf: string) {
  const f = holdingFacts(h, asOf);
  // Facts that do not apply to the instrument are undefined and drop out of the JSON. A proportion
  // is computed only where its cost is known, and the price date is given only with a price. Days
  // to expiry are a string here but a number in the newer shape.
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
  return positionAnswer(c, call, 'position', newerNames, newerPositions);
}

/** The newer service's list by level-1 class of the holdings in scope. */
function newerPositions({ access, currency, portfolios, holdings }: PositionScope) {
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
  return { dataAsOf: access.data.asOf, cif: access.cif.cifNumber, referenceCurrency: currency, positionList };
}

function newerHolding(h: Holding, asOf: string) {
  const f = holdingFacts(h, asOf);
  // The path is only as deep as the class the holding is filed in: 107 gives two levels and leaves
  // level3 and level4 undefined. They are tested before conversion, since Number(undefined) is
  // NaN, which JSON writes as null.
  const [level1, level2, level3, level4] = h.path;
  // Turns an unknown cost into undefined, so the field is left out of the answer instead of
  // showing as an amount.
  const money2 = (value: number | null | undefined) =>
    value === null || value === undefined ? undefined : money(value);
  // The average cost is left out for a currency pair, where fxRate tells the deal's rate instead.
  // The level-3 name falls back to the level-2 one for holdings filed no deeper, and cash accounts
  // get a fixed label. The two wealth proportions differ in their base: the holding's own
  // portfolio, and the CIF.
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

/**
 * satisfies checks each entry against EndpointHandler but keeps the exact keys in the type, so a
 * misspelt handler name is caught where it is used.
 */
export const positionAnswers = {
  position,
  positionFapi,
  positionExport,
} satisfies Record<string, EndpointHandler>;

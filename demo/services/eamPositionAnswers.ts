/*
 * Answers a request for the positions of several portfolio groups with one flat list. The method
 * and body are checked first, then each group in turn passes the access check before its
 * portfolios are read. Each portfolio's holdings are computed twice, in its own currency and in US
 * dollars, and each pair is merged into one row. The first check that fails ends the call with its
 * own response, so a partial list is never sent.
 */
import type { Context } from 'hono';
import { portfolioGroupsOf } from './portfolioGroupAnswers';
import type { EndpointKey } from '../../core/endpoints/buildEndpointTables';
import { portfoliosOfCif } from '../data/ledger';
import type { CifAccess } from './cifAccess';
import { cifAccess } from './cifAccess';
import type { EndpointCall, EndpointHandler } from './defineService';
import { holdingFacts, present } from './holdingFacts';
import { classAt, holdingsOf, percentFlag, type Holding } from './positionHoldings';
import { badRequest, methodNotAllowed, money, share } from './wealthRequest';

/**
 * The positions of every portfolio of the portfolio groups named in the
 * body (`cifs`), flat, each valued in its own portfolio's currency (and in
 * US dollars, by which the table sorts its values). Every group must be one
 * of the signed-in user's CIFs (403 otherwise); a body without groups is refused (400).
 * The newer position service shares the path and hands its POSTs here.
 */
export async function positionsEAM(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  // A body that can't be parsed becomes undefined and meets the same 400 as one without groups.
  const groups = portfolioGroupsOf(await c.req.json<unknown>().catch(() => undefined));
  if (!groups) return badRequest(c, 'INVALID_PARAMETER', 'cifs');
  const positions: Record<string, unknown>[] = [];
  // Starts from the call's data and is then taken from the data each access check returns, so the
  // date goes with the positions listed.
  let asOf = call.state.data.asOf;
  for (const group of groups) {
    const access = await cifAccess(c, call, group.cif, group.bu);
    // Rows already gathered from earlier groups are dropped here.
    if (access instanceof Response) return access;
    asOf = access.data.asOf;
    for (const portfolio of portfoliosOfCif(access.data, access.cif.cifNumber)) {
      const inPortfolio = holdingsOf(access.data, [portfolio], portfolio.referenceCurrency);
      const inUsd = holdingsOf(access.data, [portfolio], 'USD');
      // The two lists are matched by index, so `holdingsOf` must give the same holdings in the
      // same order whatever the currency. A sort by converted value, for instance, could put one
      // holding's dollar value on another's row.
      inPortfolio.forEach((h, i) => positions.push(groupPosition(access, h, inUsd[i]!, asOf)));
    }
  }
  return c.json({ dataAsOf: asOf, positions });
}

/**
 * Builds one row from a holding valued in the portfolio's currency; the dollar twin supplies
 * nothing but `marketValueUSD`.
 */
function groupPosition(access: CifAccess, h: Holding, inUsd: Holding, asOf: string) {
  // The as-of date goes in with the holding, so facts that depend on a day, such as the days to
  // expiry, are taken from the data's date and not from the clock.
  const f = holdingFacts(h, asOf);
  const { displayBU, cifNumber } = access.cif;
  // A holding without a known cost gets no proportion, since there is nothing to divide by. The
  // whole must be in the currency of the value: `costNative` goes with the instrument-currency
  // result, `cost` with the total, instrument and forex results.
  const prop = (value: number, whole: number | null) => (whole === null ? undefined : share(value, whole));
  // A holding without a price gets neither a price type nor a price date, so the row doesn't date
  // a price that isn't there. With a price, the type is "Percent" when the percent flag is "Y" and
  // "Market" otherwise.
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

/** Every position of every portfolio group. */
export const eamPositionAnswers: Partial<Record<EndpointKey, EndpointHandler>> = { positionsEAM };

import type { Context } from 'hono';
import type { DemoPortfolio } from '../data/createDataSet';
import { convertAmount, currencyNames } from '../data/fxTable';
import {
  allocation,
  cashAndEquivalents,
  investmentSplit,
  portfolioCash,
  portfolioValue,
  portfoliosOfCif,
  unrealizedProfitLoss,
  type AllocationGroup,
  type AllocationSlice,
} from '../data/ledger';
import type { CifAccess } from './cifAccess';
import type { EndpointCall, EndpointHandler } from './defineService';
import { encryptIdentifier } from './encryptedIdentifiers';
import {
  badRequest,
  choiceParam,
  currencyParam,
  fixedParam,
  methodNotAllowed,
  money,
  newerNames,
  olderNames,
  portfolioParam,
  share,
  wealthAccess,
} from './wealthRequest';

/**
 * The CIF-level wealth answers of both portfolio services: the CIF's
 * portfolios, its total wealth, allocations and cash.
 * Every figure comes from the ledger's functions, so one figure reads the
 * same in every answer that shows it.
 */

/** The CIF's portfolios (closed ones included; the app keeps the open ones). */
async function cifPortfolio(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const names = call.variant === 'switched' ? newerNames : olderNames;
  const access = await wealthAccess(c, call, names);
  if (access instanceof Response) return access;
  const { cif, data } = access;
  const portfolios = portfoliosOfCif(data, cif.cifNumber, true).map((p) => ({
    portfolioId: p.portfolioId,
    enPortfolioId: encryptIdentifier('PORTFOLIO', p.portfolioId),
    name: p.name,
    currency: p.referenceCurrency,
    basis: 'GAC',
    status: p.status,
    type: p.type,
    serviceLevelCode: p.serviceLevelCode,
    totalValue: money(portfolioValue(p, p.referenceCurrency)),
  }));
  return c.json({
    dataAsOf: data.asOf,
    cifPortfolio: [
      {
        CIF: cif.cifNumber,
        BU: cif.buCode,
        displayBU: cif.displayBU,
        basis: 'GAC',
        currency: cif.referenceCurrency,
        portfolios,
      },
    ],
  });
}

/** The client's full name for the CIF. */
async function clientName(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await wealthAccess(c, call, olderNames);
  if (access instanceof Response) return access;
  return c.json({ longName: access.cif.name });
}

/** Reads the CIF, the currency and the optional portfolio of a newer-service request. */
async function newerRequest(
  c: Context,
  call: EndpointCall,
  currencyOptional = false,
): Promise<{ access: CifAccess; currency: string; portfolio?: DemoPortfolio } | Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await wealthAccess(c, call, newerNames);
  if (access instanceof Response) return access;
  const currency =
    currencyOptional && c.req.query('currency') === undefined
      ? access.cif.referenceCurrency
      : currencyParam(c, 'currency');
  if (currency instanceof Response) return currency;
  const portfolio = portfolioParam(c, access, newerNames.portfolio);
  if (portfolio instanceof Response) return portfolio;
  return portfolio ? { access, currency, portfolio } : { access, currency };
}

/**
 * Total wealth of the CIF, or of one portfolio, in the asked currency,
 * split into investment-related and non-investment positions per portfolio.
 * A group without any value is left out.
 */
async function totalWealth(c: Context, call: EndpointCall): Promise<Response> {
  // The statement forms ask by CIF alone: the answer is then in the CIF's reference currency.
  const request = await newerRequest(c, call, true);
  if (request instanceof Response) return request;
  const { access, currency, portfolio } = request;
  const { cif, data } = access;
  const portfolios = portfolio ? [portfolio] : portfoliosOfCif(data, cif.cifNumber);
  const splits = portfolios.map((p) => ({ p, ...investmentSplit(data, p, currency) }));
  const group = (pick: 'investment' | 'nonInvestment') => {
    const list = splits
      .filter((s) => s[pick] !== 0)
      .map((s) => ({
        portfolioNumber: s.p.portfolioId,
        assetValue: money(s[pick]),
        portfolioCurrency: s.p.referenceCurrency,
      }));
    const total = splits.reduce((sum, s) => sum + s[pick], 0);
    return list.length === 0 ? undefined : { totalAssetValue: money(total), portfolioPositionsList: list };
  };
  const investment = group('investment');
  const nonInvestment = group('nonInvestment');
  return c.json({
    cif: cif.cifNumber,
    bu: cif.buCode,
    dataAsOf: data.asOf,
    cifCurrency: currency,
    totalWealthAmount: money(splits.reduce((sum, s) => sum + s.investment + s.nonInvestment, 0)),
    ...(portfolio ? { portfolioNumber: portfolio.portfolioId } : {}),
    ...(investment ? { investmentRelatedPositions: investment } : {}),
    ...(nonInvestment ? { nonInvestmentRelatedPositions: nonInvestment } : {}),
  });
}

const allocationGroups = ['AssetCategory', 'Portfolio', 'All'] as const;
const overviewDescriptions: Record<AllocationGroup, string> = {
  AssetCategory: 'asset category',
  Currency: 'currency',
  Portfolio: 'portfolio',
};

/**
 * The older allocation service: the CIF's (or one portfolio's) wealth by
 * asset category, by portfolio, or all three overviews (asset category,
 * currency, portfolio) in that order. Each overview carries the wealth
 * total with its investment and non-investment parts.
 */
async function assetAllocation(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await wealthAccess(c, call, olderNames);
  if (access instanceof Response) return access;
  const group = choiceParam(c, 'allocationGroup', allocationGroups);
  if (group instanceof Response) return group;
  const refused = isShortAllocationRead(c)
    ? undefined
    : (fixedParam(c, 'scheme', 'GAC') ??
      fixedParam(c, 'displayType', '1') ??
      (c.req.query('language') ? undefined : badRequest(c, 'MISSING_PARAMETER', 'language')));
  if (refused) return refused;
  const liabilities = c.req.query('excludeLiabilities');
  if (liabilities !== undefined && liabilities !== 'true' && liabilities !== 'false') {
    return badRequest(c, 'INVALID_PARAMETER', 'excludeLiabilities');
  }
  const currency = isShortAllocationRead(c) ? access.cif.referenceCurrency : currencyParam(c, 'currency');
  if (currency instanceof Response) return currency;
  const portfolio = portfolioParam(c, access, olderNames.portfolio);
  if (portfolio instanceof Response) return portfolio;
  const { cif, data } = access;
  // The demo ledger books no liabilities, so excluding them changes nothing.
  const portfolios = portfolio ? [portfolio] : portfoliosOfCif(data, cif.cifNumber);
  const wealth = portfolios.reduce((sum, p) => sum + portfolioValue(p, currency), 0);
  const nonInvestment = portfolios.reduce((sum, p) => sum + investmentSplit(data, p, currency).nonInvestment, 0);
  // The allocations page's read ("All") shows investments only: its category and currency slices add up to the
  // investment total and share it; the other reads split the whole wealth.
  const investmentsOnly = (kind: AllocationGroup) => group === 'All' && kind !== 'Portfolio';
  const overview = (kind: AllocationGroup) => ({
    allocationGroupDescription: overviewDescriptions[kind],
    CIF: cif.cifNumber,
    currency,
    wealthTotal: money(wealth),
    investmentTotal: money(wealth - nonInvestment),
    nonInvestmentTotal: money(nonInvestment),
    assetAllocations: allocation(data, portfolios, kind, currency, investmentsOnly(kind)).map((slice) => ({
      ...allocationEntry(slice, investmentsOnly(kind) ? wealth - nonInvestment : wealth),
      // A portfolio's slice also names it as the portfolio list does, encrypted.
      ...(kind === 'Portfolio' ? { enInvestmentGroupCode: encryptIdentifier('PORTFOLIO', slice.code) } : {}),
    })),
  });
  const kinds: AllocationGroup[] = group === 'All' ? ['AssetCategory', 'Currency', 'Portfolio'] : [group];
  return c.json({ dataAsOf: data.asOf, assetOverviews: kinds.map(overview) });
}

/**
 * The short read of the CIF switcher names only the CIF and the group: no
 * scheme, display type, language or currency. It is answered in the GAC
 * scheme and the CIF's reference currency.
 */
function isShortAllocationRead(c: Context): boolean {
  return ['scheme', 'displayType', 'language', 'currency'].every((name) => c.req.query(name) === undefined);
}

function allocationEntry(slice: AllocationSlice, wealth: number) {
  return {
    investmentGroupCode: slice.code,
    investmentGroupDescription: slice.description,
    nativeCurrency: slice.nativeCurrency,
    currentValueOfInvestmentGroup: money(slice.value),
    currentValueInNativeCurrency: money(slice.valueInNativeCurrency),
    proportion: share(slice.value, wealth),
    proportionTotalWealth: share(slice.value, wealth),
    wealthTotal: money(slice.value),
    wealthTotalNativeCurrency: money(slice.valueInNativeCurrency),
    unrealizedPL: money(slice.profitLoss),
    unrealizedPLProportion: share(slice.profitLoss, slice.cost),
  };
}

/**
 * The allocations page's read. The older path is the allocation service's
 * (answered by `assetAllocation`); the newer one (`/v1/asset-allocations`)
 * takes `enCIF`, `enBU` and an optional `enPortfolioId` and answers the
 * investments of the CIF or the portfolio by level-1 asset class and by
 * currency, in the portfolio's currency or the CIF's (an optional
 * `currency` overrides it), each slice with its share of the investment
 * total.
 */
async function assetAllocationBreakdown(c: Context, call: EndpointCall): Promise<Response> {
  if (call.variant !== 'switched') return assetAllocation(c, call);
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await wealthAccess(c, call, newerNames);
  if (access instanceof Response) return access;
  const portfolio = portfolioParam(c, access, newerNames.portfolio);
  if (portfolio instanceof Response) return portfolio;
  const asked = c.req.query('currency');
  const currency =
    asked === undefined ? (portfolio?.referenceCurrency ?? access.cif.referenceCurrency) : currencyParam(c, 'currency');
  if (currency instanceof Response) return currency;
  const { cif, data } = access;
  const portfolios = portfolio ? [portfolio] : portfoliosOfCif(data, cif.cifNumber);
  const investment = portfolios.reduce((sum, p) => sum + investmentSplit(data, p, currency).investment, 0);
  return c.json({
    cif: cif.cifNumber,
    dataAsOf: data.asOf,
    assetAllocation: allocation(data, portfolios, 'AssetCategory', currency, true).map((slice) => ({
      assetCategory: slice.description,
      currency,
      assetAmount: money(slice.value),
      assetProportion: share(slice.value, investment),
    })),
    currencyAllocation: allocation(data, portfolios, 'Currency', currency, true).map((slice) => ({
      description: currencyNames[slice.code] ?? slice.code,
      nativeCurrency: slice.nativeCurrency,
      amountInNativeCurrency: money(slice.valueInNativeCurrency),
      currencyProportion: share(slice.value, investment),
      assetAmount: money(slice.value),
    })),
  });
}

/** The cash accounts of the CIF or of one portfolio, valued in the asked currency (older service). */
async function account(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await wealthAccess(c, call, olderNames);
  if (access instanceof Response) return access;
  const refused =
    fixedParam(c, 'scheme', 'GAC') ?? fixedParam(c, 'displayType', '1') ?? fixedParam(c, 'positionType', 'All');
  if (refused) return refused;
  const currency = currencyParam(c, 'currency');
  if (currency instanceof Response) return currency;
  const portfolio = portfolioParam(c, access, olderNames.portfolio);
  if (portfolio instanceof Response) return portfolio;
  const portfolios = portfolio ? [portfolio] : portfoliosOfCif(access.data, access.cif.cifNumber);
  const accounts = portfolios.flatMap((p) =>
    p.cashAccounts.map((a) => ({
      accountId: a.accountNumber,
      portfolioId: p.portfolioId,
      currency: a.currency,
      balance: money(a.balance),
      currentValuation: money(convertAmount(a.balance, a.currency, currency)),
    })),
  );
  return c.json({
    dataAsOf: access.data.asOf,
    currency,
    totalValuation: money(portfolios.reduce((sum, p) => sum + portfolioCash(p, currency), 0)),
    accounts,
  });
}

/** The cash of the CIF or of one portfolio, its share of the wealth, and the unrealised profit or loss (newer service). */
async function totalBalance(c: Context, call: EndpointCall): Promise<Response> {
  const request = await newerRequest(c, call);
  if (request instanceof Response) return request;
  const { access, currency, portfolio } = request;
  const portfolios = portfolio ? [portfolio] : portfoliosOfCif(access.data, access.cif.cifNumber);
  const cash = portfolios.reduce((sum, p) => sum + portfolioCash(p, currency), 0);
  const wealth = portfolios.reduce((sum, p) => sum + portfolioValue(p, currency), 0);
  const pl = portfolios.map((p) => unrealizedProfitLoss(p, currency));
  const profitLoss = pl.reduce((sum, x) => sum + x.profitLoss, 0);
  const cost = pl.reduce((sum, x) => sum + x.cost, 0);
  return c.json({
    dataAsOf: access.data.asOf,
    currency,
    totalCashBalance: money(cash),
    totalWealthProportion: share(cash, wealth),
    totalUnrealizedPL: money(profitLoss),
    totalUnrealizedPLProportion: share(profitLoss, cost),
  });
}

/** Cash and cash equivalents of the CIF (older service). */
async function liquidity(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await wealthAccess(c, call, olderNames);
  if (access instanceof Response) return access;
  const currency = currencyParam(c, 'currency');
  if (currency instanceof Response) return currency;
  const { cif, data } = access;
  const { total } = cashAndEquivalents(data, portfoliosOfCif(data, cif.cifNumber), currency);
  return c.json({ total: money(total), CIF: cif.cifNumber, dataAsOf: data.asOf, currency });
}

/** Cash and cash equivalents of the CIF with their split by asset category, portfolio and currency (newer service). */
async function cashEquivalentDetails(c: Context, call: EndpointCall): Promise<Response> {
  const request = await newerRequest(c, call);
  if (request instanceof Response) return request;
  const { access, currency } = request;
  const { cif, data } = access;
  const liquid = cashAndEquivalents(data, portfoliosOfCif(data, cif.cifNumber), currency);
  const groups = (['AssetCategory', 'Portfolio', 'Currency'] as const).map((groupBy) => ({
    groupBy,
    total: money(liquid.total),
    liquidityAllocations: liquid.groups[groupBy].map((slice) => ({
      groupDescription: slice.description,
      total: money(slice.value),
      totalInNativeCurrency: money(slice.valueInNativeCurrency),
      nativeCurrency: slice.nativeCurrency,
    })),
  }));
  return c.json({
    dataAsOf: data.asOf,
    cashAndCashEquivalent: {
      total: money(liquid.total),
      cash: money(liquid.cash),
      cashEquivalent: money(liquid.total - liquid.cash),
      cif: cif.cifNumber,
      referenceCurrency: currency,
    },
    categoryDetails: liquid.total === 0 ? null : groups,
  });
}

export const cifWealthAnswers = {
  cifPortfolio,
  clientName,
  totalWealth,
  assetAllocation,
  assetAllocationBreakdown,
  account,
  totalBalance,
  liquidity,
  cashEquivalentDetails,
} satisfies Record<string, EndpointHandler>;

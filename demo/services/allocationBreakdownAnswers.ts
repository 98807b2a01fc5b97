import type { Context } from 'hono';
import { allocation, portfoliosOfCif, portfolioValue } from '../data/ledger';
import { cifWealthAnswers } from './cifWealthAnswers';
import type { EndpointCall, EndpointHandler } from './defineService';
import { methodNotAllowed, money, newerNames, portfolioParam, share, wealthAccess } from './wealthRequest';

/**
 * The allocation of the CIF, or of one portfolio, by asset category and by
 * currency. On the newer portfolio service (`enCIF`, `enBU`, optional
 * `enPortfolioId`, no currency) the amounts come in the portfolio's
 * currency, else in the CIF's reference currency; each currency line also
 * carries its native amount. On the older path it is the older allocation
 * answer.
 */
async function assetAllocationBreakdown(c: Context, call: EndpointCall): Promise<Response> {
  if (call.variant !== 'switched') return cifWealthAnswers.assetAllocation(c, call);
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await wealthAccess(c, call, newerNames);
  if (access instanceof Response) return access;
  const portfolio = portfolioParam(c, access, newerNames.portfolio);
  if (portfolio instanceof Response) return portfolio;
  const { cif, data } = access;
  const currency = portfolio?.referenceCurrency ?? cif.referenceCurrency;
  const portfolios = portfolio ? [portfolio] : portfoliosOfCif(data, cif.cifNumber);
  const wealth = portfolios.reduce((sum, p) => sum + portfolioValue(p, currency), 0);
  return c.json({
    cif: cif.cifNumber,
    dataAsOf: data.asOf,
    assetAllocation: allocation(data, portfolios, 'AssetCategory', currency).map((slice) => ({
      assetCategory: slice.description,
      currency,
      assetAmount: money(slice.value),
      assetProportion: share(slice.value, wealth),
    })),
    currencyAllocation: allocation(data, portfolios, 'Currency', currency).map((slice) => ({
      description: slice.description,
      nativeCurrency: slice.nativeCurrency,
      amountInNativeCurrency: money(slice.valueInNativeCurrency),
      currencyProportion: share(slice.value, wealth),
      assetAmount: money(slice.value),
    })),
  });
}

export const allocationBreakdownAnswers = { assetAllocationBreakdown } satisfies Record<string, EndpointHandler>;

import type { Context } from 'hono';
import type { EndpointKey } from '../../core/endpoints/buildEndpointTables';
import { portfolioDurationPerformance } from '../data/ledger';
import { chartRangeStart, demoBenchmarks, monthlyDetails } from '../data/performanceChart';
import type { PeriodPerformance } from '../data/performanceSeries';
import type { EndpointCall, EndpointHandler } from './defineService';
import { identifiedUser } from './identifiedUser';
import {
  badRequest,
  currencyParam,
  fixedParam,
  methodNotAllowed,
  money,
  newerNames,
  portfolioParam,
  share,
  todayOf,
  wealthAccess,
} from './wealthRequest';

/**
 * A portfolio's performance series and the benchmarks drawn against it: the
 * newer service's monthly details with its periods to date, the older
 * service's one-year series (returns in percent), and the benchmark list.
 * Every figure is read from the portfolio's month-end series, so the chart,
 * the cards and the summaries agree.
 */

const fraction = (perf: PeriodPerformance) => (perf.cumulativeRoR === null ? null : share(perf.cumulativeRoR, 1));
const change = (perf: PeriodPerformance) =>
  perf.flowAdjustedValueChange === null ? null : money(perf.flowAdjustedValueChange);

/** The last day of the chart: today, or the data's as-of day when that is earlier. */
const chartEnd = (call: EndpointCall, asOf: string) => (todayOf(call) < asOf ? todayOf(call) : asOf);

/** The newer service's series of one portfolio: a detail per month end of the last year and the as-of day. */
async function portfolioPerformanceDetails(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await wealthAccess(c, call, newerNames);
  if (access instanceof Response) return access;
  const currency = currencyParam(c, 'currency');
  if (currency instanceof Response) return currency;
  const basis = fixedParam(c, 'basis', 'GAC');
  if (basis) return basis;
  const portfolio = portfolioParam(c, access, newerNames.portfolio);
  if (portfolio instanceof Response) return portfolio;
  if (!portfolio) return badRequest(c, 'MISSING_PARAMETER', newerNames.portfolio);
  const { asOf } = access.data;
  const own = portfolio.referenceCurrency;
  const end = chartEnd(call, asOf);
  const period = (perf: PeriodPerformance) => ({
    cumulativeRoR: fraction(perf),
    flowAdjustedValueChange: change(perf),
    currency: own,
    nctrl: perf.nctrl,
    nip: perf.nip,
  });
  return c.json({
    portfolioCurrency: own,
    monthlyPerformanceDetails: monthlyDetails(asOf, portfolio, chartRangeStart(end), end).map((detail) => ({
      date: detail.date,
      cumulativeRoR: fraction(detail),
      flowAdjustedValueChange: change(detail),
      nctrl: detail.nctrl,
      nip: detail.nip,
    })),
    mtdPerformanceDetails: period(portfolioDurationPerformance(asOf, portfolio, 'MTD')),
    qtdPerformanceDetails: period(portfolioDurationPerformance(asOf, portfolio, 'QTD')),
    ytdPerformanceDetails: period(portfolioDurationPerformance(asOf, portfolio, 'YTD')),
  });
}

/** The older service's one-year series of one portfolio, returns in percent, in the portfolio's currency. */
async function portfolioPerformance(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await wealthAccess(c, call, { cif: 'CIF', bu: 'BU' });
  if (access instanceof Response) return access;
  const currency = currencyParam(c, 'currency');
  if (currency instanceof Response) return currency;
  const refused = fixedParam(c, 'basis', 'GAC') ?? fixedParam(c, 'duration', '1Y');
  if (refused) return refused;
  const portfolio = portfolioParam(c, access, 'portfolioId');
  if (portfolio instanceof Response) return portfolio;
  if (!portfolio) return badRequest(c, 'MISSING_PARAMETER', 'portfolioId');
  const { asOf } = access.data;
  const end = chartEnd(call, asOf);
  return c.json({
    currency: portfolio.referenceCurrency,
    data: monthlyDetails(asOf, portfolio, chartRangeStart(end), end).map((detail) => ({
      date: detail.date,
      ROR: detail.cumulativeRoR === null ? null : share(detail.cumulativeRoR * 100, 1),
      valueChange: change(detail),
      NCTRL: detail.nctrl,
      NIP: detail.nip,
    })),
  });
}

/** The benchmarks a portfolio can be drawn against; their keys with "-" between the parts. */
async function performanceBenchmarks(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  return c.json({
    benchmarks: demoBenchmarks.map(({ name, listingKey }) => ({ name, listingKey: listingKey.replaceAll(',', '-') })),
  });
}

export const performanceChartAnswers: Partial<Record<EndpointKey, EndpointHandler>> = {
  portfolioPerformanceDetails,
  portfolioPerformance,
  performanceBenchmarks,
};

import type { Context } from 'hono';
import type { DemoPortfolio } from '../data/createDataSet';
import { convertAmount } from '../data/fxTable';
import {
  cifPerformance,
  cifValue,
  portfolioCash,
  portfolioDurationPerformance,
  portfolioPerformance,
  portfolioValue,
  portfoliosOfCif,
} from '../data/ledger';
import {
  durationBase,
  isIsoDay,
  performanceDurations,
  type PerformanceDuration,
  type PeriodPerformance,
} from '../data/performanceSeries';
import { dayBefore, monthlyDetails } from '../data/performanceChart';
import { cifAccess } from './cifAccess';
import { strategicPerformanceOffered } from './strategicPerformanceOffered';
import type { EndpointCall, EndpointHandler } from './defineService';
import { readJsonBody } from '../login/disclaimers/readJsonBody';
import {
  badRequest,
  choiceParam,
  currencyParam,
  methodNotAllowed,
  money,
  newerNames,
  portfolioParam,
  share,
  todayOf,
  wealthAccess,
} from './wealthRequest';

/**
 * Performance of the CIF and its portfolios: the newer service's portfolio
 * list, the strategic performance service (one POST answers every duration,
 * the CIF and each portfolio, and a monthly series for the chart), its
 * switch, and the older one-duration answer. Returns are measured on the
 * ledger's month-end series up to the as-of day.
 */

function summary(perf: PeriodPerformance, currency: string) {
  return {
    cumulativeRoR: perf.cumulativeRoR === null ? null : share(perf.cumulativeRoR, 1),
    flowAdjustedValueChange: perf.flowAdjustedValueChange === null ? null : money(perf.flowAdjustedValueChange),
    currency,
    nctrl: perf.nctrl,
    nip: perf.nip,
  };
}

/** The CIF's open portfolios with their values, cash and returns per duration, in one answer (newer service). */
async function portfolioList(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await wealthAccess(c, call, newerNames);
  if (access instanceof Response) return access;
  const currency = currencyParam(c, 'currency');
  if (currency instanceof Response) return currency;
  const { cif, data } = access;
  const portfolios = portfoliosOfCif(data, cif.cifNumber);
  const netAssets = cifValue(data, cif, currency);
  const cash = portfolios.reduce((sum, p) => sum + portfolioCash(p, currency), 0);
  // The newer service writes the numbers of Singapore portfolios with their business unit in front.
  const numberOf = (p: DemoPortfolio) => (cif.displayBU === 'SG' ? `SG-${p.portfolioId}` : p.portfolioId);
  return c.json({
    dataAsOf: data.asOf,
    netAssets: money(netAssets),
    cifCurrency: currency,
    cashBalance: money(cash),
    proportionCashBalance: share(cash, netAssets),
    performances: performanceDurations.map((duration) => {
      const perf = summary(
        cifPerformance(data.asOf, portfolios, durationBase(data.asOf, duration), data.asOf, currency),
        currency,
      );
      return {
        duration,
        cumulativeRoR: perf.cumulativeRoR,
        flowAdjustedValueChange: perf.flowAdjustedValueChange,
        nctrl: perf.nctrl,
        nip: perf.nip,
      };
    }),
    portfolios: portfolios.map((p) => {
      const own = p.referenceCurrency;
      const value = portfolioValue(p, currency);
      const ownCash = portfolioCash(p, own);
      return {
        portfolioNumber: numberOf(p),
        portfolioCurrency: own,
        netAssets: money(value),
        netAssetsInPortfolioCurrency: money(portfolioValue(p, own)),
        proportionTotalAssets: share(value, netAssets),
        cashBalance: money(portfolioCash(p, currency)),
        cashBalanceInPortfolioCurrency: money(ownCash),
        proportionCashBalance: share(ownCash, portfolioValue(p, own)),
        type: p.type,
        serviceLevelCode: p.serviceLevelCode,
        performances: performanceDurations.map((duration) => {
          const perf = summary(portfolioDurationPerformance(data.asOf, p, duration), own);
          return {
            duration,
            cumulativeRoRInPortfolioCcy: perf.cumulativeRoR,
            flowAdjustedValueChangeInPortfolioCurrency: perf.flowAdjustedValueChange,
            nctrl: perf.nctrl,
            nip: perf.nip,
          };
        }),
      };
    }),
  });
}

/** Whether the strategic performance service answers (the app's switch between the two performance paths). */
async function strategicPerformanceFeatureToggle(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const session = await call.context.requireSession(c);
  if (session instanceof Response) return session;
  if (!session.factors.second) return c.json({ error: 'UNAUTHENTICATED' }, 401);
  return c.json({ enabled: strategicPerformanceOffered(call.state.data, session.username) });
}

type DateRange = { type: PerformanceDuration } | { type: 'EXPLICIT'; fromDate: string; toDate: string };

/** The items of a strategic request, or the reason they are refused. */
function readItems(body: Record<string, unknown>, today: string): DateRange[] | string {
  const items = body.items;
  if (!Array.isArray(items) || items.length === 0) return 'items';
  const ranges: DateRange[] = [];
  for (const item of items as unknown[]) {
    const range = typeof item === 'object' && item !== null ? (item as { dateRange?: unknown }).dateRange : undefined;
    if (typeof range !== 'object' || range === null) return 'dateRange';
    const { type, fromDate, toDate } = range as { type?: unknown; fromDate?: unknown; toDate?: unknown };
    if ((performanceDurations as readonly unknown[]).includes(type)) {
      ranges.push({ type: type as PerformanceDuration });
    } else if (type === 'EXPLICIT') {
      if (!isIsoDay(fromDate) || !isIsoDay(toDate) || fromDate > toDate) return 'dateRange';
      // A range that runs past today ends today.
      ranges.push({
        type: 'EXPLICIT',
        fromDate: fromDate > today ? today : fromDate,
        toDate: toDate > today ? today : toDate,
      });
    } else {
      return 'dateRange.type';
    }
    if ((item as { basis?: unknown }).basis !== 'GAC') return 'basis';
  }
  return ranges;
}

/**
 * The strategic performance of the CIF and each open portfolio, for every
 * item of the request: MTD, QTD, YTD and an explicit range with one detail per
 * month end. Portfolio figures are in the portfolio's currency, the CIF's in
 * its reference currency. The figures run up to the data's as-of day.
 */
async function strategicPerformance(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const access = await cifAccess(c, call, c.req.query('cif'), c.req.query('bu'));
  if (access instanceof Response) return access;
  const body = await readJsonBody(c);
  if (!body) return badRequest(c, 'INVALID_BODY');
  if (body.portfolioReportingCcyMode !== 'PORTFOLIO_CCY')
    return badRequest(c, 'INVALID_PARAMETER', 'portfolioReportingCcyMode');
  const { data, cif } = access;
  const asOf = data.asOf;
  const ranges = readItems(body, todayOf(call) < asOf ? todayOf(call) : asOf);
  if (typeof ranges === 'string') return badRequest(c, 'INVALID_PARAMETER', ranges);
  const portfolios = portfoliosOfCif(data, cif.cifNumber);
  const ccy = cif.referenceCurrency;
  const items = ranges.map((range) => {
    const [base, end] =
      range.type === 'EXPLICIT' ? [dayBefore(range.fromDate), range.toDate] : [durationBase(asOf, range.type), asOf];
    return {
      dateRange: range,
      summary: summary(cifPerformance(asOf, portfolios, base, end, ccy), ccy),
      portfolios: portfolios.map((p) => ({
        portfolioNumber: p.portfolioId,
        summary: summary(portfolioPerformance(asOf, p, base, end), p.referenceCurrency),
        ...(range.type === 'EXPLICIT'
          ? {
              details: monthlyDetails(asOf, p, range.fromDate, range.toDate).map(({ date, ...perf }) => ({
                endDate: date,
                ...summary(perf, p.referenceCurrency),
              })),
            }
          : {}),
      })),
    };
  });
  return c.json({ dataAsOfDate: asOf, items });
}

/** The older one-duration performance of the CIF, or of one portfolio, in the asked currency. */
async function performance(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await cifAccess(c, call, c.req.query('CIF'), c.req.query('BU'));
  if (access instanceof Response) return access;
  const currency = currencyParam(c, 'currency');
  if (currency instanceof Response) return currency;
  const duration = choiceParam(c, 'duration', performanceDurations);
  if (duration instanceof Response) return duration;
  if (c.req.query('basis') !== 'GAC') return badRequest(c, 'INVALID_PARAMETER', 'basis');
  const portfolio = portfolioParam(c, access, 'portfolioId');
  if (portfolio instanceof Response) return portfolio;
  const { data, cif } = access;
  const base = durationBase(data.asOf, duration);
  const perf = portfolio
    ? portfolioPerformance(data.asOf, portfolio, base, data.asOf)
    : cifPerformance(data.asOf, portfoliosOfCif(data, cif.cifNumber), base, data.asOf, currency);
  const change =
    perf.flowAdjustedValueChange === null
      ? null
      : portfolio
        ? convertAmount(perf.flowAdjustedValueChange, portfolio.referenceCurrency, currency)
        : perf.flowAdjustedValueChange;
  return c.json({
    dataAsOf: data.asOf,
    duration,
    ROR: perf.cumulativeRoR === null ? null : share(perf.cumulativeRoR * 100, 1),
    valueChange: change === null ? null : money(change),
    currency,
    NIP: perf.nip,
    NCTRL: perf.nctrl,
  });
}

export const performanceAnswers = {
  portfolioList,
  strategicPerformanceFeatureToggle,
  strategicPerformance,
  performance,
} satisfies Record<string, EndpointHandler>;

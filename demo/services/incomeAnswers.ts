import type { Context } from 'hono';
import type { EndpointKey } from '../../core/endpoints/buildEndpointTables';
import { assetFlows, incomeExpenditure as incomeSummary, portfoliosOfCif, stockDividendTotal } from '../data/ledger';
import type { EndpointCall, EndpointHandler } from './defineService';
import { accountActivity } from './incomeCashActivities';
import { presetWindow } from './transactionAnswers';
import {
  choiceParam,
  currencyParam,
  fixedParam,
  methodNotAllowed,
  money,
  newerNames,
  olderNames,
  todayOf,
  wealthAccess,
} from './wealthRequest';

/**
 * The income summary of a CIF: income and expenditure by category, the
 * dividends paid in stock and the asset flows of a duration, each on the
 * net-income service (`feature.1`: `enCIF`, `enBU`) and on the older
 * resources (`cif`, `bu`; income and asset flows with the summary type
 * "ALL"). A duration covers the days the transaction history gives it, so
 * every figure is the sum of the records that list lists for it. The cash
 * activities of the interest categories come with them.
 */

const incomeDurations = ['YTD', '1Y', 'LASTYEAR'] as const;

interface IncomeRequest {
  access: Exclude<Awaited<ReturnType<typeof wealthAccess>>, Response>;
  currency: string;
  duration: (typeof incomeDurations)[number];
  startDate: string;
  endDate: string;
}

/** The checked parameters of an income request, in the names of the path it came on. */
async function incomeRequest(
  c: Context,
  call: EndpointCall,
  olderSummaryType: boolean,
): Promise<IncomeRequest | Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const newer = call.variant === 'switched';
  const access = await wealthAccess(c, call, newer ? newerNames : olderNames);
  if (access instanceof Response) return access;
  const currency = currencyParam(c, 'currency');
  if (currency instanceof Response) return currency;
  if (!newer && olderSummaryType) {
    const refused = fixedParam(c, 'summaryType', 'ALL');
    if (refused) return refused;
  }
  const duration = choiceParam(c, 'duration', incomeDurations);
  if (duration instanceof Response) return duration;
  const [startDate, endDate] = presetWindow(todayOf(call), duration);
  return { access, currency, duration, startDate, endDate };
}

const portfoliosOf = ({ access }: IncomeRequest) => portfoliosOfCif(access.data, access.cif.cifNumber);

/** Income and expenditure of the CIF over a duration, by category, in the asked currency. */
async function incomeExpenditure(c: Context, call: EndpointCall): Promise<Response> {
  const request = await incomeRequest(c, call, true);
  if (request instanceof Response) return request;
  const { access, currency, duration, startDate, endDate } = request;
  const figures = incomeSummary(access.data, portfoliosOf(request), currency, startDate, endDate);
  const entries = (list: { type: string; amount: number }[]) =>
    list.map((e) => ({ type: e.type, amount: money(e.amount), currency }));
  return c.json({
    dataAsOf: access.data.asOf,
    startDate,
    endDate,
    currency,
    duration,
    netIncome: money(figures.netIncome),
    totalIncome: money(figures.totalIncome),
    totalExpense: money(figures.totalExpense),
    income: entries(figures.income),
    expense: entries(figures.expense),
  });
}

/** The value of the dividends the CIF received in stock over a duration. */
async function stockDividend(c: Context, call: EndpointCall): Promise<Response> {
  const request = await incomeRequest(c, call, false);
  if (request instanceof Response) return request;
  const { access, currency, duration, startDate, endDate } = request;
  return c.json({
    dataAsOf: access.data.asOf,
    startDate,
    endDate,
    currency,
    duration,
    amount: money(stockDividendTotal(access.data, portfoliosOf(request), currency, startDate, endDate)),
  });
}

/** What the CIF brought into and took out of its portfolios over a duration. */
async function incomeAssetFlow(c: Context, call: EndpointCall): Promise<Response> {
  const request = await incomeRequest(c, call, true);
  if (request instanceof Response) return request;
  const { access, currency, duration, startDate, endDate } = request;
  const flows = assetFlows(access.data, portfoliosOf(request), currency, startDate, endDate);
  return c.json({
    dataAsOf: access.data.asOf,
    startDate,
    endDate,
    currency,
    duration,
    netFlow: money(flows.netFlow),
    totalInflow: money(flows.totalInflow),
    totalOutflow: money(flows.totalOutflow),
  });
}

export const incomeAnswers: Partial<Record<EndpointKey, EndpointHandler>> = {
  incomeExpenditure,
  stockDividend,
  incomeAssetFlow,
  accountActivity,
};

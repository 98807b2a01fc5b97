import type { Context } from 'hono';
import { listedAmount } from '../data/ledger';
import { incomeCategoryOf, type DemoTransaction } from '../data/transactions';
import type { CifAccess } from './cifAccess';
import type { EndpointCall } from './defineService';
import { countParam, dayParam, sizeParam } from './listParams';
import {
  badRequest,
  choiceParam,
  fixedParam,
  methodNotAllowed,
  money,
  newerNames,
  olderNames,
  wealthAccess,
} from './wealthRequest';

/**
 * The cash side of the income categories: the bookings of a category's
 * transactions on the portfolios' current accounts, as cash activities. The
 * older account activity takes the interest filters; the newer portfolio
 * service answers them on its transaction path when asked for a category
 * without a page size.
 */

/** The older account activity's interest filters, by the category they stand for. */
const interestSubFilters = { InterestEarned: 'INTEREST_EARNED', InterestPaid: 'INTEREST_PAID' } as const;

/** One booking as a cash activity of its account: the amount in the account's currency and in the reporting one. */
function cashActivityOf(t: DemoTransaction, reportingCurrency: string): Record<string, unknown> {
  const account = t.instrumentName?.split('./.')[1];
  return {
    transactionId: t.transactionId,
    description: t.description,
    SCANarrative: account ? `Current account ${account}` : t.description,
    tradeDate: t.tradeDate,
    valueDate: t.valueDate,
    amount: money(t.amountInTradeCcy),
    currency: t.tradeCcy,
    amountInReportingCcy: money(listedAmount(t, reportingCurrency)),
    ...(t.formattedTransactionRefNo !== undefined ? { formattedTransactionRefNo: t.formattedTransactionRefNo } : {}),
  };
}

/** The CIF's bookings of one category code between two days, newest value day first. */
function activitiesOf(access: CifAccess, code: string, start: string, end: string): Record<string, unknown>[] {
  const currency = access.cif.referenceCurrency;
  return access.data.transactions
    .filter(
      (t) =>
        t.cifNumber === access.cif.cifNumber &&
        incomeCategoryOf(t.description)?.incomeExpenditureType === code &&
        t.tradeDate >= start &&
        t.tradeDate <= end,
    )
    .sort((a, b) => b.valueDate.localeCompare(a.valueDate) || b.bookedAt.localeCompare(a.bookedAt))
    .map((t) => cashActivityOf(t, currency));
}

function windowOf(c: Context): [string, string] | Response {
  const start = dayParam(c, 'startDate');
  if (start instanceof Response) return start;
  if (start === undefined) return badRequest(c, 'MISSING_PARAMETER', 'startDate');
  const end = dayParam(c, 'endDate');
  if (end instanceof Response) return end;
  if (end === undefined) return badRequest(c, 'MISSING_PARAMETER', 'endDate');
  return start <= end ? [start, end] : badRequest(c, 'INVALID_PARAMETER', 'endDate');
}

/** The older account activity of the CIF's cash, narrowed to one interest filter and paged. */
export async function accountActivity(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await wealthAccess(c, call, olderNames);
  if (access instanceof Response) return access;
  const window = windowOf(c);
  if (window instanceof Response) return window;
  const subFilter = choiceParam(c, 'subFilter', Object.keys(interestSubFilters) as (keyof typeof interestSubFilters)[]);
  if (subFilter instanceof Response) return subFilter;
  const refused = fixedParam(c, 'filter', 'Cash');
  if (refused) return refused;
  const pageId = countParam(c, 'pageId');
  if (pageId instanceof Response) return pageId;
  if (pageId === undefined) return badRequest(c, 'MISSING_PARAMETER', 'pageId');
  const pageSize = sizeParam(c, 'pageSize');
  if (pageSize instanceof Response) return pageSize;
  const all = activitiesOf(access, interestSubFilters[subFilter], ...window);
  return c.json({
    cashTxn: all.slice((pageId - 1) * pageSize, pageId * pageSize),
    currency: access.cif.referenceCurrency,
  });
}

/**
 * Whether a request on the newer transaction path asks for a category's cash
 * activities: a category code and no page size.
 */
export function asksForCategoryCashActivities(c: Context): boolean {
  return c.req.query('size') === undefined && (c.req.query('incomeExpenditureType') ?? '') !== '';
}

/** The newer service's cash activities of one income or expenditure category between two days. */
export async function categoryCashActivities(
  c: Context,
  call: EndpointCall,
  knownCodes: readonly string[],
): Promise<Response> {
  const access = await wealthAccess(c, call, newerNames);
  if (access instanceof Response) return access;
  const window = windowOf(c);
  if (window instanceof Response) return window;
  const code = choiceParam(c, 'incomeExpenditureType', knownCodes);
  if (code instanceof Response) return code;
  return c.json({
    cashActivityDetails: activitiesOf(access, code, ...window),
    currency: access.cif.referenceCurrency,
  });
}

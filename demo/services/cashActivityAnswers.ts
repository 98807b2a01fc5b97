/*
 * Answers three GET reads about one cash account: its balances, its activities within a window,
 * and those activities as CSV text inside a JSON answer. Each handler first runs the same request
 * check, which yields either a refusal to return as it stands or the account's book built for the
 * bank's current day. The handlers then only select, convert and format what the book holds, so
 * their balances agree with each other. Older and newer paths share the handlers and differ in
 * parameter names.
 */
import type { Context } from 'hono';
import type { EndpointKey } from '../../core/endpoints/buildEndpointTables';
import { addDays } from '../data/bankDays';
import { accountBook, inCurrency, type AccountBook } from '../data/cashActivityBook';
import { cifValue, portfolioValue, portfoliosOfCif } from '../data/ledger';
import type { CifAccess } from './cifAccess';
import type { EndpointCall, EndpointHandler } from './defineService';
import { dayParam } from './listParams';
import { csvText } from './positionExport';
import {
  badRequest,
  choiceParam,
  currencyParam,
  methodNotAllowed,
  money,
  newerNames,
  olderNames,
  portfolioParam,
  share,
  todayOf,
  wealthAccess,
} from './wealthRequest';

/**
 * One cash account: its figures (`cashAccountDetails`), its settled and
 * forward activities (`cashActivities`) and their CSV export
 * (`cashActivitiesExport`), on the older and the newer paths. Every figure
 * comes from the account's book (`demo/data/cashActivityBook.ts`), so the
 * activities run to the balances the details give.
 */

type Generation = 'older' | 'newer';
/**
 * Any variant other than switched counts as older.
 */
const generationOf = (call: EndpointCall): Generation => (call.variant === 'switched' ? 'newer' : 'older');

/**
 * The day the book was built for travels with it, so a default activity window ends on that same
 * day.
 */
interface AccountRequest {
  access: CifAccess;
  book: AccountBook;
  currency: string;
  today: string;
}

/** The CIF, the account (of the named portfolio when one is named) and the answer's currency; or the refusal. */
async function accountRequest(
  c: Context,
  call: EndpointCall,
  currencyName: string,
  portfolioName: string,
  names = newerNames,
): Promise<AccountRequest | Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  // Access is settled before the other parameters are looked at, so a caller who may not see the
  // CIF gets that refusal whatever else is wrong with the request.
  const access = await wealthAccess(c, call, names);
  if (access instanceof Response) return access;
  const currency = currencyParam(c, currencyName);
  if (currency instanceof Response) return currency;
  // A missing accountId becomes an empty text, which the pattern's minimum of one character
  // refuses with 400.
  const accountId = c.req.query('accountId') ?? '';
  if (!/^[A-Za-z0-9-]{1,40}$/.test(accountId)) return badRequest(c, 'INVALID_PARAMETER', 'accountId');
  const portfolio = portfolioParam(c, access, portfolioName);
  if (portfolio instanceof Response) return portfolio;
  // Naming a portfolio narrows the search to it: an account held in another portfolio of the same
  // CIF then answers 404. Without a name, the CIF's portfolios are searched in turn and the first
  // match wins.
  const portfolios = portfolio ? [portfolio] : portfoliosOfCif(access.data, access.cif.cifNumber);
  for (const p of portfolios) {
    const account = p.cashAccounts.find((a) => a.accountNumber === accountId);
    if (account) {
      const today = todayOf(call);
      return { access, currency, today, book: accountBook(access.data, p, account, today) };
    }
  }
  return c.json({ error: 'NOT_FOUND', parameter: 'accountId' }, 404);
}

async function cashAccountDetails(c: Context, call: EndpointCall): Promise<Response> {
  const generation = generationOf(call);
  const request = await accountRequest(
    c,
    call,
    generation === 'newer' ? 'currency' : 'referenceCurrency',
    'enPortfolioId',
  );
  if (request instanceof Response) return request;
  const { access, book, currency } = request;
  const { account, portfolio } = book;
  // Amounts in the book are in the account's currency; this turns them into the currency the
  // request asked for.
  const inReporting = (amount: number) => inCurrency(amount, account.currency, currency);
  // Both wealth totals are taken in the requested currency because the proportions below divide
  // the converted cash balance by them. Mixing currencies here would give wrong shares without any
  // error.
  const portfolioWealth = portfolioValue(portfolio, currency);
  const totalWealth = cifValue(access.data, access.cif, currency);
  return c.json({
    dataAsOf: access.data.asOf,
    account: {
      accountId: account.accountNumber,
      accountCurrency: account.currency,
      accountCurrencyDescription: `Current account ${account.currency}`,
      currency,
      cashBalanceInAccCurr: money(book.cashBalance),
      cashBalanceInRefCurr: inReporting(book.cashBalance),
      forwardBalanceInAccCurr: money(book.forwardBalance),
      forwardBalanceAsOfDate: book.forwardBalanceAsOf,
      accruedInterestInAccountCurrency: 0,
      accruedInterestInReportingCurrency: 0,
      currentValueAccruedInterestAccountCurrency: money(book.cashBalance),
      currentValueAccruedInterestReportingCurrency: inReporting(book.cashBalance),
      unrealizedFxPnlInReportingCcy: 0,
      unrealizedFxPnlProportion: 0,
      proportionOfPortfolioWealth: share(inReporting(book.cashBalance), portfolioWealth),
      proportionOfTotalWealth: share(inReporting(book.cashBalance), totalWealth),
    },
  });
}

/**
 * Both ends belong to the window. Days are compared as text, which matches date order only for
 * year-month-day strings.
 */
interface ActivityWindow {
  start: string;
  end: string;
  byTradeDate: boolean;
  withBalance: boolean;
}

function activityWindow(c: Context, today: string): ActivityWindow | Response {
  const withBalance = choiceParam(c, 'withBalance', ['true', 'false'] as const);
  if (withBalance instanceof Response) return withBalance;
  const byTradeDate = choiceParam(c, 'withTradeDateFilterApplied', ['true', 'false'] as const);
  if (byTradeDate instanceof Response) return byTradeDate;
  // An empty startDate or endDate counts as left out and takes the default instead of going to the
  // day check.
  const start = c.req.query('startDate') ? dayParam(c, 'startDate') : undefined;
  if (start instanceof Response) return start;
  const end = c.req.query('endDate') ? dayParam(c, 'endDate') : undefined;
  if (end instanceof Response) return end;
  // The default start counts back from today, not from the end asked for. An endDate sent alone
  // that lies before that default start is therefore refused by the check below, with startDate as
  // the parameter named.
  const window = { start: start ?? addDays(today, -183), end: end ?? today };
  if (window.start > window.end) return badRequest(c, 'INVALID_PARAMETER', 'startDate');
  // Both flags hold only for the text true; otherwise the filter uses value dates and settled
  // activities carry no balance.
  return { ...window, byTradeDate: byTradeDate === 'true', withBalance: withBalance === 'true' };
}

/**
 * Shapes one booking for the answer. The balance and the reference are left out as keys, not sent
 * as null, when they are not wanted or not there.
 */
function activityView(
  activity: AccountBook['settled'][number],
  book: AccountBook,
  currency: string,
  withBalance: boolean,
): Record<string, unknown> {
  return {
    description: activity.description,
    SCANarrative: activity.narrative,
    tradeDate: activity.tradeDate,
    valueDate: activity.valueDate,
    amount: money(activity.amount),
    currency: book.account.currency,
    amountInReportingCcy: inCurrency(activity.amount, book.account.currency, currency),
    ...(withBalance ? { balance: money(activity.balance) } : {}),
    transactionId: activity.transactionId,
    ...(activity.reference !== undefined ? { formattedTransactionRefNo: activity.reference } : {}),
  };
}

async function cashActivities(c: Context, call: EndpointCall): Promise<Response> {
  const generation = generationOf(call);
  const request = await accountRequest(
    c,
    call,
    generation === 'newer' ? 'currency' : 'referenceCurrency',
    'enPortfolioId',
  );
  if (request instanceof Response) return request;
  const { book, currency, today } = request;
  const window = activityWindow(c, today);
  if (window instanceof Response) return window;
  // A booking traded on 28 March with value date 2 April falls in a window ending 31 March only
  // when filtering by trade date.
  const inWindow = (a: { tradeDate: string; valueDate: string }) => {
    const day = window.byTradeDate ? a.tradeDate : a.valueDate;
    return day >= window.start && day <= window.end;
  };
  return c.json({
    asOfTime: new Date(call.state.now()).toISOString(),
    referenceCurrency: currency,
    settledTransactions: book.settled.filter(inWindow).map((a) => activityView(a, book, currency, window.withBalance)),
    // Forward bookings always run to the forward balance, whatever the window.
    unsettledTransactions: book.unsettled.map((a) => activityView(a, book, currency, true)),
  });
}

/** The first day of the month a year before the day. */
function exportStart(day: string): string {
  // Works on the text alone: 2024-05-17 gives 2023-05-01. The day is dropped, so 29 February needs
  // no special case.
  const [year, month] = day.split('-');
  return `${Number(year) - 1}-${month}-01`;
}

async function cashActivitiesExport(c: Context, call: EndpointCall): Promise<Response> {
  const generation = generationOf(call);
  const names = generation === 'newer' ? newerNames : olderNames;
  const request = await accountRequest(
    c,
    call,
    'currency',
    generation === 'newer' ? 'enPortfolioId' : 'portfolioId',
    names,
  );
  if (request instanceof Response) return request;
  const { book, currency } = request;
  const start = dayParam(c, 'startDate');
  // A malformed day arrives as a ready refusal and is returned unchanged, while an absent one is
  // undefined and gets its own error. Unlike the activities read, the export has no default
  // window.
  if (start instanceof Response || start === undefined) return start ?? badRequest(c, 'MISSING_PARAMETER', 'startDate');
  const end = dayParam(c, 'endDate');
  if (end instanceof Response || end === undefined) return end ?? badRequest(c, 'MISSING_PARAMETER', 'endDate');
  // The span may reach from the end day back to the first of the same month a year earlier. For an
  // end of 2000-06-18, 1999-06-01 passes and 1999-05-31 is refused.
  if (start > end || start < exportStart(end)) return badRequest(c, 'INVALID_PARAMETER', 'startDate');
  // Numbers bypass csvText on purpose: its apostrophe before a leading minus would turn a negative
  // amount into text.
  const number = (value: number) => String(money(value));
  // Forward bookings come first and are all included, whatever the window; settled ones are chosen
  // by value date, both ends included.
  const rows = [
    ...book.unsettled.map((a) => ({ ...a, status: 'Forward' })),
    ...book.settled.filter((a) => a.valueDate >= start && a.valueDate <= end).map((a) => ({ ...a, status: 'Settled' })),
  ];
  const header = [
    'Value date',
    'Trade date',
    'Transaction type',
    'Description',
    'Reference',
    'Status',
    `Amount (${book.account.currency})`,
    `Amount (${currency})`,
    'Balance',
  ];
  // The cells must keep the order of the header's nine columns. Free text goes through csvText,
  // whereas dates, status and numbers contain no comma or quote and are joined as they are. Tildes
  // in the narrative become spaces first, and a missing reference leaves an empty cell so the
  // later columns stay in place.
  const lines = rows.map((a) =>
    [
      a.valueDate,
      a.tradeDate,
      csvText(a.description),
      csvText(a.narrative.replaceAll('~', ' ')),
      csvText(a.reference ?? ''),
      a.status,
      number(a.amount),
      number(inCurrency(a.amount, book.account.currency, currency)),
      number(a.balance),
    ].join(','),
  );
  return c.json({
    csv: [header.map(csvText).join(','), ...lines].join('\r\n'),
    fileName: `CashActivities_${book.account.accountNumber}_${start}_${end}.csv`,
  });
}

export const cashActivityAnswers: Partial<Record<EndpointKey, EndpointHandler>> = {
  cashAccountDetails,
  cashActivities,
  cashActivitiesExport,
};

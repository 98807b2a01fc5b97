import type { Context } from 'hono';
import type { EndpointKey } from '../../core/endpoints/buildEndpointTables';
import type { DemoCashAccount, DemoPortfolio } from '../data/createDataSet';
import { addDays } from '../data/bankDays';
import { cashAndEquivalents, cashBalanceIn, portfoliosOfCif, type AllocationGroup } from '../data/ledger';
import type { DemoTransaction } from '../data/transactions';
import type { CifAccess } from './cifAccess';
import type { EndpointCall, EndpointHandler } from './defineService';
import { cashActivityAnswers } from './cashActivityAnswers';
import { csvNumber, csvText } from './positionExport';
import {
  badRequest,
  currencyParam,
  fixedParam,
  methodNotAllowed,
  money,
  newerNames,
  olderNames,
  portfolioParam,
  wealthAccess,
  type IdentifierNames,
} from './wealthRequest';

/**
 * The cash accounts of a CIF or portfolio (the newer service's one list, the
 * older service's pair split by balance), the older breakdown of cash and
 * cash equivalents, and the export of every cash activity of a portfolio.
 * Balances come from the ledger's cash accounts; an account's activities are
 * the portfolio's booked transactions in its currency, so the last activity,
 * the forward balance and the exported file agree with the transaction list.
 */

/** Days after the as-of day that the forward balance looks ahead. */
const FORWARD_DAYS = 10;
/** How far back an account's last activity is looked for. */
const ACTIVITY_MONTHS = 6;

function monthsBefore(day: string, months: number): string {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCMonth(date.getUTCMonth() - months);
  return date.toISOString().slice(0, 10);
}

/** The activities of one account: its portfolio's transactions in its currency, oldest first. */
function activitiesOf(
  transactions: readonly DemoTransaction[],
  portfolio: DemoPortfolio,
  account: DemoCashAccount,
): DemoTransaction[] {
  return transactions
    .filter((t) => t.portfolioId === portfolio.portfolioId && t.tradeCcy === account.currency)
    .sort((a, b) => a.valueDate.localeCompare(b.valueDate) || a.bookedAt.localeCompare(b.bookedAt));
}

interface AccountFigures {
  accountId: string;
  currency: string;
  portfolioId: string;
  balance: number;
  balanceInCurrency: number;
  lastActivityDate?: string;
  lastActivityDescription?: string;
  forwardBalance: number;
}

/** One account as both services describe it, valued in the asked currency. */
function accountFigures(
  transactions: readonly DemoTransaction[],
  asOf: string,
  portfolio: DemoPortfolio,
  account: DemoCashAccount,
  currency: string,
): AccountFigures {
  const activities = activitiesOf(transactions, portfolio, account);
  const since = monthsBefore(asOf, ACTIVITY_MONTHS);
  const last = activities.filter((t) => t.valueDate <= asOf && t.valueDate >= since).at(-1);
  const horizon = addDays(asOf, FORWARD_DAYS);
  const forward = activities
    .filter((t) => t.valueDate > asOf && t.valueDate <= horizon)
    .reduce((sum, t) => sum + t.amountInTradeCcy, account.balance);
  return {
    accountId: account.accountNumber,
    currency: account.currency,
    portfolioId: portfolio.portfolioId,
    balance: account.balance,
    balanceInCurrency: cashBalanceIn(account, currency),
    ...(last ? { lastActivityDate: last.valueDate, lastActivityDescription: last.description } : {}),
    forwardBalance: forward,
  };
}

interface ListRequest {
  access: CifAccess;
  currency: string;
  portfolios: DemoPortfolio[];
}

/** The CIF, the currency (under the service's name) and the optional portfolio of a list request. */
async function listRequest(
  c: Context,
  call: EndpointCall,
  currencyName: 'currency' | 'referenceCurrency',
): Promise<ListRequest | Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await wealthAccess(c, call, newerNames);
  if (access instanceof Response) return access;
  const currency = currencyParam(c, currencyName);
  if (currency instanceof Response) return currency;
  const portfolio = portfolioParam(c, access, newerNames.portfolio);
  if (portfolio instanceof Response) return portfolio;
  return {
    access,
    currency,
    portfolios: portfolio ? [portfolio] : portfoliosOfCif(access.data, access.cif.cifNumber),
  };
}

function figuresOf({ access, currency, portfolios }: ListRequest): AccountFigures[] {
  const { data } = access;
  return portfolios.flatMap((p) =>
    p.cashAccounts.map((a) => accountFigures(data.transactions, data.asOf, p, a, currency)),
  );
}

/** The newer service's list: every account of the CIF or portfolio, split by whether it holds a balance. */
async function cashAccounts(c: Context, call: EndpointCall): Promise<Response> {
  const request = await listRequest(c, call, 'currency');
  if (request instanceof Response) return request;
  const entry = (a: AccountFigures) => ({
    accountId: a.accountId,
    accountCurrency: a.currency,
    portfolioId: a.portfolioId,
    cashBalanceInAccountCurrency: money(a.balance),
    cashBalanceInReportingCurrency: money(a.balanceInCurrency),
    lastActivityDate: a.lastActivityDate,
    lastActivityDescription: a.lastActivityDescription,
    forwardBalanceInAccountCurrency: money(a.forwardBalance),
  });
  const figures = figuresOf(request);
  return c.json({
    dataAsOf: request.access.data.asOf,
    cashAccountDetailsWithBalance: figures.filter((a) => a.balance !== 0).map(entry),
    cashAccountDetailsWithZeroBalance: figures.filter((a) => a.balance === 0).map(entry),
  });
}

const legacyEntry = (a: AccountFigures) => ({
  accountId: a.accountId,
  currency: a.currency,
  portfolioId: a.portfolioId,
  cashBalanceInAccCurr: money(a.balance),
  cashBalanceInRefCurr: money(a.balanceInCurrency),
  lastActivityDate: a.lastActivityDate,
  lastActivityDescription: a.lastActivityDescription,
  forwardBalanceInAccCurr: money(a.forwardBalance),
});

/** The older service's accounts that hold a balance, with the list's as-of date. */
async function cashAccountsWithBalance(c: Context, call: EndpointCall): Promise<Response> {
  const request = await listRequest(c, call, 'referenceCurrency');
  if (request instanceof Response) return request;
  const accounts = figuresOf(request).filter((a) => a.balance !== 0);
  return c.json({ dataAsOf: request.access.data.asOf, accounts: accounts.map(legacyEntry) });
}

/** The older service's accounts that hold nothing. */
async function cashAccountsZeroBalance(c: Context, call: EndpointCall): Promise<Response> {
  const request = await listRequest(c, call, 'referenceCurrency');
  if (request instanceof Response) return request;
  const accounts = figuresOf(request).filter((a) => a.balance === 0);
  return c.json({ dataAsOf: request.access.data.asOf, accounts: accounts.map(legacyEntry) });
}

/** The older breakdown of the CIF's cash and cash equivalents by asset category, currency and portfolio. */
async function liquidityDetails(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await wealthAccess(c, call, olderNames);
  if (access instanceof Response) return access;
  const refused = fixedParam(c, 'allocationGroup', 'All');
  if (refused) return refused;
  const currency = currencyParam(c, 'currency');
  if (currency instanceof Response) return currency;
  const { cif, data } = access;
  const liquid = cashAndEquivalents(data, portfoliosOfCif(data, cif.cifNumber), currency);
  const groups: AllocationGroup[] = ['AssetCategory', 'Currency', 'Portfolio'];
  return c.json({
    Currency: currency,
    liquidityDetails:
      liquid.total === 0
        ? null
        : groups.map((groupBy) => ({
            groupBy,
            total: money(liquid.total),
            liquidityAllocation: liquid.groups[groupBy].map((slice) => ({
              groupDescription: slice.description,
              ...(groupBy === 'AssetCategory' ? {} : { nativeCurrency: slice.nativeCurrency }),
              total: money(slice.value),
              totalInNativeCurrency: money(slice.valueInNativeCurrency),
            })),
          })),
  });
}

/** A "YYYY-MM-DD" parameter, or the refusal of a missing or malformed one. */
function dayParam(c: Context, name: string): string | Response {
  const value = c.req.query(name);
  if (value === undefined || value === '') return badRequest(c, 'MISSING_PARAMETER', name);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value) || Number.isNaN(Date.parse(`${value}T00:00:00Z`))) {
    return badRequest(c, 'INVALID_PARAMETER', name);
  }
  return value;
}

const exportColumns: readonly [string, (row: ExportRow) => string][] = [
  ['Account', (r) => csvText(r.account.accountNumber)],
  ['Account currency', (r) => csvText(r.account.currency)],
  ['Trade date', (r) => csvText(r.activity.tradeDate)],
  ['Value date', (r) => csvText(r.activity.valueDate)],
  ['Transaction type', (r) => csvText(r.activity.description.trim())],
  ['Description', (r) => csvText((r.activity.instrumentName ?? '').replaceAll('./.', ' '))],
  ['Amount', (r) => csvNumber(money(r.activity.amountInTradeCcy))],
  ['Balance', (r) => csvNumber(money(r.balance))],
];

interface ExportRow {
  account: DemoCashAccount;
  activity: DemoTransaction;
  balance: number;
}

/**
 * Each account's activities valued within the window, newest first, each
 * with the account's balance after it (today's balance less what came
 * after, the forward activities included).
 */
function exportRows(
  transactions: readonly DemoTransaction[],
  portfolio: DemoPortfolio,
  startDate: string,
  endDate: string,
): ExportRow[] {
  return portfolio.cashAccounts.flatMap((account) => {
    const activities = activitiesOf(transactions, portfolio, account);
    const rows: ExportRow[] = [];
    let balance = account.balance;
    for (const activity of [...activities].reverse()) {
      if (activity.valueDate <= endDate && activity.valueDate >= startDate) rows.push({ account, activity, balance });
      if (activity.valueDate <= endDate) balance -= activity.amountInTradeCcy;
    }
    return rows;
  });
}

/** The file of a portfolio's cash activities between two days. */
export function cashActivitiesCsv(
  transactions: readonly DemoTransaction[],
  portfolio: DemoPortfolio,
  startDate: string,
  endDate: string,
): string {
  const rows = exportRows(transactions, portfolio, startDate, endDate);
  const lines = [
    exportColumns.map(([header]) => csvText(header)),
    ...rows.map((r) => exportColumns.map(([, cell]) => cell(r))),
  ];
  return `${lines.map((line) => line.join(',')).join('\r\n')}\r\n`;
}

/** Whether the request asks for every account of the portfolio (no `accountId`), in either service's shape. */
export function isAllAccountsExport(c: Context): boolean {
  if (c.req.query('accountId') !== undefined) return false;
  if (c.req.query('enCIF') !== undefined) return true;
  return c.req.query('type') === 'cashTransactions';
}

/**
 * The export of every cash activity of one portfolio: the newer shape
 * (`enBU`, `enCIF`, `enPortfolioId`, `currency`, `startDate`, `endDate`) or
 * the older one (`type` "cashTransactions", `bu`, `cif`, `portfolioId`, the
 * window, `filter`/`subFilter` "All", `pageId`, `pageSize`, `currency`,
 * `leId`), answered `{csv, fileName}`. A request for one account goes to
 * the account's own export.
 */
export async function allCashActivitiesExport(c: Context, call: EndpointCall, key: EndpointKey): Promise<Response> {
  if (!isAllAccountsExport(c)) {
    const single = cashActivityAnswers[key];
    return single ? single(c, call) : badRequest(c, 'INVALID_PARAMETER', 'type');
  }
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const names: IdentifierNames = c.req.query('enCIF') !== undefined ? newerNames : olderNames;
  if (names === olderNames) {
    const refused =
      fixedParam(c, 'filter', 'All') ??
      fixedParam(c, 'subFilter', 'All') ??
      fixedParam(c, 'pageId', '1') ??
      (/^\d+$/.test(c.req.query('pageSize') ?? '') ? undefined : badRequest(c, 'INVALID_PARAMETER', 'pageSize'));
    if (refused) return refused;
  }
  const access = await wealthAccess(c, call, names);
  if (access instanceof Response) return access;
  const currency = currencyParam(c, 'currency');
  if (currency instanceof Response) return currency;
  const portfolio = portfolioParam(c, access, names.portfolio);
  if (portfolio instanceof Response) return portfolio;
  if (!portfolio) return badRequest(c, 'MISSING_PARAMETER', names.portfolio);
  const startDate = dayParam(c, 'startDate');
  if (startDate instanceof Response) return startDate;
  const endDate = dayParam(c, 'endDate');
  if (endDate instanceof Response) return endDate;
  if (startDate > endDate) return badRequest(c, 'INVALID_PARAMETER', 'startDate');
  return c.json({
    csv: cashActivitiesCsv(access.data.transactions, portfolio, startDate, endDate),
    fileName: `CashActivities_${portfolio.portfolioId}_${startDate}_${endDate}.csv`,
  });
}

export const cashAccountAnswers: Partial<Record<EndpointKey, EndpointHandler>> = {
  cashAccounts,
  cashAccountsWithBalance,
  cashAccountsZeroBalance,
  liquidityDetails,
  cashActivitiesExport: (c, call) => allCashActivitiesExport(c, call, 'cashActivitiesExport'),
  exportCSV: (c, call) => allCashActivitiesExport(c, call, 'exportCSV'),
};

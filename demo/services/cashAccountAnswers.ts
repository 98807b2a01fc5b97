import type { Context } from 'hono';
import type { EndpointKey } from '../../core/endpoints/buildEndpointTables';
import { accountBook, inCurrency, lastActivity, type AccountBook } from '../data/cashActivityBook';
import type { DemoDataSet, DemoPortfolio } from '../data/createDataSet';
import { cashAndEquivalents, portfoliosOfCif, type AllocationGroup } from '../data/ledger';
import type { CifAccess } from './cifAccess';
import type { EndpointCall, EndpointHandler } from './defineService';
import { activityAnswers } from './activityAnswers';
import { cashActivityAnswers } from './cashActivityAnswers';
import { decryptIdentifier } from './encryptedIdentifiers';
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
  todayOf,
  wealthAccess,
  type IdentifierNames,
} from './wealthRequest';

/**
 * The cash accounts of a CIF or portfolio (the newer service's one list, the
 * older service's pair split by balance), the older breakdown of cash and
 * cash equivalents, and the export of every cash activity of a portfolio.
 * Each account is read from its book (`accountBook`), as its own page reads
 * it: cash balance, forward balance, last activity and exported rows agree
 * with the account's activities.
 */

/** How far back an account's last activity is looked for. */
const ACTIVITY_MONTHS = 6;

function monthsBefore(day: string, months: number): string {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCMonth(date.getUTCMonth() - months);
  return date.toISOString().slice(0, 10);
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
function accountFigures(book: AccountBook, today: string, currency: string): AccountFigures {
  const since = monthsBefore(today, ACTIVITY_MONTHS);
  const last = lastActivity(book, since);
  return {
    accountId: book.account.accountNumber,
    currency: book.account.currency,
    portfolioId: book.portfolio.portfolioId,
    balance: book.cashBalance,
    balanceInCurrency: inCurrency(book.cashBalance, book.account.currency, currency),
    ...(last ? { lastActivityDate: last.date, lastActivityDescription: last.description } : {}),
    forwardBalance: book.forwardBalance,
  };
}

/** The books of every account of the portfolios on a day. */
function booksOf(data: DemoDataSet, portfolios: readonly DemoPortfolio[], today: string): AccountBook[] {
  return portfolios.flatMap((p) => p.cashAccounts.map((a) => accountBook(data, p, a, today)));
}

interface ListRequest {
  access: CifAccess;
  currency: string;
  portfolios: DemoPortfolio[];
  today: string;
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
    today: todayOf(call),
  };
}

function figuresOf({ access, currency, portfolios, today }: ListRequest): AccountFigures[] {
  return booksOf(access.data, portfolios, today).map((book) => accountFigures(book, today, currency));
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

/**
 * The file of a portfolio's cash activities: every account's forward
 * bookings, then its settled ones valued within the window, newest first,
 * each with the account's balance after it. Text cells are neutralised
 * against formulas; amounts stay numbers.
 */
export function cashActivitiesCsv(
  books: readonly AccountBook[],
  currency: string,
  startDate: string,
  endDate: string,
): string {
  const number = (value: number) => csvNumber(money(value));
  const header = [
    'Account',
    'Account currency',
    'Value date',
    'Trade date',
    'Transaction type',
    'Description',
    'Reference',
    'Status',
    'Amount',
    `Amount (${currency})`,
    'Balance',
  ];
  const lines = books.flatMap((book) =>
    [
      ...book.unsettled.map((a) => ({ ...a, status: 'Forward' })),
      ...book.settled
        .filter((a) => a.valueDate >= startDate && a.valueDate <= endDate)
        .map((a) => ({ ...a, status: 'Settled' })),
    ].map((a) =>
      [
        csvText(book.account.accountNumber),
        csvText(book.account.currency),
        csvText(a.valueDate),
        csvText(a.tradeDate),
        csvText(a.description),
        csvText(a.narrative.replaceAll('~', ' ')),
        csvText(a.reference ?? ''),
        a.status,
        number(a.amount),
        number(inCurrency(a.amount, book.account.currency, currency)),
        number(a.balance),
      ].join(','),
    ),
  );
  return `${[header.map(csvText).join(','), ...lines].join('\r\n')}\r\n`;
}

/**
 * Whether an export request asks for every account of a portfolio: no
 * `accountId`, and on `exportCSV` (which also carries the transactions
 * export) the older shape's `type` "cashTransactions".
 */
export function isAllAccountsExport(c: Context, key: EndpointKey): boolean {
  if (c.req.query('accountId') !== undefined) return false;
  return key === 'cashActivitiesExport' || c.req.query('type') === 'cashTransactions';
}

/**
 * Whom an export request that is not for every account goes to: one
 * account's activities to the account's own export, any other `exportCSV`
 * (a portfolio's transactions) to the activity pages' export.
 */
function otherExport(c: Context, call: EndpointCall, key: EndpointKey): Response | Promise<Response> {
  const oneAccount = key === 'cashActivitiesExport' || c.req.query('type') === 'cashTransactions';
  const handler = oneAccount ? cashActivityAnswers.cashActivitiesExport : activityAnswers.exportCSV;
  return handler ? handler(c, call) : badRequest(c, 'INVALID_PARAMETER', 'type');
}

/**
 * The export of every cash activity of one portfolio: the newer shape
 * (`enBU`, `enCIF`, `enPortfolioId`, `currency`, `startDate`, `endDate`) or
 * the older one (`type` "cashTransactions", `bu`, `cif`, `portfolioId`, the
 * window, `filter`/`subFilter` "All", `pageId`, `pageSize`, `currency`,
 * `leId`), answered `{csv, fileName}`. Other requests of the two keys go
 * on to the export they belong to (`otherExport`).
 */
export async function allCashActivitiesExport(c: Context, call: EndpointCall, key: EndpointKey): Promise<Response> {
  if (!isAllAccountsExport(c, key)) return otherExport(c, call, key);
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
  if (names === olderNames) {
    // The older shape names the client's legal entity too: it must be the CIF's own.
    const legalEntity = decryptIdentifier('LEID', c.req.query('leId'));
    if (!legalEntity) return badRequest(c, 'INVALID_IDENTIFIER', 'leId');
    if (legalEntity !== `LE-${access.cif.buCode}`) return c.json({ error: 'FORBIDDEN' }, 403);
  }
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
    csv: cashActivitiesCsv(booksOf(access.data, [portfolio], todayOf(call)), currency, startDate, endDate),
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

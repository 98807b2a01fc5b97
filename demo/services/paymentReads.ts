import type { Context } from 'hono';
import { addDays } from '../data/bankDays';
import type { DemoPayment } from '../data/paymentBook';
import type { EndpointCall } from './defineService';
import { countParam, dayParam } from './listParams';
import { paymentAccess, paymentAccountsOf, type PaymentAccess } from './paymentAccess';
import { badRequest, money, todayOf } from './wealthRequest';

/**
 * The payments service's reads: the payment accounts, the saved
 * beneficiaries and the payments list, one page at a time (`pageStart` a
 * page number from 1).
 */

/** The most rows one page may ask for (the export asks for as many as the list has loaded). */
const MAX_PAGE_SIZE = 10_000;

/** `GET …/accounts`: the CIF's payment accounts; the balance as the bank's systems give it, a number or numeric text. */
export async function paymentAccountsAnswer(c: Context, call: EndpointCall): Promise<Response> {
  const access = await paymentAccess(c, call, []);
  if (access instanceof Response) return access;
  const accounts = paymentAccountsOf(access).map(({ account, cash }) => ({
    accountId: account.accountNumber,
    accountName: account.accountName,
    accountIban: account.accountIban,
    accountType: account.accountType,
    nominalCCY: cash.currency,
    currentBalance: account.balanceAsText ? money(cash.balance).toFixed(2) : money(cash.balance),
  }));
  return c.json({ accounts });
}

interface Page {
  start: number;
  size: number;
}

function pageParams(c: Context, defaultSize: number): Page | Response {
  const start = countParam(c, 'pageStart', 1);
  if (start instanceof Response) return start;
  const size = countParam(c, 'pageSize', 0);
  if (size instanceof Response) return size;
  if (size !== undefined && size > MAX_PAGE_SIZE) return badRequest(c, 'INVALID_PARAMETER', 'pageSize');
  return { start: start ?? 1, size: size ?? defaultSize };
}

function pageOf<T>(rows: readonly T[], page: Page): T[] {
  return rows.slice((page.start - 1) * page.size, page.start * page.size);
}

/** `GET …/beneficiaries`: the CIF's saved beneficiaries, in the order they were saved. */
export async function paymentBeneficiariesAnswer(c: Context, call: EndpointCall): Promise<Response> {
  const access = await paymentAccess(c, call, ['pageStart', 'pageSize']);
  if (access instanceof Response) return access;
  const page = pageParams(c, 999);
  if (page instanceof Response) return page;
  const saved = access.entitled
    ? access.data.paymentBook.beneficiaries.filter((b) => b.cifNumber === access.cif.cifNumber)
    : [];
  const beneficiaries = pageOf(saved, page).map(({ beneficiaryId, beneficiaryName, IBAN }) => ({
    beneficiaryId,
    ...(beneficiaryName !== undefined ? { beneficiaryName } : {}),
    ...(IBAN !== undefined ? { IBAN } : {}),
  }));
  return c.json({ beneficiaries });
}

const datePresets = ['LastWeek', 'LastMonth', 'Custom'] as const;

/** The list's search condition as the query gives it. */
interface PaymentSearch {
  beneficiaryName?: string;
  amountFrom?: number;
  amountTo?: number;
  accountIds?: string[];
  fromDate?: string;
  toDate?: string;
}

/** The query names of the list (the export adds its own). */
const listParamNames = [
  'pageStart',
  'pageSize',
  'beneficiaryName',
  'amountRangeStart',
  'amountRangeEnd',
  'debitAccountId',
  'fromDate',
  'toDate',
  'datePreset',
] as const;

function amountParam(c: Context, name: string): number | undefined | Response {
  const value = c.req.query(name);
  if (value === undefined || value === '') return undefined;
  return /^\d{1,12}(\.\d{1,2})?$/.test(value) ? Number(value) : badRequest(c, 'INVALID_PARAMETER', name);
}

function monthBefore(day: string): string {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCMonth(date.getUTCMonth() - 1);
  return date.toISOString().slice(0, 10);
}

/**
 * The search condition of a list request, or the 400 that names the
 * malformed parameter. A date preset without dates stands for its days up to
 * today ("LastWeek" the last 7 days, "LastMonth" the last month); dates given
 * with it decide.
 */
function searchParams(c: Context, today: string): PaymentSearch | Response {
  const search: PaymentSearch = {};
  const name = c.req.query('beneficiaryName');
  if (name !== undefined && name.trim() !== '') {
    if (name.length > 140) return badRequest(c, 'INVALID_PARAMETER', 'beneficiaryName');
    search.beneficiaryName = name.trim();
  }
  const from = amountParam(c, 'amountRangeStart');
  if (from instanceof Response) return from;
  const to = amountParam(c, 'amountRangeEnd');
  if (to instanceof Response) return to;
  if (from !== undefined) search.amountFrom = from;
  if (to !== undefined) search.amountTo = to;
  const accounts = c.req.query('debitAccountId');
  if (accounts !== undefined && accounts !== '') {
    const ids = accounts.split(',');
    if (ids.some((id) => !/^[A-Za-z0-9-]{1,34}$/.test(id))) return badRequest(c, 'INVALID_PARAMETER', 'debitAccountId');
    search.accountIds = ids;
  }
  const fromDate = dayParam(c, 'fromDate');
  if (fromDate instanceof Response) return fromDate;
  const toDate = dayParam(c, 'toDate');
  if (toDate instanceof Response) return toDate;
  if (fromDate && toDate && fromDate > toDate) return badRequest(c, 'INVALID_PARAMETER', 'fromDate');
  const preset = c.req.query('datePreset');
  if (preset !== undefined && preset !== '' && !(datePresets as readonly string[]).includes(preset)) {
    return badRequest(c, 'INVALID_PARAMETER', 'datePreset');
  }
  if (fromDate || toDate) {
    if (fromDate) search.fromDate = fromDate;
    if (toDate) search.toDate = toDate;
  } else if (preset === 'LastWeek') {
    search.fromDate = addDays(today, -7);
    search.toDate = today;
  } else if (preset === 'LastMonth') {
    search.fromDate = monthBefore(today);
    search.toDate = today;
  }
  return search;
}

/** The name the list shows for a payment: the beneficiary's, else the credited account's. */
function shownName(p: DemoPayment): string {
  return p.beneficiaryName || p.creditAccountName || '';
}

function matchesSearch(p: DemoPayment, search: PaymentSearch): boolean {
  const amount = Number(p.amount);
  if (search.beneficiaryName && !shownName(p).toLowerCase().includes(search.beneficiaryName.toLowerCase())) {
    return false;
  }
  if (search.amountFrom !== undefined && !(amount >= search.amountFrom)) return false;
  if (search.amountTo !== undefined && !(amount <= search.amountTo)) return false;
  if (search.accountIds && !search.accountIds.includes(p.debitAccountId)) return false;
  if (search.fromDate && p.executionDate < search.fromDate) return false;
  if (search.toDate && p.executionDate > search.toDate) return false;
  return true;
}

/** The CIF's payments matching the search, by execution date, the latest first (of one day, the newest order first). */
function paymentsOf(access: PaymentAccess, search: PaymentSearch): DemoPayment[] {
  if (!access.entitled) return [];
  return access.data.paymentBook.payments
    .filter((p) => p.cifNumber === access.cif.cifNumber && matchesSearch(p, search))
    .sort((a, b) => b.executionDate.localeCompare(a.executionDate) || b.createdAt - a.createdAt);
}

/** A payment as the list answers it: the bank's own bookkeeping fields left out. */
function answeredPayment(p: DemoPayment): Omit<DemoPayment, 'cifNumber' | 'createdAt' | 'transactionId' | 'booking'> {
  const { cifNumber: _cif, createdAt: _at, transactionId: _tx, booking: _booking, ...shown } = p;
  return shown;
}

export interface ListRequest {
  access: PaymentAccess;
  page: Page;
  payments: DemoPayment[];
}

/** A checked list request: its CIF, its page and the page's payments. */
export async function listRequest(
  c: Context,
  call: EndpointCall,
  extra: readonly string[] = [],
): Promise<ListRequest | Response> {
  const access = await paymentAccess(c, call, [...listParamNames, ...extra]);
  if (access instanceof Response) return access;
  const page = pageParams(c, 25);
  if (page instanceof Response) return page;
  const search = searchParams(c, todayOf(call));
  if (search instanceof Response) return search;
  return { access, page, payments: pageOf(paymentsOf(access, search), page) };
}

/** `GET …/payments`: one page of the list. */
export async function paymentListAnswer(c: Context, call: EndpointCall): Promise<Response> {
  const list = await listRequest(c, call);
  if (list instanceof Response) return list;
  return c.json({ payments: list.payments.map(answeredPayment) });
}

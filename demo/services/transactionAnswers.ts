import type { Context } from 'hono';
import { addDays, yearsBefore } from '../data/bankDays';
import { convertAmount } from '../data/fxTable';
import {
  incomeCategories,
  incomeExpenditureTypes,
  isStockDividend,
  transactionAmountIn,
  transactionSubGroups,
  type DemoTransaction,
  type TransactionGroup,
} from '../data/transactions';
import type { CifAccess } from './cifAccess';
import type { EndpointCall, EndpointHandler } from './defineService';
import { asksForCategoryCashActivities, categoryCashActivities } from './incomeCashActivities';
import { countParam, dayParam, sizeParam } from './listParams';
import {
  badRequest,
  choiceParam,
  currencyParam,
  methodNotAllowed,
  money,
  newerNames,
  olderNames,
  portfolioParam,
  todayOf,
  wealthAccess,
} from './wealthRequest';

/**
 * The transaction history of a CIF, of one portfolio or of one instrument,
 * on both services: the older one (`cif`, `bu`, a duration the bank works
 * out itself or an explicit range, a transaction group and sub-group, paged
 * by `pageId` and `pageSize`, answering the window it applied) and the newer
 * one (`enCIF`, `enBU`, the amounts' currency, an explicit window, `size`,
 * an income or expenditure type). Also the stock dividends of a duration and
 * the transactions related to one reference. Newest first; amounts and P/L in
 * the answer's currency at the FX table, to the cent.
 */

type Generation = 'older' | 'newer';

/** A record as a service answers it, the quantity in that service's shape. */
function transactionView(t: DemoTransaction, currency: string, generation: Generation): Record<string, unknown> {
  const inAnswer = (amount: number) => money(convertAmount(amount, t.tradeCcy, currency));
  const option = t.strikePrice !== undefined;
  const record: Record<string, unknown> = {
    description: t.description,
    tradeDate: t.tradeDate,
    valueDate: t.valueDate,
    amount: money(transactionAmountIn(t, currency)),
    amountInTradeCcy: money(t.amountInTradeCcy),
    tradeCcy: t.tradeCcy,
    ...(t.instrumentId !== undefined ? { instrumentId: t.instrumentId } : {}),
    ...(t.instrumentName !== undefined ? { instrumentName: t.instrumentName } : {}),
    portfolioId: t.portfolioId,
    ...(t.formattedTransactionRefNo !== undefined ? { formattedTransactionRefNo: t.formattedTransactionRefNo } : {}),
    ...(t.assetCategory !== undefined ? { assetCategory: t.assetCategory } : {}),
    ...(t.price !== undefined ? { price: t.price } : {}),
    ...(t.pricePercentIndicatorFlag !== undefined ? { pricePercentIndicatorFlag: t.pricePercentIndicatorFlag } : {}),
    transactionTypeGroup: t.transactionTypeGroup,
  };
  if (t.realizedPL) {
    record.realizedPLInBaseCcy = inAnswer(t.realizedPL.instrument);
    record.realizedFXPLInBaseCcy = inAnswer(t.realizedPL.fx);
    record.realizedPLInNativeCcy = inAnswer(t.realizedPL.instrument + t.realizedPL.fx);
  }
  if (generation === 'newer') {
    if (t.quantity) record.quantity = { ...t.quantity };
    if (t.spotRate !== undefined) Object.assign(record, { spotRate: t.spotRate, spotCcyPair: t.spotCcyPair });
    if (option) Object.assign(record, { strikePrice: t.strikePrice, strikePriceCcyPair: t.strikePriceCcyPair });
    return record;
  }
  // The older service has one rate field: an option's strike travels in it.
  if (option) Object.assign(record, { spotRate: t.strikePrice, spotCcyPair: t.strikePriceCcyPair });
  else if (t.spotRate !== undefined) Object.assign(record, { spotRate: t.spotRate, spotCcyPair: t.spotCcyPair });
  if (t.quantity) {
    const kind = t.description.trim();
    if (isStockDividend(t)) record.movementQuantity = t.quantity.value;
    else record.nominal = String(t.quantity.value);
    if (kind === 'FX Sale') record.sellCurrency = t.quantity.currency;
    if (kind === 'FX Purchase') record.buyCurrency = t.quantity.currency;
  }
  return record;
}

/** Newest first: by trade day, then by when the bank booked it. */
export function newestFirst(a: DemoTransaction, b: DemoTransaction): number {
  return b.tradeDate.localeCompare(a.tradeDate) || b.bookedAt.localeCompare(a.bookedAt);
}

function transactionsOfCif(access: CifAccess): DemoTransaction[] {
  return access.data.transactions.filter((t) => t.cifNumber === access.cif.cifNumber);
}

/** Both ends of an explicit window, the start not after the end. */
function windowParams(c: Context): [string, string] | Response {
  const start = dayParam(c, 'startDate');
  if (start instanceof Response) return start;
  if (start === undefined) return badRequest(c, 'MISSING_PARAMETER', 'startDate');
  const end = dayParam(c, 'endDate');
  if (end instanceof Response) return end;
  if (end === undefined) return badRequest(c, 'MISSING_PARAMETER', 'endDate');
  return start <= end ? [start, end] : badRequest(c, 'INVALID_PARAMETER', 'endDate');
}

const presets = ['90Days', '180Days', 'YTD', '1Y', 'LASTYEAR'] as const;
type Preset = (typeof presets)[number];

/** The days a duration covers, as of a day. */
export function presetWindow(today: string, preset: Preset): [string, string] {
  const year = Number(today.slice(0, 4));
  switch (preset) {
    case '90Days':
      return [addDays(today, -90), today];
    case '180Days':
      return [addDays(today, -180), today];
    case 'YTD':
      return [`${year}-01-01`, today];
    case 'LASTYEAR':
      return [`${year - 1}-01-01`, `${year - 1}-12-31`];
    case '1Y':
      return [yearsBefore(today, 1), today];
  }
}

/** The CIF's records of the optional portfolio and instrument, inside a window. */
function selected(
  c: Context,
  access: CifAccess,
  portfolioName: string,
  [start, end]: [string, string],
): DemoTransaction[] | Response {
  const portfolio = portfolioParam(c, access, portfolioName);
  if (portfolio instanceof Response) return portfolio;
  const instrumentId = c.req.query('instrumentId') || undefined;
  return transactionsOfCif(access).filter(
    (t) =>
      (!portfolio || t.portfolioId === portfolio.portfolioId) &&
      (instrumentId === undefined || t.instrumentId === instrumentId) &&
      t.tradeDate >= start &&
      t.tradeDate <= end,
  );
}

function ofGroup(t: DemoTransaction, group: TransactionGroup, subGroup: string): boolean {
  if (group === 'All') return true;
  if (group === 'StockDividend') return isStockDividend(t);
  const category = Object.hasOwn(incomeCategories, t.description) ? incomeCategories[t.description] : undefined;
  return category?.group === group && (subGroup === 'All' || category.subGroup === subGroup);
}

/** The amounts' currency of the older service: the portfolio's when one is asked, else the CIF's. */
function olderCurrency(c: Context, access: CifAccess): string {
  const portfolioId = c.req.query('portfolioId');
  const portfolio = portfolioId ? portfolioParam(c, access, 'portfolioId') : undefined;
  return portfolio && !(portfolio instanceof Response) ? portfolio.referenceCurrency : access.cif.referenceCurrency;
}

async function olderHistory(c: Context, call: EndpointCall): Promise<Response> {
  const access = await wealthAccess(c, call, olderNames);
  if (access instanceof Response) return access;
  const pageId = countParam(c, 'pageId');
  if (pageId instanceof Response) return pageId;
  if (pageId === undefined) return badRequest(c, 'MISSING_PARAMETER', 'pageId');
  const pageSize = sizeParam(c, 'pageSize');
  if (pageSize instanceof Response) return pageSize;
  const group = choiceParam(c, 'transactionGroup', ['All', 'Income', 'Expenditure', 'StockDividend'] as const);
  if (group instanceof Response) return group;
  const subGroups = group === 'Income' || group === 'Expenditure' ? transactionSubGroups[group] : [];
  const subGroup = choiceParam(c, 'transactionSubGroup', ['All', ...subGroups]);
  if (subGroup instanceof Response) return subGroup;
  const duration = choiceParam(c, 'duration', ['YTD', '1Y', 'LASTYEAR', 'RANGE'] as const);
  if (duration instanceof Response) return duration;
  const window = duration === 'RANGE' ? windowParams(c) : presetWindow(todayOf(call), duration);
  if (window instanceof Response) return window;
  const records = selected(c, access, 'portfolioId', window);
  if (records instanceof Response) return records;
  const currency = olderCurrency(c, access);
  const page = records
    .filter((t) => ofGroup(t, group, subGroup))
    .sort(newestFirst)
    .slice((pageId - 1) * pageSize, pageId * pageSize);
  return c.json({
    txns: page.map((t) => transactionView(t, currency, 'older')),
    currency,
    startDate: window[0],
    endDate: window[1],
  });
}

async function newerHistory(c: Context, call: EndpointCall): Promise<Response> {
  const access = await wealthAccess(c, call, newerNames);
  if (access instanceof Response) return access;
  const currency = currencyParam(c, 'currency');
  if (currency instanceof Response) return currency;
  const window = windowParams(c);
  if (window instanceof Response) return window;
  const size = sizeParam(c, 'size');
  if (size instanceof Response) return size;
  const type = optionalType(c);
  if (type instanceof Response) return type;
  const records = selected(c, access, 'enPortfolioId', window);
  if (records instanceof Response) return records;
  const found = records
    .filter((t) => type === undefined || incomeCategories[t.description]?.incomeExpenditureType === type)
    .sort(newestFirst)
    .slice(0, size);
  return c.json({ txns: found.map((t) => transactionView(t, currency, 'newer')), currency });
}

function optionalType(c: Context): string | undefined | Response {
  const type = c.req.query('incomeExpenditureType');
  if (type === undefined || type === '') return undefined;
  return (incomeExpenditureTypes as readonly string[]).includes(type)
    ? type
    : badRequest(c, 'INVALID_PARAMETER', 'incomeExpenditureType');
}

/** The stock dividends of a duration (newer service): the bank works the window out from the duration. */
async function stockDividendTransactionHistory(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await wealthAccess(c, call, newerNames);
  if (access instanceof Response) return access;
  const duration = choiceParam(c, 'duration', presets);
  if (duration instanceof Response) return duration;
  const currency = currencyParam(c, 'currency');
  if (currency instanceof Response) return currency;
  const type = optionalType(c);
  if (type instanceof Response) return type;
  const [start, end] = presetWindow(todayOf(call), duration);
  const found = transactionsOfCif(access)
    .filter((t) => isStockDividend(t) && t.tradeDate >= start && t.tradeDate <= end)
    .sort(newestFirst);
  return c.json({ txns: found.map((t) => transactionView(t, currency, 'newer')), currency });
}

/**
 * The transactions behind one reference (a cash activity's): the record of
 * that reference and those booked with it, at most the asked number. The
 * reference comes without its slashes.
 */
async function related(c: Context, call: EndpointCall, generation: Generation): Promise<Response> {
  const access = await wealthAccess(c, call, generation === 'newer' ? newerNames : olderNames);
  if (access instanceof Response) return access;
  const currency = generation === 'newer' ? currencyParam(c, 'currency') : access.cif.referenceCurrency;
  if (currency instanceof Response) return currency;
  const size = sizeParam(c, generation === 'newer' ? 'size' : 'pageSize');
  if (size instanceof Response) return size;
  const reference = c.req.query('transactionRefNo') ?? '';
  if (!/^[A-Za-z0-9]{1,40}$/.test(reference)) return badRequest(c, 'INVALID_PARAMETER', 'transactionRefNo');
  const own = transactionsOfCif(access);
  const named = own.filter((t) => t.formattedTransactionRefNo?.replaceAll('/', '') === reference);
  const ids = new Set(named.map((t) => t.transactionId));
  const linked = new Set([...ids, ...named.flatMap((t) => (t.relatedTo ? [t.relatedTo] : []))]);
  const found = own
    .filter((t) => linked.has(t.transactionId) || (t.relatedTo !== undefined && ids.has(t.relatedTo)))
    .sort(newestFirst)
    .slice(0, size);
  return c.json({ txns: found.map((t) => transactionView(t, currency, generation)), currency });
}

/**
 * The older service answers the history and the related transactions on one
 * path (the latter asked by a reference); the newer one on two.
 */
async function transactionHistory(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  if (call.variant === 'switched') {
    if (call.key === 'relatedTransactions') return related(c, call, 'newer');
    // A category asked for without a page size: its cash activities (the income summary's interest pages).
    if (asksForCategoryCashActivities(c)) return categoryCashActivities(c, call, incomeExpenditureTypes);
    return newerHistory(c, call);
  }
  return c.req.query('transactionRefNo') !== undefined ? related(c, call, 'older') : olderHistory(c, call);
}

export const transactionAnswers = {
  transactionHistory,
  relatedTransactions: transactionHistory,
  stockDividendTransactionHistory,
} satisfies Record<string, EndpointHandler>;

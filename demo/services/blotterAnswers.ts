import type { Context } from 'hono';
import { instantOfText } from '../data/bankDays';
import {
  blotterProductTypes,
  openOrderStatuses,
  orderStatuses,
  type DemoOrder,
  type DemoOrderStatus,
} from '../data/orders';
import { orderDeskOf } from '../data/orderDesk';
import { orderHistoryEAM } from './eamOrderAnswers';
import type { EndpointCall, EndpointHandler } from './defineService';
import { decryptIdentifier, encryptIdentifier } from './encryptedIdentifiers';
import { countParam, instantParam, listParam } from './listParams';
import {
  badRequest,
  methodNotAllowed,
  money,
  olderNames,
  portfolioParam,
  todayOf,
  wealthAccess,
} from './wealthRequest';

/**
 * The order blotter (GET): the CIF's orders as the order screens read them,
 * filtered, sorted and paged as asked, with the instant up to which the
 * answer is complete (`updatedSince`), which a caller sends back to ask only
 * for the orders changed since.
 */

/** The currencies an order moves: its instrument's and both FX legs (the offshore renminbi also as "CNY"). */
function currenciesOf(order: DemoOrder): Set<string> {
  const codes = [order.instrumentCurrency, order.leg1ClientBuyCcy, order.leg1ClientSellCcy].filter(
    (x): x is string => x !== undefined,
  );
  return new Set(codes.flatMap((code) => (code === 'CNH' ? ['CNH', 'CNY'] : [code])));
}

/** The order as the blotter answers it: in clear, with the portfolio's encrypted id, amounts to the cent. */
export function blotterView(order: DemoOrder): Record<string, unknown> {
  const {
    cifNumber: _cif,
    listingKey: _listing,
    submitterUsername: _submitter,
    executedValue,
    leg1ClientBuyAmt,
    leg1ClientSellAmt,
    ...fields
  } = order;
  return {
    ...fields,
    enPortfolioId: encryptIdentifier('PORTFOLIO', order.portfolioId),
    ...(executedValue !== undefined ? { executedValue: money(executedValue) } : {}),
    ...(leg1ClientBuyAmt !== undefined ? { leg1ClientBuyAmt: money(leg1ClientBuyAmt) } : {}),
    ...(leg1ClientSellAmt !== undefined ? { leg1ClientSellAmt: money(leg1ClientSellAmt) } : {}),
  };
}

interface BlotterFilter {
  historical: boolean;
  statuses?: DemoOrderStatus[];
  productTypes?: string[];
  sortType?: 'asc' | 'desc';
  ric?: string;
  portfolioId?: string;
  orderId?: string;
  sourceSystem?: string;
  currencies: string[];
  from?: number;
  to?: number;
  submitter?: string;
  updatedSince?: number;
  page?: number;
  pageSize?: number;
}

/** The filter a request asks for, every parameter checked; or the refusal of the first malformed one. */
function readFilter(c: Context, access: Parameters<typeof portfolioParam>[1]): BlotterFilter | Response {
  const historical = c.req.query('includeHistoricalOrders');
  if (historical !== undefined && historical !== 'true' && historical !== 'false') {
    return badRequest(c, 'INVALID_PARAMETER', 'includeHistoricalOrders');
  }
  const statuses = listParam(c, 'status', orderStatuses);
  if (statuses instanceof Response) return statuses;
  const productTypes = listParam(c, 'productType', blotterProductTypes);
  if (productTypes instanceof Response) return productTypes;
  const sortBy = c.req.query('sortBy');
  if (sortBy !== undefined && sortBy !== 'submittedAt') return badRequest(c, 'INVALID_PARAMETER', 'sortBy');
  const sortType = c.req.query('sortType');
  if (sortType !== undefined && sortType !== 'asc' && sortType !== 'desc') {
    return badRequest(c, 'INVALID_PARAMETER', 'sortType');
  }
  const rics = [c.req.query('RIC'), c.req.query('ric')].filter((x): x is string => !!x);
  if (rics.length === 2 && rics[0] !== rics[1]) return badRequest(c, 'INVALID_PARAMETER', 'ric');
  const portfolio = portfolioParam(c, access, 'portfolioId');
  if (portfolio instanceof Response) return portfolio;
  const from = instantParam(c, 'fromDate');
  if (from instanceof Response) return from;
  const to = instantParam(c, 'toDate');
  if (to instanceof Response) return to;
  const updatedSince = instantParam(c, 'updatedSince');
  if (updatedSince instanceof Response) return updatedSince;
  const submitterToken = c.req.query('submitterPID');
  // "user" is the app's own entry of the submitter list: the orders the signed-in user gave.
  const submitter =
    submitterToken === 'user'
      ? access.session.username
      : submitterToken
        ? decryptIdentifier('PARTY', submitterToken)
        : undefined;
  if (submitterToken && !submitter) return badRequest(c, 'INVALID_IDENTIFIER', 'submitterPID');
  const page = countParam(c, 'currentPage');
  if (page instanceof Response) return page;
  const pageSize = countParam(c, 'pageSize');
  if (pageSize instanceof Response) return pageSize;
  const currencies = ['currency1', 'currency2'].map((name) => c.req.query(name)).filter((x): x is string => !!x);
  const text = (name: string) => c.req.query(name) || undefined;
  return {
    historical: historical !== 'false',
    statuses,
    productTypes,
    sortType: sortType === 'asc' ? 'asc' : sortBy !== undefined || sortType !== undefined ? 'desc' : undefined,
    ric: rics[0],
    portfolioId: portfolio?.portfolioId,
    orderId: text('orderId'),
    sourceSystem: text('sourceSystem'),
    currencies,
    from,
    to,
    submitter,
    updatedSince,
    page,
    pageSize,
  };
}

/** Whether an order is of the asked window, kind and state. */
function matches(order: DemoOrder, filter: BlotterFilter, today: string): boolean {
  const submitted = () => instantOfText(order.submittedDateTime);
  if (!filter.historical && !openOrderStatuses.includes(order.status) && order.lastUpdated.slice(0, 10) < today) {
    return false;
  }
  if (filter.statuses && !filter.statuses.includes(order.status)) return false;
  if (filter.productTypes && !filter.productTypes.includes(order.productType)) return false;
  if (filter.ric !== undefined && order.RIC !== filter.ric) return false;
  if (filter.portfolioId !== undefined && order.portfolioId !== filter.portfolioId) return false;
  if (filter.orderId !== undefined && order.orderId !== filter.orderId) return false;
  if (filter.sourceSystem !== undefined && order.sourceSystem !== filter.sourceSystem) return false;
  if (filter.currencies.length > 0) {
    const moved = currenciesOf(order);
    if (!filter.currencies.every((code) => moved.has(code))) return false;
  }
  if (filter.from !== undefined && submitted() < filter.from) return false;
  if (filter.to !== undefined && submitted() >= filter.to) return false;
  if (filter.submitter !== undefined && order.submitterUsername !== filter.submitter) return false;
  if (filter.updatedSince !== undefined && instantOfText(order.lastUpdated) <= filter.updatedSince) return false;
  return true;
}

async function consolidatedBlotter(c: Context, call: EndpointCall): Promise<Response> {
  // The same path takes the asset managers' order history as a POST.
  if (c.req.method === 'POST') return orderHistoryEAM(c, call);
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await wealthAccess(c, call, olderNames);
  if (access instanceof Response) return access;
  const filter = readFilter(c, access);
  if (filter instanceof Response) return filter;
  // Complete up to where the placed orders were worked out, so a change found later is never before it.
  const now = Math.min(call.state.now(), orderDeskOf(call.state).workedUpTo ?? Infinity);
  const today = todayOf(call);
  const found = access.data.orders.filter(
    (o) => o.cifNumber === access.cif.cifNumber && instantOfText(o.lastUpdated) <= now && matches(o, filter, today),
  );
  // The blotter's own order is the newest submission first; an asked sort is on the submission time.
  const direction = filter.sortType === 'asc' ? 1 : -1;
  const submittedAt = new Map(found.map((o) => [o, instantOfText(o.submittedDateTime)]));
  found.sort((a, b) => direction * (submittedAt.get(a)! - submittedAt.get(b)!) || a.orderId.localeCompare(b.orderId));
  const pageSize = filter.pageSize ?? found.length;
  const first = ((filter.page ?? 1) - 1) * pageSize;
  const orders = filter.pageSize === undefined ? found : found.slice(first, first + pageSize);
  return c.json({ orders: orders.map(blotterView), updatedSince: new Date(now).toISOString() });
}

export const blotterAnswers = { consolidatedBlotter } satisfies Record<string, EndpointHandler>;

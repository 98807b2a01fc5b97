import type { Context } from 'hono';
import type { DemoOrder } from '../data/createDataSet';
import { changesOf, disclosuresOf, fillsOf, isChangeable } from '../data/orderRecords';
import { advisorName, advisorUsername } from '../data/orderSeeds';
import type { DemoOrderStatus } from '../data/orders';
import { orderDeskOf } from '../data/orderDesk';
import { blotterView } from './blotterAnswers';
import type { CifAccess } from './cifAccess';
import type { EndpointCall, EndpointHandler } from './defineService';
import { encryptIdentifier } from './encryptedIdentifiers';
import { badRequest, methodNotAllowed, money, olderNames, portfolioParam, wealthAccess } from './wealthRequest';

/**
 * The order details' reads of the order blotter service: whether an order
 * may now be amended or cancelled (`search`), its fills, its change history,
 * the disclosures acknowledged for it, the orders of a combined order, and
 * the client's contacts at the bank (the order history's submitter list).
 * Each names the CIF and business unit; an order of another CIF is answered
 * as one the bank does not know (404), so that ids cannot be probed.
 */

const iso = (ms: number) => new Date(ms).toISOString().replace('.000Z', 'Z');

/** The CIF a GET names (by `cif` and `bu`, or as given), or the refusal. */
async function orderGet(c: Context, call: EndpointCall, names = olderNames): Promise<CifAccess | Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  return wealthAccess(c, call, names);
}

/**
 * The CIF's order an id names, in the portfolio the request names when it
 * names one; or the refusal (400 without an id; 404 for an id the bank does
 * not know, another CIF's order or an order of another portfolio alike).
 */
export function orderOf(c: Context, access: CifAccess, orderId: string | undefined): DemoOrder | Response {
  if (!orderId || !/^[A-Za-z0-9-]{1,40}$/.test(orderId)) return badRequest(c, 'INVALID_PARAMETER', 'orderId');
  const order = access.data.orders.find((o) => o.orderId === orderId);
  if (!order || order.cifNumber !== access.cif.cifNumber) return c.json({ error: 'NOT_FOUND' }, 404);
  return order;
}

/** The order of a GET naming it (by path or query) and its portfolio (`portfolioId`, encrypted). */
function orderInPortfolio(c: Context, access: CifAccess, orderId: string | undefined): DemoOrder | Response {
  const portfolio = portfolioParam(c, access, 'portfolioId');
  if (portfolio instanceof Response) return portfolio;
  const order = orderOf(c, access, orderId);
  if (order instanceof Response) return order;
  if (portfolio && portfolio.portfolioId !== order.portfolioId) return c.json({ error: 'NOT_FOUND' }, 404);
  return order;
}

/** Whether the order may now be amended and cancelled: one of the app's open equity orders with nothing pending. */
async function search(c: Context, call: EndpointCall): Promise<Response> {
  const access = await orderGet(c, call);
  if (access instanceof Response) return access;
  const order = orderInPortfolio(c, access, c.req.query('orderId'));
  if (order instanceof Response) return order;
  const changeable = isChangeable(access.data, order);
  return c.json({ orderId: order.orderId, amendable: changeable, cancelable: changeable });
}

/** The order's fills in one group, oldest first, amounts to the cent. */
async function orderFills(c: Context, call: EndpointCall): Promise<Response> {
  const access = await orderGet(c, call);
  if (access instanceof Response) return access;
  const order = orderInPortfolio(c, access, call.params.orderId);
  if (order instanceof Response) return order;
  const fills = fillsOf(call.state, order).map((f) => ({
    quantity: f.quantity,
    price: f.price,
    amount: money(f.quantity * f.price),
    executionTime: iso(f.at),
  }));
  return c.json(fills.length === 0 ? [] : [{ orderId: order.orderId, fills }]);
}

/** The order's changes, newest first, each with who made it. */
async function orderHistoryDetails(c: Context, call: EndpointCall): Promise<Response> {
  const access = await orderGet(c, call);
  if (access instanceof Response) return access;
  const order = orderInPortfolio(c, access, call.params.orderId);
  if (order instanceof Response) return order;
  return c.json(
    changesOf(call.state, order).map((change) => ({
      updateTime: change.updateTime,
      field: change.field,
      oldValue: change.oldValue,
      newValue: change.newValue,
      updateUser: { fullName: change.updateUser },
    })),
  );
}

/**
 * The rules recorded for orders (POST {orders: [{sourceSystem, orderId}]}):
 * one entry per asked order, its acknowledged disclosures in one rule group
 * of one allocation; an order the bank does not know has none, and so has an
 * order of a CIF the user does not act for, so that ids cannot be probed.
 */
async function orderValidateHistory(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const session = await call.context.requireSession(c);
  if (session instanceof Response) return session;
  if (!session.factors.second) return c.json({ error: 'UNAUTHENTICATED' }, 401);
  const body: unknown = await c.req.json().catch(() => undefined);
  const asked = (body as { orders?: unknown } | undefined)?.orders;
  if (!Array.isArray(asked) || asked.length === 0 || asked.length > 50) return badRequest(c, 'INVALID_BODY', 'orders');
  const user = call.state.data.users.find((u) => u.username === session.username);
  const entries = [];
  for (const item of asked as unknown[]) {
    const { orderId, sourceSystem } = (item ?? {}) as { orderId?: unknown; sourceSystem?: unknown };
    if (typeof orderId !== 'string' || orderId === '') return badRequest(c, 'INVALID_BODY', 'orderId');
    const order = call.state.data.orders.find(
      (o) => o.orderId === orderId && user?.cifNumbers.includes(o.cifNumber) === true,
    );
    const rules = order ? disclosuresOf(call.state, order) : [];
    entries.push({
      orderId,
      sourceSystem: typeof sourceSystem === 'string' ? sourceSystem : (order?.sourceSystem ?? null),
      allocations:
        rules.length === 0 || !order
          ? []
          : [
              {
                portfolioId: order.portfolioId,
                ruleGroups: [{ ruleGroupId: 'ACKNOWLEDGED', rules }],
              },
            ],
    });
  }
  return c.json({ orders: entries });
}

/** What a combined order stands at as a whole: its members' common status, else how far it is filled. */
function bulkStatusOf(members: readonly DemoOrder[]): DemoOrderStatus | undefined {
  const first = members[0]?.status;
  if (first === undefined || members.every((m) => m.status === first)) return first;
  const size = members.reduce((s, m) => s + m.orderSize, 0);
  const executed = members.reduce((s, m) => s + (m.executedSize ?? 0), 0);
  if (executed > 0) return executed >= size ? 'Executed' : 'Partially Executed';
  return members.some((m) => ['New', 'Verifying', 'Pending', 'Working'].includes(m.status)) ? 'Working' : first;
}

/**
 * The orders of a combined order (`CIF`, `BU` in upper case, `bulkOrderId`,
 * optional `portfolioId`, `sourceSystem` a comma-joined list of the source
 * systems asked for) and the sums of the whole.
 */
async function relatedBulkOrders(c: Context, call: EndpointCall): Promise<Response> {
  const access = await orderGet(c, call, { cif: 'CIF', bu: 'BU', portfolio: 'portfolioId' });
  if (access instanceof Response) return access;
  const bulkOrderId = c.req.query('bulkOrderId');
  if (!bulkOrderId || !/^[A-Za-z0-9-]{1,40}$/.test(bulkOrderId)) {
    return badRequest(c, 'INVALID_PARAMETER', 'bulkOrderId');
  }
  const portfolio = portfolioParam(c, access, 'portfolioId');
  if (portfolio instanceof Response) return portfolio;
  const sources = (c.req.query('sourceSystem') ?? '').split(',').filter((s) => s !== '');
  const all = access.data.orders.filter((o) => o.bulkOrderId === bulkOrderId);
  if (all.length === 0 || all.some((o) => o.cifNumber !== access.cif.cifNumber))
    return c.json({ error: 'NOT_FOUND' }, 404);
  const members = all.filter(
    (o) =>
      (!portfolio || o.portfolioId === portfolio.portfolioId) &&
      (sources.length === 0 || (o.sourceSystem !== undefined && sources.includes(o.sourceSystem))),
  );
  const size = members.reduce((s, m) => s + m.orderSize, 0);
  const executed = members.reduce((s, m) => s + (m.executedSize ?? 0), 0);
  const value = members.reduce((s, m) => s + (m.executedValue ?? 0), 0);
  const now = Math.min(call.state.now(), orderDeskOf(call.state).workedUpTo ?? Infinity);
  return c.json({
    orders: members.map(blotterView),
    bulkOrderStatus: bulkStatusOf(members) ?? null,
    bulkOrderSize: size,
    bulkExecutedSize: executed,
    bulkExecutedValue: money(value),
    bulkAvgExecutionPrice: executed > 0 ? Math.round((value / executed) * 10_000) / 10_000 : 0,
    instrumentCurrency: members[0]?.instrumentCurrency ?? all[0]!.instrumentCurrency,
    updatedSince: new Date(now).toISOString(),
  });
}

/** The client's contacts at the bank, in the bank's order; the submitter list keeps four roles of them. */
const contacts = [
  { role: 'managerPID', firstName: 'Thomas', lastName: 'Koh', username: 'mgr.koh' },
  { role: 'primaryRM', firstName: 'Alicia', lastName: 'Wong', username: advisorUsername },
  { role: 'serviceDesk', firstName: 'Jason', lastName: 'Ong', username: 'desk.ong' },
  { role: 'ARM-PID', firstName: 'Priya', lastName: 'Nair', username: 'arm.nair' },
  { role: 'primaryIC', firstName: 'Marcus', lastName: 'Lee', username: 'ic.lee' },
] as const;

/** The relationship manager and the others who look after the CIF (on both of its paths). */
async function contactListForClient(c: Context, call: EndpointCall): Promise<Response> {
  const access = await orderGet(c, call);
  if (access instanceof Response) return access;
  return c.json({
    cif: access.cif.cifNumber,
    clientContacts: contacts.map(({ username, ...contact }) => ({
      ...contact,
      fullName: username === advisorUsername ? advisorName : `${contact.firstName} ${contact.lastName}`,
      enPID: encryptIdentifier('PARTY', username),
    })),
  });
}

export const orderDetailsAnswers = {
  search,
  orderFills,
  orderHistoryDetails,
  orderValidateHistory,
  relatedBulkOrders,
  contactListForClient,
} satisfies Record<string, EndpointHandler>;

import type { Context } from 'hono';
import { randomBytes } from 'node:crypto';
import { availableForTrading } from '../data/buyingPower';
import type { DemoOrder, DemoPortfolio } from '../data/createDataSet';
import { convertAmount } from '../data/fxTable';
import type { DemoListedInstrument } from '../data/instruments';
import { portfoliosOfCif } from '../data/ledger';
import { marketDate, tradingDay, validUntilDates } from '../data/marketCalendar';
import { marketHoldsOf } from '../data/marketHolds';
import {
  blotterOrderType,
  equityOrderKinds,
  orderDeskOf,
  ticketFingerprint,
  type EquityOrderTicket,
  type PlaceAnswer,
} from '../data/orderDesk';
import { orderRuleText, ruleAmount, ruleLanguageOf, type OrderRule, type RuleLanguage } from '../data/orderRuleTexts';
import { openOrderStatuses } from '../data/orders';
import { pendingSellQuantity } from '../data/pendingOrders';
import { quoteOf } from '../data/quoteEngine';
import { chosenTradeLimit, tradeLimitLevels, tradeLimitOf } from '../data/tradingLimits';
import { cifAccess, type CifAccess } from './cifAccess';
import type { EndpointCall, EndpointHandler } from './defineService';
import { decryptIdentifier } from './encryptedIdentifiers';
import { findListing, listingRicParam } from './listingLookup';
import { decodedField, mayTradeIn, tradingProfileOf } from './tradingAnswers';
import { badRequest, methodNotAllowed, olderNames, portfolioParam, wealthAccess } from './wealthRequest';

/**
 * The equity order entry of the trading service, on both of each key's
 * paths: the solicitation lookup, whether an order can join the day's
 * combined orders, the client's equity trading limit, the rule centre's
 * validation and the placing of an order. A validation keeps its check id
 * with the fields it checked; a placing must name a valid check of the same
 * fields, and a repeated order request id answers the first placing again.
 * Placed orders then live on the demo clock (`demo/data/orderLifecycle.ts`).
 */

type Fields = Record<string, unknown>;

/** A GET of the trading service naming the CIF by `cif` and `bu`, or the refusal. */
async function tradingGet(c: Context, call: EndpointCall): Promise<CifAccess | Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  return wealthAccess(c, call, olderNames);
}

/** A POST whose JSON body names the CIF and business unit URI-encoded, or the refusal. */
export async function tradingPost(
  c: Context,
  call: EndpointCall,
): Promise<{ access: CifAccess; fields: Fields } | Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const body: unknown = await c.req.json().catch(() => undefined);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return badRequest(c, 'INVALID_BODY');
  const fields = body as Fields;
  const access = await cifAccess(c, call, decodedField(fields, 'cif'), decodedField(fields, 'bu'));
  return access instanceof Response ? access : { access, fields };
}

/** A portfolio named by an encrypted id that the user may trade in, or the refusal (400, 403). */
function tradablePortfolio(c: Context, access: CifAccess, token: unknown, name: string): DemoPortfolio | Response {
  const portfolioId = decryptIdentifier('PORTFOLIO', typeof token === 'string' ? token : undefined);
  if (!portfolioId) return badRequest(c, 'INVALID_IDENTIFIER', name);
  const portfolio = portfoliosOfCif(access.data, access.cif.cifNumber).find((p) => p.portfolioId === portfolioId);
  if (!portfolio) return c.json({ error: 'FORBIDDEN' }, 403);
  if (!mayTradeIn(access, portfolio)) return c.json({ error: 'NOT_TRADABLE' }, 403);
  return portfolio;
}

function sideOf(value: unknown): 'Buy' | 'Sell' | undefined {
  const side = typeof value === 'string' ? value.toLowerCase() : '';
  return side === 'buy' ? 'Buy' : side === 'sell' ? 'Sell' : undefined;
}

const isPrice = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The order an order request body describes, or the refusal of what is missing or malformed. */
function readTicket(c: Context, access: CifAccess, fields: Fields): EquityOrderTicket | Response {
  const ric = listingRicParam(c, typeof fields.ric === 'string' ? fields.ric : undefined, 'ric');
  if (ric instanceof Response) return ric;
  const instrument = findListing(c, access.data, ric);
  if (instrument instanceof Response) return instrument;
  const kind = equityOrderKinds.find((k) => k === fields.type);
  if (!kind) return badRequest(c, 'INVALID_PARAMETER', 'type');
  const side = sideOf(fields.clientBuySell);
  if (!side) return badRequest(c, 'INVALID_PARAMETER', 'clientBuySell');
  const { quantity } = fields;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity <= 0) {
    return badRequest(c, 'INVALID_PARAMETER', 'quantity');
  }
  if (fields.currency !== instrument.currency) return badRequest(c, 'INVALID_PARAMETER', 'currency');
  const { untilDate } = fields;
  if (typeof untilDate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(untilDate)) {
    return badRequest(c, 'INVALID_PARAMETER', 'untilDate');
  }
  if (fields.grouped !== undefined && fields.grouped !== null && typeof fields.grouped !== 'boolean') {
    return badRequest(c, 'INVALID_PARAMETER', 'grouped');
  }
  const limited = kind === 'limit' || kind === 'stop limit';
  const stopped = kind === 'stop loss' || kind === 'stop limit';
  if (limited && !isPrice(fields.limitPrice)) return badRequest(c, 'INVALID_PARAMETER', 'limitPrice');
  if (stopped && !isPrice(fields.stopPrice)) return badRequest(c, 'INVALID_PARAMETER', 'stopPrice');
  const portfolio = tradablePortfolio(c, access, fields.portfolioId, 'portfolioId');
  if (portfolio instanceof Response) return portfolio;
  return {
    instrument,
    portfolioId: portfolio.portfolioId,
    kind,
    side,
    quantity,
    currency: instrument.currency,
    untilDate,
    ...(limited ? { limitPrice: fields.limitPrice as number } : {}),
    ...(stopped ? { stopPrice: fields.stopPrice as number } : {}),
    grouped: fields.grouped === true,
  };
}

/** What one unit of the order is estimated at: the limit, a stop-loss's worse of trigger and market, else the market. */
function unitEstimate(ticket: EquityOrderTicket, marketPrice: number): number {
  if (ticket.limitPrice !== undefined) return ticket.limitPrice;
  if (ticket.kind === 'stop loss') {
    return ticket.side === 'Sell' ? Math.min(ticket.stopPrice!, marketPrice) : Math.max(ticket.stopPrice!, marketPrice);
  }
  return marketPrice;
}

interface RuleResult {
  type: 'Error' | 'Warning';
  message: string;
}

/** How far a limit may lie from the market before the rule centre warns. */
const farOffShare = 0.1;

/** The units a portfolio may still sell of a listing: held less what its working sells may deliver. */
function sellableUnits(access: CifAccess, portfolio: DemoPortfolio, instrument: DemoListedInstrument): number {
  const held = portfolio.positions
    .filter((p) => p.listingKey === instrument.listingKey)
    .reduce((sum, p) => sum + p.quantity, 0);
  return Math.max(0, held - pendingSellQuantity(access.data, portfolio.portfolioId, instrument.listingKey));
}

/** The rule centre's results for an order, blocking errors first, in the client's language. */
function ruleResults(call: EndpointCall, access: CifAccess, ticket: EquityOrderTicket, language: RuleLanguage) {
  const { instrument } = ticket;
  const marketPrice = quoteOf(instrument, call.state.now(), marketHoldsOf(call.state)).price;
  const portfolio = access.data.portfolios.find((p) => p.portfolioId === ticket.portfolioId)!;
  const digits = instrument.currency === 'JPY' ? 0 : 2;
  const unit = unitEstimate(ticket, marketPrice);
  const value = ticket.quantity * unit;
  const currency = instrument.currency;
  const results: RuleResult[] = [];
  const add = (type: RuleResult['type'], rule: OrderRule, values: Record<string, string>) =>
    results.push({ type, message: orderRuleText(rule, language, values) });

  if (instrument.tradingStatus === 'RESTRICTED')
    add('Error', 'restricted', { name: instrument.name, ric: instrument.ric });
  if (ticket.side === 'Sell') {
    const available = sellableUnits(access, portfolio, instrument);
    if (ticket.quantity > available)
      add('Error', 'sellAboveAvailable', { ric: instrument.ric, available: ruleAmount(available, 0) });
  } else {
    const available = availableForTrading(access.data, access.cif, portfolio, currency);
    if (value > available) {
      add('Error', 'buyAboveAvailable', {
        currency,
        amount: ruleAmount(value, digits),
        available: ruleAmount(Math.max(0, available), digits),
      });
    }
  }
  const limitId = chosenTradeLimit(call.state, access.session.username, access.cif.cifNumber, access.cif.buCode);
  const limit = tradeLimitOf(limitId, ticket.kind, unit, currency);
  const valueInUsd = convertAmount(value, currency, 'USD');
  if (valueInUsd > limit)
    add('Error', 'aboveTradingLimit', { amount: ruleAmount(valueInUsd), limit: ruleAmount(limit) });
  if (ticket.limitPrice !== undefined && Math.abs(ticket.limitPrice - marketPrice) > farOffShare * marketPrice) {
    add('Warning', 'limitFarOff', {
      currency,
      limit: ruleAmount(ticket.limitPrice, 4),
      price: ruleAmount(marketPrice, 4),
    });
  }
  return results.sort((a, b) => Number(a.type !== 'Error') - Number(b.type !== 'Error'));
}

/**
 * Whether the rule centre can check the order at all: not for a suspended
 * listing, nor for a good-till day that is none of the listing's valid days.
 * Such an order is invalid without any result to show.
 */
function uncheckable(call: EndpointCall, ticket: EquityOrderTicket): boolean {
  const { instrument } = ticket;
  return (
    instrument.tradingStatus === 'SUSPENDED' ||
    !validUntilDates(call.state.now(), instrument.mic).includes(ticket.untilDate)
  );
}

/** The rule centre's check of an order (`isValid`, `ruleCenterCheckId`, `validationResults`). */
async function validate(c: Context, call: EndpointCall): Promise<Response> {
  const posted = await tradingPost(c, call);
  if (posted instanceof Response) return posted;
  const { access, fields } = posted;
  const ticket = readTicket(c, access, fields);
  if (ticket instanceof Response) return ticket;
  const language = ruleLanguageOf(typeof fields.language === 'string' ? fields.language : c.req.query('language'));
  const results = uncheckable(call, ticket) ? undefined : ruleResults(call, access, ticket, language);
  const isValid = results !== undefined && !results.some((r) => r.type === 'Error');
  const id = `RC-${randomBytes(9).toString('hex')}`;
  orderDeskOf(call.state).checks.set(id, {
    id,
    username: access.session.username,
    cifNumber: access.cif.cifNumber,
    fingerprint: ticketFingerprint(ticket),
    isValid,
    warnings: (results ?? []).filter((r) => r.type !== 'Error').map((r) => r.message),
  });
  return c.json({ isValid, ruleCenterCheckId: id, validationResults: results ?? [] });
}

/** A day order: good until today, the market's first valid day. */
function isDayOrder(call: EndpointCall, instrument: DemoListedInstrument, untilDate: string): boolean {
  const now = call.state.now();
  return untilDate === marketDate(now, instrument.mic) && validUntilDates(now, instrument.mic)[0] === untilDate;
}

/** The combined order of the day an order of this listing, side and portfolio would join. */
function standingBulk(
  call: EndpointCall,
  instrument: DemoListedInstrument,
  side: 'Buy' | 'Sell',
  portfolioId: string,
): DemoOrder | undefined {
  const today = marketDate(call.state.now(), instrument.mic);
  return call.state.data.orders.find(
    (o) =>
      o.bulkOrderId !== undefined &&
      o.listingKey === instrument.listingKey &&
      o.clientBuySell === side &&
      o.portfolioId === portfolioId &&
      openOrderStatuses.includes(o.status) &&
      marketDate(Date.parse(o.submittedDateTime), instrument.mic) === today,
  );
}

/** The entitlement each traded product needs on the CIF. */
const productEntitlements = { Equity: 'trading.equity', 'FX Spot': 'trading.FX' } as const;

/**
 * The bank's refusals of whoever may not give orders or book trades of a
 * product, whatever the order: test logins, staff views, read-only or unfit
 * users, a CIF without the product's entitlement.
 */
export function placingRefusal(
  c: Context,
  access: CifAccess,
  product: keyof typeof productEntitlements = 'Equity',
): Response | undefined {
  const user = access.data.users.find((u) => u.username === access.session.username);
  const features = { ...access.cif.features, ...user?.features, ...access.session.entitlement };
  if (features.smoketest === true) return c.json({ error: 'NOT_ALLOWED', reason: 'smoketest' }, 403);
  if (features.isClientView === true) return c.json({ error: 'NOT_ALLOWED', reason: 'clientView' }, 403);
  const profile = tradingProfileOf(access);
  if (profile.viewOnly) return c.json({ error: 'NOT_ALLOWED', reason: 'viewOnly' }, 403);
  if (profile.unfitFor.includes(product)) return c.json({ error: 'NOT_ALLOWED', reason: 'notFit' }, 403);
  const entitlement = productEntitlements[product];
  if (access.cif.features[entitlement] !== true) return c.json({ error: 'NOT_ENTITLED', entitlement }, 403);
  return undefined;
}

const iso = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * Places an order the rule centre found valid with the same fields: a new
 * order "New" of the app's source system, in a combined order when asked
 * and allowed; a repeated order request id answers the first placing.
 */
async function placeOrder(c: Context, call: EndpointCall): Promise<Response> {
  const posted = await tradingPost(c, call);
  if (posted instanceof Response) return posted;
  const { access, fields } = posted;
  const refused = placingRefusal(c, access);
  if (refused) return refused;
  const { orderRequestId } = fields;
  if (typeof orderRequestId !== 'string' || orderRequestId === '' || orderRequestId.length > 100) {
    return badRequest(c, 'INVALID_PARAMETER', 'orderRequestId');
  }
  const desk = orderDeskOf(call.state);
  const requestKey = `${access.session.username} ${orderRequestId}`;
  const earlier = desk.answers.get(requestKey);
  if (earlier) return c.json(earlier);
  const ticket = readTicket(c, access, fields);
  if (ticket instanceof Response) return ticket;
  const check = typeof fields.ruleCenterCheckId === 'string' ? desk.checks.get(fields.ruleCenterCheckId) : undefined;
  if (
    !check ||
    check.username !== access.session.username ||
    check.cifNumber !== access.cif.cifNumber ||
    check.fingerprint !== ticketFingerprint(ticket) ||
    !check.isValid ||
    check.placedOrderId !== undefined
  ) {
    return badRequest(c, 'INVALID_RULE_CHECK', 'ruleCenterCheckId');
  }

  // The bank stamps its orders to the second.
  const now = Math.floor(call.state.now() / 1000) * 1000;
  const { instrument } = ticket;
  const grouped = ticket.grouped && isDayOrder(call, instrument, ticket.untilDate);
  const bulkOrderId = grouped
    ? (standingBulk(call, instrument, ticket.side, ticket.portfolioId)?.bulkOrderId ??
      `BK${String(++desk.counters.bulk).padStart(8, '0')}`)
    : undefined;
  const orderId = `OV${String(++desk.counters.order).padStart(9, '0')}`;
  const user = access.data.users.find((u) => u.username === access.session.username);
  const marketPrice = quoteOf(instrument, now, marketHoldsOf(call.state)).price;
  access.data.orders.push({
    orderId,
    cifNumber: access.cif.cifNumber,
    portfolioId: ticket.portfolioId,
    BU: access.cif.buCode,
    entity: access.cif.displayBU,
    sourceSystem: 'PelgrinZEL',
    ...(bulkOrderId ? { bulkOrderId } : {}),
    submitterUsername: access.session.username,
    submitterName: user?.displayName ?? access.session.username,
    productType: 'Equities',
    orderType: blotterOrderType[ticket.kind],
    clientBuySell: ticket.side,
    listingKey: instrument.listingKey,
    RIC: instrument.ric,
    ISIN: instrument.isin,
    MIC: instrument.mic,
    description: instrument.name,
    instrumentShortName: instrument.name.split(' ').slice(0, 2).join(' '),
    instrumentCurrency: instrument.currency,
    orderSize: ticket.quantity,
    executedSize: 0,
    ...(ticket.limitPrice !== undefined ? { limitPrice: ticket.limitPrice } : {}),
    ...(ticket.stopPrice !== undefined ? { stopPrice: ticket.stopPrice } : {}),
    indicativeMarketPrice: marketPrice,
    status: 'New',
    submittedDateTime: iso(now),
    lastUpdated: iso(now),
    untilDate: `${ticket.untilDate}T00:00:00Z`,
  });
  desk.placed.push({
    orderId,
    ticket,
    submittedAt: now,
    expiresAt: tradingDay(ticket.untilDate, instrument.mic).closesAt,
    workedUntil: now,
    fills: [],
    acknowledgedDisclosures: check.warnings,
  });
  check.placedOrderId = orderId;
  const answer: PlaceAnswer = bulkOrderId ? { id: orderId, groupId: bulkOrderId } : { id: orderId };
  desk.answers.set(requestKey, answer);
  return c.json(answer);
}

/** The solicitation the bank records for an order the client gives through the app: unsolicited. */
async function solicitation(c: Context, call: EndpointCall): Promise<Response> {
  const access = await tradingGet(c, call);
  if (access instanceof Response) return access;
  const portfolio = tradablePortfolio(c, access, c.req.query('portfolioId'), 'portfolioId');
  if (portfolio instanceof Response) return portfolio;
  const ric = listingRicParam(c, c.req.query('ric'), 'ric');
  if (ric instanceof Response) return ric;
  const instrument = findListing(c, access.data, ric);
  if (instrument instanceof Response) return instrument;
  if (!sideOf(c.req.query('buySell'))) return badRequest(c, 'INVALID_PARAMETER', 'buySell');
  return c.json({ solicitation: 'Unsolicited' });
}

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A date written "DD MMM YYYY" as "YYYY-MM-DD", or nothing when it is no such date. */
function dayOfText(text: string | undefined): string | undefined {
  const found = /^(\d{2}) ([A-Z][a-z]{2}) (\d{4})$/.exec(text ?? '');
  const month = found ? monthNames.indexOf(found[2]!) : -1;
  if (!found || month < 0) return undefined;
  const day = `${found[3]}-${String(month + 1).padStart(2, '0')}-${found[1]}`;
  return new Date(`${day}T00:00:00Z`).toISOString().startsWith(day) ? day : undefined;
}

/**
 * Whether an order may join the day's combined orders: a day order can;
 * `groupId` names the combined order of the same listing, side and
 * portfolio that already stands today.
 */
async function getOrderCombinable(c: Context, call: EndpointCall): Promise<Response> {
  const access = await tradingGet(c, call);
  if (access instanceof Response) return access;
  const ric = listingRicParam(c, c.req.query('ric'), 'ric');
  if (ric instanceof Response) return ric;
  const instrument = findListing(c, access.data, ric);
  if (instrument instanceof Response) return instrument;
  const untilDate = dayOfText(c.req.query('untilDate'));
  if (!untilDate) return badRequest(c, 'INVALID_PARAMETER', 'untilDate');
  const portfolio = portfolioParam(c, access, 'portfolioId');
  if (portfolio instanceof Response) return portfolio;
  if (!portfolio) return badRequest(c, 'MISSING_PARAMETER', 'portfolioId');
  if (!c.req.query('settlementCurrency')) return badRequest(c, 'MISSING_PARAMETER', 'settlementCurrency');
  const side = sideOf(c.req.query('clientBuySell'));
  if (!side) return badRequest(c, 'INVALID_PARAMETER', 'clientBuySell');
  const groupable = instrument.tradingStatus === 'TRADING' && isDayOrder(call, instrument, untilDate);
  const bulk = groupable ? standingBulk(call, instrument, side, portfolio.portfolioId) : undefined;
  return c.json(bulk?.bulkOrderId ? { groupable, groupId: bulk.bulkOrderId } : { groupable });
}

/** The equity trading-limit levels of the portfolio group, the one in force for the user marked. */
async function tradeLimitOptions(c: Context, call: EndpointCall): Promise<Response> {
  const access = await tradingGet(c, call);
  if (access instanceof Response) return access;
  const chosen = chosenTradeLimit(call.state, access.session.username, access.cif.cifNumber, access.cif.buCode);
  return c.json({ tradeEquityLimits: tradeLimitLevels(chosen) });
}

export const orderEntryAnswers = {
  solicitation,
  getOrderCombinable,
  validate,
  placeOrder,
  tradeLimitOptions,
} satisfies Record<string, EndpointHandler>;

import type { Context } from 'hono';
import type { DemoOrder } from '../data/createDataSet';
import { convertAmount } from '../data/fxTable';
import { isListed } from '../data/instruments';
import { marketHoldsOf } from '../data/marketHolds';
import { orderRuleText, ruleAmount, ruleLanguageOf, type OrderRule, type RuleLanguage } from '../data/orderRuleTexts';
import { isChangeable, requestAmendment, requestCancellation, type DemoAmendment } from '../data/orderRecords';
import { quoteOf } from '../data/quoteEngine';
import { chosenTradeLimit, tradeLimitOf } from '../data/tradingLimits';
import type { CifAccess } from './cifAccess';
import type { EndpointCall, EndpointHandler } from './defineService';
import { decryptIdentifier } from './encryptedIdentifiers';
import { orderOf } from './orderDetailsAnswers';
import { placingRefusal, tradingPost } from './orderEntryAnswers';
import { badRequest } from './wealthRequest';

/**
 * The amendment and cancellation of the app's open equity orders, on both
 * paths of each key (the older interface and the newer `colvane` one): the
 * rule centre's check of an amendment, the amendment request and the
 * cancellation request. The bank takes a request at once (sub-status
 * "Amendment Requested" or "Cancellation Requested") and answers it a few
 * seconds later on the demo clock (`demo/data/orderRecords.ts`). Whoever may
 * not give orders (the bank's test login, a staff member's client view, a
 * view-only user) is refused with 403; an order of another CIF is answered as
 * an unknown one (404); an order that may not be changed now is refused with 400.
 */

type Fields = Record<string, unknown>;

interface ChangeContext {
  access: CifAccess;
  fields: Fields;
  order: DemoOrder;
}

/** The POST naming an order the user may change now, or the refusal. */
async function changeRequest(
  c: Context,
  call: EndpointCall,
  orderIdOf: (fields: Fields) => unknown,
  refusal: string,
): Promise<ChangeContext | Response> {
  const posted = await tradingPost(c, call);
  if (posted instanceof Response) return posted;
  const { access, fields } = posted;
  const refused = placingRefusal(c, access);
  if (refused) return refused;
  const orderId = orderIdOf(fields);
  const order = orderOf(c, access, typeof orderId === 'string' ? orderId : undefined);
  if (order instanceof Response) return order;
  if (!isChangeable(access.data, order)) return c.json({ error: refusal, orderId: order.orderId }, 400);
  return { access, fields, order };
}

/** What an amendment body asks for, every field checked; or the refusal of the first malformed one. */
function readAmendment(c: Context, fields: Fields, order: DemoOrder): DemoAmendment | Response {
  const portfolioId = decryptIdentifier(
    'PORTFOLIO',
    typeof fields.portfolioId === 'string' ? fields.portfolioId : undefined,
  );
  if (!portfolioId) return badRequest(c, 'INVALID_IDENTIFIER', 'portfolioId');
  if (portfolioId !== order.portfolioId) return c.json({ error: 'FORBIDDEN' }, 403);
  if (fields.assetType !== undefined && fields.assetType !== 'Equity') {
    return badRequest(c, 'INVALID_PARAMETER', 'assetType');
  }
  const amendment: DemoAmendment = {};
  const { newOrderType, newLimitPrice, newQuantity } = fields;
  if (newOrderType !== undefined) {
    const type = typeof newOrderType === 'string' ? newOrderType.toLowerCase() : '';
    if (type !== 'market' && type !== 'limit') return badRequest(c, 'INVALID_PARAMETER', 'newOrderType');
    amendment.orderType = type === 'market' ? 'Market' : 'Limit';
  }
  if (newLimitPrice !== undefined) {
    if (
      typeof newLimitPrice !== 'string' ||
      !/^\d{1,9}(\.\d{1,6})?$/.test(newLimitPrice) ||
      !(Number(newLimitPrice) > 0)
    ) {
      return badRequest(c, 'INVALID_PARAMETER', 'newLimitPrice');
    }
    amendment.limitPrice = newLimitPrice;
  }
  if (newQuantity !== undefined) {
    if (typeof newQuantity !== 'string' || !/^\d{1,9}$/.test(newQuantity) || Number(newQuantity) <= 0) {
      return badRequest(c, 'INVALID_PARAMETER', 'newQuantity');
    }
    amendment.quantity = Number(newQuantity);
  }
  if (Object.keys(amendment).length === 0) return badRequest(c, 'NOTHING_TO_AMEND');
  const type = amendment.orderType ?? order.orderType;
  if (amendment.limitPrice !== undefined && type !== 'Limit' && type !== 'Stop Limit')
    return badRequest(c, 'INVALID_PARAMETER', 'newLimitPrice');
  if (type === 'Limit' && amendment.limitPrice === undefined && order.limitPrice === undefined) {
    return badRequest(c, 'MISSING_PARAMETER', 'newLimitPrice');
  }
  return amendment;
}

interface RuleResult {
  type: 'Error' | 'Warning';
  message: string;
}

/**
 * The rule centre's results for an amendment, errors first: a total not
 * above what is filled, a buy total that is no whole number of board lots,
 * a value above the user's trading limit; then the warnings to acknowledge
 * (a limit far from the market, and that an amended order may lose its place).
 */
function amendmentResults(
  call: EndpointCall,
  access: CifAccess,
  order: DemoOrder,
  amendment: DemoAmendment,
  language: RuleLanguage,
): RuleResult[] {
  const results: RuleResult[] = [];
  const add = (type: RuleResult['type'], rule: OrderRule, values: Record<string, string>) =>
    results.push({ type, message: orderRuleText(rule, language, values) });
  const instrument = access.data.instruments.find((i) => i.listingKey === order.listingKey);
  const currency = order.instrumentCurrency;
  const executed = order.executedSize ?? 0;
  const quantity = amendment.quantity ?? order.orderSize;
  if (amendment.quantity !== undefined && quantity <= executed) {
    add('Error', 'amendNotAboveFilled', { executed: ruleAmount(executed, 0) });
  }
  const lot = instrument?.lotSize ?? 1;
  if (amendment.quantity !== undefined && order.clientBuySell === 'Buy' && quantity % lot !== 0) {
    add('Error', 'amendOddLot', { quantity: ruleAmount(quantity, 0), lot: ruleAmount(lot, 0) });
  }
  const type = amendment.orderType ?? order.orderType;
  const limitText = type === 'Market' ? undefined : (amendment.limitPrice ?? order.limitPrice);
  const limit = limitText === undefined ? undefined : Number(limitText);
  const market =
    instrument && isListed(instrument)
      ? quoteOf(instrument, call.state.now(), marketHoldsOf(call.state)).price
      : (order.indicativeMarketPrice ?? 0);
  const unit = limit ?? market;
  const kind = limit === undefined ? 'market' : 'limit';
  const limitId = chosenTradeLimit(call.state, access.session.username, access.cif.cifNumber, access.cif.buCode);
  const valueInUsd = convertAmount(quantity * unit, currency, 'USD');
  const tradeLimit = tradeLimitOf(limitId, kind, unit, currency);
  if (valueInUsd > tradeLimit) {
    add('Error', 'aboveTradingLimit', { amount: ruleAmount(valueInUsd), limit: ruleAmount(tradeLimit) });
  }
  if (limit !== undefined && market > 0 && Math.abs(limit - market) > 0.1 * market) {
    add('Warning', 'limitFarOff', { currency, limit: ruleAmount(limit, 4), price: ruleAmount(market, 4) });
  }
  add('Warning', 'amendQueuePosition', {});
  return results.sort((a, b) => Number(a.type !== 'Error') - Number(b.type !== 'Error'));
}

const languageOf = (c: Context, fields: Fields) =>
  ruleLanguageOf(typeof fields.language === 'string' ? fields.language : c.req.query('language'));

/** The rule centre's check of an amendment: `isValid` and its `validationResults`. */
async function amendOrderValidate(c: Context, call: EndpointCall): Promise<Response> {
  const request = await changeRequest(c, call, (fields) => fields.orderId, 'NOT_AMENDABLE');
  if (request instanceof Response) return request;
  const { access, fields, order } = request;
  const amendment = readAmendment(c, fields, order);
  if (amendment instanceof Response) return amendment;
  const results = amendmentResults(call, access, order, amendment, languageOf(c, fields));
  return c.json({ isValid: !results.some((r) => r.type === 'Error'), validationResults: results });
}

/**
 * The amendment request: "Amendment Requested" when the bank takes it; the
 * warnings of its check count as acknowledged. An amendment the check
 * refuses is refused with 400.
 */
async function amendOrder(c: Context, call: EndpointCall): Promise<Response> {
  const request = await changeRequest(c, call, (fields) => fields.orderId, 'NOT_AMENDABLE');
  if (request instanceof Response) return request;
  const { access, fields, order } = request;
  const amendment = readAmendment(c, fields, order);
  if (amendment instanceof Response) return amendment;
  const results = amendmentResults(call, access, order, amendment, languageOf(c, fields));
  if (results.some((r) => r.type === 'Error')) {
    return c.json({ error: 'INVALID_AMENDMENT', validationResults: results }, 400);
  }
  const user = access.data.users.find((u) => u.username === access.session.username);
  requestAmendment(
    access.data,
    order,
    amendment,
    user?.displayName ?? access.session.username,
    call.state.now(),
    results.map((r) => r.message),
  );
  return c.json({ orderId: order.orderId, modificationStatus: 'Amendment Requested' });
}

/** The cancellation request (the order id in the path): an empty record when the bank takes it. */
async function cancelOrder(c: Context, call: EndpointCall): Promise<Response> {
  const request = await changeRequest(c, call, () => call.params.orderId, 'NOT_CANCELABLE');
  if (request instanceof Response) return request;
  const { access, order } = request;
  const user = access.data.users.find((u) => u.username === access.session.username);
  requestCancellation(access.data, order, user?.displayName ?? access.session.username, call.state.now());
  return c.json({});
}

export const orderChangeAnswers = {
  amendOrderValidate,
  amendOrder,
  cancelOrder,
} satisfies Record<string, EndpointHandler>;

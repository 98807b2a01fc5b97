import type { Context } from 'hono';
import { randomBytes } from 'node:crypto';
import { convertAmount, currencyDigits } from '../data/fxTable';
import {
  bookFxSpot,
  fxDeskCurrencies,
  fxDeskOf,
  fxHardBlockAboveUsd,
  fxSoftBlockAboveUsd,
  fxTicketFingerprint,
  fxValueDate,
  indicativeFxCurrencies,
  isPriceLive,
  isPricedPair,
  isSupportedPair,
  quoteTicket,
  restrictedFxCurrencies,
  type FxBookingAnswer,
  type FxTicket,
} from '../data/fxDesk';
import type { DemoPortfolio } from '../data/createDataSet';
import { portfoliosOfCif } from '../data/ledger';
import { cifAccess, type CifAccess } from './cifAccess';
import type { EndpointCall, EndpointHandler } from './defineService';
import { decryptIdentifier } from './encryptedIdentifiers';
import { placingRefusal } from './orderEntryAnswers';
import { decodedField, mayTradeIn } from './tradingAnswers';
import { badRequest, methodNotAllowed, money, todayOf } from './wealthRequest';

/**
 * The FX spot service, on both of each key's paths (the older interface and
 * `trovim`): the currencies a portfolio may exchange, the value date of a
 * pair, the rule centre's pre-trade check, the desk's price and the booking
 * of a price. Every request is a JSON POST naming the CIF and business unit
 * URI-encoded, the user's encrypted party id and an encrypted portfolio the
 * user may trade in, on a CIF entitled to `trading.FX`. Findings come back
 * as the FX service words them: `Messages` of the service (Severity 3 and 2
 * errors, 1 and 0 warnings) and, for the check, the rule centre's
 * `Validations` (Severity 0 hard block, 1 soft block, 2 information).
 */

type Fields = Record<string, unknown>;

interface FxRequest {
  access: CifAccess;
  fields: Fields;
  portfolio: DemoPortfolio;
}

/** The request's CIF, party and portfolio, each checked; or the refusal (400, 403, 405). */
async function fxRequest(c: Context, call: EndpointCall): Promise<FxRequest | Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const body: unknown = await c.req.json().catch(() => undefined);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return badRequest(c, 'INVALID_BODY');
  const fields = body as Fields;
  const access = await cifAccess(c, call, decodedField(fields, 'cif'), decodedField(fields, 'bu'));
  if (access instanceof Response) return access;
  const party = decryptIdentifier('PARTY', typeof fields.userPid === 'string' ? fields.userPid : undefined);
  if (!party) return badRequest(c, 'INVALID_IDENTIFIER', 'userPid');
  if (party !== access.session.username) return c.json({ error: 'FORBIDDEN' }, 403);
  const portfolioId = decryptIdentifier(
    'PORTFOLIO',
    typeof fields.portfolioId === 'string' ? fields.portfolioId : undefined,
  );
  if (!portfolioId) return badRequest(c, 'INVALID_IDENTIFIER', 'portfolioId');
  const portfolio = portfoliosOfCif(access.data, access.cif.cifNumber).find((p) => p.portfolioId === portfolioId);
  if (!portfolio) return c.json({ error: 'FORBIDDEN' }, 403);
  if (!mayTradeIn(access, portfolio)) return c.json({ error: 'NOT_TRADABLE' }, 403);
  if (access.cif.features['trading.FX'] !== true) {
    return c.json({ error: 'NOT_ENTITLED', entitlement: 'trading.FX' }, 403);
  }
  return { access, fields, portfolio };
}

interface Message {
  Severity: number;
  Text: string;
}

const error = (Text: string): Message => ({ Severity: 2, Text });

/**
 * The FX currency list of a portfolio: every currency the desk lists with
 * the currencies it can be bought against.
 */
async function fxCurrencyList(c: Context, call: EndpointCall): Promise<Response> {
  const request = await fxRequest(c, call);
  if (request instanceof Response) return request;
  return c.json({
    portfolioId: request.portfolio.portfolioId,
    Result: fxDeskCurrencies.map((buy) => ({
      BuyCurrency: { Code: buy },
      SellCurrencies: fxDeskCurrencies.filter((sell) => sell !== buy).map((Code) => ({ Code })),
    })),
  });
}

const currencyCode = /^[A-Z]{3}$/;

/** A currency field: three capital letters, or the refusal. */
function currencyField(c: Context, fields: Fields, name: string): string | Response {
  const value = fields[name];
  return typeof value === 'string' && currencyCode.test(value) ? value : badRequest(c, 'INVALID_PARAMETER', name);
}

/** A calendar day written "DD.MM.YYYY" as "YYYY-MM-DD", or nothing when it is no such day. */
function dayOfDotted(text: string): string | undefined {
  const found = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!found) return undefined;
  const day = `${found[3]}-${found[2]}-${found[1]}`;
  const parsed = Date.parse(`${day}T00:00:00Z`);
  return Number.isNaN(parsed) || new Date(parsed).toISOString().slice(0, 10) !== day ? undefined : day;
}

const dotNetDate = (day: string) => `/Date(${Date.parse(`${day}T00:00:00Z`)})/`;

const pairText = (a: string, b: string) => `${a}/${b}`;

/**
 * The value date of a pair (`currency1`, `currency2`): the asked day
 * (`maturity1`, "DD.MM.YYYY") or the next day both currencies settle on,
 * the second such day after today when none is asked, as the UTC midnight
 * of `Result.MaturityDate1`; no date for a pair the desk does not settle.
 */
async function fxTradeDates(c: Context, call: EndpointCall): Promise<Response> {
  const request = await fxRequest(c, call);
  if (request instanceof Response) return request;
  const { fields } = request;
  const first = currencyField(c, fields, 'currency1');
  if (first instanceof Response) return first;
  const second = currencyField(c, fields, 'currency2');
  if (second instanceof Response) return second;
  const maturity = fields.maturity1;
  let asked: string | undefined;
  if (maturity !== undefined && maturity !== null && maturity !== '') {
    asked = typeof maturity === 'string' ? dayOfDotted(maturity) : undefined;
    if (!asked) return badRequest(c, 'INVALID_PARAMETER', 'maturity1');
  }
  const day = fxValueDate(first, second, todayOf(call), asked);
  if (!day) {
    return c.json({ Result: {}, Messages: [error(`The currency pair ${pairText(first, second)} is not supported`)] });
  }
  return c.json({ Result: { MaturityDate1: dotNetDate(day) }, Messages: [] });
}

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The trade a check or price request describes, or the refusal of what is missing or malformed. */
function readTicket(c: Context, fields: Fields, portfolio: DemoPortfolio): FxTicket | Response {
  const buying = fields.buyAmount !== undefined;
  if (buying === (fields.sellAmount !== undefined)) return badRequest(c, 'INVALID_PARAMETER', 'buyAmount');
  const amount = buying ? fields.buyAmount : fields.sellAmount;
  if (!isAmount(amount)) return badRequest(c, 'INVALID_PARAMETER', buying ? 'buyAmount' : 'sellAmount');
  const buyCurrency = currencyField(c, fields, 'buyCurrency');
  if (buyCurrency instanceof Response) return buyCurrency;
  const sellCurrency = currencyField(c, fields, 'sellCurrency');
  if (sellCurrency instanceof Response) return sellCurrency;
  const listed = (code: string) => (fxDeskCurrencies as readonly string[]).includes(code);
  if (!listed(buyCurrency)) return badRequest(c, 'INVALID_PARAMETER', 'buyCurrency');
  if (!listed(sellCurrency) || sellCurrency === buyCurrency) return badRequest(c, 'INVALID_PARAMETER', 'sellCurrency');
  const valueDate = typeof fields.valueDate === 'string' ? /^\/Date\((\d{1,15})\)\/$/.exec(fields.valueDate) : null;
  if (!valueDate) return badRequest(c, 'INVALID_PARAMETER', 'valueDate');
  return {
    portfolioId: portfolio.portfolioId,
    side: buying ? 'buy' : 'sell',
    tradeCurrency: buying ? buyCurrency : sellCurrency,
    settlementCurrency: buying ? sellCurrency : buyCurrency,
    amount,
    valueDate: new Date(Number(valueDate[1])).toISOString().slice(0, 10),
  };
}

const usd = (amount: number) =>
  `USD ${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The service's objections to a trade before the rule centre looks at it: the pair, a restricted currency, the value date. */
function serviceFindings(ticket: FxTicket, today: string): Message[] {
  const { tradeCurrency: a, settlementCurrency: b } = ticket;
  const restricted = [a, b].find((code) => restrictedFxCurrencies.includes(code));
  if (isSupportedPair(a, b) && restricted) {
    return [error(`Trade refused: "Trades in ${restricted} cannot be accepted through this channel"`)];
  }
  if (!isPricedPair(a, b)) return [error(`The currency pair ${pairText(a, b)} is not supported`)];
  if (ticket.valueDate < today || fxValueDate(a, b, today, ticket.valueDate) !== ticket.valueDate) {
    return [error(`Trade refused: "${ticket.valueDate} is not a value date of ${pairText(a, b)}"`)];
  }
  return [];
}

/** The rule centre's findings on the trade's size (in US dollars at the FX table). */
function ruleFindings(ticket: FxTicket): Message[] {
  const inUsd = convertAmount(ticket.amount, ticket.tradeCurrency, 'USD');
  if (inUsd > fxHardBlockAboveUsd) {
    return [
      {
        Severity: 0,
        Text: `The trade's amount of ${usd(inUsd)} exceeds the limit of ${usd(fxHardBlockAboveUsd)} for FX spot trades through this channel.`,
      },
    ];
  }
  if (inUsd > fxSoftBlockAboveUsd) {
    return [
      {
        Severity: 1,
        Text: `Trades above ${usd(fxSoftBlockAboveUsd)} are reviewed by the bank's FX desk after booking; the rate may differ from that of a smaller trade.`,
      },
    ];
  }
  return [];
}

/**
 * The pre-trade check: the service's objections (`Messages`), then the rule
 * centre's validations, and always a fresh `RuleCentreCheckId`, kept with
 * the checked trade so that a price names the trade it was checked as.
 */
async function preTradeChecks(c: Context, call: EndpointCall): Promise<Response> {
  const request = await fxRequest(c, call);
  if (request instanceof Response) return request;
  const { access, fields, portfolio } = request;
  const ticket = readTicket(c, fields, portfolio);
  if (ticket instanceof Response) return ticket;
  const Messages = serviceFindings(ticket, todayOf(call));
  const Validations = Messages.length > 0 ? [] : ruleFindings(ticket);
  const id = `RCC-${randomBytes(9).toString('hex')}`;
  fxDeskOf(call.state).checks.set(id, {
    id,
    username: access.session.username,
    cifNumber: access.cif.cifNumber,
    fingerprint: fxTicketFingerprint(ticket),
    passed: Messages.length === 0 && !Validations.some((v) => v.Severity === 0),
  });
  return c.json({ Result: { RuleCentreCheckId: id, Validations }, Messages });
}

/**
 * A price of a checked trade: the desk's rate with its spread, the amount in
 * the settlement currency, the price's id and token. A price may be dealt
 * on for four seconds (plus a second's grace for the booking's way), once;
 * a pair of a currency the desk quotes indicatively only gets an indicative
 * price that cannot be dealt. A check id that is unknown, another user's, of
 * another trade or of a stopped trade is refused with a message.
 */
async function priceSpot(c: Context, call: EndpointCall): Promise<Response> {
  const request = await fxRequest(c, call);
  if (request instanceof Response) return request;
  const { access, fields, portfolio } = request;
  const ticket = readTicket(c, fields, portfolio);
  if (ticket instanceof Response) return ticket;
  const desk = fxDeskOf(call.state);
  const checkId = typeof fields.ruleCentreCheckId === 'string' ? fields.ruleCentreCheckId : '';
  const check = desk.checks.get(checkId);
  if (
    !check ||
    check.username !== access.session.username ||
    check.cifNumber !== access.cif.cifNumber ||
    check.fingerprint !== fxTicketFingerprint(ticket) ||
    !check.passed ||
    !isPricedPair(ticket.tradeCurrency, ticket.settlementCurrency)
  ) {
    return c.json({
      Result: {},
      Messages: [error('Price refused: "The trade has not been checked, please preview it again"')],
    });
  }
  const quote = quoteTicket(ticket);
  const indicativeCurrency = indicativeFxCurrencies.find(
    (code) => code === ticket.tradeCurrency || code === ticket.settlementCurrency,
  );
  const indicative = indicativeCurrency !== undefined;
  const priceId = `PX-${randomBytes(9).toString('hex')}`;
  const token = randomBytes(16).toString('hex');
  desk.prices.set(priceId, {
    priceId,
    token,
    checkId,
    username: access.session.username,
    cifNumber: access.cif.cifNumber,
    ticket,
    quote,
    indicative,
    issuedAt: call.state.now(),
  });
  return c.json({
    Result: {
      Rate: quote.rate,
      ConvertedAmount: quote.convertedAmount,
      PriceId: priceId,
      IsIndicative: indicative,
      CurrencyPair: `${quote.base}${quote.quote}`,
      ValueDate: dotNetDate(ticket.valueDate),
    },
    Token: token,
    Messages: indicativeCurrency
      ? [
          {
            Severity: 1,
            Text: `Indicative price: "${indicativeCurrency} is quoted indicatively only, please contact your Relationship Manager to deal"`,
          },
        ]
      : [],
  });
}

const refusal = (reason: string) => ({ Result: { Trades: [] }, Messages: [error(`Booking refused: "${reason}"`)] });

const dotted = (day: string) => `${day.slice(8, 10)}.${day.slice(5, 7)}.${day.slice(0, 4)}`;

/**
 * Books a live price: the executed trade in the ledger (see `bookFxSpot`)
 * and its answer, which a price booked before gives again without a second
 * trade. An unknown, expired or indicative price is refused with a message
 * whose reason stands in double quotes.
 */
async function bookFxTrade(c: Context, call: EndpointCall): Promise<Response> {
  const request = await fxRequest(c, call);
  if (request instanceof Response) return request;
  const { access, fields, portfolio } = request;
  const refused = placingRefusal(c, access, 'FX Spot');
  if (refused) return refused;
  const priceId = fields.priceId ?? fields.PriceId;
  const token = fields.Token ?? fields.token;
  if (typeof priceId !== 'string' || priceId === '') return badRequest(c, 'INVALID_PARAMETER', 'priceId');
  if (typeof token !== 'string' || token === '') return badRequest(c, 'INVALID_PARAMETER', 'Token');
  const price = fxDeskOf(call.state).prices.get(priceId);
  if (
    !price ||
    price.token !== token ||
    price.username !== access.session.username ||
    price.cifNumber !== access.cif.cifNumber ||
    price.ticket.portfolioId !== portfolio.portfolioId
  ) {
    return c.json(refusal('The price is unknown, please reprice'));
  }
  if (price.booking) return c.json(price.booking);
  if (price.indicative)
    return c.json(refusal('An indicative price cannot be dealt, please contact your Relationship Manager'));
  if (!isPriceLive(price, call.state.now())) return c.json(refusal('The price has expired, please reprice'));

  const user = access.data.users.find((u) => u.username === access.session.username);
  const { order } = bookFxSpot(
    call.state,
    price,
    { username: access.session.username, displayName: user?.displayName ?? access.session.username },
    access.cif,
  );
  const { quote, ticket } = price;
  const answer: FxBookingAnswer = {
    Result: {
      Trades: [
        {
          TradeId: order.orderId,
          TradeTypeCode: 'Spot',
          TradeLegs: [
            {
              BuyCurrency: order.leg1ClientBuyCcy,
              BuyAmount: amountOf(quote.buyAmount, order.leg1ClientBuyCcy!),
              SellCurrency: order.leg1ClientSellCcy,
              SellAmount: amountOf(quote.sellAmount, order.leg1ClientSellCcy!),
              // The leg's day is the one the trade settles on: the app shows it as the value date.
              TradeDate: dotted(ticket.valueDate),
              ValueDate: dotNetDate(ticket.valueDate),
              Rate: quote.rate,
            },
          ],
        },
      ],
    },
    Messages: [],
  };
  price.booking = answer;
  return c.json(answer);
}

const amountOf = (amount: number, currency: string) =>
  currencyDigits(currency) === 0 ? Math.round(amount) : money(amount);

export const fxAnswers = {
  fxCurrencyList,
  fxTradeDates,
  preTradeChecks,
  priceSpot,
  bookFxTrade,
} satisfies Record<string, EndpointHandler>;

import type { Context } from 'hono';
import { accountTradingLimit, availableForTrading } from '../data/buyingPower';
import { bookedBalance } from '../data/cashBooking';
import type { DemoPortfolio, DemoTradingProfile, DemoUser } from '../data/createDataSet';
import { gac, isListed, isUnderGac } from '../data/instruments';
import { ruleLanguageOf, type RuleLanguage } from '../data/orderRuleTexts';
import { portfoliosOfCif } from '../data/ledger';
import { pendingSellQuantity } from '../data/pendingOrders';
import type { CifAccess } from './cifAccess';
import type { EndpointCall, EndpointHandler } from './defineService';
import { encryptIdentifier } from './encryptedIdentifiers';
import { findListing, listingRicParam } from './listingLookup';
import {
  badRequest,
  currencyParam,
  methodNotAllowed,
  money,
  newerNames,
  olderNames,
  portfolioParam,
  wealthAccess,
  type IdentifierNames,
} from './wealthRequest';

/**
 * The equity and FX trading service's answers about the client: whether the
 * bank finds the user fit to trade each product, the portfolios its
 * investment profile lets the user trade in, what the user may buy with
 * (buying power, on both of its paths), what a portfolio may sell, the
 * instruments the CIF holds (the currencies it may exchange are the FX
 * desk's, `fxAnswers.ts`). Every answer
 * checks the session, the CIF and business unit and, where one is named, the
 * portfolio; the figures come from the one ledger.
 */

/** A user the data set gives no trading checks: fit for both products, with a mandate for every tradable portfolio. */
const unrestricted: DemoTradingProfile = { viewOnly: false, unfitFor: [], mayTradePortfolios: true };

export function tradingProfileOf(access: CifAccess): DemoTradingProfile {
  const user: DemoUser | undefined = access.data.users.find((u) => u.username === access.session.username);
  return user?.trading ?? unrestricted;
}

/** The rule messages of the bank's suitability checks, in the languages the app asks in. */
const ruleMessages: Readonly<Record<string, Readonly<Record<RuleLanguage, string>>>> = {
  // The rule that marks a user with access to read only.
  'PE0101-1': {
    en: 'Your access is view only: trading instructions cannot be given through this channel.',
    ja: 'お客様のアクセスは閲覧専用のため、このチャネルから取引の指示を行うことはできません。',
    'zh-CN': '您的权限仅限查看，无法通过此渠道下达交易指令。',
    'zh-TW': '您的權限僅限檢視，無法透過此管道下達交易指示。',
  },
  'PE0204-3': {
    en: 'Your investment profile does not cover trading in listed equities.',
    ja: 'お客様の投資プロファイルは上場株式の取引に対応していません。',
    'zh-CN': '您的投资概况不涵盖上市股票交易。',
    'zh-TW': '您的投資概況不涵蓋上市股票交易。',
  },
  'PE0305-2': {
    en: 'Your investment profile does not cover FX spot trading.',
    ja: 'お客様の投資プロファイルはFXスポット取引に対応していません。',
    'zh-CN': '您的投资概况不涵盖外汇即期交易。',
    'zh-TW': '您的投資概況不涵蓋外匯即期交易。',
  },
};

const productTypes = { Equity: 'PE0204-3', 'FX Spot': 'PE0305-2' } as const;
type ProductType = keyof typeof productTypes;

const rule = (ruleId: string, language: RuleLanguage) => ({ ruleId, ruleMsg: ruleMessages[ruleId]![language] });

/** The CIF a trading GET names by `cif` and `bu`, or the answer that refuses it. */
async function tradingAccess(c: Context, call: EndpointCall): Promise<CifAccess | Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  return wealthAccess(c, call, olderNames);
}

/** A parameter that must be present and not blank. */
function requiredParam(c: Context, name: string): string | Response {
  const value = c.req.query(name);
  return value === undefined || value.trim() === '' ? badRequest(c, 'MISSING_PARAMETER', name) : value;
}

/**
 * Whether the bank finds the user fit to trade one product, with the rules
 * that stop them: the view-only rule for a user with access to read only
 * (whatever the product), a suitability rule for a product the user is not
 * fit for. The verdict is a text, "true" or "false", as the bank sends it.
 */
async function fitForTrading(c: Context, call: EndpointCall): Promise<Response> {
  const access = await tradingAccess(c, call);
  if (access instanceof Response) return access;
  const source = requiredParam(c, 'sourceSystem');
  if (source instanceof Response) return source;
  const productType = requiredParam(c, 'productType');
  if (productType instanceof Response) return productType;
  if (!Object.hasOwn(productTypes, productType)) return badRequest(c, 'INVALID_PARAMETER', 'productType');
  const language = ruleLanguageOf(c.req.query('language'));
  const profile = tradingProfileOf(access);
  const rules = [
    ...(profile.viewOnly ? [rule('PE0101-1', language)] : []),
    ...(profile.unfitFor.includes(productType as ProductType)
      ? [rule(productTypes[productType as ProductType], language)]
      : []),
  ];
  return c.json({ fitForTrading: rules.length === 0 ? 'true' : 'false', rules });
}

/** Whether the user may trade in a portfolio: the profile allows it and the user holds a mandate for it. */
export function mayTradeIn(access: CifAccess, portfolio: DemoPortfolio): boolean {
  return portfolio.tradingAllowed && tradingProfileOf(access).mayTradePortfolios;
}

/** The investment profile of the CIF: one record whose portfolios say whether the user may trade in each. */
async function clientInvestmentProfile(c: Context, call: EndpointCall): Promise<Response> {
  const access = await tradingAccess(c, call);
  if (access instanceof Response) return access;
  const { cif, data } = access;
  return c.json([
    {
      CIF: cif.cifNumber,
      BU: cif.buCode,
      portfolios: portfoliosOfCif(data, cif.cifNumber).map((p) => ({
        portfolioId: p.portfolioId,
        enPortfolioId: encryptIdentifier('PORTFOLIO', p.portfolioId),
        portfolioCurrency: p.referenceCurrency,
        tradingAllowed: mayTradeIn(access, p),
      })),
    },
  ]);
}

/** An optional flag parameter, "true" or "false". */
function flagParam(c: Context, name: string): boolean | Response {
  const value = c.req.query(name);
  if (value === undefined || value === 'false') return false;
  return value === 'true' ? true : badRequest(c, 'INVALID_PARAMETER', name);
}

/**
 * Buying power, on both of its paths (the older trading interface and the
 * newer available-to-invest): for the CIF, or for one portfolio with its
 * settlement currency and, when asked, the detail of its cash accounts. A
 * client on a credit line trades on the line's limits (its cash less working
 * buys plus what the bank lends against its securities); a cross-pledged
 * client on the total of all its portfolios; any other on each cash account's
 * balance less the buys that settle on it. The CIF-wide read is the
 * available-to-invest of the overview and needs the CIF's `buyingpower`; a
 * portfolio's read belongs to the order and FX forms and needs a traded product.
 */
async function buyingPower(c: Context, call: EndpointCall): Promise<Response> {
  const access = await tradingAccess(c, call);
  if (access instanceof Response) return access;
  const currency = currencyParam(c, 'reportingCurrency');
  if (currency instanceof Response) return currency;
  const portfolio = portfolioParam(c, access, 'portfolioId');
  if (portfolio instanceof Response) return portfolio;
  const settlement = c.req.query('accountCurrency') === undefined ? currency : currencyParam(c, 'accountCurrency');
  if (settlement instanceof Response) return settlement;
  const detail = flagParam(c, 'returnCashAccountDetail');
  if (detail instanceof Response) return detail;
  const { cif, data } = access;
  const user = data.users.find((u) => u.username === access.session.username);
  const features = { ...cif.features, ...user?.features, ...user?.cifFeatures?.[cif.cifNumber] };
  const needs = portfolio ? ['trading.equity', 'trading.FX'] : ['buyingpower'];
  if (!needs.some((flag) => features[flag] === true)) {
    return c.json({ error: 'NOT_ENTITLED', entitlement: needs.join(' or ') }, 403);
  }

  const all = portfoliosOfCif(data, cif.cifNumber);
  const scope = portfolio ? [portfolio] : all;
  const credit = cif.tradingCredit;
  const total = availableForTrading(data, cif, portfolio, currency);
  const accounts = scope.flatMap((p) => p.cashAccounts.map((account) => ({ account, portfolio: p })));
  const accountRows = detail
    ? accounts.map(({ account, portfolio: p }) => ({
        accountNumber: account.accountNumber,
        portfolioId: p.portfolioId,
        accountCCY: account.currency,
        balance: money(bookedBalance(account)),
        availableTradingLimit: money(accountTradingLimit(data, cif, p, account)),
      }))
    : [];
  const settlementAccount = accounts.find((a) => a.account.currency === settlement)?.account;
  const identity = { BU: cif.buCode, CIF: cif.cifNumber, reportingCurrency: currency };
  return c.json({
    buyingPower: {
      ...identity,
      isBorrowing: credit.kind === 'borrowing',
      hasCrossPledged: credit.kind === 'crossPledged',
      availableForTradingTotal: money(total),
      ...(credit.kind === 'borrowing'
        ? {
            borrowing: {
              lines: [
                {
                  ...identity,
                  availableTradingLimit: {
                    FX: money(total),
                    securities: money(total),
                    derivatives: 0,
                    total: money(total),
                  },
                },
              ],
              cashAccounts: accountRows.map(({ accountNumber, portfolioId, accountCCY, balance }) => ({
                accountNumber,
                portfolioId,
                accountCCY,
                balance,
              })),
              cashBalanceInSettlementAccount: settlementAccount ? money(bookedBalance(settlementAccount)) : 0,
            },
            nonBorrowing: { cashAccounts: [] },
          }
        : { nonBorrowing: { cashAccounts: accountRows } }),
    },
  });
}

/** The listing a request names by its `RIC` parameter, or the refusal (400 when missing or malformed, 404 unknown). */
function ricQuery(c: Context, access: CifAccess) {
  const ric = listingRicParam(c, c.req.query('RIC'), 'RIC');
  if (ric instanceof Response) return ric;
  return findListing(c, access.data, ric);
}

/**
 * What a portfolio may sell of a listing: the units it holds less those its
 * working sells may still deliver; no entry when it holds none.
 */
async function v2positionAvailability(c: Context, call: EndpointCall): Promise<Response> {
  const access = await tradingAccess(c, call);
  if (access instanceof Response) return access;
  for (const name of ['sourceSystem', 'portfolioId']) {
    const present = requiredParam(c, name);
    if (present instanceof Response) return present;
  }
  if (c.req.query('productTypes') !== 'Equities') return badRequest(c, 'INVALID_PARAMETER', 'productTypes');
  const portfolio = portfolioParam(c, access, 'portfolioId');
  if (portfolio instanceof Response) return portfolio;
  const instrument = ricQuery(c, access);
  if (instrument instanceof Response) return instrument;
  const held = portfolio?.positions.filter((p) => p.listingKey === instrument.listingKey) ?? [];
  const quantity = held.reduce((sum, p) => sum + p.quantity, 0);
  const positions =
    held.length === 0
      ? []
      : [
          {
            RIC: instrument.ric,
            portfolioId: portfolio!.portfolioId,
            currency: instrument.currency,
            quantity,
            availableSize: Math.max(
              0,
              quantity - pendingSellQuantity(access.data, portfolio!.portfolioId, instrument.listingKey),
            ),
          },
        ];
  return c.json({ positions });
}

/**
 * The securities the CIF holds (listed equities with their RIC, funds and
 * bonds without one), one entry per portfolio, each with its `instrumentId`
 * (the bank's id of the instrument, which the instrument page is opened by),
 * `valoren`, `stockExchangeCode`, ISO `currency` and `portfolioId`. Narrowed,
 * when asked, by `valoren`, the stock-exchange code (`stockExchangeCode`, or
 * the older spelling `stockexchangecode`: the app sends either on either
 * path), `currency`, `instrumentId` and portfolio. The newer path takes
 * `enCIF`, `enBU` and `enPortfolioId`, the older one `cif`, `bu` and
 * `portfolioId`.
 */
async function positionInstrument(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const newer = call.variant === 'switched';
  const names: IdentifierNames = newer ? newerNames : olderNames;
  const access = await wealthAccess(c, call, names);
  if (access instanceof Response) return access;
  const portfolio = portfolioParam(c, access, names.portfolio);
  if (portfolio instanceof Response) return portfolio;
  const exchanges = [c.req.query('stockExchangeCode'), c.req.query('stockexchangecode')].filter(
    (x): x is string => x !== undefined && x !== '',
  );
  if (new Set(exchanges).size > 1) return badRequest(c, 'INVALID_PARAMETER', 'stockExchangeCode');
  const filters = {
    valoren: c.req.query('valoren'),
    bcn: exchanges[0],
    currency: c.req.query('currency'),
    listingKey: c.req.query('instrumentId'),
  };
  const { data, cif } = access;
  const instruments = (portfolio ? [portfolio] : portfoliosOfCif(data, cif.cifNumber)).flatMap((p) => {
    // A portfolio may hold one instrument in several positions: it is one position instrument.
    const quantities = new Map<string, number>();
    for (const position of p.positions) {
      quantities.set(position.listingKey, (quantities.get(position.listingKey) ?? 0) + position.quantity);
    }
    return [...quantities].flatMap(([listingKey, quantity]) => {
      const instrument = data.instruments.find((i) => i.listingKey === listingKey);
      if (
        !instrument ||
        !(isUnderGac(instrument.gacCode, gac.fixedIncome) || isUnderGac(instrument.gacCode, gac.equities))
      )
        return [];
      const unmatched = Object.entries(filters).some(
        ([member, wanted]) =>
          wanted !== undefined && wanted !== '' && instrument[member as keyof typeof filters] !== wanted,
      );
      if (unmatched) return [];
      return [
        {
          ...(isListed(instrument) ? { RIC: instrument.ric, exchange: instrument.mic } : {}),
          instrumentId: instrument.listingKey,
          instrumentName: instrument.name,
          isin: instrument.isin,
          valoren: instrument.valoren,
          stockExchangeCode: instrument.bcn,
          currency: instrument.currency,
          quantity,
          portfolioId: p.portfolioId,
          enPortfolioId: encryptIdentifier('PORTFOLIO', p.portfolioId),
        },
      ];
    });
  });
  return c.json({ instruments });
}

/** A JSON body's text field, once URI-decoded; nothing when absent, not a text or not decodable. */
export function decodedField(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  if (typeof value !== 'string') return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

export const tradingAnswers = {
  fitForTrading,
  clientInvestmentProfile,
  buyingPower,
  v2positionAvailability,
  positionInstrument,
} satisfies Record<string, EndpointHandler>;

import type { Context } from 'hono';
import type { DemoDataSet, DemoPortfolio } from '../data/createDataSet';
import { convertAmount } from '../data/fxTable';
import { cashAccountGacCode, gacClass, gacClasses, gacPath } from '../data/instruments';
import { portfolioValue, portfoliosOfCif, positionProfitLoss, positionValue } from '../data/ledger';
import type { CifAccess } from './cifAccess';
import type { EndpointCall, EndpointHandler } from './defineService';
import {
  currencyParam,
  fixedParam,
  methodNotAllowed,
  money,
  newerNames,
  portfolioParam,
  share,
  wealthAccess,
  type IdentifierNames,
} from './wealthRequest';

/**
 * The positions of the CIF, of one portfolio, or of one instrument in either,
 * from both position services: the older one as a tree of GAC categories,
 * the newer one as a list by level-1 class. Each holding is a ledger record
 * (a position or a cash account) valued at the FX table, so the holdings of a
 * portfolio add up to its wealth in every other answer.
 */

/** One holding of the ledger with its figures in its own and in the asked currency. */
interface Holding {
  portfolio: DemoPortfolio;
  gacCode: string;
  instrumentId: string;
  name: string;
  isin: string;
  nativeCurrency: string;
  quantity: number;
  price: number | null;
  averageCost: number | null;
  nonInvestment: boolean;
  value: number;
  valueNative: number;
  accrued: number;
  accruedNative: number;
  profitLoss: number;
  profitLossNative: number;
  costNative: number;
}

function holdingsOf(data: DemoDataSet, portfolios: DemoPortfolio[], currency: string): Holding[] {
  return portfolios.flatMap((portfolio) => [
    ...portfolio.positions.map((position): Holding => {
      const instrument = data.instruments.find((i) => i.listingKey === position.listingKey);
      const valueNative = positionValue(position);
      const profitLossNative = positionProfitLoss(position);
      return {
        portfolio,
        gacCode: instrument?.gacCode ?? '4111',
        instrumentId: position.listingKey,
        name: instrument?.name ?? position.listingKey,
        isin: instrument?.isin ?? '',
        nativeCurrency: position.currency,
        quantity: position.quantity,
        price: position.price,
        averageCost: position.averageCost,
        nonInvestment: instrument?.nonInvestment ?? false,
        value: convertAmount(valueNative, position.currency, currency),
        valueNative,
        accrued: convertAmount(position.accruedInterest, position.currency, currency),
        accruedNative: position.accruedInterest,
        profitLoss: convertAmount(profitLossNative, position.currency, currency),
        profitLossNative,
        costNative: position.quantity * position.averageCost,
      };
    }),
    ...portfolio.cashAccounts.map((account): Holding => ({
      portfolio,
      gacCode: cashAccountGacCode,
      instrumentId: `CASH-${account.accountNumber}`,
      name: `Current account ${account.currency}`,
      isin: '',
      nativeCurrency: account.currency,
      quantity: account.balance,
      price: null,
      averageCost: null,
      nonInvestment: false,
      value: convertAmount(account.balance, account.currency, currency),
      valueNative: account.balance,
      accrued: 0,
      accruedNative: 0,
      profitLoss: 0,
      profitLossNative: 0,
      costNative: account.balance,
    })),
  ]);
}

/** The CIF, the asked currency, the portfolios in scope and the holdings of the request. */
async function positionScope(
  c: Context,
  call: EndpointCall,
  names: IdentifierNames,
): Promise<{ access: CifAccess; currency: string; portfolios: DemoPortfolio[]; holdings: Holding[] } | Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await wealthAccess(c, call, names);
  if (access instanceof Response) return access;
  const currency = currencyParam(c, 'currency');
  if (currency instanceof Response) return currency;
  const portfolio = portfolioParam(c, access, names.portfolio);
  if (portfolio instanceof Response) return portfolio;
  const portfolios = portfolio ? [portfolio] : portfoliosOfCif(access.data, access.cif.cifNumber);
  const instrumentId = c.req.query('instrumentId');
  const holdings = holdingsOf(access.data, portfolios, currency).filter(
    (h) => !instrumentId || h.instrumentId === instrumentId,
  );
  return { access, currency, portfolios, holdings };
}

const sum = (holdings: Holding[], pick: (h: Holding) => number) => holdings.reduce((s, h) => s + pick(h), 0);

/** The older position service: a tree of categories from level 1 down to the holdings at level 4. */
async function positionFapi(c: Context, call: EndpointCall): Promise<Response> {
  const refused = fixedParam(c, 'scheme', 'GAC');
  if (refused) return refused;
  const scope = await positionScope(c, call, { cif: 'CIF', bu: 'BU', portfolio: 'portfolioId' });
  if (scope instanceof Response) return scope;
  const { access, currency, portfolios, holdings } = scope;
  const wealth = portfolios.reduce((s, p) => s + portfolioValue(p, currency), 0);
  const category = (code: string): Record<string, unknown> => {
    const { level, description } = gacClass(code);
    const inside = holdings.filter((h) => h.gacCode.startsWith(code));
    const cost = sum(inside, (h) => convertAmount(h.costNative, h.nativeCurrency, currency));
    return {
      level,
      code,
      description,
      marketValue: money(sum(inside, (h) => h.value)),
      unrealizedPL: money(sum(inside, (h) => h.profitLoss)),
      unrealizedPLProportion: share(
        sum(inside, (h) => h.profitLoss),
        cost,
      ),
      proportion: share(
        sum(inside, (h) => h.value),
        wealth,
      ),
      assetCategories:
        level === 4
          ? []
          : childCodes(code)
              .filter((child) => holdings.some((h) => h.gacCode.startsWith(child)))
              .map(category),
      holdings: level === 4 ? inside.map((h) => legacyHolding(h, currency, wealth, access.data.asOf)) : [],
    };
  };
  const roots = childCodes('').filter((code) => holdings.some((h) => h.gacCode.startsWith(code)));
  return c.json({ dataAsOf: access.data.asOf, currency, assetCategories: roots.map(category) });
}

/** The classes one level below a code, in the classification's order ("" gives the level-1 classes). */
function childCodes(parent: string): string[] {
  return gacClasses.filter((c) => c.level === parent.length + 1 && c.code.startsWith(parent)).map((c) => c.code);
}

function legacyHolding(h: Holding, currency: string, wealth: number, asOf: string) {
  const cash = h.gacCode === cashAccountGacCode;
  return {
    name: h.name,
    shortName: h.name,
    instrumentId: h.instrumentId,
    T24InstrumentId: cash ? `${h.nativeCurrency}-${h.instrumentId.slice('CASH-'.length)}` : h.isin,
    type: gacClass(h.gacCode).description,
    instrumentSubTypeCode: h.nonInvestment ? 'NONINV' : '',
    instrumentSourceType: cash ? 'ACCOUNT' : 'SECURITY',
    nativeCcy: h.nativeCurrency,
    nativeCcyDescription: h.nativeCurrency,
    price: h.price,
    priceAsOfDate: h.price === null ? null : asOf,
    pricePercentIndicatorFlag: false,
    quantity: h.quantity,
    ISIN: h.isin,
    marketValue: money(h.value),
    marketValueInNativeCcy: money(h.valueNative),
    accruedIncome: money(h.accrued),
    accruedIncomeInNativeCcy: money(h.accruedNative),
    unrealizedPL: money(h.profitLoss),
    unrealizedPLProportion: share(h.profitLossNative, h.costNative),
    unrealizedPLInstrumentInNativeCcy: money(h.profitLossNative),
    totalCostInNativeCcy: money(h.costNative),
    avgCostInNativeCcy: h.averageCost,
    proportion: share(h.value, wealth),
    portfolioId: h.portfolio.portfolioId,
    classificationType: null,
    currency,
  };
}

/** The newer position service: one entry per level-1 class with its holdings. */
async function position(c: Context, call: EndpointCall): Promise<Response> {
  const scope = await positionScope(c, call, newerNames);
  if (scope instanceof Response) return scope;
  const { access, currency, portfolios, holdings } = scope;
  const wealth = portfolios.reduce((s, p) => s + portfolioValue(p, currency), 0);
  const roots = childCodes('').filter((code) => holdings.some((h) => h.gacCode.startsWith(code)));
  const positionList = roots.map((level1) => {
    const inside = holdings.filter((h) => h.gacCode.startsWith(level1));
    const cost = sum(inside, (h) => convertAmount(h.costNative, h.nativeCurrency, currency));
    return {
      level1Id: Number(level1),
      level1Name: gacClass(level1).description,
      totalWealthProportion: share(
        sum(inside, (h) => h.value),
        wealth,
      ),
      currentValueWithAccruedInterestInReportingCcy: money(sum(inside, (h) => h.value)),
      totalUnrealizedPnlInReportingCcy: money(sum(inside, (h) => h.profitLoss)),
      totalUnrealizedPnlPropInReportingCcy: share(
        sum(inside, (h) => h.profitLoss),
        cost,
      ),
      assetGroup: inside.map((h) => newerHolding(h, currency, wealth, access.data.asOf)),
    };
  });
  return c.json({ dataAsOf: access.data.asOf, referenceCurrency: currency, positionList });
}

function newerHolding(h: Holding, currency: string, wealth: number, asOf: string) {
  const [level1, level2, level3, level4] = gacPath(h.gacCode);
  const portfolioWealth = portfolioValue(h.portfolio, currency);
  return {
    instrumentDescription: h.name,
    shortDescription: h.name,
    instrumentId: h.instrumentId,
    valoren: h.isin,
    productType: h.nonInvestment ? 'NONINV' : 'INV',
    priceDate: h.price === null ? null : asOf,
    price: h.price === null ? null : { value: h.price, currency: h.nativeCurrency },
    instrumentCcy: h.nativeCurrency,
    currencyDescription: h.gacCode === cashAccountGacCode ? h.nativeCurrency : null,
    currentValueWithAccruedInterestInReportingCcy: money(h.value),
    currentValueWithAccruedInterestInInstrumentCcy: money(h.valueNative),
    unrealizedPnlInReportingCcy: money(h.profitLoss),
    unrealizedPnlPropInReportingCcy: share(h.profitLossNative, h.costNative),
    unrealizedPnlInInstrumentCcy: money(h.profitLossNative),
    unrealizedPnlPropInInstrumentCcy: share(h.profitLossNative, h.costNative),
    accruedIncomeInReportingCcy: money(h.accrued),
    accruedIncomeInInstrumentCcy: money(h.accruedNative),
    portfolioWealthProportion: share(h.value, portfolioWealth),
    totalWealthProportion: share(h.value, wealth),
    isin: h.isin,
    quantity: h.quantity,
    assetClassificationLevel3: gacClass(level3 ?? level2!).description,
    assetCategoryName: gacClass(level2!).description,
    portfolioNumber: h.portfolio.portfolioId,
    level1Id: Number(level1),
    level2Id: Number(level2),
    level3Id: Number(level3),
    level4Id: Number(level4),
    averageCost: h.averageCost === null ? null : { value: h.averageCost, currency: h.nativeCurrency },
    pricePercentIndicatorFlag: false,
  };
}

export const positionAnswers = { position, positionFapi } satisfies Record<string, EndpointHandler>;

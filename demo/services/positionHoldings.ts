import type { DemoDataSet, DemoPortfolio, DemoPosition } from '../data/createDataSet';
import { convertAmount, currencyNames } from '../data/fxTable';
import {
  cashAccountGacCode,
  gac,
  gacClass,
  gacPath,
  sourceTypeOf,
  type DemoInstrument,
  type SourceType,
} from '../data/instruments';
import { portfolioValue, portfoliosOfCif, positionCost, positionProfitLossIn, positionValue } from '../data/ledger';

/**
 * The holdings of the position services: each a ledger record (a position
 * or a cash account) with its figures in its own currency and in the asked
 * one. Every answer that lists holdings (both position services, the
 * portfolio groups' positions, the export) reads them from here, so one
 * holding shows the same figures wherever it is shown.
 */
export interface Holding {
  portfolio: DemoPortfolio;
  /** The code of the holding's own class and the codes above it, level 1 first. */
  gacCode: string;
  path: string[];
  /** The services' key of the holding: the listing key, or a cash account's number. */
  instrumentId: string;
  name: string;
  shortName: string;
  isin: string | null;
  valoren: string | null;
  nativeCurrency: string;
  /** The asked currency of the reporting figures. */
  currency: string;
  quantity: number;
  price: number | null;
  averageCost: number | null;
  nonInvestment: boolean;
  cashAccount: boolean;
  sourceType: SourceType;
  instrument?: DemoInstrument;
  position?: DemoPosition;
  value: number;
  valueNative: number;
  accrued: number;
  accruedNative: number;
  profitLoss: number;
  profitLossNative: number;
  /** The reporting profit or loss split into what the price and what the exchange rate made. */
  profitLossInstrument: number;
  profitLossFx: number;
  costNative: number | null;
  cost: number | null;
  /** The wealth of the holding's portfolio and of its CIF, in the asked currency. */
  portfolioWealth: number;
  cifWealth: number;
}

const listingsOf = new WeakMap<readonly DemoInstrument[], { count: number; byKey: Map<string, DemoInstrument> }>();

/** The instrument of a listing key (the first listed under it), looked up in a map made once per instrument list. */
function instrumentOf(instruments: readonly DemoInstrument[], listingKey: string): DemoInstrument | undefined {
  let listings = listingsOf.get(instruments);
  if (listings?.count !== instruments.length) {
    const byKey = new Map<string, DemoInstrument>();
    for (const i of instruments) if (!byKey.has(i.listingKey)) byKey.set(i.listingKey, i);
    listingsOf.set(instruments, (listings = { count: instruments.length, byKey }));
  }
  return listings.byKey.get(listingKey);
}

/** The holdings of the portfolios in the asked currency, with their shares of each portfolio and of the CIF. */
export function holdingsOf(data: DemoDataSet, portfolios: readonly DemoPortfolio[], currency: string): Holding[] {
  const cifWealth = new Map<string, number>();
  const cifWealthOf = (cifNumber: string) => {
    if (!cifWealth.has(cifNumber)) {
      cifWealth.set(
        cifNumber,
        portfoliosOfCif(data, cifNumber).reduce((s, p) => s + portfolioValue(p, currency), 0),
      );
    }
    return cifWealth.get(cifNumber)!;
  };
  return portfolios.flatMap((portfolio) => {
    const portfolioWealth = portfolioValue(portfolio, currency);
    const total = cifWealthOf(portfolio.cifNumber);
    const wealth = { portfolioWealth, cifWealth: total };
    return [
      ...portfolio.positions.map((position): Holding => {
        const instrument = instrumentOf(data.instruments, position.listingKey);
        const gacCode = instrument?.gacCode ?? gac.otherInvestments;
        const valueNative = positionValue(position);
        const value = convertAmount(valueNative, position.currency, currency);
        const parts = positionProfitLossIn(position, currency);
        const costNative = positionCost(position);
        return {
          portfolio,
          gacCode,
          path: gacPath(gacCode),
          instrumentId: position.listingKey,
          name: instrument?.name ?? position.listingKey,
          shortName: instrument?.facts?.shortName ?? instrument?.ric ?? instrument?.name ?? position.listingKey,
          isin: instrument?.isin ?? null,
          valoren: instrument?.valoren ?? null,
          nativeCurrency: position.currency,
          currency,
          quantity: position.quantity,
          price: position.price,
          averageCost: position.averageCost,
          nonInvestment: instrument?.nonInvestment ?? false,
          cashAccount: false,
          sourceType: instrument ? sourceTypeOf(instrument) : 'SC',
          ...(instrument ? { instrument } : {}),
          position,
          value,
          valueNative,
          accrued: convertAmount(position.accruedInterest, position.currency, currency),
          accruedNative: position.accruedInterest,
          profitLoss: parts.total,
          profitLossNative: valueNative - position.accruedInterest - costNative,
          profitLossInstrument: parts.instrument,
          profitLossFx: parts.fx,
          costNative,
          cost: parts.cost,
          ...wealth,
        };
      }),
      ...portfolio.cashAccounts.map((account): Holding => {
        const value = convertAmount(account.balance, account.currency, currency);
        return {
          portfolio,
          gacCode: cashAccountGacCode,
          path: gacPath(cashAccountGacCode),
          instrumentId: account.accountNumber,
          name: `Current account ${account.currency}`,
          shortName: `Current account ${account.currency}`,
          isin: null,
          valoren: null,
          nativeCurrency: account.currency,
          currency,
          quantity: account.balance,
          price: null,
          averageCost: null,
          nonInvestment: false,
          cashAccount: true,
          sourceType: 'AC',
          value,
          valueNative: account.balance,
          accrued: 0,
          accruedNative: 0,
          profitLoss: 0,
          profitLossNative: 0,
          profitLossInstrument: 0,
          profitLossFx: 0,
          costNative: null,
          cost: null,
          ...wealth,
        };
      }),
    ];
  });
}

/**
 * The stamp of what the holdings of a CIF are made of, for answers kept
 * while it holds (`answerCache.ts`): the CIF's portfolios (open or closed)
 * with their positions and cash accounts, each record itself and every value
 * of it that `holdingsOf` reads, and each position's instrument with what is
 * told of it. Two stamps agree only when every place holds the same value or
 * the same record.
 */
export function holdingsStamp(data: DemoDataSet, cifNumber: string): unknown[] {
  const { instruments } = data;
  const stamp: unknown[] = [data.asOf, instruments, instruments.length];
  for (const portfolio of data.portfolios) {
    if (portfolio.cifNumber !== cifNumber) continue;
    const { positions, cashAccounts } = portfolio;
    stamp.push(portfolio, portfolio.status, portfolio.referenceCurrency, positions.length, cashAccounts.length);
    for (const p of positions) {
      const i = instrumentOf(instruments, p.listingKey);
      stamp.push(p, p.listingKey, p.quantity, p.price, p.currency, p.averageCost, p.accruedInterest);
      stamp.push(p.pricedInPercent, p.purchaseFxToUsd, p.facts, i);
      if (i) stamp.push(i.gacCode, i.name, i.facts, i.ric, i.isin, i.valoren, i.nonInvestment, i.tradingStatus);
    }
    for (const a of cashAccounts) stamp.push(a, a.accountNumber, a.currency, a.balance, a.unsettled);
  }
  return stamp;
}

/** The name of a currency, or its code when the bank has none. */
export function currencyName(code: string): string {
  return currencyNames[code] ?? code;
}

/** The description of the class at a level of the holding's path, when it is classified that deep. */
export function classAt(h: Holding, level: 1 | 2 | 3 | 4): string | undefined {
  const code = h.path[level - 1];
  return code === undefined ? undefined : gacClass(code).description;
}

/** Days from one day to another ("YYYY-MM-DD"), never below 0. */
export function daysUntil(from: string, to: string): number {
  return Math.max(0, Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000));
}

/** "Y" when prices and costs are quoted in percent of the nominal, else "N". */
export function percentFlag(h: Holding): 'Y' | 'N' {
  return h.instrument?.facts?.pricedInPercent ? 'Y' : 'N';
}

/** The security's status when it is out of the ordinary (a suspended listing), else nothing. */
export function securityStatusOf(h: Holding): string | undefined {
  return h.instrument?.tradingStatus === 'SUSPENDED' ? 'SUSPENDED' : undefined;
}

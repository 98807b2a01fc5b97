import type { DemoState } from '../DemoState';
import { convertAmount } from './fxTable';

/**
 * The equity trading limits: three levels the bank offers, each capping the
 * value of one order, in US dollars, by order kind (market or limit) and by
 * whether the stock is a penny stock (priced below USD 1). What a client has
 * chosen is kept per user and portfolio group (CIF and business unit) until
 * the bank is reset; without a choice the default level applies.
 */
export const tradeLimitIds = ['LIMIT_01', 'LIMIT_02', 'LIMIT_03'] as const;
export type TradeLimitId = (typeof tradeLimitIds)[number];

type LimitOrderKind = 'MARKET' | 'LIMIT';
type LimitValueKind = 'NON-PENNY' | 'PENNY';

/** The minimum level names no limit order of penny stocks: the bank takes none (a cap of 0). */
const levelAmounts: Readonly<
  Record<TradeLimitId, Readonly<Record<LimitOrderKind, Partial<Record<LimitValueKind, number>>>>>
> = {
  LIMIT_01: { MARKET: { 'NON-PENNY': 1_000_000, PENNY: 100_000 }, LIMIT: { 'NON-PENNY': 2_000_000, PENNY: 200_000 } },
  LIMIT_02: { MARKET: { 'NON-PENNY': 500_000, PENNY: 50_000 }, LIMIT: { 'NON-PENNY': 1_000_000, PENNY: 100_000 } },
  LIMIT_03: { MARKET: { 'NON-PENNY': 100_000, PENNY: 10_000 }, LIMIT: { 'NON-PENNY': 200_000 } },
};

export const defaultTradeLimitId: TradeLimitId = 'LIMIT_02';

function choicesOf(state: DemoState): Map<string, TradeLimitId> {
  return state.store('tradeLimits', () => new Map<string, TradeLimitId>());
}

const groupKey = (username: string, cifNumber: string, buCode: string) => `${username} ${cifNumber} ${buCode}`;

export function chosenTradeLimit(state: DemoState, username: string, cifNumber: string, buCode: string): TradeLimitId {
  return choicesOf(state).get(groupKey(username, cifNumber, buCode)) ?? defaultTradeLimitId;
}

export function chooseTradeLimit(
  state: DemoState,
  username: string,
  cifNumber: string,
  buCode: string,
  limitId: TradeLimitId,
): void {
  choicesOf(state).set(groupKey(username, cifNumber, buCode), limitId);
}

/** The levels as the trading-limit answer lists them, the one in force marked; a value the bank has not set is left out. */
export function tradeLimitLevels(chosen: TradeLimitId) {
  return tradeLimitIds.map((limitId) => ({
    limitId,
    selected: limitId === chosen,
    limits: (['MARKET', 'LIMIT'] as const).flatMap((orderType) =>
      (['NON-PENNY', 'PENNY'] as const).flatMap((valueType) => {
        const tradeValue = levelAmounts[limitId][orderType][valueType];
        return tradeValue === undefined ? [] : [{ orderType, valueType, tradeValue }];
      }),
    ),
  }));
}

/**
 * The most one order may be worth under a level, in US dollars: market and
 * stop-loss orders count as market orders, limit and stop-limit orders as
 * limit orders; a unit price below USD 1 makes the order a penny-stock one.
 */
export function tradeLimitOf(
  limitId: TradeLimitId,
  orderType: 'market' | 'limit' | 'stop loss' | 'stop limit',
  unitPrice: number,
  currency: string,
): number {
  const kind: LimitOrderKind = orderType === 'limit' || orderType === 'stop limit' ? 'LIMIT' : 'MARKET';
  const value: LimitValueKind = convertAmount(unitPrice, currency, 'USD') < 1 ? 'PENNY' : 'NON-PENNY';
  return levelAmounts[limitId][kind][value] ?? 0;
}

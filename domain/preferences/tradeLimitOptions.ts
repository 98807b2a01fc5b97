import { asRecord, isRecord } from '../../core/http/asRecord';
import { isNumeric } from '../../core/format/isNumeric';

export type TradeLimitOrderType = 'MARKET' | 'LIMIT';
export type TradeLimitValueType = 'NON-PENNY' | 'PENNY';

export interface TradeLimitValue {
  orderType?: string;
  valueType?: string;
  tradeValue?: number;
}

/** One equity trading-limit level of the portfolio group. */
export interface TradeLimitLevel {
  limitId: string;
  selected: boolean;
  limits: TradeLimitValue[];
}

/** The levels of a trading-limit answer in its order; levels without an id are left out. */
export function selectTradeLimitLevels(answer: unknown): TradeLimitLevel[] {
  const levels = asRecord(answer).tradeEquityLimits;
  if (!Array.isArray(levels)) return [];
  return levels.filter(isRecord).flatMap((level) => {
    if (typeof level.limitId !== 'string' || level.limitId === '') return [];
    const limits = Array.isArray(level.limits) ? level.limits.filter(isRecord) : [];
    return [
      {
        limitId: level.limitId,
        selected: level.selected === true,
        limits: limits.map((limit) => ({
          orderType: typeof limit.orderType === 'string' ? limit.orderType : undefined,
          valueType: typeof limit.valueType === 'string' ? limit.valueType : undefined,
          tradeValue:
            typeof limit.tradeValue === 'number' && isNumeric(limit.tradeValue) ? limit.tradeValue : undefined,
        })),
      },
    ];
  });
}

/** The US-dollar amount of a level's cell; a missing value counts as 0. */
export function tradeLimitAmount(
  level: TradeLimitLevel,
  orderType: TradeLimitOrderType,
  valueType: TradeLimitValueType,
): string {
  const value = level.limits.find((limit) => limit.orderType === orderType && limit.valueType === valueType);
  return `USD ${new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 }).format(value?.tradeValue ?? 0)}`;
}

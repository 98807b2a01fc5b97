import type { PrefixedTranslate } from '../../../../core/i18n/usePrefixedTranslation';

const orderTypeKeys: Readonly<Record<string, string>> = {
  Limit: 'orderType.limit',
  Market: 'orderType.market',
  'Stop Loss': 'orderType.stopLoss',
  'Stop Limit': 'orderType.stopLimit',
  SpreadLimit: 'orderType.spreadLimit',
  YieldLimit: 'orderType.yieldLimit',
  CashLimit: 'orderType.cashLimit',
  'Market Open': 'orderType.marketOpen',
  'Market PM Open': 'orderType.marketPMOpen',
  VWAP: 'orderType.vwap',
};

/** The text of an order type, with `t` of portfolio-groups prefixed by `orderHistory`; another type shows as sent. */
export function getOrderTypeLabel(t: PrefixedTranslate, orderType: string): string {
  return Object.hasOwn(orderTypeKeys, orderType) ? t(orderTypeKeys[orderType]!) : orderType;
}

import { TradeStatus, TradeSubStatus } from './TradeStatus';

/** Sub-statuses whose rows are highlighted and whose text is red. */
export const HIGHLIGHTED_SUBSTATUSES: readonly string[] = [
  TradeSubStatus.AMENDMENT_REJECTED,
  TradeSubStatus.CANCELLATION_REJECTED,
];

/** Statuses whose rows are highlighted. */
export const HIGHLIGHTED_STATUSES: readonly string[] = [TradeStatus.REJECTED, TradeStatus.FAILED];

/** Statuses drawn as a full bar whatever has been executed. */
export const progressHundredPercent: readonly string[] = [TradeStatus.REVERSED];

/** Statuses drawn in proportion to what has been executed. */
export const dynamicProgressPercent: readonly string[] = [
  TradeStatus.WORKING,
  TradeStatus.EXECUTED,
  TradeStatus.SETTLED,
  TradeStatus.PARTIAL,
];

/** Statuses with nothing executed: the cells hide execution details and value dates for them. */
export const zeroProgressPercent: readonly string[] = [
  TradeStatus.NEW,
  TradeStatus.PENDING,
  TradeStatus.VERIFYING,
  TradeStatus.EXPIRED,
  TradeStatus.CANCELLED,
  TradeStatus.REJECTED,
  TradeStatus.FAILED,
];

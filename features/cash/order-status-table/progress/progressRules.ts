import { designTokens } from '../designTokens';
import { dynamicProgressPercent, HIGHLIGHTED_SUBSTATUSES, progressHundredPercent } from '../constants/progressStatuses';
import { TradeStatus } from '../constants/TradeStatus';

/**
 * `value` times `factor` as the decimal figures read, without the binary
 * remainder of the multiplication (0.29 × 100 is 29, not 28.999999999999996).
 */
export function scaleExactly(value: number, factor: number): number {
  return Number((value * factor).toPrecision(12));
}

/**
 * The progress of an order in percent: 100 for a status of `full`; for a
 * status of `proportional` what has been executed (a share in percentage
 * mode, else executed over order size, rounded); 0 otherwise. An order size
 * of 0 gives 0 in count mode.
 */
export function getProgressByStatus(
  status: string | undefined,
  executed: number | undefined,
  orderSize: number | undefined,
  full: readonly string[],
  proportional: readonly string[],
  isExecutedSizePercentage = false,
): number {
  if (status === undefined) return 0;
  if (full.includes(status)) return 100;
  if (!proportional.includes(status)) return 0;
  const done = executed ?? 0;
  if (isExecutedSizePercentage) return Math.floor(scaleExactly(done, 100));
  if (!orderSize) return 0;
  return Math.round(scaleExactly(done / orderSize, 100));
}

/** The fill colour of an order's progress bar by its status. */
export function getProgressColorByStatus(status: string | undefined): string {
  switch (status) {
    case TradeStatus.CANCELLED:
    case TradeStatus.EXPIRED:
    case TradeStatus.REJECTED:
    case TradeStatus.FAILED:
    case TradeStatus.REVERSED:
      return designTokens.color.base.red.bold.redBold60;
    case TradeStatus.WORKING:
      return designTokens.color.base.gold.bold.goldBold50;
    case TradeStatus.EXECUTED:
    case TradeStatus.SETTLED:
    case TradeStatus.PARTIAL:
      return '#78C043';
    default:
      return 'transparent';
  }
}

/** The red of a sub-status that needs attention; nothing for any other. */
export function getTextColorBySubStatus(subStatus: string | undefined): string | undefined {
  return subStatus !== undefined && HIGHLIGHTED_SUBSTATUSES.includes(subStatus)
    ? designTokens.color.base.red.trend
    : undefined;
}

/** What a progress mapper gives the status cell. */
export interface OrderProgress {
  progress: number;
  progressText: number;
  subStatusColor?: string;
}

export interface OrderProgressInput {
  status?: string;
  subStatus?: string;
  executedSize?: number;
  orderSize?: number;
  isExecutedSizePercentage?: boolean;
}

export type OrderProgressMapper = (input: OrderProgressInput) => OrderProgress;

const allStatuses: readonly string[] = Object.values(TradeStatus);

/** Equities, funds, bonds, options, structured products and metals: a full red bar for rejected and failed orders. */
export const mapEquityOrder: OrderProgressMapper = ({
  status,
  subStatus,
  executedSize = 0,
  orderSize = 0,
  isExecutedSizePercentage = false,
}) => ({
  progress: getProgressByStatus(
    status,
    executedSize,
    orderSize,
    [...progressHundredPercent, TradeStatus.REJECTED, TradeStatus.FAILED],
    dynamicProgressPercent,
    isExecutedSizePercentage,
  ),
  progressText: getProgressByStatus(status, executedSize, orderSize, [], allStatuses, isExecutedSizePercentage),
  subStatusColor: getTextColorBySubStatus(subStatus),
});

const fxDone: readonly string[] = [TradeStatus.EXECUTED, TradeStatus.SETTLED, TradeStatus.REVERSED];

/** FX spot and forward: done or not. */
export const mapFxSpotForwardOrder: OrderProgressMapper = ({ status }) => {
  const done = status !== undefined && fxDone.includes(status) ? 100 : 0;
  return { progress: done, progressText: done };
};

/** A progress figure within 0..100; anything that is no finite number counts as 0. */
export function validateProgress(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

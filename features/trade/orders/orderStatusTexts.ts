import { OrderStatusLabels, type OrderStatusLabel } from './OrderStatusLabels';

/** The text key of each status label, under `trade:common`. */
export const orderStatusTexts: Readonly<Record<OrderStatusLabel, string>> = {
  [OrderStatusLabels.new]: 'status.new',
  [OrderStatusLabels.verifying]: 'status.verifying',
  [OrderStatusLabels.pending]: 'status.pending',
  [OrderStatusLabels.working]: 'status.working',
  [OrderStatusLabels.executed]: 'status.executed',
  [OrderStatusLabels.partial]: 'status.partiallyExecuted',
  [OrderStatusLabels.settled]: 'status.settled',
  [OrderStatusLabels.cancelled]: 'status.cancelled',
  [OrderStatusLabels.expired]: 'status.expired',
  [OrderStatusLabels.rejected]: 'status.rejected',
  [OrderStatusLabels.failed]: 'status.failed',
  [OrderStatusLabels.reversed]: 'status.reversed',
};

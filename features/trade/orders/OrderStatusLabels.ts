/** Each order status by its short key, as the blotter delivers its label. */
export const OrderStatusLabels = {
  new: 'New',
  verifying: 'Verifying',
  pending: 'Pending',
  working: 'Working',
  executed: 'Executed',
  partial: 'Partially Executed',
  settled: 'Settled',
  cancelled: 'Cancelled',
  expired: 'Expired',
  rejected: 'Rejected',
  failed: 'Failed',
  reversed: 'Reversed',
} as const;

export type OrderStatusKey = keyof typeof OrderStatusLabels;
export type OrderStatusLabel = (typeof OrderStatusLabels)[OrderStatusKey];

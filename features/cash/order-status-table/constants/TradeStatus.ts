/** The order statuses, each as the exact label the gateway puts in an order's status. */
export const TradeStatus = {
  CANCELLED: 'Cancelled',
  EXPIRED: 'Expired',
  REJECTED: 'Rejected',
  FAILED: 'Failed',
  REVERSED: 'Reversed',
  NEW: 'New',
  PENDING: 'Pending',
  WORKING: 'Working',
  EXECUTED: 'Executed',
  PARTIAL: 'Partially Executed',
  SETTLED: 'Settled',
  VERIFYING: 'Verifying',
} as const;

/**
 * The union of the labels above, derived from the object so that a new entry extends it by itself.
 * Without the as const there, it would widen to plain string.
 */
export type TradeStatusValue = (typeof TradeStatus)[keyof typeof TradeStatus];

/** The order sub-statuses as the gateway sends them. */
export const TradeSubStatus = {
  CANCELLATION_ACCEPTED: 'Cancellation Accepted',
  CANCELLATION_REQUESTED: 'Cancellation Requested',
  CANCELLATION_REJECTED: 'Cancellation Rejected',
  CANCELLATION_PENDING_CONFIRMATION: 'Cancellation Pending Confirmation',
  AMENDMENT_ACCEPTED: 'Amendment Accepted',
  AMENDMENT_REQUESTED: 'Amendment Requested',
  AMENDMENT_REJECTED: 'Amendment Rejected',
  UNSOLICITED_AMENDMENT: 'Unsolicited Amendment',
  UNSOLICITED_CANCELLATION: 'Unsolicited Cancellation',
  SUBMITTING_TO_TSOX: 'Submitting to TSOX',
  SENT_TO_ZURICH: 'Sent to Zurich',
  EXPIRY_ACCEPTED: 'Expiry Accepted',
  EXPIRY_REQUESTED: 'Expiry Requested',
  EXPIRY_REJECTED: 'Expiry Rejected',
} as const;

/**
 * Derived in the same way as TradeStatusValue. The progress rules accept plain strings instead of
 * these unions, so a sub-status not listed here still compiles there and simply gets no colour.
 */
export type TradeSubStatusValue = (typeof TradeSubStatus)[keyof typeof TradeSubStatus];

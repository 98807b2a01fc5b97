/** The order sub-statuses, as the blotter delivers their labels. */
export enum OrderSubStatus {
  /**
   * Cancellations, amendments and expiries each have requested, accepted and rejected values; only
   * a cancellation can also be pending confirmation.
   */
  CANCELLATION_REQUESTED = 'Cancellation Requested',
  CANCELLATION_PENDING_CONFIRMATION = 'Cancellation Pending Confirmation',
  CANCELLATION_ACCEPTED = 'Cancellation Accepted',
  CANCELLATION_REJECTED = 'Cancellation Rejected',
  AMENDMENT_REQUESTED = 'Amendment Requested',
  AMENDMENT_ACCEPTED = 'Amendment Accepted',
  /**
   * The two unsolicited values are distinct from the accepted ones, so a comparison with
   * AMENDMENT_ACCEPTED does not match them.
   */
  UNSOLICITED_AMENDMENT = 'Unsolicited Amendment',
  UNSOLICITED_CANCELLATION = 'Unsolicited Cancellation',
  AMENDMENT_REJECTED = 'Amendment Rejected',
  SUBMITTING_TO_TSOX = 'Submitting to TSOX',
  SENT_TO_ZURICH = 'Sent to Zurich',
  EXPIRY_REQUESTED = 'Expiry Requested',
  EXPIRY_ACCEPTED = 'Expiry Accepted',
  EXPIRY_REJECTED = 'Expiry Rejected',
}

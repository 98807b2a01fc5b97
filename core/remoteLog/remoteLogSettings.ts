/** Deployment settings of the remote error log. */
export const remoteLogSettings = {
  /** The application's number in the bank's application inventory. */
  ictoID: 40512,
  /** The event id of every log entry. */
  eventID: 1000,
} as const;

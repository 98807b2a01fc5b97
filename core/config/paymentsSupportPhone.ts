/**
 * The customer-support number that refusals of the payments service name.
 * A placeholder of the demo, not the bank's: the deployment sets the real one.
 */
export const PAYMENTS_SUPPORT_PHONE = '+800 5550 0100';

/** How long the client has to sign a payment on the device: 2 minutes 50 seconds. */
export const PAYMENT_SIGNING_WINDOW_MS = 170_000;

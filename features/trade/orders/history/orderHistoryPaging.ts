/** Orders asked for per page of the order history. */
export const ORDER_HISTORY_PAGE_SIZE = 10;

/** Milliseconds between two requests for the orders changed since the last answer. */
export const ORDER_UPDATES_INTERVAL_MS = 1000;

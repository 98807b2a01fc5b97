/**
 * How long the login page's notices and configuration, once read, count as
 * fresh: start-up reads them ahead of the page, and the page's first render
 * takes that answer instead of asking again.
 */
export const LOGIN_CONTENT_FRESH_MS = 10_000;

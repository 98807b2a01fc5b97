/**
 * The names the application's own frame sends (failed requests, unreadable
 * session cookies, tables scrolled sideways). They are apart from the areas'
 * names so that the entry script, which sends them, carries these alone;
 * `analyticsEventNames.ts` lists them with the rest.
 */
export const API_ERROR = 'ApiError';
export const TABLE_SCROLL_RIGHT = 'TableScrollRight';
export const INVALID_SESSION_COOKIE = ' InvalidSessionCookie';

/**
 * The analytics names sent before any signed-in area has loaded: a failed
 * request, an unreadable session cookie, a call to action on the login page.
 * They sit apart from the other shared names, so that the first screen
 * carries these alone.
 */
export const API_ERROR = 'ApiError';
export const INVALID_SESSION_COOKIE = ' InvalidSessionCookie';
export const CTA_CLICK = 'CTAClick';

import Cookies from 'js-cookie';

/** The OAuth token cookies the page keeps, as the identity provider names the fields. */
const tokenCookieNames = ['access_token', 'refresh_token', 'expires_in', 'id_token'] as const;
type TokenCookieName = (typeof tokenCookieNames)[number];

/** Session cookies of the whole site, sent to our own origin only, and only over https when the page is. */
function cookieAttributes(): Cookies.CookieAttributes {
  return { path: '/', sameSite: 'strict', secure: window.location.protocol === 'https:' };
}

export function readTokenCookie(name: TokenCookieName): string | undefined {
  return Cookies.get(name);
}

/** Stores each given token field as its cookie (numbers as text); absent fields keep their cookie. */
export function writeTokenCookies(tokens: Partial<Record<TokenCookieName, string | number>>): void {
  for (const name of tokenCookieNames) {
    const value = tokens[name];
    if (value !== undefined) Cookies.set(name, String(value), cookieAttributes());
  }
}

/** Removes the token cookies and `token_type`. */
export function removeTokenCookies(): void {
  for (const name of [...tokenCookieNames, 'token_type']) Cookies.remove(name, cookieAttributes());
}

/*
 * Checks which token headers go with a request: a case puts tokens into the page's cookies, builds
 * the headers for an address and reads them back. The origin and path of the address decide
 * whether a token may go, while the cookies only supply its value. The cookies are shared by all
 * cases, so both are expired after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildRequestHeaders } from './buildRequestHeaders';

function setCookie(name: string, value: string) {
  document.cookie = `${name}=${value}; path=/`;
}

afterEach(() => {
  for (const name of ['access_token', 'id_token']) document.cookie = `${name}=; path=/; max-age=0`;
});

describe('buildRequestHeaders', () => {
  // The rows with another host use a path that would earn the bearer token on the page's own
  // origin. The backslash row is foreign too, because the URL parser reads "\" as "/" in web
  // addresses. In the last row `/idp/` stands only in the query, which is cut off first.
  it.each([
    ['/ebank-gateway/kalder/v1/positions', true, false],
    ['/as/token.oauth2', true, false],
    ['/idp/startSLO.ping', true, false],
    ['/as/:flowId/resume/as/authorization.ping', true, false],
    ['/velt/kalder/v1/positions', false, false],
    ['/zel/bv/rest/api/sfsec/portfolio/v1/cifPortfolio.json', false, false],
    ['/velt/payments/v1/payments', false, true],
    ['/velt/payments/v1/payments/42', false, true],
    ['/velt/payments/v1/spain/payments', false, true],
    ['/velt/payments/v1/accounts', false, false],
    ['/velt/payments/v1/beneficiaries', false, false],
    ['/velt/kalder/v1/positions?next=/as/x', false, false],
    ['https://elsewhere.example/as/token.oauth2', false, false],
    ['//elsewhere.example/as/token.oauth2', false, false],
    ['/\\elsewhere.example/as/token.oauth2', false, false],
    ['/velt/payments/v1/payments?x=/idp/', false, true],
  ])('for %s sends the bearer token %s and the id token %s', (address, bearer, idToken) => {
    setCookie('access_token', 'AT.1');
    setCookie('id_token', 'IT.2');
    const headers = buildRequestHeaders(address);
    expect(headers.Authorization).toBe(bearer ? 'Bearer AT.1' : undefined);
    expect(headers.ID_TOKEN).toBe(idToken ? 'IT.2' : undefined);
  });

  it('sends a token to the page’s own origin written in full', () => {
    setCookie('access_token', 'AT.1');
    expect(buildRequestHeaders(`${window.location.origin}/as/token.oauth2`).Authorization).toBe('Bearer AT.1');
  });

  it('sends no token headers when the cookies are absent or empty, and always a request id', () => {
    setCookie('access_token', '');
    const headers = buildRequestHeaders('/as/token.oauth2');
    expect(Object.keys(headers)).toEqual(['X-request-ID']);
    expect(headers['X-request-ID']).toMatch(/@@/);
  });

  it('puts the request id first', () => {
    setCookie('access_token', 'AT');
    // String keys keep their insertion order, so comparing the keys as a list checks the order as
    // well as the names.
    expect(Object.keys(buildRequestHeaders('/ebank-gateway/payments/v1/payments'))).toEqual([
      'X-request-ID',
      'Authorization',
    ]);
  });
});

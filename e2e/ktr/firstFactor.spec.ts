/*
 * Follows the first login step from the form to the gateway by comparing the demo server's request
 * log with the expected sequence of calls. It also covers what the session holds afterwards, the
 * refusal of a start without the anti-forgery header, and a client who may not enter.
 */
import { expect, test, type SessionRecord } from '../fixtures';
import { LoginPage } from '../pages/loginPage';

const password = 'Orvane-Demo-2026';

/**
 * Reads the session the app keeps in the browser. Before it is written this gives an empty object,
 * so a poll on `tokenInfo` sees undefined and tries again instead of failing on a parse.
 */
const sessionRecord = (page: LoginPage['page']) =>
  page.evaluate(() => JSON.parse(window.sessionStorage.getItem('zel-session') ?? '{}') as SessionRecord);

test.describe("first factor through the identity provider's flow", () => {
  test('a client passes the first factor with the anti-forgery header on every flow call', async ({ page, demo }) => {
    const login = new LoginPage(page);
    await login.goto();
    await login.login('demo.client', password);

    const flowCalls = ['/idp/startSLO.ping', '/onecms2/dam/login/security/1fa.json', '/pf-ws/authn/flows/', '/as/'];
    // The gateway call comes after the flow, so once it is logged the list read next is complete.
    await expect
      .poll(async () => (await demo.requests('/ebank-gateway')).some((r) => r.path === '/ebank-gateway'))
      .toBe(true);

    // Prefixes leave out page assets and other calls. The order of the log is kept, which the
    // comparison below and the index 3 of the password check depend on.
    const requests = (await demo.requests()).filter((r) => flowCalls.some((p) => r.path.startsWith(p)));
    expect(requests.map((r) => `${r.method} ${r.path}${r.query}`)).toEqual([
      'GET /idp/startSLO.ping?TargetResource=/pa/oidc/logout',
      'GET /onecms2/dam/login/security/1fa.json',
      expect.stringMatching(/^GET \/pf-ws\/authn\/flows\/[0-9a-f]+$/),
      expect.stringMatching(/^POST \/pf-ws\/authn\/flows\/[0-9a-f]+\/\?action=checkCredentials$/),
      expect.stringMatching(/^GET \/as\/[0-9a-f]+\/resume\/as\/authorization\.ping$/),
    ]);
    for (const request of requests) expect(request.headers['x-xsrf-header']).toBe('PingFederate');
    const gateway = (await demo.requests('/ebank-gateway')).find((r) => r.path === '/ebank-gateway');
    expect(gateway?.headers['x-xsrf-header']).toBe('PingFederate');

    const check = requests[3];
    const body = JSON.parse(check?.body ?? '{}') as Record<string, unknown>;
    expect(body).toMatchObject({ userId: 'demo.client', deviceId: null, consentMsg: 'you can omit me' });
    // The password must not appear in readable form anywhere in the request body, whichever field
    // it might be in.
    expect(check?.body).not.toContain(password);
  });

  test('the second factor gets the flow of its own once the first factor has passed', async ({ page }) => {
    const login = new LoginPage(page);
    await login.goto();
    await login.login('demo.client', password);

    await expect
      .poll(async () => (await sessionRecord(page)).tokenInfo)
      .toMatchObject({ hasMobileToken: true, hasHardToken: false, challenge: '', flowIdTwoFA: expect.any(String) });
    await expect(page.getByTestId('TwoFA')).toBeVisible();
    await expect(login.username()).toHaveCount(0);
  });

  test('the identity provider refuses a flow start without the anti-forgery header', async ({ page }) => {
    const starter = '/onecms2/dam/login/security/1fa.json';
    // `page.request` sends the call without the app's code, so the anti-forgery header is there
    // only when the test adds it.
    const without = await page.request.get(starter);
    expect(without.status()).toBe(403);
    expect(without.headers()['x-flowid']).toBeUndefined();
    const withHeader = await page.request.get(starter, { headers: { 'X-Xsrf-Header': 'PingFederate' } });
    expect(withHeader.status()).toBe(200);
    expect(withHeader.headers()['x-flowid']).toMatch(/^[0-9a-f]+$/);
  });

  test('a restricted client reaches the login error page', async ({ page, a11y }) => {
    const login = new LoginPage(page);
    await login.goto();
    await login.login('demo.restricted', password);
    await expect(page.getByRole('heading', { name: 'Access to the app is restricted' })).toBeVisible();
    await a11y.check(page);
  });
});

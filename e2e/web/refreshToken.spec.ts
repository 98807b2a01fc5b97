/*
 * Follows the app's token refresh through the requests that the demo server records and the
 * cookies left in the browser. One test lets the refreshes succeed and checks that tokens rotate;
 * the other has them refused and follows the user out to the login page. Both seed the session,
 * then issue tokens, and open the page last, so that the app starts with those tokens.
 */
import { expect, test } from '../fixtures';
import { LogoutPage } from '../pages/logoutPage';
import { signedInRecord } from '../pages/navigationPage';
import { maskedSecret } from '../../demo/maskedSecret';

const tokenPath = '/as/token.oauth2';

test.describe('token refresh', () => {
  test('rotates the tokens: each refresh spends the last refresh token and stores the new set', async ({
    page,
    demo,
  }) => {
    await demo.seedSession(signedInRecord({}));
    // With 61 s or less, every check (each second) refreshes.
    const issued = await demo.issueTokens(61);
    const logout = new LogoutPage(page);
    await page.goto('./#/cif');

    // Three refreshes show the rotation more than once; at one check a second, the 10 s limit
    // leaves several seconds to spare.
    await expect
      .poll(async () => (await demo.requests(tokenPath)).length, { timeout: 10_000 })
      .toBeGreaterThanOrEqual(3);
    const refreshes = await demo.requests(tokenPath);
    const sent = refreshes.map((r) => new URLSearchParams(r.body ?? ''));
    expect(sent.every((form) => form.get('grant_type') === 'refresh_token')).toBe(true);
    expect(sent[0]?.get('refresh_token')).toBe(issued.refresh_token);
    const spent = sent.map((form) => form.get('refresh_token'));
    // A Set drops duplicates, so equal sizes mean no token was sent twice: tokens a, b, b would
    // give 2 against 3.
    expect(new Set(spent).size).toBe(spent.length);
    // The recorded header carries the access token masked, so the issued one goes through the same
    // function before the comparison.
    expect(refreshes[0]?.headers.authorization).toBe(`Bearer ${maskedSecret(issued.access_token)}`);
    expect(refreshes[0]?.headers['x-xsrf-header']).toBeUndefined();

    const cookies = await logout.cookies();
    expect(cookies.access_token).not.toBe(issued.access_token);
    expect(cookies.refresh_token).not.toBe(issued.refresh_token);
    expect(cookies.expires_in).toBe('61');
    expect(logout.appPath()).toBe('/cif');

    // A spent refresh token buys nothing more.
    const replay = await page.request.post(tokenPath, {
      form: { grant_type: 'refresh_token', refresh_token: issued.refresh_token },
      headers: { 'X-request-ID': 'e2e-replay' },
    });
    expect(replay.status()).toBe(400);
    expect(await replay.json()).toMatchObject({ error: 'invalid_grant' });
  });

  test.describe('refused', () => {
    // The browser reports the refused refresh on its console.
    test.use({ allowConsoleErrors: true });

    test('sends the user through the logout screen back to the login page, without a message', async ({
      page,
      demo,
    }) => {
      await demo.seedSession(signedInRecord({}));
      await demo.issueTokens();
      // The fault is set before the page opens, so that the first refresh already meets it.
      await demo.fault({ key: 'getRefreshToken', status: 400, body: { error: 'invalid_grant' } });
      const logout = new LogoutPage(page);
      await page.goto('./#/cif');
      await expect(logout.loggingOut()).toBeVisible();
      await expect(logout.loginArea()).toBeVisible();
      expect(logout.appPath()).toBe('/');
      // Counted only once the login area is visible; earlier, a count of zero would prove nothing.
      await expect(logout.message('signOut')).toHaveCount(0);
      expect(await logout.session()).toEqual({ edition: 'APAC', locale: 'en-US' });
    });
  });
});

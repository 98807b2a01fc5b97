/*
 * Opens the logout screen on a prepared session, then reads the demo's request log to check what
 * the page sent. The session is seeded and the tokens issued before the page opens, since the
 * screen starts the logout by itself, with no click. The page must end at the app's root path with
 * the session cookie gone.
 */
import { expect, test } from '../fixtures';
import { LogoutPage } from '../pages/logoutPage';
import { signedInRecord } from '../pages/navigationPage';
import { maskedSecret } from '../../demo/maskedSecret';

test.describe('logging out on the security stack', () => {
  test('sends the single logout with its anti-forgery header and the bearer token, and opens the login page', async ({
    page,
    demo,
    a11y,
  }) => {
    await demo.seedSession(signedInRecord({}));
    const tokens = await demo.issueTokens();
    const logout = new LogoutPage(page);
    await logout.open();
    await expect(logout.screen('KtrLogout')).toBeVisible();
    await expect(logout.loggingOut()).toBeVisible();
    await a11y.check(page);
    await expect(logout.message('signOut')).toBeVisible();
    expect(logout.appPath()).toBe('/');

    const slo = await demo.requests('/idp/startSLO.ping');
    expect(slo.map((r) => [r.method, r.query, r.headers['x-xsrf-header']])).toEqual([
      ['GET', '?TargetResource=/pa/oidc/logout', 'PingFederate'],
    ]);
    // The log is compared with the masked form of the token, so the expected header goes through
    // the same masking.
    expect(slo[0]?.headers.authorization).toBe(`Bearer ${maskedSecret(tokens.access_token)}`);
    expect((await logout.cookies()).ov_demo_session).toBeUndefined();
  });
});

/*
 * Covers the international login site from both ends: logging in, being refused, arriving without
 * a session and logging out again. The tests drive the real form instead of seeding a session, so
 * the tokens and cookies they check come from the login itself. Two kinds of evidence back up what
 * the screen shows: the answers the browser received, gathered by a listener, and the requests the
 * demo bank logged.
 */
import type { Page, Response } from '@playwright/test';
import { defaultSettings } from '../../demo/settings';
import { expect, test } from '../fixtures';
import { InternationalLoginPage } from '../pages/internationalLoginPage';
import { LogoutPage } from '../pages/logoutPage';
import { NavigationPage } from '../pages/navigationPage';
import { ShellPage } from '../pages/shellPage';

const { username, password } = defaultSettings.credentials;

/** Every answer of status 400 or above that the page gets from now on, as "status METHOD path". */
function recordRefusals(page: Page): string[] {
  // The array is handed back at once and keeps filling while the page runs, so callers compare it
  // at the end of the scenario. An entry reads like "401 GET /some/path"; the query is dropped.
  const refused: string[] = [];
  page.on('response', (res: Response) => {
    if (res.status() >= 400) refused.push(`${res.status()} ${res.request().method()} ${new URL(res.url()).pathname}`);
  });
  return refused;
}

test.describe('the international login site', () => {
  test('a new user logs in and lands on the CIF overview, and the bank refuses none of the calls on the way', async ({
    page,
    demo,
    a11y,
  }) => {
    // Listening starts before the site opens, so refusals during the first load count as well.
    const refused = recordRefusals(page);
    const site = new InternationalLoginPage(page);
    await site.open();
    await expect(site.heading()).toBeVisible();
    await expect(site.demoUsers()).toContainText([username, 'demo.japan']);
    await a11y.check(page);

    await site.logIn(username, password);
    const navigation = new NavigationPage(page);
    await expect(navigation.screen('CifOverview')).toBeVisible({ timeout: 15_000 });
    expect(await navigation.routePath()).toBe('/cif');
    // The client last acted for the Japanese CIF: the app speaks its language.
    expect(await new ShellPage(page).session()).toMatchObject({ isLoginCompleted: true, locale: 'ja-JP' });
    await a11y.check(page);

    const asked = await demo.requests();
    const paths = asked.map((r) => `${r.method} ${r.path}`);
    // arrayContaining asks only that these calls occur; their order and any further calls do not
    // matter.
    expect(paths).toEqual(
      expect.arrayContaining([
        'GET /ebank-gateway/fenwa/v1/user/data/entitlements',
        'GET /ebank-gateway/fenwa/v1/user/preferences',
        'POST /as/token.oauth2',
      ]),
    );
    const entitlements = asked.find((r) => r.path === '/ebank-gateway/fenwa/v1/user/data/entitlements');
    expect(entitlements?.query).toBe('');
    // The log masks the token, so the pattern proves that a bearer token was sent without
    // revealing it: twelve hexadecimal digits stand in its place.
    expect(entitlements?.headers.authorization).toMatch(/^Bearer \[masked [0-9a-f]{12}\]$/);
    expect(refused).toEqual([]);
    // Searches the whole serialized log, so the password may not show up in a path, query, header
    // or any other logged field.
    expect(JSON.stringify(asked)).not.toContain(password);
  });

  test.describe('a refused login', () => {
    // The refused form answers 401, which the browser reports on its console.
    test.use({ allowConsoleErrors: true });

    test('says why, keeps the user name, and the right password then opens the app', async ({ page, a11y }) => {
      const site = new InternationalLoginPage(page);
      await site.open();
      await site.logIn(username, 'not-the-password');
      await expect(site.problem()).toHaveText('The user name or password is incorrect. Please try again.');
      await expect(site.username()).toHaveValue(username);
      // The user name stays but the password field is emptied, which is why the second attempt
      // fills in the password alone and presses the button instead of calling logIn again.
      await expect(site.password()).toHaveValue('');
      // The typed password must not end up in the address, where the browser history would keep
      // it.
      expect(page.url()).not.toContain('not-the-password');
      await a11y.check(page);

      await site.password().fill(password);
      await page.getByRole('button', { name: 'Log in' }).click();
      await expect(new NavigationPage(page).screen('CifOverview')).toBeVisible({ timeout: 15_000 });
    });
  });

  test.describe('opening the app without a login first', () => {
    // The bank refuses the CIF list of a browser without a session (401), which the browser reports on its console.
    test.use({ allowConsoleErrors: true });

    test('ends on the site, where the login starts', async ({ page }) => {
      await new ShellPage(page).open('/');
      const site = new InternationalLoginPage(page);
      await expect(site.heading()).toBeVisible({ timeout: 10_000 });
      // This reads the address state once without retrying, so it comes after the wait for the
      // heading.
      expect(site.isShown()).toBe(true);
    });
  });

  test('the logout of the international edition lands back on the site, signed out', async ({ page, a11y }) => {
    const refused = recordRefusals(page);
    const site = new InternationalLoginPage(page);
    await site.open();
    // A client of the Singapore CIF only, whose app speaks English.
    await site.logIn('demo.hardtoken', password);
    const navigation = new NavigationPage(page);
    await expect(navigation.screen('CifOverview')).toBeVisible({ timeout: 15_000 });

    await navigation.menuItem('Log out').click();
    // The logging-out screen is only a stage on the way to the site, so it is checked directly
    // after the click.
    await expect(new LogoutPage(page).loggingOut()).toBeVisible();
    await expect(site.heading()).toBeVisible({ timeout: 10_000 });
    expect(site.isShown()).toBe(true);
    const cookies = Object.keys(await new LogoutPage(page).cookies());
    // Both the token cookies and the demo bank's session cookie must be gone. The cookie that ties
    // the browser to this test's bank is not in the list and may remain.
    for (const name of ['access_token', 'refresh_token', 'id_token', 'expires_in', 'token_type', 'ov_demo_session'])
      expect(cookies).not.toContain(name);
    // The listener has run since before the login, so a call refused because the session had just
    // ended would show up here too.
    expect(refused).toEqual([]);
    await a11y.check(page);
  });
});

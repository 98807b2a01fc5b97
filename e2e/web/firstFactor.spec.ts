/*
 * Checks the first login step from the form to the point where the second factor takes over, or
 * where the login ends in a message. Each test submits through LoginPage and then looks at three
 * places: the screen, the session record in the browser's storage, and, for the successful case,
 * the requests the demo bank received. The needSessionTimer flag runs through the tests: true
 * after a passed first factor, false after a restricted or failed one. Faults are set before the
 * form is submitted and apply to one request.
 */
import { expect, test, type SessionRecord } from '../fixtures';
import { LoginPage } from '../pages/loginPage';

const password = 'Orvane-Demo-2026';

/**
 * Reads the storage anew on each call, which is what lets a poll wait for a field to appear. With
 * nothing stored the fields are simply undefined.
 */
const sessionRecord = (page: LoginPage['page']) =>
  page.evaluate(() => JSON.parse(window.sessionStorage.getItem('zel-session') ?? '{}') as SessionRecord);

test.describe('first factor through the login module', () => {
  test('a client passes the first factor and moves on to the second factor', async ({ page, demo }) => {
    const login = new LoginPage(page);
    await login.goto();
    await login.login('demo.client', password);

    await expect(page.getByTestId('TwoFA')).toBeVisible();
    await expect(login.username()).toHaveCount(0);
    await expect
      .poll(async () => (await sessionRecord(page)).tokenInfo)
      .toMatchObject({ hasMobileToken: true, flows: { Tallisk: 'Login' }, defaultTokenType: 'Tallisk' });
    // Passing the first factor does not yet mark it as authenticated: both flags stay false while
    // the second factor is open, though the session timer is already wanted.
    expect(await sessionRecord(page)).toMatchObject({
      username: 'demo.client',
      is1FaAuthenticated: false,
      is2FaAuthenticated: false,
      needSessionTimer: true,
    });

    const login1 = (await demo.requests('/v1/loginmodule/login1.fcc'))[0];
    const form = new URLSearchParams(login1?.body ?? '');
    expect(form.get('USER')).toBe('demo.client');
    // The PIN block has a part without commas, a comma, exactly 32 upper-case hex digits, a colon
    // and more hex digits. The next check makes sure the typed password appears nowhere in the
    // body.
    expect(form.get('ENCRYPTED_PIN_BLOCK1')).toMatch(/^[^,]+,[0-9A-F]{32}:[0-9A-F]+$/);
    expect(login1?.body).not.toContain(password);
    const loginModule = (await demo.requests('/v1/'))
      .map((r) => `${r.method} ${r.path}`)
      .filter((r) => /logoff|authParameters|login1/.test(r));
    // Only the last three matching calls count, so earlier ones, such as another logoff, do no
    // harm. Their order matters: logoff first, then the parameters, then the login itself.
    expect(loginModule.slice(-3)).toEqual([
      'POST /v1/loginmodule/logoff.json',
      'GET /v1/auth1/authParameters',
      'POST /v1/loginmodule/login1.fcc',
    ]);
  });

  test('a wrong password shows the invalid-login text and empties the password', async ({ page, a11y }) => {
    const login = new LoginPage(page);
    await login.goto();
    await login.login('demo.client', 'not-the-password');

    await expect(login.message()).toContainText('Invalid login. You may have entered incorrect details.');
    await expect(login.password()).toHaveValue('');
    // The button is disabled again because the password was emptied, so the same attempt cannot
    // simply be sent twice.
    await expect(login.loginButton()).toBeDisabled();
    await a11y.check(page);
  });

  test('a restricted client reaches the login error page', async ({ page, a11y }) => {
    const login = new LoginPage(page);
    await login.goto();
    await login.login('demo.restricted', password);

    await expect(page.getByRole('heading', { name: 'Access to the app is restricted' })).toBeVisible();
    await expect(page.getByText('Customer Care Center').first()).toBeVisible();
    expect((await sessionRecord(page)).needSessionTimer).toBe(false);
    await a11y.check(page);
  });

  test.describe('when the login module does not answer as it should', () => {
    test('an answer without the login module’s message ends in the generic failure, keeping the user name', async ({
      page,
      demo,
      a11y,
    }) => {
      // The answer arrives but carries an empty object, so this covers a login module that
      // responds without saying anything usable.
      await demo.fault({ key: 'login1FCC', body: {}, count: 1 });
      const login = new LoginPage(page);
      await login.goto();
      await login.login('demo.client', password);

      await expect(login.message()).toContainText('We encountered a problem.');
      await expect(login.username()).toHaveValue('demo.client');
      await expect(login.password()).toHaveValue('');
      await expect(page.getByTestId('TwoFA')).toHaveCount(0);
      expect((await sessionRecord(page)).needSessionTimer).toBe(false);
      await a11y.check(page);
    });

    test.describe('too slowly', () => {
      // The browser reports the request given up on its console.
      test.use({ allowConsoleErrors: true });

      // The HTTP client gives up on a request after 30 s.
      test('a login module that does not answer within the time limit ends in a message, keeping the user name', async ({
        page,
        demo,
        a11y,
      }) => {
        // Waiting for the client to give up takes 30 s by itself, so the test needs a longer limit
        // of its own.
        test.setTimeout(60_000);
        await demo.fault({ key: 'login1FCC', delayMs: 40_000, count: 1 });
        const login = new LoginPage(page);
        await login.goto();
        await login.login('demo.client', password);

        // 38 s lies between the client's 30 s limit and the 40 s delay, so a message within that
        // time comes from giving up and not from the late answer.
        await expect(login.message()).toContainText('We encountered a problem.', { timeout: 38_000 });
        await expect(login.username()).toHaveValue('demo.client');
        await expect(page.getByTestId('TwoFA')).toHaveCount(0);
        await a11y.check(page);
      });
    });
  });
});

/*
 * Covers the exchange between the page and the native shell around the session: what the page
 * reports before and after login, how it reacts to time in the background, and how it takes events
 * from the shell. Shell settings, the clock and seeded sessions are prepared before the page
 * opens. Results are read either from the events the shell recorded or from the app's mobile
 * state.
 */
import { expect, test } from '../fixtures';
import { NativeAppPage } from '../pages/nativeAppPage';

const signedIn = {
  edition: 'APAC',
  locale: 'en-US',
  requestId: '6f1c2d3e-4a5b-4c6d-8e7f-901a2b3c4d5e-1767225600000',
  is1FaAuthenticated: true,
  is2FaAuthenticated: true,
  isLoginCompleted: true,
  hasUnreadDocuments: true,
  username: 'mei.tan',
  entitlement: { trading: true, edocs: true },
};

test.describe('the session as the native shell hears of it', () => {
  test('before the login the shell gets the signed-out session update', async ({ page, shell, a11y }) => {
    const app = new NativeAppPage(page);
    await app.open('/');
    const detail = await shell.waitForEvent('zel:SessionUpdate');
    // Signed out, the text fields are empty strings and the menu is a list with one empty string,
    // not an empty list.
    expect(detail).toMatchObject({
      requestId: '',
      isLoginCompleted: false,
      hasUnreadDocuments: false,
      location: '',
      menuItems: [''],
      features: { exportCSV: true, ovChatOnboarding: false, killSwitch: true },
    });
    await a11y.check(page);
  });

  test('after a login the shell gets the signed-in session update', async ({ page, demo, shell }) => {
    await demo.seedSession(signedIn);
    const app = new NativeAppPage(page);
    await app.open('/cif');
    // The filter skips session updates sent before the login state was known, so an early
    // signed-out update does not end the wait.
    expect(await shell.waitForEvent('zel:SessionUpdate', { isLoginCompleted: true })).toMatchObject({
      requestId: signedIn.requestId,
      isLoginCompleted: true,
      hasUnreadDocuments: true,
      username: 'mei.tan',
      entitlement: { trading: true, edocs: true },
    });
  });

  test('after a login the session update carries the signed-in location', async ({ page, demo, shell }) => {
    await demo.seedSession(signedIn);
    const app = new NativeAppPage(page);
    await app.open('/cif');
    // Location is part of the filter, since a signed-in update may be sent before the route is
    // known.
    expect(await shell.waitForEvent('zel:SessionUpdate', { isLoginCompleted: true, location: '#cif' })).toMatchObject({
      location: '#cif',
    });
  });

  test('the login page starts its new login once, resetting the native state a single time', async ({
    page,
    shell,
  }) => {
    const app = new NativeAppPage(page);
    await app.open('/');
    await app.loginPageSettled();
    // Waiting for the page to settle gives a second event the chance to show up; the list must
    // hold exactly one, with an empty detail.
    expect(await shell.eventsOf('zel:Login')).toEqual([{}]);
  });

  test('the environment of the shell’s app information chooses the switches', async ({ page, shell }) => {
    await shell.configure({ appInfo: { environment: 'uat' } });
    const app = new NativeAppPage(page);
    await app.open('/');
    await app.loginPageSettled();
    // The same switch is false in the signed-out test above, which leaves the environment at its
    // default; 'uat' turns it on.
    expect(await shell.waitForEvent('zel:SessionUpdate')).toMatchObject({ features: { ovChatOnboarding: true } });
    await expect.poll(async () => (await app.mobileState())?.environment).toBe('uat');
  });
});

test.describe('the app in the background', () => {
  // The two cases sit on either side of the limit: 119 seconds leaves the timeout at null, 120
  // seconds already sets it to true.
  for (const [seconds, timedOut] of [
    [119, null],
    [120, true],
  ] as const) {
    test(`back after ${seconds} s: the background timeout is ${String(timedOut)}`, async ({ page, shell }) => {
      // The clock is taken over before the page loads, so that the page's timers run on it and two
      // minutes need not really pass.
      await shell.useClock();
      const app = new NativeAppPage(page);
      await app.open('/');
      await app.loginPageSettled();
      await shell.waitForEvent('zel:SessionUpdate');
      await shell.backgroundFor(seconds);
      // This poll waits until the return to the foreground has been handled. Without it, the null
      // of the 119-second case could be read too early and prove nothing.
      await expect.poll(async () => (await app.mobileState())?.sessionTimerStatus).toBe(true);
      expect(await app.mobileState()).toMatchObject({ backgroundTimeout: timedOut });
    });
  }
});

test.describe('events from the shell', () => {
  test('an app: event with Japanese text in its detail arrives intact', async ({ page, shell }) => {
    const app = new NativeAppPage(page);
    await app.open('/');
    await app.loginPageSettled();
    // Characters outside ASCII would come out garbled if the detail were encoded and decoded
    // differently on the way.
    await shell.sendEvent('app:SetEnvironment', { environment: '検証環境（東京）' });
    await expect.poll(async () => (await app.mobileState())?.environment).toBe('検証環境（東京）');
  });

  test('the shell can ask for a fresh session update', async ({ page, shell }) => {
    const app = new NativeAppPage(page);
    await app.open('/');
    await app.loginPageSettled();
    await shell.waitForEvent('zel:SessionUpdate');
    // Updates already sent are counted first, because only a higher count shows that the request
    // was answered.
    const before = (await shell.eventsOf('zel:SessionUpdate')).length;
    await shell.sendEvent('app:RequestSessionUpdate', {});
    await expect.poll(async () => (await shell.eventsOf('zel:SessionUpdate')).length).toBeGreaterThan(before);
  });
});

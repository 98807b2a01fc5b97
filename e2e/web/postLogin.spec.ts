/*
 * Enters the app just after the second factor and follows the journey to the CIF overview or to a
 * failure. PostLoginPage drives the steps and reads the stored session and the current path, and
 * the demo fixture supplies the expected CIFs, the recorded requests and the faults. The
 * successful logins check which CIF is opened and what is reported or stored. The failing ones set
 * their fault before entering, and then check that the login was not marked as completed.
 */
import { expect, test } from '../fixtures';
import { PostLoginPage } from '../pages/postLoginPage';

test.describe('the post-login journey', () => {
  test('a client with no disclaimer to confirm lands on the CIF overview with the login completed', async ({
    page,
    demo,
    a11y,
  }) => {
    const journey = new PostLoginPage(page);
    // The wait is set up before the login starts and awaited near the end of the test, because the
    // report is sent somewhere along the journey.
    const reportSent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/UnusualLogin'));
    await journey.enterAfterSecondFactor(demo, 'demo.client');
    await journey.expectLandedOnCifOverview();

    const data = await demo.data();
    const japan = data.cifs.find((cif) => cif.displayBU === 'JP')!;
    const session = await journey.session();
    // The client last acted for the Japanese CIF: the login opens it again.
    expect(session).toMatchObject({
      isLoginCompleted: true,
      username: 'demo.client',
      needSessionTimer: true,
      cif: japan.cifNumber,
      displayBU: 'JP',
      hasUnreadDocuments: true,
      referenceCurrency: 'JPY',
      loginReference: expect.stringMatching(/^LR-\d+$/),
    });
    expect((session.cifList as unknown[]).length).toBe(4);

    const report = (await reportSent).postDataJSON() as Record<string, unknown>;
    // The signature must be 32 lower-case hexadecimal digits; for the browser and the system any
    // text will do.
    expect(report).toMatchObject({
      webHashSignature: expect.stringMatching(/^[0-9a-f]{32}$/),
      browserName: expect.any(String),
      os: expect.any(String),
    });
    expect(report).not.toHaveProperty('deviceHashSignature');
    // The parameters travel as base64 text around a JSON list, so they are decoded and then parsed
    // to reach the keys.
    const components = JSON.parse(atob(report.hashParameters as string)) as { key: string }[];
    expect(components.map((c) => c.key)).toEqual(expect.arrayContaining(['fonts', 'screenResolution']));
    // Languages and timezone are refused in separate checks. A single negated list of both would
    // already pass with just one of them missing.
    expect(components.map((c) => c.key)).not.toEqual(expect.arrayContaining(['languages']));
    expect(components.map((c) => c.key)).not.toEqual(expect.arrayContaining(['timezone']));
    await expect(page.getByRole('main')).toBeVisible();
    await a11y.check(page);
  });

  test('a client without a last accessed CIF opens the first one and stores it as the last accessed', async ({
    page,
    demo,
  }) => {
    const journey = new PostLoginPage(page);
    await journey.enterAfterSecondFactor(demo, 'demo.hardtoken');
    await journey.expectLandedOnCifOverview();
    const singapore = (await demo.data()).cifs.find((cif) => cif.displayBU === 'SG')!;
    expect(await journey.session()).toMatchObject({ cif: singapore.cifNumber, referenceCurrency: 'SGD' });
    // Writes are gathered from all recorded requests, since a preference may be posted to either
    // of two paths.
    const preferenceWrites = (await demo.requests())
      .filter((r) => r.method === 'POST' && /UserPreferences\.json$|\/user\/preferences$/.test(r.path))
      .map((r) => JSON.parse(r.body ?? '{}') as unknown);
    // Comparing the whole list proves that exactly one preference was written. For its two values
    // only the type is checked.
    expect(preferenceWrites).toEqual([
      { key: 'lastAccessedCIF', value1: expect.any(String), value2: expect.any(String) },
    ]);
  });

  test.describe('when the journey cannot go on', () => {
    // A browser logs a 500 answer as a console error, so the option is switched on, and just for
    // this nested group.
    test.use({ allowConsoleErrors: true });

    test('an unreadable market-data consent shows the unloadable app on the login error page', async ({
      page,
      demo,
      a11y,
    }) => {
      await demo.fault({ key: 'getMarketDataContent', status: 500 });
      const journey = new PostLoginPage(page);
      await journey.enterAfterSecondFactor(demo, 'demo.client');
      await expect(journey.unloadableMessage()).toBeVisible({ timeout: 10_000 });
      await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
      expect(journey.appPath()).toBe('/');
      // The flag must be missing altogether; a stored false would fail here.
      expect((await journey.session()).isLoginCompleted).toBeUndefined();
      await a11y.check(page);
    });

    test('an unreadable CIF list ends on the login page with the generic failure message', async ({
      page,
      demo,
      a11y,
    }) => {
      await demo.fault({ key: 'featureToggles', status: 500 });
      const journey = new PostLoginPage(page);
      await journey.enterAfterSecondFactor(demo, 'demo.client');
      // The logout path is only passed through, so it is polled for first. The message is awaited
      // next, and by then the single read of the path must give "/".
      await expect.poll(() => journey.appPath()).toBe('/logout');
      await expect(journey.genericFailureMessage()).toBeVisible({ timeout: 10_000 });
      expect(journey.appPath()).toBe('/');
      expect((await journey.session()).isLoginCompleted).toBeUndefined();
      await a11y.check(page);
    });
  });
});

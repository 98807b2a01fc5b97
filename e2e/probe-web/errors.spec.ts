/*
 * Makes the portfolio request fail in different ways and checks which screen takes over: a
 * section's retry message, the page-wide error page with its hotlines, or the logout screen. The
 * number of failures injected decides how far each test gets, and the requests counted at the demo
 * bank show whether a retry really went out.
 */
import { expect, test } from '../fixtures';
import { ProbeErrorsPage } from '../pages/probeErrors';

const portfolioGroupPath = '/velt/kalder/v1/portfolio-group-details';

test.describe('error boundaries against the demo bank (browser build)', () => {
  // React reports every error a boundary catches on the console.
  test.use({ allowConsoleErrors: true });

  test('a section whose request keeps failing offers three retries, then says the feature is unavailable until the path changes', async ({
    page,
    demo,
    a11y,
  }) => {
    const probe = new ProbeErrorsPage(page);
    await probe.signIn(demo, 'SG');
    // Four failures cover the first load and the three retries; the fifth request, made from the
    // second section, succeeds.
    await demo.fault({ key: 'cifPortfolio', status: 500, count: 4 });
    await probe.open('/section/first');

    for (let retry = 1; retry <= 3; retry += 1) {
      await expect(probe.retryMessage()).toBeVisible();
      if (retry === 1) await a11y.check(page);
      await probe.retryButton().click();
      // Retry 1 must bring the count to 2, retry 2 to 3 and retry 3 to 4. Without this wait, the
      // message still on the screen from the previous failure could satisfy the next round.
      await expect.poll(async () => (await demo.requests(portfolioGroupPath)).length).toBe(retry + 1);
    }
    await expect(probe.unavailableMessage()).toBeVisible();
    await expect(probe.retryButton()).toHaveCount(0);
    await a11y.check(page);

    await probe.sectionLink('Second section').click();
    await expect(probe.portfolios().first()).toBeVisible();
    await expect(probe.unavailableMessage()).toHaveCount(0);
    // The four failed requests plus the one of the second section.
    expect(await demo.requests(portfolioGroupPath)).toHaveLength(5);
  });

  for (const { bu, hotlines } of [
    {
      bu: 'SG' as const,
      hotlines: [
        ['Australia', 'tel:1800 555 010'],
        ['Australia (outside)', 'tel:+61 2 5550 0100'],
        ['Hong Kong', 'tel:+852 5550 0100'],
        ['Singapore', 'tel:+65 6555 0100'],
      ],
    },
    {
      bu: 'JP' as const,
      hotlines: [
        ['Japan', 'tel:0120-555-010'],
        ['Japan (outside)', 'tel:+81 3 5550 0100'],
      ],
    },
  ]) {
    test(`a failure outside any section shows the hopeless page with the ${hotlines.length} hotlines of a ${bu} client and reduces the session`, async ({
      page,
      demo,
      a11y,
    }) => {
      const probe = new ProbeErrorsPage(page);
      await probe.signIn(demo, bu);
      await demo.fault({ key: 'cifPortfolio', status: 500, count: 1 });
      await probe.open('/unguarded');

      await expect(probe.hopelessHeading()).toBeVisible();
      await expect(probe.hotlines()).toHaveCount(hotlines.length);
      for (const [index, [region, href]] of hotlines.entries()) {
        await expect(probe.hotlines().nth(index)).toContainText(region!);
        await expect(probe.hotlines().nth(index)).toHaveAttribute('href', href!);
      }
      // An exact match: anything else left in the stored session from the sign-in would fail here.
      expect(await probe.storedSession()).toEqual({ edition: 'APAC', locale: 'en-US' });
      await a11y.check(page);

      // The wait starts before the click, since a load that finished earlier would be missed; it
      // is awaited afterwards.
      const reloaded = page.waitForEvent('load');
      await probe.reloadButton().click();
      await reloaded;
      await expect(page).toHaveURL(/errors\.html#\/logout$/);
      await expect(probe.logoutScreen()).toBeAttached();
      await expect(probe.hopelessHeading()).toHaveCount(0);
      // The reload must not bring back what the error page removed from the session.
      expect(await probe.storedSession()).toEqual({ edition: 'APAC', locale: 'en-US' });
    });
  }

  test('an expired server session inside a section goes to the logout screen, not to a retry', async ({
    page,
    demo,
  }) => {
    const probe = new ProbeErrorsPage(page);
    await probe.signIn(demo, 'SG');
    await demo.fault({ key: 'cifPortfolio', kind: 'expiredSession', count: 1 });
    await probe.open('/section/first');

    await expect(probe.logoutScreen()).toBeAttached();
    await expect(probe.retryButton()).toHaveCount(0);
    await expect(probe.unavailableMessage()).toHaveCount(0);
    await expect(probe.hopelessHeading()).toHaveCount(0);
    // A single request shows that the expired session was not tried again behind the logout
    // screen.
    expect(await demo.requests(portfolioGroupPath)).toHaveLength(1);
  });
});

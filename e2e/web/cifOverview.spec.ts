import { expect, test } from '../fixtures';
import { CifOverviewPage } from '../pages/cifOverviewPage';
import { CifSelectorPage } from '../pages/cifSelectorPage';

test.describe('the CIF overview', () => {
  test('welcomes the client once per login, for 5 s, with the previous login time', async ({ page, demo }) => {
    await page.clock.install();
    const overview = new CifOverviewPage(page);
    await overview.logIn(demo);
    const { users } = await demo.data();
    const client = users.find((u) => u.username === 'demo.client')!;
    // The client lands on the Japanese CIF: the time and date are Japan's.
    const at = new Date(client.previousLoginAt!);
    const jst = new Date(at.getTime() + 9 * 3_600_000).toISOString();
    await expect(overview.welcomeToast()).toHaveText(
      `Welcome ${client.displayName}, you last logged in at ${jst.slice(11, 16)} on ${jst.slice(0, 10)} JST.`,
    );
    expect((await overview.session()).hasShownWelcomeMessage).toBe(true);

    await page.clock.fastForward(4_000);
    await expect(overview.welcomeToast()).toBeVisible();
    await page.clock.fastForward(1_000);
    await expect(overview.welcomeToast()).toHaveCount(0);

    await overview.moveTo('/settings');
    await expect(overview.screen()).toHaveCount(0);
    await overview.moveTo('/cif');
    await expect(overview.screen()).toBeVisible();
    await expect(overview.welcomeToast()).toHaveCount(0);

    // Nor after a switch to another CIF, which lands on the overview again.
    const hongKong = (await demo.data()).cifs.find((cif) => cif.displayBU === 'HK')!;
    const selector = new CifSelectorPage(page);
    await selector.open();
    await selector.choose(`HK-${hongKong.cifNumber}`);
    await page.clock.fastForward(2_000);
    await expect(selector.button()).toHaveText(`HK-${hongKong.cifNumber}`);
    await expect(overview.section('Portfolios')).toBeAttached();
    await expect(overview.welcomeToast()).toHaveCount(0);
  });

  test('for a CIF of the advisory programme validates the client before it shows the dashboard', async ({
    page,
    demo,
  }) => {
    await demo.fault({ key: 'clientValidate', delayMs: 1_500, count: 1 });
    const overview = new CifOverviewPage(page);
    await overview.openFor(demo, 'HK');
    await expect(overview.loading()).toBeVisible();
    await expect(overview.section('Portfolios')).toHaveCount(0);
    await expect(overview.section('Portfolios')).toBeAttached({ timeout: 10_000 });
    await expect(overview.validationError()).toHaveCount(0);
    const [validation] = await demo.requests('/velt/sarnow/v1/clientValidate');
    expect([...new URLSearchParams(validation!.query).keys()]).toEqual(['enBU', 'enCIF', 'enLEID']);
  });

  test.describe('when the client validation fails', () => {
    // The browser reports the failed answer on its console.
    test.use({ allowConsoleErrors: true });

    test('shows the error toast with the rest of the page, until dismissed', async ({ page, demo, a11y }) => {
      await demo.fault({ key: 'clientValidate', status: 500 });
      const overview = new CifOverviewPage(page);
      await overview.openFor(demo, 'HK');
      await expect(overview.validationError()).toBeVisible();
      await expect(overview.validationErrorMessage()).toContainText('Error');
      await expect(overview.section('Portfolios')).toBeAttached();
      await a11y.check(page);
      await overview.dismissValidationError();
      await expect(overview.validationError()).toHaveCount(0);
      await expect(overview.section('Portfolios')).toBeAttached();
    });
  });

  test('a CIF outside the advisory programme asks no validation', async ({ page, demo }) => {
    const overview = new CifOverviewPage(page);
    await overview.openFor(demo, 'SG');
    await expect(overview.section('Portfolios')).toBeAttached();
    expect(await demo.requests('/velt/sarnow/v1/clientValidate')).toEqual([]);
  });
});

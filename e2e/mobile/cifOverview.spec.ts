/*
 * Checks the client overview in the phone app after a real login and after a failed validation.
 * The first test follows the shell title and the welcome message, then leaves and comes back; the
 * second makes the validation request fail and dismisses the resulting error.
 */
import { expect, test } from '../fixtures';
import { CifOverviewPage } from '../pages/cifOverviewPage';

test.describe('the CIF overview in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('titles the shell’s bar "Overview" and welcomes the client once', async ({ page, demo, shell, a11y }) => {
    const overview = new CifOverviewPage(page);
    await overview.logIn(demo);
    await shell.waitForEvent('zel:NavigationTitle', { title: 'Overview' });
    await expect(overview.welcomeToast()).toContainText('Welcome Mr Daniel Tan, you last logged in at');
    await a11y.check(page);

    await overview.moveTo('/settings');
    // The overview must really be gone before the return, otherwise the missing welcome below
    // would not prove that a fresh visit stays silent.
    await expect(overview.screen()).toHaveCount(0);
    await overview.moveTo('/cif');
    await expect(overview.screen()).toBeVisible();
    await expect(overview.welcomeToast()).toHaveCount(0);
  });

  test.describe('when the client validation fails', () => {
    test.use({ allowConsoleErrors: true });

    test('the error toast shows over the dashboard until dismissed', async ({ page, demo }) => {
      // The fault is set before the overview opens, because validation runs as part of that.
      await demo.fault({ key: 'clientValidate', status: 500 });
      const overview = new CifOverviewPage(page);
      await overview.openFor(demo, 'HK');
      await expect(overview.validationError()).toBeVisible();
      // Attached is enough here: the section must exist in the page although the toast is showing.
      await expect(overview.section('Portfolios')).toBeAttached();
      await overview.dismissValidationError();
      await expect(overview.validationError()).toHaveCount(0);
    });
  });
});

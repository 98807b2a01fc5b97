/*
 * Checks how the page for the notification language reads, shows and saves the client's choice,
 * and what it does when either request fails. The tests of saving arrive through openPage, which
 * opens the page with the needed entitlement; those of a failed read log in through the login page
 * instead. Faults are set on the demo server before the request they are meant for, and the saved
 * value is verified from its request log and again after a reload.
 */
import { expect, test } from '../fixtures';
import { CifOverviewPage } from '../pages/cifOverviewPage';
import { LogoutPage } from '../pages/logoutPage';
import { PreferredLanguagePage } from '../pages/preferredLanguagePage';
import { logInThroughPage } from '../pages/realLogin';
import { switchCifAndSettle } from '../pages/settledCifSwitch';

const savePath = '/velt/fenwa/v1/user/preferences/language/update';

/** Signs the demo client in on the Singapore CIF, entitled to choose a notification language, and opens the page. */
async function openPage(overview: CifOverviewPage, demo: Parameters<CifOverviewPage['openFor']>[0]) {
  const data = await demo.data();
  const singapore = data.cifs.find((c) => c.displayBU === 'SG')!;
  // The CIF's own features are spread first, so the added entitlement wins over any value they
  // hold for it and the others stay as they are.
  await overview.openFor(
    demo,
    'SG',
    { entitlement: { ...singapore.features, 'alerts.preferredLanguage': true } },
    '/settings/preferred-language',
  );
}

test.describe('the preferred notification language page', () => {
  test('a saved language is marked current and stays so after a reload', async ({ page, demo, a11y }) => {
    const languages = new PreferredLanguagePage(page);
    await openPage(new CifOverviewPage(page), demo);

    await expect(languages.language('English', { isCurrent: true })).toBeChecked();
    await expect(languages.saveButton()).toBeDisabled();
    await expect(languages.root().getByText('Most frequent App notifications are as follows :')).toBeVisible();
    await a11y.check(page);

    await languages.page.getByText('Japanese', { exact: true }).click();
    await expect(languages.saveButton()).toBeEnabled();
    await languages.saveButton().click();

    await expect(languages.savedMessage()).toBeVisible();
    await expect(languages.language('Japanese', { isCurrent: true })).toBeChecked();
    await expect(languages.language('English')).not.toBeChecked();
    await expect(languages.saveButton()).toBeDisabled();
    const posts = (await demo.requests(savePath)).filter((r) => r.method === 'POST');
    // A request without a body is read as null, which shows up as a difference instead of an error
    // from the parser. Comparing the whole list also proves that one save was sent and that it
    // carried nothing but the language.
    expect(posts.map((r) => JSON.parse(r.body ?? 'null') as unknown)).toEqual([{ language: 'ja_jp' }]);
    await a11y.check(page);

    // The reload discards what the page holds in memory, so the mark that follows must come from
    // the stored preference.
    await page.reload();
    await expect(languages.language('Japanese', { isCurrent: true })).toBeChecked();
    await expect(languages.language('English')).toHaveCount(1);
    await expect(languages.saveButton()).toBeDisabled();
  });

  test.describe('when the preference cannot be read', () => {
    // The browser reports the failed answer on its console.
    test.use({ allowConsoleErrors: true });

    // Each entry becomes a test of its own: one answer fails by its status, the other cannot be
    // parsed. The const assertion keeps each label and fault as a fixed pair, so both have their
    // exact types when taken apart.
    for (const [label, fault] of [
      ['a 500', { key: 'userPreferences', method: 'GET', status: 500, body: { error: 'DOWN' } }],
      ['a malformed answer', { key: 'userPreferences', method: 'GET', kind: 'malformedJson' as const }],
    ] as const) {
      test(`after ${label} marks no language as current, offers no save, and reads again on retry`, async ({
        page,
        demo,
        a11y,
      }) => {
        const languages = new PreferredLanguagePage(page);
        await logInThroughPage(page, 'demo.client');
        await switchCifAndSettle(page, demo, 'SG-7000119');
        // The fault is set after the login and the switch of CIF have settled, so it cannot
        // disturb them, and before go(), whose read is the one to fail.
        await demo.fault(fault);
        await languages.go();

        await expect(languages.root().getByText('This section could not be loaded')).toBeVisible({ timeout: 15_000 });
        // A failed read must not look like a client without a preference: the choices, the current
        // mark and the save button are all absent.
        await expect(languages.root().getByRole('radio')).toHaveCount(0);
        await expect(languages.root().getByText(/Current preferred language/)).toHaveCount(0);
        await expect(languages.saveButton()).toHaveCount(0);
        await a11y.check(page);

        // The fault has to be cleared before the button is pressed, or the retry could meet it
        // again.
        await demo.clearFaults();
        await languages.root().getByRole('button', { name: 'Tap to reload' }).click();
        await expect(languages.language('English', { isCurrent: true })).toBeChecked({ timeout: 15_000 });
        await expect(languages.saveButton()).toBeDisabled();
      });
    }
  });

  test.describe('when the save fails', () => {
    // The browser reports the failed answer on its console.
    test.use({ allowConsoleErrors: true });

    test('a refused save says so and keeps the choice; an expired session ends the session instead', async ({
      page,
      demo,
    }) => {
      const languages = new PreferredLanguagePage(page);
      await openPage(new CifOverviewPage(page), demo);
      // With a count of 1 the fault is meant for the first save alone, which leaves the second
      // save to the expired session set further down.
      await demo.fault({ key: 'updateLanguage', status: 500, body: { error: 'DOWN' }, count: 1 });

      await languages.page.getByText('Traditional Chinese *', { exact: true }).click();
      await languages.saveButton().click();
      await expect(languages.errorMessage()).toBeVisible();
      await expect(languages.language('Traditional Chinese *')).toBeChecked();
      // The two marks part here: the new language is still chosen, yet English remains the current
      // one because nothing was saved. The enabled button lets the client try again.
      await expect(languages.language('English', { isCurrent: true })).toHaveCount(1);
      await expect(languages.saveButton()).toBeEnabled();

      await demo.fault({ key: 'updateLanguage', kind: 'expiredSession' });
      await languages.saveButton().click();
      // The same button now leads to the logout page: an expired session is not handled as one
      // more refused save.
      await expect(new LogoutPage(page).screen('LogoutPage')).toBeVisible({ timeout: 15_000 });
    });
  });
});

/*
 * Walks the block-access page from its button through the confirmation dialog to the logout, and
 * counts the restriction requests that reach the demo bank. The cases are a completed block with a
 * refused login after it, a block the bank fails once, and a client view in which the button is
 * disabled. Each test signs in through `demo` before it opens the page. The request log is what
 * separates a dialog that merely closed from one that asked the bank.
 */
import { expect, test } from '../fixtures';
import { LoginPage } from '../pages/loginPage';
import type { DemoControl } from '../fixtures';

/** The bank's restriction requests so far. */
const restrictRequests = async (demo: DemoControl) =>
  (await demo.requests()).filter((request) => request.path.endsWith('/v1/user/restrict'));

const password = 'Orvane-Demo-2026';
const path = '/settings/block-access';

test.describe('block access', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a client blocks their own access: logged out, and the next login is refused', async ({ page, demo, a11y }) => {
    await demo.signInUser('demo.client');
    await page.goto(`./#${path}`);
    await expect(page.getByRole('button', { name: 'Block and logout account' })).toBeVisible({ timeout: 15_000 });
    await expect(
      page.getByText('you will no longer be able to access the Orvane WM APAC app via any device'),
    ).toBeVisible();
    await a11y.check(page);

    // Cancelling asks the bank nothing.
    await page.getByRole('button', { name: 'Block and logout account' }).click();
    // A locator is looked up again at each use, so this one also serves the second dialog, opened
    // after the first is cancelled.
    const confirmation = page.getByRole('dialog', { name: 'Block access' });
    await expect(confirmation.getByText('To block your account please confirm')).toBeVisible();
    await a11y.check(page);
    await confirmation.getByRole('button', { name: 'Cancel' }).click();
    await expect(confirmation).toHaveCount(0);
    expect(await restrictRequests(demo)).toEqual([]);

    await page.getByRole('button', { name: 'Block and logout account' }).click();
    // The page and the dialog have buttons of the same name, so the search is limited to the
    // dialog.
    await confirmation.getByRole('button', { name: 'Block and logout account' }).click();
    await expect(new LoginPage(page).username()).toBeVisible({ timeout: 15_000 });
    // Exactly one POST: the confirmed dialog sent it, and the cancelled one added nothing.
    expect((await restrictRequests(demo)).map((request) => request.method)).toEqual(['POST']);

    const login = new LoginPage(page);
    await login.login('demo.client', password);
    await expect(page.getByRole('heading', { name: 'Access to the app is restricted' })).toBeVisible();
  });

  test.describe('when the bank fails the block', () => {
    // The browser logs the forced 500 answer as a console error, which would otherwise count
    // against the test.
    test.use({ allowConsoleErrors: true });

    test('the overlay says so, the user stays logged in, and a new confirmation asks again', async ({
      page,
      demo,
      a11y,
    }) => {
      await demo.signInUser('demo.client');
      await page.goto(`./#${path}`);
      // One failure only: the first confirmation gets the 500, and the second reaches the bank's
      // normal handling and logs the user out.
      await demo.fault({ key: 'blockAccess', status: 500, count: 1 });
      await page.getByRole('button', { name: 'Block and logout account' }).click({ timeout: 15_000 });
      const confirmation = page.getByRole('dialog', { name: 'Block access' });
      await confirmation.getByRole('button', { name: 'Block and logout account' }).click();
      await expect(confirmation.getByText('The system is currently unavailable')).toBeVisible();
      await a11y.check(page);
      // Names match by substring and without regard to case unless `exact` is set.
      await confirmation.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(confirmation).toHaveCount(0);

      await page.getByRole('button', { name: 'Block and logout account' }).click();
      await confirmation.getByRole('button', { name: 'Block and logout account' }).click();
      await expect(new LoginPage(page).username()).toBeVisible({ timeout: 15_000 });
      // The failed request is in the log too, so one failure and one success make two.
      expect(await restrictRequests(demo)).toHaveLength(2);
    });
  });

  test('staff in the client view cannot block', async ({ page, demo }) => {
    await demo.signInUser('demo.client', { entitlement: { isClientView: true } });
    await page.goto(`./#${path}`);
    await expect(page.getByRole('button', { name: 'Block and logout account' })).toBeDisabled({ timeout: 15_000 });
  });
});

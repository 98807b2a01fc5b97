/*
 * Holds back the application to look at what the login page draws without it, then releases it and
 * completes a real login. The phone's token is set up before the page opens, as the login at the
 * end needs it.
 */
import { expect, test } from '../fixtures';
import { FirstScreen } from '../pages/firstScreen';
import { loginLabels } from '../pages/loginLabels';
import { logInThroughPage, phoneHoldsTokenOf } from '../pages/realLogin';
import { SignedOutPage } from '../pages/signedOutPage';

const english = loginLabels('en-US');

test.describe('the login page’s first screen in the phone app', () => {
  test.use({ viewport: { width: 375, height: 740 } });

  test('shows the banner and the form before the application runs, then the login goes through', async ({
    page,
    demo,
    shell,
  }) => {
    test.setTimeout(60_000);
    await phoneHoldsTokenOf(demo, shell, 'demo.client');
    const first = new FirstScreen(page);
    // Must come before the navigation, or the application could start before it is held.
    await first.holdApplication();
    // Returns as soon as the navigation is committed; waiting for the full load could wait on the
    // held application.
    await page.goto('./#/', { waitUntil: 'commit' });
    await expect(first.banner()).toBeVisible();
    await expect(page.getByLabel(english.username)).toBeDisabled();
    await expect(page.getByRole('button', { name: english.loginButton, exact: true })).toBeVisible();
    await first.releaseApplication();

    await expect(new SignedOutPage(page).credentials()).toBeEnabled();
    // The early frame must be gone once the live form is enabled, so the page does not show two
    // forms.
    await expect(first.frame()).toHaveCount(0);
    await logInThroughPage(page, 'demo.client', { phoneApp: true });
  });
});

/*
 * Opens the notifications the way the phone app does: the page loads on the overview, the shell
 * sends its event, and the page moves to the notifications beneath the current area. Both tests
 * wait for the page's title event and then for the bridge before they send anything. The second
 * test first turns the action switches on, which changes the tab that is selected on arrival.
 */
import { expect, test } from '../fixtures';
import { NativeAppPage } from '../pages/nativeAppPage';
import { NotificationsPage } from '../pages/notificationsPage';

test.describe('notifications in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the shell\'s "app:NotificationsDisplay" opens the notifications under the current area', async ({
    page,
    demo,
    shell,
    a11y,
  }) => {
    const notifications = new NotificationsPage(page);
    await demo.signInUser('demo.client');
    await page.goto('./#/cif');
    await shell.waitForEvent('zel:NavigationTitle');
    await new NativeAppPage(page).bridgeReady();

    await shell.sendEvent('app:NotificationsDisplay', {});
    await expect(notifications.gate()).toBeVisible();
    await expect(page).toHaveURL(/#\/cif\/notifications$/);
    await shell.waitForEvent('zel:NavigationTitle', { title: 'Notifications' });
    await expect(notifications.summaries().first()).toBeVisible();
    await a11y.check(page);

    // Scrolling may bring in further entries, so one scroll need not reach the end. The block
    // scrolls and looks again, one second per look, until the closing text shows or 20 seconds
    // have passed.
    await expect(async () => {
      await notifications.scrollToEnd();
      await expect(notifications.endText('There are no more notifications')).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 20_000 });
  });

  test('with the action switches on, the actions tab opens first', async ({ page, demo, shell }) => {
    const notifications = new NotificationsPage(page);
    // Set before the sign-in and the first load, so that the page starts with the switches already
    // on.
    await notifications.switchActionsOn();
    await demo.signInUser('demo.client');
    await page.goto('./#/cif');
    // The page's title tells the shell it is listening for its buttons.
    await shell.waitForEvent('zel:NavigationTitle');
    await new NativeAppPage(page).bridgeReady();
    await shell.sendEvent('app:NotificationsDisplay', {});
    await expect(notifications.tab('Actions (4)')).toHaveAttribute('aria-selected', 'true');
    await expect(notifications.action('Confirm your tax residency')).toBeVisible();
  });
});

/*
 * Checks the settings landing page as a list of sections with links: which entries each kind of
 * client sees, where the links lead, and how the group parameter scrolls the page. Each test opens
 * the page through its page object, passing the demo user, entitlement or group it needs. The
 * scroll tests also shrink the window first, because scrolling can only be observed when the
 * content is taller than the viewport.
 */
import { expect, test } from '../fixtures';
import { SettingsLandingPage } from '../pages/settingsLandingPage';

test.describe('the settings landing page', () => {
  test('lists every setting by section, each entry opening its page', async ({ page, demo, a11y }) => {
    const landing = new SettingsLandingPage(page);
    await landing.open(demo);
    // Given a list, toHaveText compares the number and order of the tabs as well as their words.
    await expect(landing.tabs()).toHaveText(['General', 'Contact details', 'Notifications', 'Security']);

    const general = landing.section('General');
    // The pattern is tied to the start only, since an entry's link name may go on with its
    // description or current value.
    await expect(general.getByRole('link', { name: /^Display name/ })).toBeVisible();
    const notifications = landing.section('Notifications');
    await expect(notifications.getByRole('link', { name: /^Unusual logins/ })).toContainText(/notifications/);
    await expect(notifications.getByRole('link', { name: /^Security/ })).toContainText(
      'Receiving notifications: SMS • Email',
    );
    await expect(notifications.getByRole('link', { name: 'Registered push notification devices' })).toBeVisible();
    const security = landing.section('Security');
    await expect(security.getByRole('link', { name: /^Change password/ })).toContainText(
      'We recommend changing your password frequently',
    );
    await expect(security.getByRole('link', { name: 'Registered Mobile Token devices' })).toBeVisible();
    await expect(page.getByRole('link', { name: /^App mobile number and email/ })).toBeVisible();
    await a11y.check(page);

    await security.getByRole('link', { name: /^Change password/ }).click();
    await expect(page).toHaveURL(/#\/settings\/change-password$/);
    // Going back returns to the landing page, where the next entry is looked up and clicked.
    await page.goBack();
    await landing.entry('Registered Mobile Token devices').click();
    await expect(page).toHaveURL(/#\/settings\/mobile-token-devices$/);
    await page.goBack();
    await landing.entry('Registered push notification devices').click();
    await expect(page).toHaveURL(/#\/settings\/push-notification-devices$/);
  });

  test('?group=notifications brings the notifications section under the tabs', async ({ page, demo }) => {
    await page.setViewportSize({ width: 1280, height: 600 });
    const landing = new SettingsLandingPage(page);
    await landing.open(demo, { group: 'notifications' });
    const header = landing.section('Notifications').getByRole('term');
    await expect
      .poll(async () => (await header.boundingBox())?.y ?? -1, { message: 'the section header sits under the tabs' })
      .toBeLessThan(200);
    // The box position is relative to the viewport, so a small value alone doesn't prove a scroll;
    // the window must also have moved from the top.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
  });

  test('an unknown group does not scroll', async ({ page, demo }) => {
    await page.setViewportSize({ width: 1280, height: 600 });
    const landing = new SettingsLandingPage(page);
    await landing.open(demo, { group: 'nowhere' });
    await expect(landing.section('Notifications')).toBeVisible();
    // A scroll position of 0 is also what the page has before any scroll happens, so the single
    // reading below waits until loading has settled.
    await page.waitForLoadState('networkidle');
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });

  test('the client view has no security section and no security tab', async ({ page, demo, a11y }) => {
    const landing = new SettingsLandingPage(page);
    // The group names a section that this view leaves out, so the page also has to cope with a
    // target that doesn't exist.
    await landing.open(demo, { entitlement: { isClientView: true }, group: 'security' });
    await expect(landing.tabs()).toHaveText(['General', 'Contact details', 'Notifications']);
    await expect(landing.section('Security')).toHaveCount(0);
    await expect(page.getByRole('link', { name: /^Change password/ })).toHaveCount(0);
    // The equity trading limit shows in the client view, whatever the trading entitlement.
    await expect(landing.entry('Equity trading limit')).toBeVisible();
    await a11y.check(page);
  });

  test('a client with contact details sees them, and the app contacts without a preferred email', async ({
    page,
    demo,
  }) => {
    const landing = new SettingsLandingPage(page);
    await landing.open(demo, { username: 'demo.japan' });
    const contact = landing.section('Contact details');
    // The anchored pattern keeps out the neighbouring entry "App mobile number and email", which
    // would otherwise be easy to confuse with this one.
    const details = contact.getByRole('link', { name: /^Mobile number and email/ });
    await expect(details).toBeVisible();
    // No angle bracket may appear in the text, which would mean that markup is being shown as
    // words.
    await expect(details).not.toContainText('<');
    await expect(contact.getByRole('link', { name: /^App mobile number and email/ })).toContainText(
      'You can select a preferred email for notifications.',
    );
    await details.click();
    await expect(page).toHaveURL(/#\/settings\/contact-details$/);
  });
});

/*
 * Checks, at phone width, what the page tells the native shell about navigation. Before each test
 * a signed-in record with every entitlement is seeded, the same entitlements going to the server
 * side. One test compares the menu the page reports with the absence of a bar of its own; the
 * other sends the shell's event and then reads the recorded events back to compare their order.
 */
import { expect, test } from '../fixtures';
import { NativeAppPage } from '../pages/nativeAppPage';
import { everyEntitlement, NavigationPage, signedInRecord } from '../pages/navigationPage';

test.describe('navigation in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ demo }) => {
    await demo.seedSession(signedInRecord(everyEntitlement), { server: { entitlement: everyEntitlement } });
  });

  test('the native shell draws the menu: the page draws no navigation bar', async ({ page, shell, a11y }) => {
    const app = new NavigationPage(page);
    await app.open('/cif');
    await expect(app.screen('CifOverview')).toBeVisible();
    await expect(app.bar()).toHaveCount(0);
    expect(await shell.waitForEvent('zel:NavigationTitle')).toEqual({ title: 'Overview' });
    // The second argument picks the event by its location. The menu is compared as a whole list,
    // so an extra, missing or reordered item fails, while other fields of the event are left open.
    expect(await shell.waitForEvent('zel:SessionUpdate', { location: '#cif' })).toMatchObject({
      menuItems: ['#cif', '#insights', '#trade', '#payments', '#documents', '#settings', '#help', '#logout'],
    });
    await a11y.check(page);
  });

  test('the shell hears of a move before the page reports itself at the new path', async ({ page, shell }) => {
    const app = new NavigationPage(page);
    await app.open('/insights');
    await expect(app.screen('InsightsLandingPage')).toBeVisible();
    await shell.waitForEvent('zel:NavigationTitle', { title: 'Insights' });
    await new NativeAppPage(page).bridgeReady();

    // The shell's own notifications button.
    await shell.sendEvent('app:NotificationsDisplay', {});
    await expect(app.screen('ClientActionsGate')).toBeVisible();
    expect(await app.routePath()).toBe('/insights/notifications');
    await shell.waitForEvent('zel:SessionUpdate', { location: '#insights/notifications' });

    const events = await shell.events();
    // Both fields are compared as JSON text, so "action" has to come before "payload" in the
    // event.
    const navigateTo = events.findIndex(
      (e) =>
        e.type === 'zel:NavigateTo' &&
        JSON.stringify(e.detail) === JSON.stringify({ action: 'NavigateTo', payload: '/insights/notifications' }),
    );
    const arrived = events.findIndex(
      (e) =>
        e.type === 'zel:SessionUpdate' && (e.detail as { location?: string }).location === '#insights/notifications',
    );
    // A search without a hit gives -1, which would pass the "less than" check below; this line
    // rules that out.
    expect(navigateTo).toBeGreaterThanOrEqual(0);
    expect(navigateTo).toBeLessThan(arrived);
  });
});

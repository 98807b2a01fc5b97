/*
 * Opens one action item inside the simulated phone app and ticks its document. The page should
 * pass the PDF to the shell and move its own progress on, while events prefixed 'bk:' stay inside
 * the page.
 */
import { expect, test } from '../fixtures';
import { NativeAppPage } from '../pages/nativeAppPage';

test.describe('action items in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a ticked mandatory document opens in the shell’s viewer, and no renderer event reaches the shell', async ({
    page,
    demo,
    shell,
    a11y,
  }) => {
    // Init scripts run before the page's own scripts, so the switch is already stored when the app
    // starts; setting it after goto would be too late for that first load.
    await page.addInitScript(() =>
      window.sessionStorage.setItem('ov-feature-switches', JSON.stringify({ clientActions: true })),
    );
    await demo.signInUser('demo.client');
    await page.goto('./#/cif/notifications/actions/ACT-1003');
    await new NativeAppPage(page).bridgeReady();
    await shell.waitForEvent('zel:NavigationTitle', { title: 'Review your discretionary mandate' });
    await expect(page.getByRole('heading', { name: 'Your discretionary mandate' })).toBeVisible();
    await a11y.check(page);

    await page.getByText('Discretionary Mandate Agreement', { exact: true }).click();
    const opened = (await shell.waitForEvent('zel:openPdf')) as { documentFileType: string; link: string };
    expect(opened.documentFileType).toBe('pdf');
    // The link is decoded first because its path may be percent-encoded.
    expect(decodeURIComponent(opened.link)).toContain('/mandate/Discretionary_Mandate_Agreement.pdf');
    await expect(page.getByRole('progressbar', { name: 'Viewed document progress' })).toHaveAttribute(
      'aria-valuetext',
      '1 of 3 read',
    );

    // The names are collected last, so events raised by the tick are included.
    const names = (await shell.events()).map((event) => event.type);
    expect(names.filter((name) => name.startsWith('bk:'))).toEqual([]);
  });
});

/*
 * Follows a client from login through the migration journey to the screen that hands over to
 * another app. The two platforms share most of the path but send the shell different links:
 * Android a pair of stores, iOS a store and an opening address. The platform and the clipboard
 * recorder are set up before login, so they are in place when the journey loads.
 */
import { expect, test } from '../fixtures';
import { MigrationJourneyPage } from '../pages/migrationJourneyPage';
import { PostLoginPage } from '../pages/postLoginPage';

/**
 * These must equal the links the journey sends, as both tests compare the whole event with them.
 */
const links = {
  appleStoreUrl: 'https://apps.apple.example/app/qrv-access/id100000001',
  appleOpenUrlScheme: 'qrvaccess://open',
  playStoreUrl: 'https://play.google.example/store/apps/details?id=com.qrv.access',
  huaweiStoreUrl: 'https://appgallery.huawei.example/app/C100000001',
};

/** From the hub through the contract number and a good PIN to the download screen. */
async function walkToDownload(journey: MigrationJourneyPage) {
  // The longer timeout allows for the page load after login; the later headings appear within the
  // journey.
  await expect(journey.heading('Set up QRV Digital Banking now')).toBeVisible({ timeout: 15_000 });
  await journey.walkToPin();
  await journey.typePins('135790');
  await journey.button('Next').click();
  await expect(journey.heading('Continue in the QRV Access App')).toBeVisible();
}

test.describe('the migration journey in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('Android: the contract number reaches the clipboard; download hands the Play and alternative-store links to the shell', async ({
    page,
    demo,
    shell,
    context,
    a11y,
  }) => {
    await context.grantPermissions(['clipboard-write']);
    // The page may write the clipboard but never read it: the test keeps what was written.
    await page.addInitScript(() => {
      // Runs before the page's own scripts on each load, so the app only meets the wrapped
      // function.
      const clipboard = navigator.clipboard;
      // `writeText` needs its clipboard as `this`; called unbound, it would throw.
      const write = clipboard.writeText.bind(clipboard);
      const win = window as unknown as { __ovCopied: string[] };
      win.__ovCopied = [];
      clipboard.writeText = async (text: string) => {
        // The real write comes first, so text the browser refuses is never recorded as copied.
        await write(text);
        win.__ovCopied.push(text);
      };
    });
    const journey = new MigrationJourneyPage(page);
    await new PostLoginPage(page).enterAfterSecondFactor(demo, 'demo.migration');
    await expect(journey.heading('Set up QRV Digital Banking now')).toBeVisible({ timeout: 15_000 });
    // These steps are taken one by one, not through `walkToDownload`, because the test has to stop
    // at the copy button.
    await journey.button('Set up QRV Digital Banking').click();
    await journey.button('Activate the QRV Access App').click();
    await journey.button('Next').click();
    await journey.button('Yes, my number is up to date').click();

    await journey.button('Copy the contract number').click();
    await expect(page.getByText('Contract number copied to clipboard')).toBeVisible();
    const copied = await page.evaluate(() => (window as unknown as { __ovCopied: string[] }).__ovCopied);
    const contract = '5071 2204 9981';
    expect(copied).toHaveLength(1);
    // The number is encoded twice, with a marker in between. `5071 2204 9981` becomes
    // `NTA3MSAyMjA0IDk5ODE=`, then `#:` goes in front and the whole text is encoded again. The
    // spaces are part of the encoded number.
    expect(copied[0]).toBe(Buffer.from(`#:${Buffer.from(contract).toString('base64')}`).toString('base64'));
    await expect(page.getByText('Why copy the contract number?')).toBeVisible();
    await a11y.check(page);

    await journey.button('Next').click();
    await journey.typePins('135790');
    await journey.button('Next').click();
    await expect(journey.heading('Continue in the QRV Access App')).toBeVisible();
    await expect(page.getByText('Tap here if you are unable to access Google Play.')).toBeVisible();
    // Checked after the heading is visible, so the missing code is not just a screen still
    // loading.
    await expect(page.getByRole('img', { name: 'QR code' })).toHaveCount(0);
    await journey.button('Download the QRV Access App').click();
    // On Android `extra` carries the second store; on iOS the same field carries the address that
    // opens the app.
    expect(await shell.waitForEvent('zel:OpenApp')).toEqual({ store: links.playStoreUrl, extra: links.huaweiStoreUrl });
  });

  test('iOS: the download screen has no QR code nor alternative store; the App Store and opening links go to the shell', async ({
    page,
    demo,
    shell,
  }) => {
    // Set before login, so the journey starts out knowing the platform.
    await shell.setPlatform('ios');
    const journey = new MigrationJourneyPage(page);
    await new PostLoginPage(page).enterAfterSecondFactor(demo, 'demo.migration');
    await walkToDownload(journey);
    await expect(page.getByText(/unable to access Google Play/)).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'QR code' })).toHaveCount(0);
    // Having the app already swaps to the open screen, whose button sends the same links.
    await journey.button('I already have the QRV Access App').click();
    await expect(journey.heading('Open the QRV Access App and add the new contract')).toBeVisible();
    await journey.button('Open the QRV Access App').click();
    // The whole event is compared, so neither link can be swapped or left out.
    expect(await shell.waitForEvent('zel:OpenApp')).toEqual({
      store: links.appleStoreUrl,
      extra: links.appleOpenUrlScheme,
    });
  });
});

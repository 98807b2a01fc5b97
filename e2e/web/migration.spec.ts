/*
 * Walks a client through the move to the other bank, from the screen shown after the second factor
 * to the later menu entry. The demo user decides the start: one user gets the set-up journey,
 * another the status screen for assets that have already arrived. The PIN step is checked from
 * both sides, in the fields and in the request bodies the demo bank recorded, so a PIN refused in
 * the browser is also proven never to have been sent.
 */
import QRCode from 'qrcode';
import { expect, test } from '../fixtures';
import { MigrationJourneyPage } from '../pages/migrationJourneyPage';
import { NavigationPage } from '../pages/navigationPage';
import { PostLoginPage } from '../pages/postLoginPage';

/**
 * Reads the recorded PIN calls in order, one parsed body per call. A call without a body becomes
 * null instead of breaking the parse, so it still counts.
 */
const pinBodies = async (demo: { requests: (p: string) => Promise<{ body?: string }[]> }) =>
  (await demo.requests(MigrationJourneyPage.pinPath)).map((r) => JSON.parse(r.body ?? 'null') as unknown);

test.describe('the migration journey', () => {
  test('during login: hub, set-up, a weak PIN refused, a good one accepted, the download screen, then the menu entry', async ({
    page,
    demo,
    a11y,
  }) => {
    // The walk covers the login, every screen of the journey and the menu, which needs more than
    // the default time.
    test.setTimeout(90_000);
    const journey = new MigrationJourneyPage(page);
    const navigation = new NavigationPage(page);
    await new PostLoginPage(page).enterAfterSecondFactor(demo, 'demo.migration');

    await expect(journey.heading('Set up QRV Digital Banking now')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Banking services not available during transfer')).toBeVisible();
    await a11y.check(page);

    await journey.walkToPin();
    // The browser offers no copy button; it asks the client to write the number down.
    await expect(journey.button('Copy the contract number')).toHaveCount(0);

    // Letters are refused; a weak PIN shows its message with the sixth digit and never reaches the bank.
    await journey.pinField('Set PIN').pressSequentially('12a34');
    // The letter is dropped and the digits around it stay: "12a34" leaves "1234". The next two
    // digits then make "123456", a weak PIN.
    await expect(journey.pinField('Set PIN')).toHaveValue('1234');
    await journey.pinField('Set PIN').pressSequentially('56');
    await expect(page.getByText(/must not consist of either six time the same digit/)).toBeVisible();
    await journey.pinField('Confirm PIN').fill('123456');
    // Both fields hold "123456" here, so it is the weakness and not a mismatch that keeps the
    // button disabled.
    await expect(journey.button('Next')).toBeDisabled();
    // A good PIN with a confirmation that differs in its last digit, which singles out the
    // mismatch rule.
    await journey.typePins('135790', '135791');
    await expect(page.getByText('The PINs didn’t match. Try again')).toBeVisible();
    await expect(journey.button('Next')).toBeDisabled();
    await a11y.check(page);
    expect(await pinBodies(demo)).toEqual([]);

    // Correcting the confirmation is enough; the first field still holds "135790".
    await journey.pinField('Confirm PIN').fill('135790');
    await journey.button('Next').click();
    await expect(journey.heading('Continue in the QRV Access App')).toBeVisible();
    // The PIN travels as Base64 of its digits, "135790" as "MTM1Nzkw". Base64 is an encoding, not
    // encryption. The exact array also proves that a single call was made.
    expect(await pinBodies(demo)).toEqual([{ pin: Buffer.from('135790').toString('base64') }]);
    // The hour may already have begun to run down, so anything from 60:00 to 59:00 is accepted.
    await expect(journey.countdown()).toHaveText(/Expires in (60:00|59:[0-5]\d)/);
    await expect(page.getByRole('img', { name: 'Download on the Apple App Store' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Get it on Google Play' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'QR code' })).toBeVisible();
    // A code a phone can scan: the modules of the App Store address the badge links to.
    const appStore = page.getByRole('link').filter({ has: page.getByAltText('Download on the Apple App Store') });
    // The expected code is computed from the badge's own link. The error correction level has to
    // equal the one on the page, as another level gives a different pattern for the same text.
    const { modules } = QRCode.create((await appStore.getAttribute('href')) ?? '', { errorCorrectionLevel: 'M' });
    // One string of ones and zeros per row, dark modules as "1", the form in which the page object
    // returns the drawn code.
    const expected = Array.from({ length: modules.size }, (_, row) =>
      Array.from({ length: modules.size }, (_, col) => (modules.get(row, col) ? '1' : '0')).join(''),
    );
    expect(await journey.qrCodeModules()).toEqual(expected);
    await a11y.check(page);

    await journey.button('Done').click();
    await expect(page).toHaveURL(/#\/cif/, { timeout: 20_000 });

    // The menu now offers the journey, highlighted until it is opened.
    const entry = navigation.bar().getByRole('link', { name: 'Your journey to QRV' });
    // The entry shows in the bar, or under "More" where the bar has no room: wait for one of them first.
    const openMenuForEntry = async () => {
      await expect(entry.or(navigation.more())).toBeVisible();
      // This visibility check does not wait, which is why the line before it does. Without that
      // wait a menu still rendering would look like one without the entry.
      if (!(await entry.isVisible())) await navigation.more().click();
    };
    await openMenuForEntry();
    await expect(entry).toBeVisible();
    // The hidden span is the highlight. It is there once before the visit and must be gone after
    // it.
    await expect(entry.locator('span[aria-hidden="true"]')).toHaveCount(1);
    await entry.click();
    await expect(journey.button(/^(Dismiss|Set up later)$/)).toBeVisible();
    // The visit is remembered in the session storage, which is what lets the highlight stay away
    // afterwards.
    const stored = await page.evaluate(() => JSON.parse(sessionStorage.getItem('zel-session') ?? '{}') as unknown);
    expect(stored).toMatchObject({ showMigrationJourneyHubInMenu: true, hasVisitedMigrationHubMenuItem: true });
    await journey.button(/^(Dismiss|Set up later)$/).click();
    await expect(page).toHaveURL(/#\/cif$/);
    // The entry may have gone back under "More" after the navigation, so the menu is opened again
    // if need be.
    await openMenuForEntry();
    await expect(entry.locator('span[aria-hidden="true"]')).toHaveCount(0);
  });

  test.describe('when the bank refuses the PIN', () => {
    // The refused call's 500 shows in the console.
    test.use({ allowConsoleErrors: true });

    test('a failed PIN call shows the error and keeps both fields; a retry goes through', async ({ page, demo }) => {
      const journey = new MigrationJourneyPage(page);
      await new PostLoginPage(page).enterAfterSecondFactor(demo, 'demo.migration');
      await expect(journey.heading('Set up QRV Digital Banking now')).toBeVisible({ timeout: 15_000 });
      await journey.walkToPin();
      // Planted after the walk and limited to one call, so the first "Next" fails and the second
      // succeeds with the same PIN.
      await demo.fault({ key: 'qrvAccessAppActivationPin', status: 500, count: 1 });
      await journey.typePins('246802');
      await journey.button('Next').click();
      await expect(journey.errorMessage()).toBeVisible();
      await expect(page.getByText('+65 6555 0100 (Singapore)')).toBeVisible();
      await expect(page.getByText('+852 5550 0100 (Hong Kong)')).toBeVisible();
      await expect(journey.pinField('Set PIN')).toHaveValue('246802');
      await expect(journey.pinField('Confirm PIN')).toHaveValue('246802');
      await page.getByRole('button', { name: 'Close' }).first().click();
      await expect(journey.errorMessage()).toHaveCount(0);
      await journey.button('Next').click();
      await expect(journey.heading('Continue in the QRV Access App')).toBeVisible();
      // The refused call and its retry. Closing the error message sends nothing.
      expect(await pinBodies(demo)).toHaveLength(2);
    });
  });

  test('a restricted client whose assets arrived gets the status screen; e-banking opens in a new tab', async ({
    page,
    demo,
    a11y,
    context,
  }) => {
    const journey = new MigrationJourneyPage(page);
    await new PostLoginPage(page).enterAfterSecondFactor(demo, 'demo.migrated');
    await expect(journey.heading('Please use QRV Banking from now on')).toBeVisible({ timeout: 15_000 });
    await expect(journey.button('Log out')).toBeVisible();
    await a11y.check(page);
    // The bank's e-banking lies outside the demo: the new tab's request is answered here.
    await context.route('https://ebanking.qrv.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>QRV</title>' }),
    );
    // The wait for the new tab starts together with the click; started after it, the tab's event
    // could be missed.
    const [tab] = await Promise.all([context.waitForEvent('page'), journey.button('Go To QRV E-Banking').click()]);
    await expect(tab).toHaveURL('https://ebanking.qrv.example/login');
    // Without an opener, the other site cannot reach or redirect the banking tab that opened it.
    expect(await tab.evaluate(() => window.opener === null)).toBe(true);
    await expect(journey.heading('Please use QRV Banking from now on')).toBeVisible();
  });
});

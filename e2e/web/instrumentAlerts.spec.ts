/*
 * Follows price alerts from two starting points, the bell on an instrument's page and the list in
 * the notification settings. Both lead through the same dialogs: a client without channels chooses
 * one first, and then the editor takes a price target. After saving, the tests read the alerts
 * held by the demo bank as well as the screen, so a dialog that closes without storing anything
 * would be noticed. Faults set on the bank's alert address show what stays on the screen when a
 * read or a save fails.
 */
import { expect, test } from '../fixtures';
import { InstrumentAlertsPage } from '../pages/instrumentAlertsPage';
import { InstrumentDetailsPage } from '../pages/instrumentDetailsPage';
import { marketsFixtures } from '../pages/marketsBank';
import { WatchlistBank, watchlistPaths } from '../pages/watchlistBank';

test.describe('instrument alerts from the bell', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a client without channels chooses them, sets a price target, sees it set and deletes it', async ({
    page,
    demo,
    a11y,
  }) => {
    const { realTimeEquity } = marketsFixtures;
    const bank = new WatchlistBank(page, demo);
    const details = new InstrumentDetailsPage(page);
    const alerts = new InstrumentAlertsPage(page);
    await details.open(demo, InstrumentDetailsPage.listingPath(realTimeEquity.listingKey));
    // The bell's text is the state the tests go by: "Set notification" without an alert,
    // "Notification set" with one.
    await expect(alerts.bell()).toHaveText('Set notification');

    await alerts.bell().click();
    await expect(alerts.channelsDialog()).toBeVisible();
    // The bell is locked while its modal is open and must be free again after it closes, which is
    // checked after the save.
    await expect(alerts.bell()).toBeDisabled();
    await expect(alerts.continueButton()).toBeDisabled();
    await a11y.check(page);
    await alerts.chooseChannel('Email');
    await alerts.continueButton().click();

    // The same modal moves on to the editor once the channels are read back.
    await expect(alerts.editorDialog()).toBeVisible();
    await expect(alerts.channelsDialog()).toHaveCount(0);
    await expect(alerts.saveButton()).toBeDisabled();
    await a11y.check(page);

    // A value breaking the digit rules is ignored.
    await alerts.priceTargetBox().click();
    // Typed key by key, so that the minus and the letter reach the field as single keystrokes
    // after a valid value; the value must then still be 12.5.
    await alerts.priceTargetInput().pressSequentially('12.5');
    await alerts.priceTargetInput().press('-');
    await alerts.priceTargetInput().press('e');
    await expect(alerts.priceTargetInput()).toHaveValue('12.5');
    await alerts.saveButton().click();
    await expect(alerts.editorDialog()).toHaveCount(0);
    await expect(alerts.bell()).toHaveText('Notification set');
    await expect(alerts.bell()).toBeEnabled();

    // Read after the bell has changed its text, when the save is known to be complete.
    const held = await bank.alerts();
    expect(held).toHaveLength(1);
    // The bank holds the listing key with commas while the page address uses dashes: 990001-4-1
    // would be held as 990001,4,1.
    expect(held[0]).toMatchObject({
      alertType: 'PRICE',
      listingKey: realTimeEquity.listingKey.replaceAll('-', ','),
      price: { valueType: 'ABSOLUTE' },
    });
    // Compared as a number, so 12.5 and 12.50 count as the same target; a missing price gives NaN
    // and fails.
    expect(Number(held[0]?.price?.value)).toBe(12.5);

    // Reopened, the editor holds the target and offers the delete.
    await alerts.bell().click();
    await expect(alerts.priceTargetInput()).toHaveValue('12.5');
    // Deleting takes two steps, and nothing is removed before the confirmation.
    await alerts.deleteTrigger().click();
    await a11y.check(page);
    await alerts.confirmDelete().click();
    await expect(alerts.editorDialog()).toHaveCount(0);
    await expect(alerts.bell()).toHaveText('Set notification');
    expect(await bank.alerts()).toHaveLength(0);
  });

  test.describe('with a failing bank', () => {
    // The refused request is logged by the browser.
    test.use({ allowConsoleErrors: true });

    test('a failing alert list closes the modal and says so in a toast until it is dismissed', async ({
      page,
      demo,
      a11y,
    }) => {
      const { realTimeEquity } = marketsFixtures;
      const details = new InstrumentDetailsPage(page);
      const alerts = new InstrumentAlertsPage(page);
      // Set before the page is opened, so that the list read started by the bell meets it. It is
      // limited to GET, the method that reads the alerts.
      await demo.fault({ key: 'marketDataAlertSubscription', method: 'GET', status: 500 });
      await details.open(demo, InstrumentDetailsPage.listingPath(realTimeEquity.listingKey));
      await alerts.bell().click();
      const toast = page.getByText('We were unable to open instrument notifications. Please try again later.');
      await expect(toast).toBeVisible();
      await expect(alerts.channelsDialog()).toHaveCount(0);
      await expect(alerts.editorDialog()).toHaveCount(0);
      // The bell has to be usable again after the failure, or the client could not try a second
      // time without loading the page anew.
      await expect(alerts.bell()).toBeEnabled();
      await a11y.check(page);
      // The toast is found by its class here because its button has to be told apart from the
      // others on the page.
      await page.locator('.zel-insights-notification-error-toast').getByRole('button').click();
      await expect(toast).toHaveCount(0);
    });

    test('a failed save keeps the form and its text; the retry changes the alert instead of adding one', async ({
      page,
      demo,
    }) => {
      const { realTimeEquity } = marketsFixtures;
      const bank = new WatchlistBank(page, demo);
      const details = new InstrumentDetailsPage(page);
      const alerts = new InstrumentAlertsPage(page);
      await details.open(demo, InstrumentDetailsPage.listingPath(realTimeEquity.listingKey));
      // This first round succeeds and leaves one alert at 11, so the save that fails later is a
      // change to an existing alert.
      await alerts.bell().click();
      await alerts.chooseChannel('Email');
      await alerts.continueButton().click();
      await alerts.setPriceTarget('11');

      await alerts.bell().click();
      // One POST is refused, so the first save fails and the second goes through. The fault is set
      // after the first alert is stored, as it would otherwise hit that save.
      await demo.fault({ key: 'marketDataAlertSubscription', method: 'POST', status: 500, count: 1 });
      await alerts.priceTargetInput().fill('13');
      await alerts.saveButton().click();
      await expect(alerts.editorDialog()).toContainText(
        'We were unable to save one or more of the settings. Please try again.',
      );
      // The refused value must still be in the field, since the retry below presses Save without
      // typing it again.
      await expect(alerts.priceTargetInput()).toHaveValue('13');
      await alerts.saveButton().click();
      await expect(alerts.editorDialog()).toHaveCount(0);
      const held = await bank.alerts();
      // Two alerts here would mean that the retry had added one; a single alert at 13 shows that
      // the one at 11 was changed.
      expect(held).toHaveLength(1);
      expect(Number(held[0]?.price?.value)).toBe(13);
    });
  });
});

test.describe('instrument alerts from the notification settings', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a client adds an alert for a searched instrument; a fund leads to the block view', async ({
    page,
    demo,
    a11y,
  }) => {
    const { realTimeEquity, fewHitsTerm, fund } = marketsFixtures;
    const bank = new WatchlistBank(page, demo);
    const alerts = new InstrumentAlertsPage(page);
    const details = new InstrumentDetailsPage(page);
    // The details page object is used just to sign in and go to the settings path; no instrument
    // page is shown in this test.
    await details.open(demo, InstrumentAlertsPage.settingsPath);
    await expect(page.getByText('No instruments with notifications')).toBeVisible();

    // Without channels the add flow asks for them first, then searches in the same overlay.
    await alerts.addButton().click();
    await expect(alerts.channelsDialog()).toBeVisible();
    await alerts.chooseChannel('Email');
    await alerts.continueButton().click();
    await expect(alerts.addDialog()).toBeVisible();
    // The term finds few enough instruments for the end-of-results text to show without loading
    // more.
    await alerts.searchInput().fill(fewHitsTerm);
    await expect(alerts.searchHit(realTimeEquity.name)).toBeVisible();
    await expect(alerts.addDialog()).toContainText('There are no more results to load');
    await a11y.check(page);
    await alerts.searchHit(realTimeEquity.name).click();
    await alerts.setPriceTarget('9.25');

    // The list must show the new alert without the page being loaded again.
    await expect(page.getByTestId('InstrumentAlerts')).toContainText(realTimeEquity.name);
    const held = await bank.alerts();
    expect(held).toHaveLength(1);
    expect(held[0]).toMatchObject({ listingKey: realTimeEquity.listingKey.replaceAll('-', ','), alertType: 'PRICE' });

    // A fund allows no alert: the block view is the only way on.
    await alerts.addButton().click();
    await expect(alerts.addDialog()).toBeVisible();
    await alerts.searchInput().fill(fund.name);
    await alerts.searchHit(fund.name).click();
    await expect(alerts.blockDialog()).toContainText(
      'You are not entitled to subscribe to notifications for chosen instrument type. Please choose another instrument type.',
    );
    await a11y.check(page);
    // The one write is the equity's from above, so choosing the fund sent nothing to the bank.
    expect(await bank.alertWrites()).toHaveLength(1);
  });

  test('the table shows each listing once with its alerts, opens the editor from a name and is read afresh on every close', async ({
    page,
    demo,
    a11y,
  }) => {
    const alerts = new InstrumentAlertsPage(page);
    const data = await demo.data();
    // The main client holds alerts on an equity (target and change), a bond (rating) and a listing no longer priced.
    const quoted = data.instruments.filter((i) => i.marketData !== undefined);
    // The first quoted instrument of each type is taken from the demo data, and their names and
    // keys are used below instead of fixed texts.
    const equity = quoted.find((i) => i.marketData!.type === 'EQU')!;
    const bond = quoted.find((i) => i.marketData!.type === 'BON')!;
    // Both entitlements are given because the table is expected to show price alerts and a
    // research rating side by side.
    await demo.signInUser(data.users[0]!.username, {
      entitlement: { 'alerts.marketdataprice': true, 'alerts.research.recommendations': true },
    });
    await page.goto(`./#${InstrumentAlertsPage.settingsPath}`);

    const table = page.getByTestId('instrument-alert-list').getByRole('table');
    // Three rows are the heading row, the equity and the bond.
    await expect(table.getByRole('row')).toHaveCount(3);
    // The list's headings are of the text's size, in semibold.
    for (const name of ['Instruments with notifications', 'Notification preferences']) {
      const heading = page.getByRole('heading', { name });
      await expect(heading).toHaveCSS('font-size', '16px');
      await expect(heading).toHaveCSS('font-weight', '600');
    }
    const equityRow = table.getByRole('row').filter({ hasText: equity.name });
    // Cells are counted from 0, so this is the second column. The target 1234.56789 is shown
    // rounded to four decimals with a thousands separator, after a three-letter currency code.
    await expect(equityRow.getByRole('cell').nth(1)).toHaveText(/^[A-Z]{3} 1,234\.5679$/);
    await expect(equityRow.getByRole('cell').nth(2)).toHaveText('5%');
    const bondRow = table.getByRole('row').filter({ hasText: bond.name });
    // The bond has a rating alert and no price target, so its target cell holds a dash and the
    // rating shows as an image named "Yes".
    await expect(bondRow.getByRole('cell').nth(1)).toHaveText('-');
    await expect(bondRow.getByRole('img', { name: 'Yes' })).toBeVisible();
    // One quote read for the three listings, in dash form; the unpriced one has no row.
    const quoteReads = (await demo.requests('/velt/daspel/v1/quotes')).filter((r) => r.method === 'POST');
    expect(quoteReads).toHaveLength(1);
    // The order of the keys is part of the check. The last key is the listing without a price: it
    // is asked for all the same, and its row is left out when no quote comes back.
    expect(JSON.parse(quoteReads[0]?.body ?? '{}')).toEqual({
      instruments: `${equity.marketData!.key},${bond.marketData!.key},990001-4-1`,
    });

    // The column's explanation comes from the content service.
    await table.getByRole('button', { name: 'Price target Info' }).hover();
    await expect(page.getByRole('tooltip')).toBeVisible();
    await a11y.check(page);

    // Reads are counted over both addresses of the alert service, so the sum holds whichever of
    // them the application uses. Writes to the same addresses are filtered out.
    const alertReads = async () =>
      [...(await demo.requests(watchlistPaths.alerts)), ...(await demo.requests(watchlistPaths.alertsLegacy))].filter(
        (r) => r.method === 'GET',
      ).length;
    const before = await alertReads();
    await equityRow.getByRole('button', { name: new RegExp(equity.name) }).click();
    await expect(alerts.editorDialog()).toBeVisible();
    // The editor shows the stored target in full, unlike the rounded cell; otherwise saving it
    // again would change the alert.
    await expect(alerts.priceTargetInput()).toHaveValue('1234.56789');
    await a11y.check(page);
    // The pattern may match more than one control in the dialog, so the first is taken.
    await alerts.editorDialog().getByRole('button', { name: /close/i }).first().click();
    await expect(alerts.editorDialog()).toHaveCount(0);
    // Closing without a change still reads the list again and rebuilds the page.
    await expect.poll(alertReads).toBeGreaterThan(before);
    await expect(table.getByRole('row')).toHaveCount(3);
  });
});

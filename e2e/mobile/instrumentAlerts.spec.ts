/*
 * Sets a price target from the bell on an instrument's page, choosing the channel first and the
 * price second. The shell is told to hide its menu when the first dialog opens and to show it
 * again at the end. The bell's label and the bank's own list both have to reflect the new alert.
 */
import { expect, test } from '../fixtures';
import { InstrumentAlertsPage } from '../pages/instrumentAlertsPage';
import { InstrumentDetailsPage } from '../pages/instrumentDetailsPage';
import { marketsFixtures } from '../pages/marketsBank';
import { WatchlistBank } from '../pages/watchlistBank';

test.describe('the bell in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('sets a price target through the shell, which hides its menu while the modal is open', async ({
    page,
    demo,
    shell,
    a11y,
  }) => {
    const { realTimeEquity } = marketsFixtures;
    const bank = new WatchlistBank(page, demo);
    const details = new InstrumentDetailsPage(page);
    const alerts = new InstrumentAlertsPage(page);
    await details.open(demo, InstrumentDetailsPage.listingPath(realTimeEquity.listingKey));
    await expect(alerts.bell()).toHaveText('Set notification');

    await alerts.bell().click();
    await expect(alerts.channelsDialog()).toBeVisible();
    await shell.waitForEvent('zel:HideMenu');
    await alerts.chooseChannel('Email');
    await alerts.continueButton().click();
    await expect(alerts.editorDialog()).toBeVisible();
    await a11y.check(page);
    // No further click follows, so this helper must also bring the editor to its close.
    await alerts.setPriceTarget('20');
    await shell.waitForEvent('zel:ShowMenu');
    await expect(alerts.bell()).toHaveText('Notification set');
    // The label alone could change without anything stored, so the bank is asked too.
    expect(await bank.alerts()).toHaveLength(1);
  });
});

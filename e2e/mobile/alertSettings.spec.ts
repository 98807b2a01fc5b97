/*
 * Changes one alert channel on a phone-sized page, saves it and opens the page again to see that
 * the choice was kept. The first visit signs in through open; the second uses go within the same
 * session.
 */
import { expect, test } from '../fixtures';
import { AlertSettingsPage } from '../pages/alertSettingsPage';

test.describe('an alert page in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('corporate actions offer SMS only and save it for the portfolio group', async ({ page, demo, a11y }) => {
    const alerts = new AlertSettingsPage(page);
    await alerts.open(demo, '/settings/corporate-actions-alerts', { bu: 'SG' });
    await expect(page.getByText(/voluntary or mandatory events/)).toBeVisible();
    await expect(alerts.channel('Email')).toBeDisabled();
    await expect(alerts.channel('Push notification')).toBeDisabled();
    await a11y.check(page);

    await alerts.toggle(alerts.channel('SMS'), true);
    await alerts.saveButton().click();
    await expect(alerts.saved()).toBeVisible();
    await a11y.check(page);

    // The next visit shows what the bank keeps.
    await alerts.go('/settings/corporate-actions-alerts');
    await expect(alerts.channel('SMS')).toBeChecked();
    // Nothing has been changed since loading, so there is nothing to save and the button is
    // disabled.
    await expect(alerts.saveButton()).toBeDisabled();
  });
});

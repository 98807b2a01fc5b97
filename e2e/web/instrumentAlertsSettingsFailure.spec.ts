/*
 * Covers the notification settings when the alert list cannot be read: the page gives way to a
 * reload button, and reloading brings it back once the fault is lifted. Console errors are
 * collected and compared here instead of being allowed wholesale, so an unexpected one fails the
 * test.
 */
import { expect, test } from '../fixtures';
import { marketsUsername } from '../pages/marketsBank';

const alertEntitlements = { 'alerts.marketdataprice': true, 'alerts.research.recommendations': true };

test.describe('the instrument notification settings', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a failing alert list offers a reload in place of the page, which then shows the list', async ({
    page,
    demo,
    a11y,
    consoleErrors,
  }) => {
    // Planted before sign-in so that the first read already fails; without a `count` it lasts
    // until it is cleared.
    await demo.fault({ key: 'marketDataAlertSubscription', method: 'GET', status: 500 });
    await demo.signInUser(marketsUsername, { entitlement: alertEntitlements });
    await page.goto('./#/settings/instrument-alerts');
    const settings = page.getByTestId('InstrumentAlerts');
    await expect(settings.getByText('Instrument notifications', { exact: true })).toBeVisible();
    const reload = settings.getByRole('button', { name: 'Tap to reload' });
    await expect(reload).toBeVisible();
    await expect(settings.getByText('This section could not be loaded')).toBeVisible();
    // The list's heading must be absent, as the reload replaces the content and does not sit
    // beside it.
    await expect(settings.getByRole('heading', { name: 'Instruments with notifications' })).toHaveCount(0);
    await a11y.check(page);
    // The refused read and the boundary's report of it; nothing else.
    expect(
      consoleErrors.filter((e) => !e.includes('status of 500') && !e.startsWith('RequestError: Request failed')),
    ).toEqual([]);
    // Empties the shared array in place, dropping the errors just accounted for.
    consoleErrors.length = 0;

    await demo.clearFaults();
    await reload.click();
    await expect(settings.getByRole('heading', { name: 'Instruments with notifications' })).toBeVisible();
    await expect(settings.getByText('No instruments with notifications')).toBeVisible();
    await expect(settings.getByRole('checkbox', { name: 'SMS' })).toBeEnabled();
    await a11y.check(page);
  });
});

import { expect, test } from '../fixtures';
import { SignedOutPage } from '../pages/signedOutPage';

const hourMs = 3_600_000;

/**
 * The demo bank places its full outage 80 to 84 hours after it was set up
 * (on the hour, at the first content request of the test's own bank). The
 * browser's clock is moved instead of waiting.
 */
test.describe('maintenance on the login page', () => {
  test('a window that has begun shows as ongoing maintenance and disables the form', async ({ page, a11y }) => {
    await page.clock.install({ time: Date.now() + 82 * hourMs });
    const area = new SignedOutPage(page);
    await area.open();
    await expect(area.notice('Ongoing maintenance')).toBeVisible();
    await expect(page.getByText('Online banking and the Orvane app')).toBeVisible();
    await expect(page.getByText('Login and all services are unavailable during this time.')).toBeVisible();
    await expect(area.credentials()).toHaveAttribute('disabled');
    await expect(area.username()).toBeDisabled();
    await a11y.check(page);
  });

  test('a window within 72 hours is announced, and the form stays usable', async ({ page, a11y }) => {
    await page.clock.install({ time: Date.now() + 10 * hourMs });
    const area = new SignedOutPage(page);
    await area.open();
    await expect(area.notice('Scheduled maintenance')).toBeVisible();
    await expect(page.getByText('From:')).toBeVisible();
    await expect(area.notice('Beware of phishing messages')).toHaveCount(0);
    await expect(area.username()).toBeEnabled();
    await a11y.check(page);
  });
});

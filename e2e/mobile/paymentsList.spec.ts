/*
 * Opens the recent payments in the phone-app build and, once a row is visible, checks that the
 * filter is offered and the download link isn't.
 */
import { expect, test } from '../fixtures';
import { PaymentsListPage } from '../pages/paymentsListPage';

test.describe('recent payments (phone-app build)', () => {
  test('lists the payments without the XLS link', async ({ page, demo }) => {
    const list = new PaymentsListPage(page);
    await list.open(demo);
    await expect(list.rows().first()).toBeVisible();
    await expect(list.filterButton()).toBeVisible();
    await expect(list.downloadLink()).toHaveCount(0);
  });
});

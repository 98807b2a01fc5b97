/*
 * Checks the cancellation of an order from its details page, where the outcome comes in two
 * stages. Confirming closes the dialog and a toast reports that the request was placed; the
 * order's status changes after the demo clock has moved on, either to cancelled or to a refusal.
 * The second group covers a request that fails at once, and a question that is closed without an
 * answer.
 */
import { expect, test } from '../fixtures';
import { OrderActionParts, openOrderDetails } from '../pages/orderActionsPage';

test.describe('order cancellation (browser build)', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('"Confirm cancellation" sends the request, the toast reports it, and the order ends "Cancelled"', async ({
    page,
    demo,
    a11y,
  }) => {
    const details = await openOrderDetails(page, demo, 'OS10001');
    await details.action('Cancel order').click();
    await expect(details.cancelDialog()).toBeVisible();
    await expect(details.cancelDialog()).toContainText(
      'Any remaining unfilled quantities of the order will be cancelled',
    );
    await a11y.check(page, OrderActionParts.dialog);

    await details.confirmCancellation().click();
    await expect(details.cancelDialog()).toHaveCount(0);
    await expect(details.cancelToast()).toContainText('Your cancellation request has been placed');
    // The dialog is gone by now, so the scan is pointed at the toast.
    await a11y.check(page, OrderActionParts.cancelToast);

    await demo.advanceClock(4_000);
    await expect(details.status()).toContainText('Cancelled');
  });

  test('the bank’s later refusal shows as "Cancellation Rejected" on the details, highlighted', async ({
    page,
    demo,
  }) => {
    const details = await openOrderDetails(page, demo, 'OS10005');
    await details.action('Cancel order').click();
    await details.confirmCancellation().click();
    await expect(page.getByText('Your cancellation request has been placed')).toBeVisible();

    await demo.advanceClock(4_000);
    await expect(details.status()).toContainText('Cancellation Rejected');
    // A refused cancellation leaves the order alive, so the status has to show the refusal and the
    // working state together.
    await expect(details.status()).toContainText('Working');
    await expect(details.status()).toHaveCSS('background-color', 'rgb(255, 239, 242)');
  });
});

test.describe('order cancellation that fails (browser build)', () => {
  // The request that is made to fail is reported in the console, which would otherwise count
  // against the test.
  test.use({ viewport: { width: 1280, height: 800 }, allowConsoleErrors: true });

  test('a failed request closes the question and says so; "Back to order details" sends nothing', async ({
    page,
    demo,
  }) => {
    const details = await openOrderDetails(page, demo, 'OS10001');
    await details.action('Cancel order').click();
    await details.backToDetails().click();
    await expect(details.cancelDialog()).toHaveCount(0);
    // The pattern covers the placed and the failed wording alike, so either message would show
    // that something had been sent.
    await expect(page.getByText(/Your cancellation request/)).toHaveCount(0);

    // The fault is set after the first dialog was left, so it applies to the confirmed request
    // below.
    await demo.fault({ key: 'cancelOrder', status: 503 });
    await details.action('Cancel order').click();
    await details.confirmCancellation().click();
    await expect(page.getByText('Your cancellation request has failed')).toBeVisible();
    // The failure message is awaited first, because a negative check would also pass before the
    // request had been answered.
    await expect(details.status()).not.toContainText('Cancelled');
  });
});

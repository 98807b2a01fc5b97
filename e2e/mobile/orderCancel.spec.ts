/*
 * Opens the cancellation question of an order twice, leaving it once by each button, and checks
 * that the shell is told of each showing and hiding.
 */
import { expect, test } from '../fixtures';
import { OrderActionParts, openOrderDetails } from '../pages/orderActionsPage';

test.describe('order cancellation in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('the shell hears that the cancellation question is shown and hidden, by either button', async ({
    page,
    demo,
    shell,
    a11y,
  }) => {
    const details = await openOrderDetails(page, demo, 'OS10001');
    // Lists the "shown" events first and the "hidden" ones after them, whatever their real order,
    // so the result serves for counting.
    const overlayEvents = async () => [
      ...(await shell.eventsOf('zel:OverlayVisible')).map(() => 'shown'),
      ...(await shell.eventsOf('zel:OverlayHidden')).map(() => 'hidden'),
    ];

    await details.action('Cancel order').tap();
    await expect(details.cancelDialog()).toBeVisible();
    await expect.poll(overlayEvents).toEqual(['shown']);
    await a11y.check(page, OrderActionParts.dialog);
    await details.backToDetails().tap();
    await expect(details.cancelDialog()).toHaveCount(0);
    await expect.poll(overlayEvents).toEqual(['shown', 'hidden']);

    await details.action('Cancel order').tap();
    await details.confirmCancellation().tap();
    await expect(page.getByText('Your cancellation request has been placed')).toBeVisible();
    // Two rounds give two of each. Sorting puts "hidden" first, and polling allows for the last
    // event arriving after the message on screen.
    await expect.poll(async () => (await overlayEvents()).sort()).toEqual(['hidden', 'hidden', 'shown', 'shown']);
  });
});

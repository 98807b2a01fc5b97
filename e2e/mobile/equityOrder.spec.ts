/*
 * Places a limit order in the phone layout, from the entry form through the preview to the
 * confirmation, then follows the link to the order history. Both the page's route and the shell's
 * events must report that last move.
 */
import { expect, test } from '../fixtures';
import { openEquityOrder } from '../pages/EquityOrderDrawer';
import { TradeLanding } from '../pages/TradeLanding';

test.describe('equity order entry in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('a limit price typed with a decimal comma, the order placed, and "View your orders" told to the shell', async ({
    page,
    demo,
    shell,
    a11y,
  }) => {
    const { drawer } = await openEquityOrder(page, demo, 'S51');
    await drawer.side('Buy').tap();
    await expect(drawer.root().getByRole('button', { name: /^Portfolio SG-/ })).toBeVisible();
    await drawer
      .root()
      .getByRole('textbox', { name: /Quantity/ })
      .fill('100');
    const limitPrice = drawer.root().getByRole('textbox', { name: 'Limit price' });
    // Typed key by key, so that the field handles the comma as it would from a keyboard.
    await limitPrice.pressSequentially('391,5');
    await expect(limitPrice).toHaveValue(/^391[.,]5$/);
    await expect(drawer.previewButton()).toBeEnabled();
    await a11y.check(page);

    await drawer.previewButton().tap();
    // The entry field may show either separator; the summary settles the value, as 391,5 must
    // become 391.5 and not 3915.
    await expect(drawer.summaryValue('Limit price')).toHaveText('SGD 391.5');
    await drawer.placeButton().tap();
    await expect(drawer.title('Order placed')).toBeVisible();

    await drawer.viewYourOrders().tap();
    await expect.poll(() => new TradeLanding(page).routePath()).toBe('/trade-history');
    // Polled because the event may arrive after the route changes; other navigation events in the
    // list do no harm.
    await expect
      .poll(async () =>
        (await shell.eventsOf('zel:NavigateTo')).map((detail) => (detail as { payload?: string }).payload),
      )
      .toContain('/trade-history');
  });
});

/*
 * Drives the order history in a browser: a new order at the head of the list, the way into a card
 * and back, the filters, and scrolling to the end. The first three tests share one viewport and
 * start from a demo sign-in or a freshly opened order, while the last group registers a test per
 * width and logs in through the page. All of them read the list through OrderHistoryPage. Where an
 * order has to change status, the demo control moves the bank's clock and opens or shuts the
 * market, and the page must follow without a reload.
 */
import { expect, test } from '../fixtures';
import { EquityOrderDrawer, openEquityOrder } from '../pages/EquityOrderDrawer';
import { OrderHistoryPage } from '../pages/orderHistoryPage';
import { TradeLanding } from '../pages/TradeLanding';
import { NavigationPage } from '../pages/navigationPage';
import { logInThroughPage, switchCif } from '../pages/realLogin';

/**
 * Entitlements for the two tests that sign in through TradeLanding and go straight to the history.
 */
const trading = { trading: true, 'trading.equity': true, 'trading.FX': true };

test.describe('order history (browser build)', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a placed order heads the history and follows its lifecycle without reload', async ({ page, demo, a11y }) => {
    const { drawer } = await openEquityOrder(page, demo, 'S51');
    await drawer.side('Buy').click();
    await drawer.root().getByRole('button', { name: 'Market', exact: true }).click();
    await drawer
      .root()
      .getByRole('textbox', { name: /Quantity/ })
      .fill('100');
    await expect(drawer.previewButton()).toBeEnabled();
    await drawer.previewButton().click();
    await drawer.placeButton().click();
    // Read before leaving the drawer, since every later check finds the card by this id.
    const orderId = await drawer.placedOrderId();
    // The market shuts at once, so the order stays "Working" however long the checks below take; it opens again for the fills.
    await demo.holdMarket('XSES', 'shut');
    await new EquityOrderDrawer(page).viewYourOrders().click();

    const history = new OrderHistoryPage(page);
    await expect.poll(() => history.routePath()).toBe('/trade-history');
    await expect(history.card(orderId)).toBeVisible();
    // cardIds is read once, without retrying, so the wait for the visible card has to come first.
    expect((await history.cardIds())[0]).toBe(orderId);
    await expect(history.page.getByText(/^Orders for the last (30 days|1 year) as of /)).toBeVisible();
    await a11y.check(page);

    // Four seconds pass with the market shut, so the status must still be Working; after the
    // market opens, eleven more bring Executed.
    await demo.advanceClock(4_000);
    await expect(history.statusOf(orderId, 'Working')).toBeVisible({ timeout: 10_000 });
    await demo.holdMarket('XSES', 'open');
    await demo.advanceClock(11_000);
    await expect(history.statusOf(orderId, 'Executed')).toBeVisible({ timeout: 10_000 });
    await expect(history.card(orderId).getByText('100%')).toBeVisible();
    expect((await history.cardIds())[0]).toBe(orderId);
  });

  test('a card opens the order details, and coming back scrolls to that card', async ({ page, demo }) => {
    await new TradeLanding(page).signIn(demo, 'demo.client', { entitlement: trading });
    const history = new OrderHistoryPage(page);
    await history.open();
    await expect(history.cards()).toHaveCount(10);
    // Index 8 is the ninth of the ten cards awaited above. It sits low in the list, so the last
    // check is about the restored scroll position and not the top of the page.
    const opened = history.cards().nth(8);
    const orderId = await opened.getAttribute('data-order-card');
    await expect(opened.getByRole('button', { name: 'View more details' })).toHaveCount(1);
    await opened.click();
    await expect.poll(() => history.routePath()).toContain('/trade/history/item?');
    expect(await history.routePath()).toContain(`orderId=${encodeURIComponent(orderId ?? '')}`);

    await page.goBack();
    await expect.poll(() => history.routePath()).toBe('/trade-history');
    await expect(history.card(orderId ?? '')).toBeInViewport();
  });

  test('filters by status, says when nothing matches, and clears', async ({ page, demo, a11y }) => {
    await new TradeLanding(page).signIn(demo, 'demo.client', { entitlement: trading });
    const history = new OrderHistoryPage(page);
    await history.open();
    await expect(history.cards().first()).toBeVisible();
    await expect(history.clearFilters()).toHaveCount(0);

    await history.filterButton().click();
    await history.tickStatus('Active', 'Working');
    await history.tickStatus('Done', 'Settled');
    // The number counts the filters chosen: two ticked statuses give 2 here before applying, and
    // the order id added further down makes it 3.
    await expect(history.resetButton(2)).toBeVisible();
    await history.apply();
    await expect(history.filterButton(2)).toBeVisible();
    await expect(history.clearFilters()).toBeVisible();
    await expect(history.cards().first()).toBeVisible();
    // Every card listed is of one of the two statuses chosen.
    const matching = await history
      .cards()
      .evaluateAll((cards) => cards.map((card) => /Working|Settled/.test(card.textContent ?? '')));
    // every() is true for an empty array, so it is the wait for a first card above that keeps an
    // empty list from passing.
    expect(matching.every(Boolean)).toBe(true);
    await a11y.check(page);

    await history.filterButton(2).click();
    await history.orderIdField().fill('NOSUCH1');
    await history.apply();
    await expect(history.message('No orders returned for selected filters')).toBeVisible();
    await expect(history.filterButton(3)).toBeVisible();
    await a11y.check(page);

    await history.clearFilters().click();
    await expect(history.filterButton()).toBeVisible();
    await expect(history.cards().first()).toBeVisible();
    await expect(history.clearFilters()).toHaveCount(0);
  });
});

test.describe('order history at desktop widths, after a real login', () => {
  // Registers one test per width; the width in the title keeps the two titles distinct.
  for (const width of [1024, 1440]) {
    test(`scrolled to its end at ${width} px, it loads every page of orders`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await logInThroughPage(page, 'demo.client');
      await switchCif(page, 'SG-7000119');
      await new NavigationPage(page).menuItem('Trade').click();
      await new TradeLanding(page).tab('Order history').click();
      const history = new OrderHistoryPage(page);
      await expect(history.cards().first()).toBeVisible();
      const noMore = history.message('No more orders to load');
      // Scrolls as the client does, until the list says it has ended.
      await expect(async () => {
        // Each pass scrolls to the last card loaded so far, wheels on and gives the end message
        // one second. A miss throws, and toPass runs the block again for up to 20 seconds, so the
        // number of pages need not be known.
        await history.cards().last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 5_000);
        await expect(noMore).toBeVisible({ timeout: 1_000 });
      }).toPass({ timeout: 20_000 });
      expect(await history.cards().count()).toBeGreaterThan(10);
      // A page of orders loaded twice would repeat ids: 25 cards with 24 distinct ids would fail
      // here.
      expect(new Set(await history.cardIds()).size).toBe(await history.cards().count());
    });
  }
});

/*
 * Checks that an order or FX trade which reached the bank, but whose answer never reached the
 * page, ends as a single record. Both scenarios note the existing orders, intercept the placing
 * request, let it through to the bank and withhold the answer, then compare the bank's orders with
 * the earlier ones by id. The equity scenario retries by hand and must get the first order's id
 * back; the FX scenario loses the page's own second attempt as well. Each ends by accepting just
 * the console errors it caused.
 */
import type { Route } from '@playwright/test';
import { expect, test, type DemoControl } from '../fixtures';
import { EquityOrderDrawer, enterBuyLimit } from '../pages/EquityOrderDrawer';
import { logInThroughPage, switchCif } from '../pages/realLogin';
import { FxTradePage } from '../pages/fxTradePage';
import { TradeLanding } from '../pages/TradeLanding';

/**
 * Looks at the method and the pathname only, so a query string cannot cause or prevent a match.
 */
const isPlacing = (route: Route) =>
  route.request().method() === 'POST' && /placeOrder|order\/place/.test(new URL(route.request().url()).pathname);

/** The bank's orders of the CIF, as its records hold them. */
async function ordersOf(demo: DemoControl, cifNumber: string) {
  // Reads the bank's data afresh on each call, which is what makes a before and after comparison
  // possible. The CIF number goes in without the "SG-" that switchCif takes.
  return (await demo.data()).orders.filter((o) => o.cifNumber === cifNumber);
}

test.describe('an equity order whose answer is lost (browser build)', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('placed by the bank, its answer lost: the page says it could not confirm, and the unchanged retry gives the one order', async ({
    page,
    demo,
    a11y,
    consoleErrors,
  }) => {
    test.setTimeout(90_000);
    await demo.holdMarket('XSES', 'open');
    await logInThroughPage(page, 'demo.client');
    await switchCif(page, 'SG-7000119');
    // Taken before anything is placed; the new order is later found as the one whose id is not in
    // this list.
    const before = await ordersOf(demo, '7000119');

    // The bank places the order; the connection drops before the page reads the answer.
    let lost = 0;
    await page.route('**/*', async (route) => {
      if (isPlacing(route) && lost === 0) {
        // Counted before the first await, so another placing request arriving meanwhile, and the
        // later retry, pass through untouched.
        lost += 1;
        // The fetch must finish before the abort: it is what carries the order to the bank. With
        // the abort alone there would be no order to find.
        await route.fetch();
        await route.abort('connectionreset');
        return;
      }
      await route.fallback();
    });

    const trade = new TradeLanding(page);
    await page.getByRole('link', { name: 'Trade', exact: true }).click();
    await trade.search().pressSequentially('S51');
    await trade.results().first().click();
    const drawer = new EquityOrderDrawer(page);
    await expect(drawer.title('New equity order')).toBeVisible();
    await enterBuyLimit(drawer, '100', '340');
    await drawer.previewButton().click();
    await drawer.placeButton().click();

    await expect(drawer.root().getByText('We could not confirm your order')).toBeVisible({ timeout: 15_000 });
    await expect(drawer.root().getByText(/Check the order history before you place it again/)).toBeVisible();
    await expect(drawer.root().getByRole('button', { name: 'Check order history' })).toBeVisible();
    // A plain error would tell the client that nothing was placed, although the bank holds the
    // order.
    await expect(drawer.root().getByText('Error placing your order')).toHaveCount(0);
    await a11y.check(page);
    const placed = (await ordersOf(demo, '7000119')).filter((o) => !before.some((b) => b.orderId === o.orderId));
    expect(placed).toHaveLength(1);

    // Back to the order: what was typed is there; placing it unchanged goes with the same request.
    await drawer.root().getByRole('button', { name: 'Back to order' }).click();
    await expect(drawer.root().getByRole('textbox', { name: /Quantity/ })).toHaveValue(/^100$/);
    await expect(drawer.root().getByRole('textbox', { name: 'Limit price' })).toHaveValue(/^340(\.0+)?$/);
    await drawer.previewButton().click();
    await drawer.placeButton().click();
    await expect(drawer.title('Order placed')).toBeVisible({ timeout: 15_000 });
    // The interception is spent by now, so this answer comes from the bank, and it carries the id
    // of the order placed the first time.
    expect(await drawer.placedOrderId()).toBe(placed[0]!.orderId);
    expect((await ordersOf(demo, '7000119')).length).toBe(before.length + 1);

    await drawer.viewYourOrders().click();
    await expect.poll(() => trade.routePath()).toBe('/trade-history');
    expect(consoleErrors.filter((e) => !e.includes('ERR_CONNECTION_RESET'))).toEqual([]);
    // Emptied in place because the array belongs to the fixture, where leftover console errors
    // fail the test.
    consoleErrors.length = 0;
  });
});

test.describe('an FX trade whose answer is lost (browser build)', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('booked by the bank, its answers lost twice: the page says the trade may stand, and the bank holds one trade', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    const fx = new FxTradePage(page);
    await fx.signIn(demo);
    const before = await fx.blotterOrders();
    // The first booking reaches the bank and its answer is lost; the page asks once more and loses that answer too.
    let lost = 0;
    await page.route('**/*', async (route) => {
      const { pathname } = new URL(route.request().url());
      // Takes the answers of two bookings. One click on execute leads to both, as the page repeats
      // the request itself, and the check that lost is 2 proves that it did.
      if (route.request().method() === 'POST' && /book\.json|fx\/trade\/place/.test(pathname) && lost < 2) {
        lost += 1;
        await route.fetch();
        // An empty 502 stands for the lost answer here, not a cut connection, so the console
        // filter below looks for that status.
        await route.fulfill({ status: 502, body: '' });
        return;
      }
      await route.fallback();
    });
    await fx.openDrawer();
    await fx.enterTrade('Buy', 'EUR', '1000', 'SGD');
    await fx.previewButton().click();
    await expect(fx.executeButton()).toBeEnabled();
    await fx.executeButton().click();

    await expect(fx.root().getByText(/^We could not confirm your trade/)).toBeVisible({ timeout: 15_000 });
    await expect(fx.root().getByText(/Check the order history before you trade again/)).toBeVisible();
    expect(lost).toBe(2);
    const after = await fx.blotterOrders();
    // Two bookings were sent, so a bank that treated them as separate trades would show two new
    // ids here.
    const added = after.filter((o) => !before.some((b) => b.orderId === o.orderId));
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({ productType: 'FX Spot', leg1ClientBuyCcy: 'EUR', leg1ClientBuyAmt: 1000 });
    expect(consoleErrors.filter((e) => !e.includes('status of 502'))).toEqual([]);
    consoleErrors.length = 0;
  });
});

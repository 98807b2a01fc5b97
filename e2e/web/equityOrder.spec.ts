/*
 * Drives the equity order drawer in a real browser and checks both what the client sees and what
 * the bank holds afterwards. Most tests open the drawer through openEquityOrder, fill it through
 * page objects and press on to the preview or the leave question. For the bank's side, sessionIds
 * reads the identifiers the app left in session storage, and direct requests send them over the
 * browser context's own connection. Order states depend on the demo's clock, so a test moves that
 * clock forward before it asks for a status. The failing-bank test signs in by itself because its
 * fault has to be in place first.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { EquityOrderDrawer, enterBuyLimit, openEquityOrder } from '../pages/EquityOrderDrawer';
import { TradeLanding } from '../pages/TradeLanding';

/**
 * Used only by the failing-bank test, which signs in without openEquityOrder and so passes its own
 * rights.
 */
const trading = { trading: true, 'trading.equity': true, 'trading.FX': true };

/** The signed-in page's encrypted CIF and business unit, as the app sends them. */
async function sessionIds(page: Page) {
  return page.evaluate(() => {
    // Without a stored record this parses an empty object, and both identifiers then fall back to
    // empty strings, so the callers still build a well-formed request instead of sending
    // "undefined".
    const record = JSON.parse(sessionStorage.getItem('zel-session') ?? '{}') as Record<string, string>;
    return { cif: record.encryptedCIF ?? '', bu: record.encryptedBU ?? '' };
  });
}

/** The status of one order as the bank's blotter answers it to the signed-in browser. */
async function blotterStatus(page: Page, orderId: string): Promise<string | undefined> {
  const query = new URLSearchParams({ ...(await sessionIds(page)), orderId, includeHistoricalOrders: 'true' });
  // The context's request object shares cookies with the page, so the blotter sees this call as
  // coming from the signed-in browser.
  const answer = await page.context().request.get(`/velt/lisvan/v1/order/blotter?${query.toString()}`, {
    headers: { 'X-request-ID': 'e2e-blotter' },
  });
  expect(answer.status()).toBe(200);
  const body = (await answer.json()) as { orders?: { orderId?: string; status?: string }[] };
  // An order missing from the answer gives undefined rather than an exception, so the caller's
  // comparison with 'Working' or 'Executed' fails with a readable difference.
  return body.orders?.find((order) => order.orderId === orderId)?.status;
}

test.describe('equity order entry (browser build)', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a buy limit order far below the market: preview with its warning, placing, and the bank works it; a copy at market fills', async ({
    page,
    demo,
    a11y,
  }) => {
    const { drawer } = await openEquityOrder(page, demo, 'S51');
    // 100 shares at a limit of 340 make the SGD 34,000 that the preview has to show below.
    await enterBuyLimit(drawer, '100', '340');
    await a11y.check(page);

    await drawer.previewButton().click();
    await expect(drawer.title('Preview BUY order')).toBeVisible();
    await expect(drawer.acknowledgement()).toContainText('more than 10% away from the market price');
    await expect(drawer.root().getByText('SGD 34,000')).toBeVisible();
    await a11y.check(page);

    await drawer.placeButton().click();
    await expect(drawer.title('Order placed')).toBeVisible();
    await expect(drawer.root().getByText('Your order has been placed')).toBeVisible();
    // The id has to be read now: "Copy order" reuses the same drawer, and the second order's id
    // later takes this one's place.
    const limitOrderId = await drawer.placedOrderId();
    await expect(drawer.closeButton()).toHaveCount(0);
    await a11y.check(page);

    // The desk takes the order into the market after a few seconds; a limit this far below never fills.
    await demo.advanceClock(4_000);
    expect(await blotterStatus(page, limitOrderId)).toBe('Working');

    // "Copy order" starts the same order again; as a market order it fills in full.
    await drawer.root().getByRole('button', { name: 'Copy order' }).click();
    await expect(drawer.title('New equity order')).toBeVisible();
    await drawer.root().getByRole('button', { name: 'Market', exact: true }).click();
    await expect(drawer.previewButton()).toBeEnabled();
    await drawer.previewButton().click();
    await drawer.placeButton().click();
    const marketOrderId = await drawer.placedOrderId();
    // Proves that the copy was booked as an order of its own and that the id read above is not the
    // first order's, still on screen.
    expect(marketOrderId).not.toBe(limitOrderId);
    await demo.advanceClock(11_000);
    expect(await blotterStatus(page, marketOrderId)).toBe('Executed');
    // By now the clock has moved 4 s and then 11 s, 15 s in all, and the limit order must still be
    // waiting: filling the copy may not touch the order it was copied from.
    expect(await blotterStatus(page, limitOrderId)).toBe('Working');

    await drawer.viewYourOrders().click();
    // The route changes some time after the click, so it is polled rather than read once.
    await expect.poll(() => new TradeLanding(page).routePath()).toBe('/trade-history');
    await expect(drawer.root()).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Order history' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a restricted instrument is blocked with the bank’s own reason', async ({ page, demo, a11y }) => {
    const { drawer } = await openEquityOrder(page, demo, 'M07');
    await enterBuyLimit(drawer, '100', '1');
    await drawer.previewButton().click();
    await expect(
      drawer.root().getByText('Please contact your Relationship Manager to resolve the below issue(s):'),
    ).toBeVisible();
    await expect(drawer.root().getByRole('listitem').filter({ hasText: 'restricted instrument' })).toBeVisible();
    // The title shows that the block leaves the client on the entry form and never reaches the
    // preview.
    await expect(drawer.title('New equity order')).toBeVisible();
    await a11y.check(page);
  });

  test('closing a started order asks first; "Continue with order" stays on it', async ({ page, demo, a11y }) => {
    const { drawer } = await openEquityOrder(page, demo, 'S51');
    // Choosing a side is enough to count as a started order; no amount or price is needed for the
    // question to appear.
    await drawer.side('Buy').click();
    await expect(drawer.root().getByRole('button', { name: /^Portfolio SG-/ })).toBeVisible();
    await drawer.closeButton().click();
    await expect(drawer.leaveConfirmation()).toBeVisible();
    await expect(page.getByText('Your order will be discarded')).toBeVisible();
    await a11y.check(page);
    await drawer.continueWithOrder().click();
    await expect(drawer.leaveConfirmation()).toHaveCount(0);
    await expect(drawer.side('Buy')).toHaveAttribute('aria-selected', 'true');

    // A move of the application (here an address typed in) asks the same question, and the page stays where it is.
    await page.evaluate(() => {
      window.location.hash = '#/cif';
    });
    await expect(drawer.leaveConfirmation()).toBeVisible();
    // One read is enough here, since the question is already visible and the move has therefore
    // been handled.
    expect(await new TradeLanding(page).routePath()).toBe('/trade');
    await drawer.leaveAndDiscard().click();
    await expect(drawer.root()).toHaveCount(0);
  });

  test('a smoketest session cannot place, and the bank refuses a placing sent directly', async ({ page, demo }) => {
    const { drawer } = await openEquityOrder(page, demo, 'S51', {
      username: 'demo.smoketest',
      entitlement: { smoketest: true },
    });
    await enterBuyLimit(drawer, '100', '392');
    await drawer.previewButton().click();
    await expect(drawer.title('Preview BUY order')).toBeVisible();
    await expect(drawer.placeButton()).toBeDisabled();

    // The disabled button only shows what the drawer does. The posts below use the same session
    // and identifiers without the drawer, to show that the server refuses as well.
    const ids = await sessionIds(page);
    const answer = await page.context().request.post('/velt/colvane/v1/equity/order/place', {
      headers: { 'X-request-ID': 'e2e-place', 'Content-Type': 'application/json' },
      data: { ...ids, ric: 'S51.SI', type: 'limit', clientBuySell: 'buy', quantity: 100, limitPrice: 392 },
    });
    const refused = await page.context().request.post('/zel/bv/rest/api/sfsec/equity/v1/placeOrder', {
      headers: { 'X-request-ID': 'e2e-place-2', 'Content-Type': 'application/json' },
      data: { ...ids, ric: 'S51.SI', type: 'limit', clientBuySell: 'buy', quantity: 100, limitPrice: 392 },
    });
    // Comparing both statuses as a pair covers the two placing paths at once, and a failure prints
    // both numbers.
    expect([answer.status(), refused.status()]).toEqual([403, 403]);
  });

  test.describe('a failing bank', () => {
    test.use({ allowConsoleErrors: true });

    test('instrument details that fail to load end the drawer in the trading system’s unavailable panel', async ({
      page,
      demo,
      a11y,
    }) => {
      // The fault must be set before the sign-in and the search, so that it is already active when
      // the chosen instrument's details are requested.
      await demo.fault({ key: 'isinDetails', status: 500 });
      await demo.holdMarket('XSES', 'open');
      const trade = new TradeLanding(page);
      await trade.signIn(demo, 'demo.client', { entitlement: trading });
      await trade.open('/trade');
      // Typing key by key fires the keyboard events of a real client, which filling the field in
      // one go would not.
      await trade.search().pressSequentially('S51');
      await trade.results().first().click();
      const drawer = new EquityOrderDrawer(page);
      await expect(drawer.hopelessPanel()).toBeVisible();
      await a11y.check(page);
    });
  });
});

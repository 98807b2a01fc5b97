/*
 * Opens the trade area as different demo users and checks what each may see and do there. Every
 * test signs in with a chosen user and entitlements before opening an address, since the two
 * together decide between the full landing, a view-only note and a not-entitled note. The full
 * landing is also taken through the equity search and over to the order history.
 */
import { expect, test } from '../fixtures';
import { TradeLanding } from '../pages/TradeLanding';

/**
 * Shared by the tests that expect trading to be allowed; the view-only user gets it too, so the
 * restriction there comes from the user and not from a missing entitlement.
 */
const trading = { trading: true, 'trading.equity': true, 'trading.FX': true };

test.describe('the trade landing (browser build)', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the demo client searches an equity from the landing and sees which are held', async ({ page, demo, a11y }) => {
    const trade = new TradeLanding(page);
    await trade.signIn(demo, 'demo.client', { entitlement: trading });
    await trade.open('/trade');

    await expect(trade.tab('New trade')).toHaveAttribute('aria-selected', 'true');
    await expect(trade.tab('Order history')).toHaveAttribute('aria-selected', 'false');
    await expect(trade.equitySection().getByRole('heading', { name: 'Equity' })).toBeVisible();
    await expect(trade.fxSection().getByRole('heading', { name: 'FX' })).toBeVisible();
    await expect(trade.newFxTrade()).toBeVisible();
    // The full-width button holds its icon and label in the middle, not packed at its right end.
    const fxButton = (await trade.newFxTrade().boundingBox())!;
    const fxLabel = (await trade.newFxTrade().getByText('New FX trade').boundingBox())!;
    // Compares the two centres: a button at 100 and 300 wide has its centre at 250, a label at 210
    // and 90 wide at 255, so the distance is 5 and passes.
    expect(Math.abs(fxLabel.x + fxLabel.width / 2 - (fxButton.x + fxButton.width / 2))).toBeLessThan(20);
    await expect(trade.text('Configure equity trading limit')).toBeVisible();
    await expect(trade.search()).toBeFocused();
    await a11y.check(page);

    // The search opens from the second letter on: "H" alone shows no panel, "Ha" does. Typing key
    // by key passes through both states, which filling the field at once would skip.
    await trade.search().pressSequentially('H');
    await expect(trade.searchPanel()).toHaveCount(0);
    await trade.search().pressSequentially('a');
    await expect(trade.searchPanel()).toBeVisible();
    // The field has to keep its text and take further keys while the panel opens, as the next
    // letters are added to make "Harbour".
    await expect(trade.search()).toHaveValue('Ha');
    await trade.search().pressSequentially('rbour');
    await expect(trade.results().first()).toBeVisible();
    await expect(trade.results().filter({ hasText: 'In portfolio' }).first()).toBeVisible();
    await a11y.check(page);

    // Filling replaces the whole text, so one Backspace then leaves the field empty, and the
    // landing's sections have to be back.
    await trade.search().fill('H');
    await trade.search().press('Backspace');
    await expect(trade.searchPanel()).toHaveCount(0);
    await expect(trade.equitySection()).toBeVisible();

    await trade.tab('Order history').click();
    // The path is polled because the address may change a moment after the click.
    await expect.poll(() => trade.routePath()).toBe('/trade-history');
    await expect(trade.tab('Order history')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(/^Orders for the last (30 days|1 year) as of /)).toBeVisible();
  });

  test('a view-only user sees the tabs and, under New trade, only the view-only note', async ({ page, demo, a11y }) => {
    const trade = new TradeLanding(page);
    await trade.signIn(demo, 'demo.viewonly', { entitlement: trading });
    await trade.open('/trade');

    await expect(trade.tabs()).toHaveCount(2);
    await expect(
      trade.text('As a ‘View only access’ user, you are not authorized to place trading instructions.'),
    ).toBeVisible();
    // These counts follow the visible note, so the page has rendered by the time the controls are
    // found absent.
    await expect(trade.search()).toHaveCount(0);
    await expect(trade.newFxTrade()).toHaveCount(0);
    await a11y.check(page);
  });

  test('a client without trading sees the top bar and the not-entitled note, and no trading request leaves', async ({
    page,
    demo,
    a11y,
  }) => {
    const trade = new TradeLanding(page);
    const asked: string[] = [];
    // Listening starts before the sign-in, so a trading request sent at any point up to the final
    // check is caught.
    page.on('request', (request) => {
      // The bank's answers only: a script chunk may carry a service's name.
      if (!['fetch', 'xhr'].includes(request.resourceType())) return;
      const { pathname } = new URL(request.url());
      // Both spellings of each service name are covered, and the pathname alone is tested, so a
      // name in a query does not count.
      if (/fitForTrading|fit-for-trading|ClientInvestmentProfile|investment-profile/.test(pathname))
        asked.push(pathname);
    });
    await trade.signIn(demo, 'demo.client', { entitlement: { trading: false } });
    await trade.open('/trade');

    await expect(trade.text('You are not entitled to view this section!')).toBeVisible();
    await expect(page.getByRole('main').getByText('Trade', { exact: true })).toBeVisible();
    await expect(trade.tabs()).toHaveCount(0);
    expect(asked).toEqual([]);
    await a11y.check(page);
  });

  test('an order-details address without its type lands on the trade page', async ({ page, demo }) => {
    const trade = new TradeLanding(page);
    await trade.signIn(demo, 'demo.client', { entitlement: trading });
    await trade.open('/trade/history/item?orderId=1&sourceSystem=PelgrinZEL&portfolioId=abc');
    // The address names an order but no type, and the app replaces it with the landing's path.
    await expect.poll(() => trade.routePath()).toBe('/trade');
    await expect(trade.tab('New trade')).toBeVisible();
  });
});

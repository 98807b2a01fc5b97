/*
 * Opens a filled watchlist and checks its four category tables, the title sent to the shell and
 * the sticking title bar of a table.
 */
import { expect, test } from '../fixtures';
import { WatchlistBank } from '../pages/watchlistBank';
import { WatchlistPage } from '../pages/watchlistPage';

test.describe('the watchlist page in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('shows its tables under the shell’s title "My watchlist"', async ({ page, demo, shell, a11y }) => {
    const bank = new WatchlistBank(page, demo);
    const watchlist = new WatchlistPage(page);
    await bank.signIn();
    await bank.setWatchlist('start');
    await watchlist.openWatchlistPage();
    await expect(watchlist.categoryTables()).toHaveCount(4, { timeout: 15_000 });
    await shell.waitForEvent('zel:NavigationTitle', { title: 'My watchlist' });
    // No top bar in the phone app: the title bar of a table sticks to the very top.
    const equities = watchlist.categoryTables('EQU');
    const box = (await equities.boundingBox())!;
    // Scrolls the table's top 20 px past the viewport's edge: a table at y = 300 moves by 320 and
    // ends at -20. A title that did not stick would leave with it.
    await page.evaluate((y) => window.scrollBy(0, y), box.y + 20);
    // Zero digits of precision allow a deviation of less than half a pixel.
    await expect.poll(async () => (await watchlist.categoryTitle('EQU').boundingBox())?.y).toBeCloseTo(0, 0);
    await a11y.check(page);
  });
});

/*
 * Adds an instrument to the watchlist with the header button, then removes it with the same
 * button, checking the demo's stored list after each press.
 */
import { expect, test } from '../fixtures';
import { notInWatchlist, WatchlistBank } from '../pages/watchlistBank';
import { WatchlistPage } from '../pages/watchlistPage';

test.describe('the watchlist in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the header’s watchlist button adds the instrument and removes it again', async ({ page, demo, a11y }) => {
    // The instrument must not be in the list at the start, or the first press would remove it.
    const { realTimeEquity } = notInWatchlist;
    const bank = new WatchlistBank(page, demo);
    const watchlist = new WatchlistPage(page);
    await bank.signIn();
    await watchlist.openDetails(realTimeEquity.listingKey);
    const button = watchlist.headerButton();
    await expect(button).toContainText('Add to watchlist', { timeout: 15_000 });
    await expect(button).toBeEnabled();

    await button.click();
    await expect(button).toContainText('In watchlist');
    // The button must be enabled again before it can take the second press. The stored list is
    // read once, without polling, so these waits come first.
    await expect(button).toBeEnabled();
    expect((await bank.watchlist()).listingKeys).toContain(realTimeEquity.listingKey);
    await a11y.check(page);

    await button.click();
    await expect(button).toContainText('Add to watchlist');
    expect((await bank.watchlist()).listingKeys).not.toContain(realTimeEquity.listingKey);
  });
});

/*
 * Checks adding to and removing from the watchlist on both sides: what the page shows and what the
 * bank has stored. Each test signs in, and most then put the bank's list into a named state before
 * a page opens, so the page reads that state from the start. The tests cover the search from an
 * empty section, the section's top movers, the button in an instrument's header and the limit of a
 * full list.
 */
import { expect, test } from '../fixtures';
import { notInWatchlist, startingWatchlist, WatchlistBank, watchlistLimit } from '../pages/watchlistBank';
import { WatchlistPage } from '../pages/watchlistPage';

/**
 * The instrument the tests add. It must be missing from the starting and the full list, because
 * the header's button is expected to begin with "Add to watchlist".
 */
const { realTimeEquity } = notInWatchlist;
/**
 * The add request writes a listing key with commas, while the bank's list is read back with
 * dashes: "12-3-4" is sent as "12,3,4".
 */
const commaForm = (key: string) => key.replaceAll('-', ',');

test.describe('the watchlist', () => {
  test('an add from the empty section’s search marks the row "Added" and the section follows', async ({
    page,
    demo,
    a11y,
  }) => {
    const bank = new WatchlistBank(page, demo);
    const watchlist = new WatchlistPage(page);
    await bank.signIn();
    await bank.setWatchlist('empty');
    await watchlist.openLanding();
    await expect(watchlist.emptyState()).toBeVisible({ timeout: 15_000 });
    await expect(watchlist.instrumentCount()).toHaveText('0 instruments');

    await watchlist.addInstrumentButton().click();
    await expect(watchlist.searchInput()).toBeFocused();
    await watchlist.searchInput().pressSequentially('Lion City');
    const row = watchlist.searchRow(realTimeEquity.name);
    await expect(row.getByRole('button', { name: 'Add' })).toBeEnabled();
    await a11y.check(page, '[role="dialog"]');

    await row.getByRole('button', { name: 'Add' }).click();
    // Button names match by substring, so "Add" would also find "Added". Asking for the longer
    // name is what proves the change.
    await expect(row.getByRole('button', { name: 'Added' })).toBeDisabled();
    const adds = await bank.addRequests();
    expect(adds).toHaveLength(1);
    // toEqual allows no further field or quote id. A request without a body is read as an empty
    // object and fails here instead of breaking the parse.
    expect(JSON.parse(adds[0]?.body ?? '{}')).toEqual({ quoteIds: [commaForm(realTimeEquity.listingKey)] });
    // The bank's own list is compared as a whole, which also shows that nothing else got onto the
    // empty list.
    expect((await bank.watchlist()).listingKeys).toEqual([realTimeEquity.listingKey]);

    // Behind the overlay the section already shows the instrument and its count.
    await watchlist.searchOverlay().getByRole('button', { name: 'Close Modal' }).click();
    await expect(watchlist.sectionRows()).toHaveCount(1);
    await expect(watchlist.sectionRows().first()).toContainText(realTimeEquity.name);
    await expect(watchlist.instrumentCount()).toHaveText('1 instruments');
    await a11y.check(page);
  });

  test('the section shows the biggest movers of a watchlist of several types', async ({ page, demo, a11y }) => {
    const bank = new WatchlistBank(page, demo);
    const watchlist = new WatchlistPage(page);
    await bank.signIn();
    await bank.setWatchlist('start');
    await watchlist.openLanding();
    // The section is limited to four rows, while the count below it covers the whole list.
    await expect(watchlist.sectionRows()).toHaveCount(4, { timeout: 15_000 });
    // Six shown instruments; the ghost is not one of them.
    await expect(watchlist.instrumentCount()).toHaveText('6 instruments');
    await expect(watchlist.section()).toContainText('Today’s top movers');
    await a11y.check(page);
  });

  test('the header’s button puts the instrument on the watchlist and takes it off again', async ({
    page,
    demo,
    a11y,
  }) => {
    const bank = new WatchlistBank(page, demo);
    const watchlist = new WatchlistPage(page);
    await bank.signIn();
    await watchlist.openDetails(realTimeEquity.listingKey);
    const button = watchlist.headerButton();
    await expect(button).toContainText('Add to watchlist', { timeout: 15_000 });
    await expect(button).toBeEnabled();

    await button.click();
    await expect(button).toContainText('In watchlist');
    // bank.watchlist() is a single read without retries, so the new label and an enabled button
    // are waited for first.
    await expect(button).toBeEnabled();
    expect((await bank.watchlist()).listingKeys).toContain(realTimeEquity.listingKey);
    // The ghost of the starting list was taken off when the button read the list.
    expect((await bank.watchlist()).listingKeys).not.toContain(startingWatchlist.ghost.listingKey);
    await a11y.check(page);

    // The same button now removes: its action follows the state it shows, so this click depends on
    // the add above having finished.
    await button.click();
    await expect(button).toContainText('Add to watchlist');
    await expect(button).toBeEnabled();
    expect((await bank.watchlist()).listingKeys).not.toContain(realTimeEquity.listingKey);
  });

  test.describe('a full watchlist', () => {
    // The bank keeps the full list's ghosts: the app's attempts to remove them fail.
    test.use({ allowConsoleErrors: true });

    test('the header’s button shows the limit text and sends nothing', async ({ page, demo, a11y }) => {
      const bank = new WatchlistBank(page, demo);
      const watchlist = new WatchlistPage(page);
      await bank.signIn();
      // Confirms that the list really is at the limit before the button is tried; with one place
      // free, the click would be an ordinary add.
      expect(await bank.setWatchlist('full')).toHaveLength(watchlistLimit);
      await watchlist.openDetails(realTimeEquity.listingKey);
      const button = watchlist.headerButton();
      await expect(button).toContainText('Add to watchlist', { timeout: 15_000 });
      await expect(button).toBeEnabled();

      await button.click();
      await expect(watchlist.errorToast()).toContainText(
        'You cannot have more than 100 instruments in your watchlist. Please remove instruments if you would like to add new ones.',
      );
      // Read after the toast has appeared. The empty list shows that the app stops the add itself
      // and doesn't leave the refusal to the bank.
      expect(await bank.addRequests()).toEqual([]);
      await expect(button).toContainText('Add to watchlist');
      await a11y.check(page);
    });
  });
});

/*
 * Drives the watchlist page in a browser against the demo bank. A test signs in, loads a named
 * preset into the bank and then opens the page, in that order, because the page shows what the
 * bank holds when it loads. WatchlistBank changes and reads the bank's side, while WatchlistPage
 * finds the parts on screen. The tests build their own pair of these and pass nothing on to one
 * another. The presets carry the cases: filled, empty, or with nothing but removed instruments.
 */
import { expect, test } from '../fixtures';
import { startingWatchlist, WatchlistBank } from '../pages/watchlistBank';
import { WatchlistPage } from '../pages/watchlistPage';

/**
 * Rows are looked up by these entries' own names and keys, so the expectations follow the preset's
 * data.
 */
const { equity, etf, tradedFund, bond, currencyPair } = startingWatchlist;
/**
 * Both are heights in pixels: a stuck title stands at y = 50, and the column header below it at 50
 * + 100 = 150.
 */
const TOP_BAR = 50;
const TITLE_BAR = 100;

test.describe('the watchlist page', () => {
  test('shows one table per type, its title and header sticking under the top bar', async ({ page, demo, a11y }) => {
    const bank = new WatchlistBank(page, demo);
    const watchlist = new WatchlistPage(page);
    await bank.signIn();
    await bank.setWatchlist('start');
    await page.setViewportSize({ width: 1280, height: 600 });
    await watchlist.openWatchlistPage();

    // The count is waited for first because allTextContents reads the headings once, without
    // retrying. Read too early, the list of titles would be short.
    await expect(watchlist.categoryTables()).toHaveCount(4, { timeout: 15_000 });
    const titles = await watchlist.categoryTables().getByRole('heading', { level: 2 }).allTextContents();
    // Comparing the whole array fixes the order of the tables as well as their titles.
    expect(titles).toEqual(['Equities', 'ETF', 'Currencies', 'Bonds']);
    await expect(watchlist.tableRows('EQU')).toHaveCount(2);
    // The traded fund shares the exchange-traded funds' table.
    await expect(watchlist.tableRows('ETF', etf.name)).toHaveCount(1);
    await expect(watchlist.tableRows('ETF', tradedFund.name)).toHaveCount(1);
    await expect(watchlist.tableRows('BON', bond.name)).toHaveCount(1);
    await expect(watchlist.tableRows('CUR', currencyPair.name)).toHaveCount(1);
    await expect(watchlist.tableHeader('BON')).toContainText('Coupon frequency');
    await expect(watchlist.tableHeader('CUR')).toContainText('Offer');
    // A figure that is missing but formatted as a number would show up as NaN somewhere on the
    // page.
    await expect(watchlist.watchlistPage()).not.toContainText('NaN');
    await expect(watchlist.watchlistPage()).toContainText('Please note that your Orvane team can view your watchlist.');

    // Scrolled into the equities' rows, their title and header stand under the top bar.
    const equities = watchlist.categoryTables('EQU');
    // boundingBox measures from the top of the viewport and gives null for an element that is not
    // visible, hence the assertion.
    const box = (await equities.boundingBox())!;
    // Puts the table's top edge at 50 - 60 = -10. From y = 300, for example, the page scrolls by
    // 310. A title that did not stick would have moved up with the table, so finding it at 50
    // proves that it sticks.
    await page.evaluate((y) => window.scrollBy(0, y), box.y - TOP_BAR + 60);
    // Zero digits of precision accepts a difference of less than half a pixel, and polling gives
    // the scrolled layout time to settle.
    await expect.poll(async () => (await watchlist.categoryTitle('EQU').boundingBox())?.y).toBeCloseTo(TOP_BAR, 0);
    await expect
      .poll(async () => (await watchlist.tableHeader('EQU').boundingBox())?.y)
      .toBeCloseTo(TOP_BAR + TITLE_BAR, 0);
    await a11y.check(page);
  });

  test('a row opens the instrument from any cell on a desktop', async ({ page, demo }) => {
    const bank = new WatchlistBank(page, demo);
    const watchlist = new WatchlistPage(page);
    await bank.signIn();
    await bank.setWatchlist('start');
    await page.setViewportSize({ width: 1280, height: 800 });
    await watchlist.openWatchlistPage();
    const row = watchlist.tableRows('EQU', equity.name);
    // nth counts from 0, so this is the fourth cell. The click itself waits for the row to be
    // drawn.
    await row.locator('[role="cell"]').nth(3).click();
    // The question mark is escaped to match literally, and the pattern has no end, so further
    // parameters may follow the tab.
    await expect(page).toHaveURL(new RegExp(`/insights/instrument/${equity.listingKey}\\?tab=instrument-details`));
  });

  test('at phone width a row opens the instrument only from its instrument cell', async ({ page, demo, a11y }) => {
    const bank = new WatchlistBank(page, demo);
    const watchlist = new WatchlistPage(page);
    await bank.signIn();
    await bank.setWatchlist('start');
    await page.setViewportSize({ width: 390, height: 844 });
    await watchlist.openWatchlistPage();
    const row = watchlist.tableRows('EQU', equity.name);
    await expect(row).toBeVisible({ timeout: 15_000 });
    await row.locator('[role="cell"]').nth(1).click();
    await expect(watchlist.watchlistPage()).toBeVisible();
    expect(page.url()).toContain('/insights/watchlist');
    // The pointer off the rows: a row under it is shaded.
    await page.mouse.move(0, 0);
    await a11y.check(page);

    // The sticky cell is the one that opens the instrument at this width, whereas the second cell
    // clicked above left the page in place.
    await row.locator('[role="cell"].sticky').first().click();
    await expect(page).toHaveURL(new RegExp(`/insights/instrument/${equity.listingKey}`));
  });

  test('the edit overlay deletes instruments until the watchlist is empty', async ({ page, demo, a11y }) => {
    const bank = new WatchlistBank(page, demo);
    const watchlist = new WatchlistPage(page);
    await bank.signIn();
    await bank.setWatchlist('start');
    await watchlist.openWatchlistPage();
    await expect(watchlist.editButton()).toBeEnabled({ timeout: 15_000 });
    await watchlist.editButton().click();
    // One button for each entry: two equities, two funds, one bond and one currency pair.
    await expect(watchlist.trashButtons()).toHaveCount(6);
    await a11y.check(page, '[role="dialog"]');

    // Cancel keeps the instrument.
    await watchlist.trashButtons().first().click();
    await expect(watchlist.confirmation()).toContainText(
      'Are you sure you want to delete this instrument from your watchlist?',
    );
    await watchlist.confirmation().getByRole('button', { name: 'Cancel' }).click();
    await expect(watchlist.confirmation()).toBeHidden();
    await expect(watchlist.trashButtons()).toHaveCount(6);

    // Takes the first button each time and waits for the list to shrink, so that the next click
    // cannot land on a row about to go. With left = 6 five buttons must remain, with left = 2 one.
    // The last round skips the count because the overlay closes with the last entry.
    for (let left = 6; left > 0; left -= 1) {
      await watchlist.trashButtons().first().click();
      await watchlist.confirmation().getByRole('button', { name: 'Delete instrument' }).click();
      await expect(watchlist.confirmation()).toBeHidden();
      if (left > 1) await expect(watchlist.trashButtons()).toHaveCount(left - 1);
    }
    // Nothing here closes the overlay: removing the last instrument does.
    await expect(watchlist.editOverlay()).toBeHidden();
    await expect(watchlist.emptyState()).toBeVisible();
    await expect(watchlist.editButton()).toBeDisabled();
    // Asks the bank itself, since an empty page alone would not show that the removals were
    // stored.
    expect((await bank.watchlist()).listingKeys).toEqual([]);
    await a11y.check(page);
  });

  test.describe('when the bank refuses', () => {
    // The browser logs the refused request.
    test.use({ allowConsoleErrors: true });

    test('a refused removal shows its error over the overlay and keeps the instrument', async ({
      page,
      demo,
      a11y,
    }) => {
      const bank = new WatchlistBank(page, demo);
      const watchlist = new WatchlistPage(page);
      await bank.signIn();
      await bank.setWatchlist('start');
      await watchlist.openWatchlistPage();
      await expect(watchlist.editButton()).toBeEnabled({ timeout: 15_000 });
      await watchlist.editButton().click();
      await expect(watchlist.trashButtons()).toHaveCount(6);
      // Set only once the overlay is open, and for a single POST, so the fault meets the removal
      // below and nothing after it.
      await demo.fault({ key: 'removeFromWatchlist', method: 'POST', status: 500, count: 1 });
      await watchlist.trashButtons().first().click();
      await watchlist.confirmation().getByRole('button', { name: 'Delete instrument' }).click();
      const error = page.getByText('Unable to delete instrument from your watchlist. Please try again.');
      // In the viewport, not merely visible: a message drawn somewhere off screen would not tell
      // the user why the instrument is still there.
      await expect(error).toBeInViewport();
      await expect(watchlist.confirmation()).toBeHidden();
      await expect(watchlist.trashButtons()).toHaveCount(6);
      await a11y.check(page, '[role="dialog"]');
    });
  });

  test('the note on removed instruments goes by itself', async ({ page, demo, a11y }) => {
    const bank = new WatchlistBank(page, demo);
    const watchlist = new WatchlistPage(page);
    await bank.signIn();
    await bank.setWatchlist('ghostsOnly');
    // Installed before the page opens, so that the timer that hides the note already runs on the
    // controlled clock.
    await page.clock.install();
    await watchlist.openWatchlistPage();
    await expect(watchlist.ghostNote()).toBeVisible({ timeout: 15_000 });
    await expect(watchlist.emptyState()).toBeVisible();
    await expect(watchlist.editButton()).toBeDisabled();
    // The two jumps bracket the note's lifetime: still there after 8 seconds, gone after 8 + 3 =
    // 11. Real time spent between the steps counts too, so a lifetime close to either limit would
    // make the test unsteady.
    await page.clock.fastForward(8_000);
    await expect(watchlist.ghostNote()).toBeVisible();
    await page.clock.fastForward(3_000);
    await expect(watchlist.ghostNote()).toBeHidden();
    await a11y.check(page);
  });

  test('in the client view the buttons are disabled', async ({ page, demo, a11y }) => {
    const bank = new WatchlistBank(page, demo);
    const watchlist = new WatchlistPage(page);
    await bank.signIn(undefined, { isClientView: true });
    // A filled watchlist is needed here: on an empty one the edit button is disabled for every
    // user, which would prove nothing about the client view.
    await bank.setWatchlist('start');
    await watchlist.openWatchlistPage();
    await expect(watchlist.categoryTables().first()).toBeVisible({ timeout: 15_000 });
    await expect(watchlist.editButton()).toBeDisabled();
    await expect(watchlist.pageAddButton()).toBeDisabled();
    await a11y.check(page);

    // The empty page offers an add button of its own, so it gets its own check. The reload makes
    // the page fetch the changed watchlist.
    await bank.setWatchlist('empty');
    await page.reload();
    await expect(watchlist.addInstrumentButton()).toBeDisabled({ timeout: 15_000 });
  });
});

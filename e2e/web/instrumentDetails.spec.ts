/*
 * Exercises the instrument page as a whole: its price note, order button, tabs, address handling
 * and recovery from a failed quote. Tests open an address through `InstrumentDetailsPage`, either
 * a listing or a position, and pass extra entitlements where a tab or button depends on them.
 * Market hours and faults are set on the demo bank before the page opens, since the first load
 * already reflects them. Addresses are mostly polled, because the router rewrites them after the
 * page has started.
 */
import { expect, test } from '../fixtures';
import { EquityOrderDrawer } from '../pages/EquityOrderDrawer';
import { InstrumentDetailsPage } from '../pages/instrumentDetailsPage';
import { marketsFixtures } from '../pages/marketsBank';
import { NotFoundPage } from '../pages/notFoundPage';

const newsAndResearch = { 'marketData.SALNews': true, 'research.publications': true };
/**
 * Handed to `open` by the test that needs the Buy and Sell buttons.
 */
const trading = { trading: true, 'trading.equity': true };

test.describe('the instrument details page', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a delayed equity on an open market shows the amber note with its 15 minutes', async ({ page, demo, a11y }) => {
    const { delayedEquity } = marketsFixtures;
    // Fixes the market's state, so the note does not depend on the hour at which the suite runs.
    await demo.holdMarket(delayedEquity.mic, 'open');
    const details = new InstrumentDetailsPage(page);
    await details.open(demo, InstrumentDetailsPage.listingPath(delayedEquity.listingKey));
    await expect(details.header()).toContainText(delayedEquity.symbol);
    await expect(details.refreshNote()).toContainText('Prices are indicative and delayed by at least 15 minutes.');
    // Expects a two-digit day, a capitalised three-letter month, a four-digit year and a time in
    // hours and minutes; the values themselves are free.
    await expect(details.refreshNote()).toContainText(/Last refreshed \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}/);
    await expect(details.delayedDot()).toBeVisible();
    await a11y.check(page);
  });

  test('a real-time equity on a shut market says so', async ({ page, demo }) => {
    const { realTimeEquity } = marketsFixtures;
    await demo.holdMarket(realTimeEquity.mic, 'shut');
    const details = new InstrumentDetailsPage(page);
    await details.open(demo, InstrumentDetailsPage.listingPath(realTimeEquity.listingKey));
    // Anchored at the start, so the closing notice has to lead the note and not follow other text.
    await expect(details.refreshNote()).toContainText(/^Market is closed\. Refreshed /);
    // The delayed marker belongs to the delayed equity above; a shut market alone must not bring
    // it up.
    await expect(details.delayedDot()).toHaveCount(0);
  });

  test('Buy opens the equity order drawer on the buy side', async ({ page, demo, a11y }) => {
    const { realTimeEquity } = marketsFixtures;
    await demo.holdMarket(realTimeEquity.mic, 'open');
    const details = new InstrumentDetailsPage(page);
    await details.open(demo, InstrumentDetailsPage.listingPath(realTimeEquity.listingKey), trading);
    await expect(details.sellButton()).toBeVisible();
    await details.buyButton().click();
    const drawer = new EquityOrderDrawer(page);
    await expect(drawer.root()).toBeVisible();
    // Buy and Sell share one drawer, so its being visible is not enough; the side has to be
    // preselected by the button used.
    await expect(drawer.side('Buy')).toHaveAttribute('aria-selected', 'true');
    await a11y.check(page);
  });

  test('a position opens on its holdings, from its address and from the listing', async ({ page, demo, a11y }) => {
    const { heldEquity } = marketsFixtures;
    const details = new InstrumentDetailsPage(page);
    // A position is addressed by the instrument's id, a listing by its listing key; both belong to
    // the same held equity.
    await details.open(demo, InstrumentDetailsPage.positionPath(heldEquity.instrumentId));
    await expect(page.getByText(/^Position held in /).first()).toBeVisible();
    await details.expectSelected('Holdings');
    await a11y.check(page);

    // The listing of the same instrument offers the holdings tab too.
    await details.go(InstrumentDetailsPage.listingPath(heldEquity.listingKey));
    await details.tab('Holdings').click();
    // Choosing the tab also writes it to the address, which is what lets history and reloads find
    // it again.
    await expect.poll(() => details.route()).toContain('tab=holdings');
    await expect(page.getByText(/^Position held in /).first()).toBeVisible();
  });

  test('an address without query is rewritten to the listing overview', async ({ page, demo }) => {
    const { unheldEquity } = marketsFixtures;
    const details = new InstrumentDetailsPage(page);
    // Both the older path and the missing query are put right: tab and type are filled in with
    // their defaults.
    await details.open(demo, `/cif/instrument/${unheldEquity.listingKey}`);
    await expect
      .poll(() => details.route())
      .toBe(`/insights/instrument/${unheldEquity.listingKey}?tab=instrument-details&type=listing`);
    await expect(details.header()).toContainText(unheldEquity.symbol);
    // Not held: no holdings tab.
    await expect(details.page.getByRole('tab', { name: 'Holdings' })).toHaveCount(0);
  });

  test('an unknown or unparsable key ends on the not-found page, the unparsable one without a request', async ({
    page,
    demo,
  }) => {
    const details = new InstrumentDetailsPage(page);
    const notFound = new NotFoundPage(page);
    // This key is well formed, three numbers joined by dashes, but belongs to nothing, so it takes
    // an answer from the bank to find that out.
    await details.open(demo, '/insights/instrument/9999999-4-333?tab=instrument-details&type=listing');
    await expect(notFound.message()).toBeVisible();
    expect(details.route()).toBe('/404');

    // Counted after the unknown key has been dealt with, so its own quote request is part of the
    // baseline and does not blur the comparison.
    const before = (await demo.requests('/velt/daspel/v1/quotes')).length;
    // Two parts instead of three: the key cannot be parsed, so the page must give up before asking
    // for a quote.
    await details.go('/insights/instrument/1234567-4?tab=instrument-details&type=listing');
    await expect.poll(() => details.route()).toBe('/404');
    await expect(notFound.message()).toBeVisible();
    // Read once the not-found message stands, when a request made on the way there would already
    // be in the count.
    expect((await demo.requests('/velt/daspel/v1/quotes')).length).toBe(before);

    // The key has its three parts again, but `charts` is not a tab of the page, and that also
    // leads to not-found.
    await details.go('/insights/instrument/1234567-4-333?tab=charts&type=listing');
    await expect.poll(() => details.route()).toBe('/404');
  });

  test('the tabs follow the history back and forward', async ({ page, demo, a11y }) => {
    const { heldEquity } = marketsFixtures;
    const details = new InstrumentDetailsPage(page);
    // The entitlements bring in the news and research tab that the test switches to.
    await details.open(demo, InstrumentDetailsPage.listingPath(heldEquity.listingKey), newsAndResearch);
    await details.expectSelected('Instrument details');
    await details.tab('News and research').click();
    await expect
      .poll(() => details.route())
      .toBe(InstrumentDetailsPage.listingPath(heldEquity.listingKey, 'news-research'));
    await details.expectSelected('News and research');
    await expect(details.header()).toBeVisible();
    await a11y.check(page);

    // The tab change must have added a history entry instead of replacing the current one, or this
    // would leave the instrument altogether.
    await page.goBack();
    await details.expectSelected('Instrument details');
    await expect.poll(() => details.route()).toBe(InstrumentDetailsPage.listingPath(heldEquity.listingKey));
    await page.goForward();
    await details.expectSelected('News and research');
  });
});

test.describe('a failing quote', () => {
  // The browser logs the refused quote to the console, which would otherwise count against the
  // test.
  test.use({ viewport: { width: 1280, height: 800 }, allowConsoleErrors: true });

  test('shows "Tap to reload" under the top bar, and a retry loads the page', async ({ page, demo, a11y }) => {
    const { realTimeEquity } = marketsFixtures;
    // Aimed at this one listing's quote, and for one request: the first load fails and the retry
    // is answered.
    await demo.fault({ path: `/velt/daspel/v1/quotes/${realTimeEquity.listingKey}`, status: 500, count: 1 });
    const details = new InstrumentDetailsPage(page);
    await details.open(demo, InstrumentDetailsPage.listingPath(realTimeEquity.listingKey));
    await expect(page.getByText('This section could not be loaded')).toBeVisible();
    // The top bar lies outside the failed section, so its title survives and the client can still
    // find the way back.
    await expect(details.title('Instrument details')).toBeVisible();
    await a11y.check(page);
    await details.retryButton().click();
    await expect(details.header()).toContainText(realTimeEquity.symbol);
    await expect(details.retryButton()).toHaveCount(0);
  });
});

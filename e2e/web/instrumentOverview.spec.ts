/*
 * Walks through the overview tab for each kind of instrument: equity, bond, fund, traded fund and
 * index, and then for one handed over by a list without a quote. Each kind has its own number of
 * key figures and its own sections, so the tests pin those counts and titles. Documents are
 * followed all the way to the PDF bytes. Listings and document data come from `overviewBank`, and
 * the first assertion after opening gets a longer timeout because it waits for the whole page to
 * load.
 */
import { expect, test } from '../fixtures';
import { InstrumentOverviewPage } from '../pages/instrumentOverviewPage';
import { overviewListings, productDocuments } from '../pages/overviewBank';

/**
 * Compared as an array, so the number and the order of the sections matter, not just their
 * presence.
 */
const equityTitles = [
  'Instrument profile',
  'Company profile',
  'Competitors',
  'Key executives',
  'Profitability',
  'Dividend and yields',
  'Valuation',
];

test.describe('the overview tab of the instrument page', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('an equity: its sixteen key figures and its reference data, each section opening on a tap', async ({
    page,
    demo,
    a11y,
  }) => {
    const { equity } = overviewListings;
    const overview = new InstrumentOverviewPage(page);
    await overview.openListing(demo, equity.listingKey);
    await expect(overview.keyStatistics()).toBeVisible({ timeout: 15_000 });
    await expect(overview.keyStatistics().locator('.ovui-KeyTable-Row')).toHaveCount(16);
    await expect(overview.statistic('ISIN')).toContainText(equity.isin);
    // The range is joined with no-break spaces around the dash, which keep it on one line;
    // ordinary spaces would fail the pattern.
    await expect(overview.statistic('Day range')).toContainText(/\d\u00a0-\u00a0\d/);
    await expect(overview.documents()).toHaveCount(0);
    await expect(overview.sectionTitles()).toHaveText(equityTitles);

    const company = overview.sectionButton('Company profile');
    // Sections start closed, and the state is read before the click so that the change to `true`
    // is really the click's doing.
    await expect(company).toHaveAttribute('aria-expanded', 'false');
    await company.click();
    await expect(company).toHaveAttribute('aria-expanded', 'true');
    await expect(overview.moreInformation().getByText('Phone number', { exact: true })).toBeVisible();
    // The kit's hover colour of a tertiary button is not the state to scan.
    await page.mouse.move(0, 0);
    await overview.checkParts(a11y);
  });

  test('a bond: coupon and dates, its documents by name and its profile and performance', async ({
    page,
    demo,
    a11y,
  }) => {
    const { bond } = overviewListings;
    const overview = new InstrumentOverviewPage(page);
    await overview.openListing(demo, bond.listingKey);
    await expect(overview.keyStatistics()).toBeVisible({ timeout: 15_000 });
    await expect(overview.keyStatistics().locator('.ovui-KeyTable-Row')).toHaveCount(15);
    // Label and value sit in one element with no space between them, as in `Coupon4.2500%`; the
    // rate carries four decimals.
    await expect(overview.statistic('Coupon')).toContainText(/^Coupon\d+\.\d{4}%$/);
    await expect(overview.documents().getByRole('heading', { level: 3 })).toHaveText('Documents');
    await expect(overview.documentRows().filter({ hasText: 'Prospectus (PDF)' })).toHaveCount(1);
    await expect(overview.documentRows().filter({ hasText: 'Semi-Annual report (PDF)' })).toHaveCount(1);
    // A kind the app has no name for shows the file type alone.
    await expect(overview.documentRows().filter({ hasText: /^ ?\(PDF\)/ })).toHaveCount(1);
    // A bond has no company behind these sections, so the list is far shorter than the equity's.
    await expect(overview.sectionTitles()).toHaveText(['Instrument profile', 'Performance stats']);
    await overview.checkParts(a11y);
  });

  test('a fund shows its documents in two columns and its fund figures; a traded fund neither', async ({
    page,
    demo,
    a11y,
  }) => {
    const { fund, tradedFund } = overviewListings;
    const overview = new InstrumentOverviewPage(page);
    await overview.openListing(demo, fund.listingKey);
    await expect(overview.keyStatistics()).toBeVisible({ timeout: 15_000 });
    await expect(overview.keyStatistics().locator('.ovui-KeyTable-Row')).toHaveCount(13);
    await expect(overview.statistic('Previous NAV')).toContainText('NAV');
    // `count()` does not wait, so it comes after the assertions that have let the page settle.
    const rows = await overview.documentRows().count();
    expect(rows).toBeGreaterThan(1);
    // Compares the left edges of the first and the last document. With four rows these are indexes
    // 0 and 3, and the last one has to land in the right-hand column. A row without a box yields
    // -1.
    const [left, right] = await Promise.all(
      [0, 1].map(async (column) => {
        const box = await overview
          .documentRows()
          .nth(column === 0 ? 0 : rows - 1)
          .boundingBox();
        return box?.x ?? -1;
      }),
    );
    expect(right).toBeGreaterThan(left!);
    await expect(overview.sectionTitles().first()).toHaveText('Instrument profile');
    await overview.checkParts(a11y);

    await overview.details.go(`/insights/instrument/${tradedFund.listingKey}?tab=instrument-details&type=listing`);
    // Waits for the new symbol first; otherwise the counts below could be taken from the fund
    // still on screen.
    await expect(overview.details.header()).toContainText(tradedFund.symbol);
    await expect(overview.keyStatistics().locator('.ovui-KeyTable-Row')).toHaveCount(16);
    await expect(overview.documents()).toHaveCount(0);
    await expect(overview.moreInformation()).toHaveCount(0);
  });

  test('an index lists its five top gainers and losers, and no reference data', async ({ page, demo, a11y }) => {
    const { index } = overviewListings;
    const overview = new InstrumentOverviewPage(page);
    await overview.openListing(demo, index.listingKey);
    await expect(overview.topMoverRows('Top gainers')).toHaveCount(5, { timeout: 15_000 });
    await expect(overview.topMoverRows('Top losers')).toHaveCount(5);
    // `all()` takes the rows as they are at that moment, so it relies on the count of five having
    // been awaited above. Gainers must show a plus, losers a minus.
    for (const row of await overview.topMoverRows('Top gainers').all()) await expect(row).toContainText(/\+\d/);
    for (const row of await overview.topMoverRows('Top losers').all()) await expect(row).toContainText(/-\d/);
    await expect(overview.keyStatistics().locator('.ovui-KeyTable-Row')).toHaveCount(7);
    await expect(overview.moreInformation()).toHaveCount(0);
    await overview.checkParts(a11y);
  });

  test('a document opens the PDF that the market-data service fetches from the provider', async ({ page, demo }) => {
    const { fund } = overviewListings;
    const overview = new InstrumentOverviewPage(page);
    await overview.openListing(demo, fund.listingKey);
    await expect(overview.documentRows().first()).toContainText(productDocuments.fundProspectus.title, {
      timeout: 15_000,
    });
    // The wait for the popup is set up together with the click; started afterwards it could miss a
    // window that opens at once.
    const [popup] = await Promise.all([page.waitForEvent('popup'), overview.downloadButtons().first().click()]);
    // A new window may begin on a blank page, so its address is read after it has moved on to the
    // document.
    await popup.waitForURL(/productDocument/);
    const opened = new URL(popup.url());
    expect(opened.pathname).toBe(productDocuments.path);
    // The service is told which file to fetch through the query, so path, file and key are checked
    // separately, whatever their order in the address.
    expect(opened.searchParams.get('urlPath')).toBe(productDocuments.fundProspectus.urlPath);
    expect(opened.searchParams.get('apiKey')).toBe(productDocuments.apiKey);
    // The same address, asked in the signed-in session, answers the PDF itself.
    const answer = await page.request.get(popup.url());
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toContain('application/pdf');
    // The content type is only a label; the first five bytes are the signature a PDF file starts
    // with.
    expect((await answer.body()).subarray(0, 5).toString()).toBe('%PDF-');
  });
});

test.describe('an instrument known only from a list', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('shows its name, the general note as text and the listings sharing its identifier', async ({
    page,
    demo,
    a11y,
  }) => {
    const { bond } = overviewListings;
    const overview = new InstrumentOverviewPage(page);
    // A real listing is opened first so that the app is running and signed in; the partial
    // instrument is then reached by navigating inside it.
    await overview.openListing(demo, bond.listingKey);
    await expect(overview.keyStatistics()).toBeVisible({ timeout: 15_000 });
    // A list hands over a row without quote data as the location's state (the router keeps it under `usr`).
    const partial = {
      name: 'Treasury bond of a list',
      type: 'bond',
      isin: bond.isin,
      lastPrice: '101.25',
      currency: 'USD',
    };
    // The state goes in as an argument, because the function runs in the browser and cannot see
    // the test's variables.
    await page.evaluate((state) => {
      window.history.pushState(
        { usr: state, key: 'partial', idx: 1 },
        '',
        '#/insights/instrument/0-0-0?tab=instrument-details&type=listing',
      );
      // `pushState` raises no event of its own, so the router is told by hand; without this the
      // address would change and the page would not.
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state as unknown }));
    }, partial);
    const body = page.getByTestId('partial-instrument');
    await expect(body).toContainText(partial.name);
    await expect(body).toContainText('Bond');
    // Currency and price arrive as separate fields and are joined for display.
    await expect(body).toContainText('USD 101.25');
    await expect(body).toContainText('The prices and data on this page are indicative');
    // The general note contains markup; finding a literal tag would mean it was printed as raw
    // source.
    await expect(body.getByText(/<p>/)).toHaveCount(0);
    await expect(body.getByText(`Instrument(s) with the same ISIN: ${bond.isin}`)).toBeVisible();
    // The partial row borrows the bond's ISIN but not its name, so the bond can appear here only
    // through the search by identifier.
    await expect(body.getByTestId('StoryInstruments')).toContainText(bond.name);
    await a11y.check(page, '[data-testid="partial-instrument"]');
  });
});

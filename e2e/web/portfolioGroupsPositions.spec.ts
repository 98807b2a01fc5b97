/*
 * Exercises the table that puts the positions of all portfolio groups in one list: its default
 * order, the limit on drawn rows, the search, the way from a position to its holding and the
 * recovery from a bad answer. The tests work on the rows currently drawn, which are only part of a
 * long list. Opening a position also changes the CIF kept in the browser's session storage, so
 * that value is read before and after.
 */
import { expect, test } from '../fixtures';
import { PortfolioGroupsPositionsPage } from '../pages/portfolioGroupsPositionsPage';

/** Row elements the table may hold: those in view and up to 1000 px beyond, never the whole list. */
const MAX_ROW_ELEMENTS = 60;

/**
 * With nothing stored, getItem returns null and the empty object takes its place, so the result is
 * undefined instead of an error.
 */
const storedCif = (tab: PortfolioGroupsPositionsPage) =>
  tab.page.evaluate(() => (JSON.parse(sessionStorage.getItem('zel-session') ?? '{}') as { cif?: string }).cif);

test.describe('the positions of all portfolio groups', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('lists every group’s positions, highest P/L first, drawing only the rows near the view', async ({
    page,
    demo,
    a11y,
  }) => {
    // The data set is rebuilt before the page opens, so that the table's first read already gets
    // the larger list.
    await demo.reset(4);
    const tab = new PortfolioGroupsPositionsPage(page);
    await tab.open(demo);
    await expect(tab.header('Unrealized P/L Instrument')).toHaveAttribute('aria-sort', 'descending');
    await expect(tab.tab().getByText(/^All figures are as of end of day/)).toBeVisible();
    const drawn = await tab.drawnRowCount();
    // The lower bound matters as much as the upper one: a table that drew almost nothing would
    // satisfy the limit as well.
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThanOrEqual(MAX_ROW_ELEMENTS);
    // The header moves sideways with the body.
    await tab.table().locator('.body').press('ArrowRight');
    // The header has a scroll position of its own, separate from the body's, and is polled because
    // it follows the key press with a delay.
    await expect
      .poll(() =>
        tab
          .table()
          .locator('.header')
          .evaluate((header) => header.scrollLeft),
      )
      .toBeGreaterThan(0);
    await a11y.check(page);
  });

  test('a search keeps the positions whose fields hold every word, and says when none do', async ({
    page,
    demo,
    a11y,
  }) => {
    const tab = new PortfolioGroupsPositionsPage(page);
    await tab.open(demo);
    const before = await tab.descriptions();
    await tab.search().fill('hk- hkd');
    await expect.poll(async () => (await tab.descriptions()).length).toBeLessThan(before.length);
    const portfolios = await tab.rows().locator('[role="cell"]:first-child [role="link"]:first-child').allInnerTexts();
    // The loop below passes on an empty list, so there must be at least one row for it to mean
    // anything. The words were typed in lower case and the portfolios read "HK-", so case does not
    // matter.
    expect(portfolios.length).toBeGreaterThan(0);
    for (const portfolio of portfolios) expect(portfolio).toMatch(/^HK-/);

    await tab.search().fill('no such position');
    await expect(tab.noData()).toHaveText("There are no positions that match 'no such position'");
    await a11y.check(page);
  });

  test('a description switches to the position’s CIF and opens its holding', async ({ page, demo }) => {
    const data = await demo.data();
    const tab = new PortfolioGroupsPositionsPage(page);
    await tab.open(demo);
    const hk = data.cifs.find(
      (c) =>
        c.displayBU === 'HK' && data.users.find((u) => u.username === 'demo.eam')!.cifNumbers.includes(c.cifNumber),
    )!;
    // The stored CIF has to differ at the start, otherwise the equality at the end would hold
    // without any switch.
    expect(await storedCif(tab)).not.toBe(hk.cifNumber);

    await tab.search().fill(`HK-${hk.cifNumber}`);
    const firstPortfolio = tab.rows().first().locator('[role="cell"]:first-child [role="link"]').first();
    // Waits until the search has reached the first row. The two texts read next are taken once,
    // and before the filter applies they could belong to another CIF's position.
    await expect(firstPortfolio).toHaveText(new RegExp(`^HK-${hk.cifNumber}-`));
    const portfolio = await firstPortfolio.innerText();
    // Taken from the same first row as the portfolio, since the two together identify the link to
    // click.
    const description = (await tab.descriptions())[0]!;
    await tab.description(portfolio, description).click();

    // The address carries the portfolio without its unit, while the section on the holding page
    // shows it with the unit.
    const portfolioId = portfolio.replace(/^HK-/, '');
    await expect(page).toHaveURL(
      new RegExp(`#/cif/instrument/[^?]+\\?tab=holdings&type=position&portfolioId=${portfolioId}$`),
    );
    expect(await storedCif(tab)).toBe(hk.cifNumber);
    await expect(page.getByTestId('PositionHeldSection')).toContainText(`Position held in ${portfolio}`);
  });

  test.describe('with a rejected answer', () => {
    // The section logs the failure it catches.
    test.use({ allowConsoleErrors: true });

    test('an answer with a position lacking its description fails the tab into its retry', async ({ page, demo }) => {
      // Set before the page opens and limited to one use, so the first read gets this body and the
      // retry gets the regular answer. The first position is complete and only the second lacks
      // its description.
      await demo.fault({
        key: 'positionsEAM',
        body: {
          dataAsOf: '2026-01-05',
          positions: [{ portfolio: 'SG-7000119-1', description: 'Bond' }, { portfolio: 'SG-7000119-1' }],
        },
        count: 1,
      });
      const tab = new PortfolioGroupsPositionsPage(page);
      // No rows will come, so opening must not wait for them.
      await tab.open(demo, { waitForRows: false });
      await expect(tab.retry()).toBeVisible();
      // The complete position is not drawn either: one incomplete entry rejects the whole answer.
      await expect(tab.table()).toHaveCount(0);
      await tab.retry().click();
      await expect(tab.rows().first()).toBeVisible();
    });
  });
});

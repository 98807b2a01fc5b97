/*
 * Walks through the page on which an asset manager sees the portfolio groups of several CIFs:
 * sorting by wealth, opening and searching groups, jumping to a CIF or portfolio, the
 * available-to-invest dialog and the tabs. Ids and counts are written out, so the tests depend on
 * the demo data holding exactly these groups. Row ids start with a two-letter unit, while
 * addresses and some labels use the bare number. A separate block measures the side margins of the
 * order-history tab at phone width.
 */
import { expect, test } from '../fixtures';
import { PortfolioGroupsOverviewPage } from '../pages/portfolioGroupsOverviewPage';

test.describe('the portfolio groups page', () => {
  test('welcomes the asset manager; "Total wealth" sorts descending, ascending, then in the answer’s order', async ({
    page,
    demo,
    a11y,
  }) => {
    const overview = new PortfolioGroupsOverviewPage(page);
    await overview.open(demo);
    await expect(overview.welcomeToast()).toBeVisible();
    await expect(overview.groupRows()).toHaveCount(5);
    await expect(overview.portfolioRows()).toHaveCount(0);
    await a11y.check(page);

    // The order on arrival, which is descending, is the reference for both the reversed order and
    // the return to descending at the end.
    const sorted = await overview.groupIds();
    expect(await overview.sortState('Total wealth')).toBe('Descending');
    await overview.header('Total wealth').click();
    // Polled because the header changes some time after the click. The ids are then read once,
    // without a retry, so the new state has to be in place first.
    await expect.poll(() => overview.sortState('Total wealth')).toBe('Ascending');
    // Reversed on a copy, since reverse works in place and would spoil the list compared again at
    // the end. An exact mirror image needs five different totals: groups with equal wealth need
    // not swap places.
    expect(await overview.groupIds()).toEqual([...sorted].reverse());
    await overview.header('Total wealth').click();
    await expect.poll(() => overview.sortState('Total wealth')).toBe('RemoveSort');
    // The answer's order: the client's SG, HK, AU and JP groups, then the family office.
    expect((await overview.groupIds()).map((id) => id?.slice(0, 2))).toEqual(['SG', 'HK', 'AU', 'JP', 'SG']);
    await overview.header('Total wealth').click();
    await expect.poll(() => overview.sortState('Total wealth')).toBe('Descending');
    expect(await overview.groupIds()).toEqual(sorted);
  });

  test('a group opens to its portfolios; a two-word search keeps the groups holding both words', async ({
    page,
    demo,
  }) => {
    const overview = new PortfolioGroupsOverviewPage(page);
    await overview.open(demo);
    const office = overview.groupRow('SG-7000390');
    await office.getByRole('button', { name: 'Expand SG-7000390' }).click();
    // The count covers the whole table, so it also shows that no other group has opened.
    await expect(overview.portfolioRows()).toHaveCount(2);
    await expect(overview.portfolioRow('SG-7000390-1')).toBeVisible();
    // The welcome toast leaving redraws the tab; the group stays open.
    await expect(overview.welcomeToast()).toHaveCount(0, { timeout: 8000 });
    await expect(overview.portfolioRows()).toHaveCount(2);
    // The expander's click stays in its cell: the page did not move.
    await expect(page).toHaveURL(/#\/portfolioGroups\/overview$/);
    await office.getByRole('button', { name: 'Collapse SG-7000390' }).click();
    await expect(overview.portfolioRows()).toHaveCount(0);

    await overview.search().fill('office REYES');
    await expect(overview.groupRows()).toHaveCount(1, { timeout: 5000 });
    await expect(overview.groupRow('SG-7000390')).toBeVisible();
    await overview.search().fill('family 7000390');
    await expect(overview.groupRows()).toHaveCount(1, { timeout: 5000 });
    // This portfolio exists and was visible in the opened group above, yet it finds nothing: the
    // search looks at the groups' own fields and not at the portfolios inside them.
    await overview.search().fill('SG-7000390-1');
    await expect(page.getByText("There are no portfolio groups that match 'SG-7000390-1'")).toBeVisible({
      timeout: 5000,
    });
  });

  test('a group row switches to its CIF and opens the CIF overview', async ({ page, demo }) => {
    const overview = new PortfolioGroupsOverviewPage(page);
    await overview.open(demo);
    // The second cell is clicked because a click on the expander stays in its own cell and would
    // not navigate.
    await overview.groupRow('JP-7000237').locator('[role="cell"]').nth(1).click();
    await expect(page).toHaveURL(/#\/cif$/);
  });

  test('a portfolio row switches to its CIF and opens the portfolio’s details', async ({ page, demo }) => {
    const overview = new PortfolioGroupsOverviewPage(page);
    await overview.open(demo);
    await overview.groupRow('HK-7000142').getByRole('button', { name: 'Expand HK-7000142' }).click();
    const first = overview.portfolioRows().first();
    // Read before the click, as the row is gone once the page has changed.
    const id = await first.getAttribute('data-portfolio-row');
    await first.locator('[role="cell"]').nth(1).click();
    // Dropping three characters removes the unit and its dash, so "HK-7000142-1" becomes
    // "7000142-1", the form the address uses. The closing $ rejects an address that goes on after
    // the id.
    await expect(page).toHaveURL(new RegExp(`#/cif/portfolio/${id!.slice(3)}$`));
  });

  test('a group on credit shows its available-to-invest breakdown without leaving the page', async ({
    page,
    demo,
    a11y,
  }) => {
    const overview = new PortfolioGroupsOverviewPage(page);
    await overview.open(demo);
    const credit = overview.groupRow('AU-7000195');
    // The button's label carries the bare number, although the row is found by the id with its
    // unit.
    await credit.getByRole('button', { name: 'View available to invest breakdown for 7000195' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Available to invest overview')).toBeVisible();
    await expect(dialog.getByText('Portfolio group (AU-7000195)')).toBeVisible();
    await expect(dialog.getByRole('row')).toHaveCount(4);
    await a11y.check(page, '[role="dialog"]');
    await dialog.getByRole('button', { name: /close/i }).click();
    await expect(dialog).toHaveCount(0);
    // The button sits in a row that navigates when clicked, so neither opening nor closing the
    // dialog may have reached the row.
    await expect(page).toHaveURL(/#\/portfolioGroups\/overview$/);
    // A group trading on its cash alone has no breakdown.
    await expect(overview.groupRow('JP-7000237').getByRole('button', { name: /breakdown/ })).toHaveCount(0);
  });

  test('tabs change the address without a history entry; going back leaves the page', async ({ page, demo }) => {
    await demo.signInUser('demo.eam');
    // Visited first to put a known entry in the history, the one that going back has to reach.
    await page.goto('./#/cif');
    // Either element will do as a sign that the page is there. Taking the first avoids the error
    // Playwright raises when a locator to wait for matches two elements.
    await page.getByTestId('CifOverview').or(page.getByRole('main')).first().waitFor();
    const overview = new PortfolioGroupsOverviewPage(page);
    await page.goto('./#/portfolioGroups/overview');
    await overview.groupRows().first().waitFor();
    await overview.tab('Order history').click();
    await expect(page).toHaveURL(/#\/portfolioGroups\/orderHistory$/);
    await expect(page.getByTestId('order_history_filters_container')).toBeVisible();
    await expect(overview.table()).toHaveCount(0);
    await overview.tab('Positions').click();
    await expect(page).toHaveURL(/#\/portfolioGroups\/positions$/);
    // One step back crosses both tab changes. Had either added an entry, this would land on
    // another tab instead of the CIF page.
    await page.goBack();
    await expect(page).toHaveURL(/#\/cif$/);
  });
});

test.describe('the portfolio groups page at phone width', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  test('keeps 16 px beside the order-history tab', async ({ page, demo }) => {
    await demo.signInUser('demo.eam');
    await page.goto('./#/portfolioGroups/orderHistory');
    await page.getByTestId('order_history_filters_container').waitFor();
    for (const part of [
      page.getByRole('tablist'),
      page.getByTestId('order_history_filters_container'),
      page.locator('#tableWrapper'),
    ]) {
      const box = await part.boundingBox();
      // boundingBox gives null for an element that is not visible, which would fail the test here;
      // the wait above covers the filters.
      expect(box!.x).toBeGreaterThanOrEqual(16);
      // The right edge may reach 359 at most, which is the viewport's 375 less the margin of 16.
      expect(box!.x + box!.width).toBeLessThanOrEqual(375 - 16);
    }
  });
});

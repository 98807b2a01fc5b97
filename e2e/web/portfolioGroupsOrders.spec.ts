/*
 * Checks the order history across portfolio groups from two sides: the rows, tags and boxes on the
 * screen, and the page requests the demo received. Scrolling asks for further pages, while a
 * changed filter starts again at page 1 and at the top of the table. Where a filter is involved,
 * the tests poll the last posted request, because it goes out some time after the click.
 */
import { expect, test } from '../fixtures';
import { PortfolioGroupsOrdersPage } from '../pages/portfolioGroupsOrdersPage';

/**
 * The labels as the checkboxes show them; the requests and the tags use the same words in
 * capitals.
 */
const activeStatuses = ['New', 'Verifying', 'Pending', 'Working'];

test.describe('the order history of the portfolio groups', () => {
  test('shows twenty orders of the trading groups and loads the rest as the table scrolls', async ({
    page,
    demo,
    a11y,
  }) => {
    const tab = new PortfolioGroupsOrdersPage(page);
    await tab.open(demo);
    await expect(tab.rows()).toHaveCount(20);
    await expect(tab.endMessage()).toHaveCount(0);
    await a11y.check(page);

    await tab.scrollToEnd();
    // Twenty rows per page make 44 orders arrive as 20, 20 and 4, which is why three requests are
    // expected below.
    await expect(tab.rows()).toHaveCount(44);
    // Rejected and refused orders stand out.
    for (const orderId of ['EQ-240105', 'EQ-240102'])
      await expect(tab.row(orderId)).toHaveCSS('background-color', 'rgb(255, 245, 244)');
    // An ordinary order stays white, so the tint above is not simply the colour of every row.
    await expect(tab.row('EQ-240101')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // One request per page, and none for the family office that may not trade.
    const posted = await tab.postedPages(demo);
    expect(posted.map(({ currentPage }) => currentPage)).toEqual([1, 2, 3]);
    expect(posted[0]!.cifs).toHaveLength(4);
    // Without a filter the field is left out of the request altogether, not sent as an empty list.
    expect(posted[0]).not.toHaveProperty('status');
    // Searched for after all 44 orders are loaded, so its absence cannot be due to a page still to
    // come.
    await expect(tab.rows().filter({ hasText: 'EQ-240107' })).toHaveCount(0);
    await a11y.check(page);
  });

  test('the "Active" group ticks four statuses and reloads the list from the top; tags undo it', async ({
    page,
    demo,
    a11y,
  }) => {
    const tab = new PortfolioGroupsOrdersPage(page);
    await tab.open(demo);
    await tab.wrapper().evaluate((box) => box.scrollTo({ top: box.scrollHeight / 2 }));
    // The table must have left the top before the filter is applied, or the later check for a
    // position of 0 would pass without any reset.
    expect(await tab.scrollTop()).toBeGreaterThan(0);

    await tab.dropdown('Status').click();
    await tab.press('Active');
    for (const status of activeStatuses) await expect(tab.checkbox(status)).toBeChecked();
    await a11y.check(page, '[data-testid="order_history_filters_container"]');
    await tab.pressOutside();

    await expect(tab.dropdown('Status')).toHaveText(/\(4\)/);
    await expect(tab.tags()).toHaveCount(4);
    await expect
      .poll(async () => (await tab.postedPages(demo)).at(-1))
      .toMatchObject({
        currentPage: 1,
        status: ['NEW', 'VERIFYING', 'PENDING', 'WORKING'],
      });
    await expect(tab.rows().first()).toBeVisible();
    await expect.poll(() => tab.scrollTop()).toBe(0);
    // allInnerTexts takes what is there without waiting, hence the checks for a visible first row
    // and the scroll reset before it.
    const statusTexts = await tab.rows().locator('td:nth-child(6)').allInnerTexts();
    // Only the beginning is matched, which leaves room for more text after the status in the same
    // cell.
    for (const text of statusTexts) expect(text).toMatch(/^(New|Verifying|Pending|Working)/);

    // Removing a tag unticks its status.
    await tab.tag('PENDING').getByRole('button').click();
    await expect(tab.tags()).toHaveCount(3);
    // The dropdown is opened again because the checkboxes are looked at inside it.
    await tab.dropdown('Status').click();
    await expect(tab.checkbox('Pending')).not.toBeChecked();
    await expect(tab.checkbox('New')).toBeChecked();
    await tab.pressOutside();

    // "Clear filters" takes every tag away and asks for every order again.
    await tab.clearFilters().click();
    await expect(tab.tags()).toHaveCount(0);
    // The button itself disappears with the last filter, not just the tags.
    await expect(tab.clearFilters()).toHaveCount(0);
    await expect(tab.rows()).toHaveCount(20);
    await expect.poll(async () => (await tab.postedPages(demo)).at(-1)).not.toHaveProperty('status');
    await tab.dropdown('Status').click();
    for (const status of activeStatuses) await expect(tab.checkbox(status)).not.toBeChecked();
  });

  test('a portfolio-group search without a match says so', async ({ page, demo, a11y }) => {
    const tab = new PortfolioGroupsOrdersPage(page);
    await tab.open(demo);
    await tab.dropdown('Portfolio groups').click();
    // One box per group that may trade, the same four CIFs that an unfiltered request carries.
    await expect(tab.filterBar().getByRole('checkbox')).toHaveCount(4);
    await tab.searchField().fill('ZZ');
    await expect(page.getByText('No search results, please try again')).toBeVisible();
    await expect(tab.filterBar().getByRole('checkbox')).toHaveCount(0);
    await a11y.check(page, '[data-testid="order_history_filters_container"]');

    await tab.searchField().fill('SG');
    await expect(tab.filterBar().getByRole('checkbox')).toHaveCount(1);
    // The label left by the search is pressed by its own text, so the test does not need to spell
    // out the group's name.
    await tab.press(await tab.filterBar().locator('label').first().innerText());
    await tab.dropdown('Portfolio groups').click();
    // The optional chaining covers a poll made before any request is recorded: it yields undefined
    // and the poll goes on.
    await expect.poll(async () => (await tab.postedPages(demo)).at(-1)?.cifs).toHaveLength(1);
    await expect(tab.rows().first()).toContainText('SG-');
  });
});

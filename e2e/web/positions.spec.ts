/*
 * Drives the positions list in a browser: its groups and subtotals, search and filters, the pages
 * its rows open, and its layout on a phone and on a wide screen. Each test opens the page itself
 * through openFor with the demo fixture and a business unit, so no test depends on what another
 * left behind. PositionsPage then finds the rows and PositionsToolbar the filter overlay. Some
 * tests also read the demo's request log, which shows how often the drawn page asked for its data.
 */
import { expect, test } from '../fixtures';
import { PositionsPage } from '../pages/positionsPage';
import { PositionsToolbar } from '../pages/positionsToolbar';

/**
 * The \s* matches whether or not white space stands between the name and its strike in the row's
 * text.
 */
const optionName = /Atlantic Semiconductors Call\s*Strike USD 180 Jun 2027/;

test.describe('the positions list', () => {
  test('lists the CIF’s positions by asset class with a subtotal per class and the non-investments last', async ({
    page,
    demo,
    a11y,
  }) => {
    const positions = new PositionsPage(page);
    await positions.openFor(demo, 'SG');
    await expect(page.getByText('Positions', { exact: true }).first()).toBeVisible();
    await expect(positions.root()).toContainText('Reference currency: SGD');

    const groups = positions.groupRows();
    await expect(groups.first()).toContainText('Liquidity and similar investments');
    // Subtotal rows carry the class's value; the non-investments follow the last investment.
    await expect(groups.first()).toContainText('SGD');
    await expect(groups.last()).toContainText('Non-Investments');
    // The list has to end with a position, not with a group row, so the non-investments heading
    // cannot stand there with nothing under it.
    await expect(positions.rows().last()).not.toHaveAttribute('data-group-asset');
    // Rows out of view are not laid out, so their text is read as it stands in the page.
    const texts = await positions.rows().allTextContents();
    // Finds the heading's place so the rows can be split around it. With the heading at index 9,
    // slice(10) holds the rows below and slice(0, 9) those above; the painting must be in the
    // first part and absent from the second.
    const summary = texts.findIndex((text) => text.startsWith('Non-Investments'));
    expect(texts.slice(summary + 1).join('\n')).toContain('Ink painting collection');
    expect(texts.slice(0, summary).join('\n')).not.toContain('Ink painting collection');
    // One read of the positions for the CIF in its currency, however often the list draws.
    const asked = (await demo.requests('/velt/kalder/v1/positions')).filter((r) => r.method === 'GET');
    expect(asked).toHaveLength(1);
    await a11y.check(page, '[data-testid="PositionsPage"]');
  });

  test('a search of two characters or more narrows the list, and the groups become titles without figures', async ({
    page,
    demo,
  }) => {
    const positions = new PositionsPage(page);
    await positions.openFor(demo, 'SG');
    // The full list's size has to be taken before anything is typed, as both later counts are
    // compared with it.
    const before = await positions.rows().count();

    // One character is below the minimum of two, so the number of rows must stay as it was.
    await positions.search('a');
    await expect(positions.rows()).toHaveCount(before);

    // Both letters are in the opposite case to the "At" of "Atlantic", so a match shows that the
    // search ignores case.
    await positions.search('aT');
    await expect(positions.row(optionName).first()).toBeVisible();
    // This check retries until the subtotals are gone, which happens once the search has taken
    // effect. The count below does not retry and relies on that wait; the option's row alone
    // proves nothing, since the full list has it too.
    await expect(positions.groupRows().first()).not.toContainText('SGD');
    expect(await positions.rows().count()).toBeLessThan(before);

    await positions.search('zq');
    await expect(positions.emptyText()).toHaveText("There are no positions that match 'zq'");
    // Without a match the whole table goes, its header included, and only the message is left.
    await expect(positions.table()).toHaveCount(0);
  });

  test('back from a position keeps the search and the filters; the row opened the position’s holdings', async ({
    page,
    demo,
  }) => {
    const positions = new PositionsPage(page);
    const toolbar = new PositionsToolbar(page);
    await positions.openFor(demo, 'SG');
    await positions.search('Atlantic');
    await toolbar.filterButton().click();
    await toolbar
      .overlay()
      .getByText(/^Options/)
      .click();
    await toolbar.apply();
    // The search for 'Atlantic' is active here as well, so the 1 counts the chosen filter and
    // leaves the search out.
    await expect(toolbar.filterButton()).toHaveText('Filter/Sort (1)');
    await positions.assetCell(optionName).first().click();
    // The instrument's and portfolio's identifiers come from the data, so the pattern leaves them
    // open and fixes the route, the holdings tab and the order of the parameters.
    await expect(page).toHaveURL(/#\/cif\/instrument\/[^?]+\?tab=holdings&type=position&portfolioId=/);

    await page.goBack();
    await expect(positions.searchBox()).toHaveValue('Atlantic');
    await expect(toolbar.filterButton()).toHaveText('Filter/Sort (1)');
    await expect(positions.row(optionName).first()).toBeVisible();
    // The restored search text and filter label could be mere display. That the painting is
    // missing shows the list itself is narrowed again.
    await expect(positions.rows().filter({ hasText: 'Ink painting' })).toHaveCount(0);
  });

  test('a cash account row opens its cash account page for its portfolio', async ({ page, demo }) => {
    const positions = new PositionsPage(page);
    const cif = await positions.openFor(demo, 'SG');
    const cashRow = positions
      .rows()
      .filter({ hasText: /Current account/ })
      .first();
    await cashRow.getByRole('cell').first().click();
    // The account's identifier may be anything within one path segment, but the portfolio must
    // belong to the opened CIF: for a CIF 7000119, portfolioId=7000119-1 matches and another CIF's
    // portfolio does not. The backslashes are doubled because the pattern is built from a string.
    await expect(page).toHaveURL(
      new RegExp(`#/cif/cashAccounts/[^/?]+\\?portfolioId=${cif.cifNumber}-\\d+&isPortfolioLevelPage=false`),
    );
  });

  test('an unknown portfolio shows "Portfolio not found"', async ({ page, demo }) => {
    const positions = new PositionsPage(page);
    // The third argument opens the list at an address of its own. The id keeps the form of CIF
    // number, hyphen and portfolio number, as in the older list's test below.
    await positions.openFor(demo, 'SG', '/cif/positions?portfolioId=0000000-99');
    await expect(positions.root().getByText('Portfolio not found')).toBeVisible();
    await expect(positions.table()).toHaveCount(0);
  });

  test('the older service’s list of one portfolio shows its switcher and subtotals', async ({ page, demo, a11y }) => {
    const positions = new PositionsPage(page);
    const data = await demo.data();
    const au = data.cifs.find((c) => c.displayBU === 'AU')!;
    await positions.openFor(demo, 'AU', `/cif/positions?portfolioId=${au.cifNumber}-1`);
    // The address takes the portfolio without its business unit, while the heading puts it in
    // front: 7000123-1 would be shown as AU-7000123-1.
    await expect(positions.root()).toContainText(`Portfolio AU-${au.cifNumber}-1`);
    await expect(positions.groupRows().first()).toBeVisible();
    await expect(positions.root()).toContainText('% of portfolio wealth');
    // The older list reads its positions once, however often it draws.
    expect(await demo.requests('/zel/bv/rest/api/sfsec/portfolio/v3/position.json')).toHaveLength(1);
    await a11y.check(page, '[data-testid="PositionsPage"]');
  });

  test('on a phone only the asset column opens a position, and the header sticks below the search bar', async ({
    page,
    demo,
  }) => {
    // The size is set before the page opens, so the list is laid out for a phone from its first
    // drawing.
    await page.setViewportSize({ width: 375, height: 800 });
    const positions = new PositionsPage(page);
    const cif = await positions.openFor(demo, 'SG');
    // On a phone the whole CIF's list is headed by its business unit and number.
    await expect(positions.root().getByText(`SG-${cif.cifNumber}`, { exact: true })).toBeVisible();
    const row = positions.row(optionName).first();
    // Index 1 is the second column. A click there must leave the address at the list, while the
    // same row's first cell, clicked further down, opens the instrument.
    await row.getByRole('cell').nth(1).click();
    await expect(page).toHaveURL(/#\/cif\/positions$/);
    await expect(positions.table().locator('.header')).toHaveCSS('top', '90px');
    await row.getByRole('cell').first().click();
    await expect(page).toHaveURL(/#\/cif\/instrument\//);
  });

  test('at 1440 px the table scrolls sideways and every row, group rows included, spans its full width', async ({
    page,
    demo,
  }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    const positions = new PositionsPage(page);
    await positions.openFor(demo, 'SG');
    await expect(positions.groupRows().first()).toBeVisible();
    // The browser limits scrollLeft to the furthest possible position, so assigning the full
    // scrollWidth moves the bar to its right end. The bar is an element apart from the table's
    // body, which has to follow it; hence the poll on the body's own scrollLeft.
    await page.locator('.horizontal-scrollbar').evaluate((bar) => (bar.scrollLeft = bar.scrollWidth));
    await expect
      .poll(() =>
        positions
          .table()
          .locator('.body')
          .evaluate((body) => body.scrollLeft),
      )
      .toBeGreaterThan(0);

    // All rows are measured in a single call inside the page, so header and rows are compared in
    // one layout and at one scroll position.
    const spans = await positions.table().evaluate((table) => {
      const header = table.querySelector<HTMLElement>('.header [role="row"]')!;
      return [...table.querySelectorAll<HTMLElement>('.body [role="row"]')].map((row) => {
        const cells = [...row.querySelectorAll<HTMLElement>('[role="cell"]')];
        const cellsEnd = Math.max(...cells.map((cell) => cell.getBoundingClientRect().right));
        // Box sizes can be fractions of a pixel, hence the tolerance of 0.5. Cells ending at
        // 1912.3 accept a row that ends at 1911.8 or further right; a width 0.4 off the header's
        // passes and one 0.6 off fails.
        return {
          group: row.hasAttribute('data-group-asset'),
          background: getComputedStyle(row).backgroundColor,
          reachesCells: row.getBoundingClientRect().right >= cellsEnd - 0.5,
          asWideAsHeader: Math.abs(row.getBoundingClientRect().width - header.getBoundingClientRect().width) < 0.5,
        };
      });
    });
    expect(spans.every((row) => row.reachesCells && row.asWideAsHeader)).toBe(true);
    // The group rows' gray lies under the whole row, not only under its cells.
    const groups = spans.filter((row) => row.group);
    // every() is true for an empty list, so this also makes sure that the width check above had
    // rows to look at.
    expect(groups.length).toBeGreaterThan(0);
    // The set reduces equal colors to one entry, so a single group row of another color adds a
    // second entry and fails the comparison.
    expect(new Set(groups.map((row) => row.background))).toEqual(new Set(['rgb(241, 242, 242)']));
  });
});

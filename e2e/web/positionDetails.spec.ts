/*
 * Opens an instrument's details for one portfolio of a CIF and checks what the page shows about
 * that holding. PositionDetailsPage.open takes the business unit, the listing key and the
 * portfolio's number, and the CIF it returns supplies the labels and routes expected afterwards.
 * The tests cover switching portfolio, the bar that appears on scrolling, the suspension banner,
 * the wealth shares and a portfolio that cannot be found.
 */
import { expect, test } from '../fixtures';
import { PositionDetailsPage } from '../pages/positionDetailsPage';

const option = 'OPT-ATSM-C180-2706';

test.describe('the position details', () => {
  test('an option held in two portfolios: the overlay switches portfolio in place of the address', async ({
    page,
    demo,
    a11y,
  }) => {
    const details = new PositionDetailsPage(page);
    const cif = await details.open(demo, 'SG', option, 10);
    // Builds the label shown for a portfolio: for CIF 1234567 and n = 9 it gives "SG-1234567-9".
    const label = (n: number) => `SG-${cif.cifNumber}-${n}`;
    await details.expectHeldIn(label(10));
    await expect(page.getByText('Unrealized P/L in instrument currency')).toBeVisible();
    await expect(page.getByText('View all related transactions')).toBeVisible();
    await a11y.check(page);

    // Pushing a route adds an entry to the history and replacing one does not, so the length tells
    // them apart. It is read again after the new route has been seen; read earlier, it would be
    // unchanged either way.
    const before = await page.evaluate(() => window.history.length);
    await details.choosePortfolio(label(9));
    await expect.poll(() => details.route()).toBe(PositionDetailsPage.path(option, `${cif.cifNumber}-9`));
    await details.expectHeldIn(label(9));
    // The choice replaced the entry: no way back to the other portfolio.
    expect(await page.evaluate(() => window.history.length)).toBe(before);
  });

  test('scrolling the held-in section away shows the fixed portfolio bar, and scrolling back hides it', async ({
    page,
    demo,
  }) => {
    // The low window leaves the page room to scroll, so that the held-in section can move out of
    // view.
    await page.setViewportSize({ width: 1280, height: 480 });
    const details = new PositionDetailsPage(page);
    const cif = await details.open(demo, 'SG', option, 10);
    const label = `SG-${cif.cifNumber}-10`;
    await details.expectHeldIn(label);
    // The bar must be absent at first, or seeing it after the scroll would prove nothing.
    await expect(details.stickyBar(label)).toHaveCount(0);
    await page.getByText('View all related transactions').scrollIntoViewIfNeeded();
    await expect(details.stickyBar(label)).toBeVisible();
    await details.heldSection().scrollIntoViewIfNeeded();
    // Scrolling into view may stop as soon as the section is visible, so the page is then taken
    // right to its top.
    await page.evaluate(() => window.scrollTo(0, 0));
    await expect(details.stickyBar(label)).toHaveCount(0);
  });

  test('a suspended listed share carries the status banner', async ({ page, demo, a11y }) => {
    const details = new PositionDetailsPage(page);
    const suspended = (await demo.data()).instruments.find((i) => i.ric === '3192.HK')!;
    await details.open(demo, 'HK', suspended.listingKey, 1);
    await expect(details.banner()).toHaveText(
      'This instrument is suspended. To learn more details, please contact your Relationship Manager.',
    );
    await a11y.check(page);
  });

  test('a position on the older position service reads its shares of wealth from the allocations', async ({
    page,
    demo,
    a11y,
  }) => {
    const details = new PositionDetailsPage(page);
    const cif = await details.open(demo, 'AU', 'ORV-AUS-EQ', 1);
    await details.expectHeldIn(`AU-${cif.cifNumber}-1`);
    // Both shares need two decimals, and only the share of total wealth may be negative: "(4.25%
    // of portfolio wealth | -1.30% of total wealth)" matches.
    await expect(details.heldSection()).toContainText(
      /\(\d+\.\d{2}% of portfolio wealth \| -?\d+\.\d{2}% of total wealth\)/,
    );
    await a11y.check(page);
  });

  test('a portfolio that is not the CIF\'s shows "Portfolio not found" with only "Go back"', async ({ page, demo }) => {
    const details = new PositionDetailsPage(page);
    await details.open(demo, 'SG', option, 99);
    await expect(page.getByText('Portfolio not found')).toBeVisible();
    // The pattern names both buttons on purpose of the next check: an array given to toHaveText
    // fixes the number of matches too, so a "Back to Overview" beside "Go back" fails.
    const panelButtons = page.getByRole('button', { name: /Go back|Back to Overview/ });
    await expect(panelButtons).toHaveText(['Go back']);
  });
});

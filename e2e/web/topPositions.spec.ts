/*
 * Checks the dashboard's top gainers and losers against their own amounts, then follows each way
 * out of the section. The first test sets a category filter on the positions page before it goes
 * to the dashboard, because a later step must show that the gainers preset replaces it. It returns
 * to the dashboard before each further link, so the links are tried independently. The second test
 * covers the legacy service, where the proof is the request that reached the bank.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from '../fixtures';
import { CifOverviewPage } from '../pages/cifOverviewPage';
import { labelAndCount, PositionsToolbar } from '../pages/positionsToolbar';

/** The reporting-currency amounts of a top positions table's rows, in order. */
async function amountsOf(table: Locator): Promise<number[]> {
  // evaluateAll reads the rows present at that moment and doesn't wait, so a caller must first see
  // a row it expects. A row without the amount span yields an empty string.
  const lines = await table
    .getByRole('row', { name: 'Position row showing an asset' })
    .evaluateAll((rows) => rows.map((row) => row.querySelector('td:nth-child(2) span')?.textContent ?? ''));
  // Drops a leading three-letter currency code, then the thousands commas: "USD -1,234.50" becomes
  // "-1234.50" and then -1234.5. An empty string becomes 0, which would pass as a gain but not as
  // a loss; unreadable text becomes NaN and fails both sign checks.
  return lines.map((line) => Number(line.replace(/^[A-Z]{3}\s*/, '').replace(/,/g, '')));
}

test.describe('the top positions on the dashboard', () => {
  test('the largest gains and losses, each way into the positions list with its own filters', async ({
    page,
    demo,
    a11y,
  }) => {
    const toolbar = new PositionsToolbar(page);
    const overview = new CifOverviewPage(page);
    // A filter set earlier on the positions page.
    await toolbar.open(demo, 'SG');
    await toolbar.filterButton().click();
    // Read from the panel instead of written out, so the same label can be expected as a chip now
    // and be missing after the preset is applied.
    const category = labelAndCount(await toolbar.categoryText(0));
    await toolbar.toggleCategory(0);
    await toolbar.apply();
    await expect(toolbar.chip(category.text)).toBeVisible();

    await overview.moveTo('/cif');
    const section = overview.section('Positions');
    await expect(section.getByRole('heading', { name: 'Positions', level: 3 })).toBeVisible();
    const gainers = section.getByTestId('top-gainers');
    const losers = section.getByTestId('top-losers');
    await expect(gainers.getByRole('heading', { name: 'Top gainers', level: 4 })).toBeVisible();
    await expect(losers.getByRole('heading', { name: 'Top losers', level: 4 })).toBeVisible();
    await expect(gainers.getByRole('row', { name: 'Position row showing an asset' }).first()).toBeVisible({
      timeout: 15_000,
    });

    const gains = await amountsOf(gainers);
    expect(gains.length).toBeGreaterThan(0);
    expect(gains.length).toBeLessThanOrEqual(3);
    expect(gains.every((amount) => amount >= 0)).toBe(true);
    // sort works in place, so it gets a copy; otherwise the array would be compared with itself.
    // The comparer keeps the order numeric, as the default one compares text.
    expect(gains).toEqual([...gains].sort((a, b) => b - a));
    const losses = await amountsOf(losers);
    // No lower bound here, unlike the gains: an empty losers table is accepted, and the two checks
    // below hold for an empty list.
    expect(losses.length).toBeLessThanOrEqual(3);
    expect(losses.every((amount) => amount < 0)).toBe(true);
    // Ascending order puts the largest loss first, for example -500 before -20.
    expect(losses).toEqual([...losses].sort((a, b) => a - b));
    await a11y.check(page, '#Positions');

    // "View all gainers": the list with the gainers preset, the earlier filter gone.
    await gainers.getByRole('button', { name: 'View all gainers' }).click();
    await expect(page).toHaveURL(/#\/cif\/positions\/gainers$/);
    await expect(toolbar.chip('Gainers')).toBeVisible();
    await expect(toolbar.chip(category.text)).toHaveCount(0);

    // "View all positions": the default view, without query.
    await overview.moveTo('/cif');
    await section.getByRole('button', { name: 'View all positions' }).click();
    await expect(page).toHaveURL(/#\/cif\/positions$/);
    await expect(toolbar.filterButton()).toHaveText('Filter/Sort');
    await expect(toolbar.chip('Gainers')).toHaveCount(0);

    await overview.moveTo('/cif');
    await section.getByRole('button', { name: 'View asset allocations' }).click();
    await expect(page).toHaveURL(/#\/cif\/allocations$/);

    // A row opens its holding.
    await overview.moveTo('/cif');
    const first = gainers.getByRole('row', { name: 'Position row showing an asset' }).first();
    await first.click();
    // The first gainer may be an instrument or a cash account, and each has its own address form.
    await expect(page).toHaveURL(/#\/cif\/(instrument\/[^?]+\?tab=holdings&type=position&portfolioId=|cashAccounts\/)/);
  });

  test('on the legacy service the tables come from the older positions answer', async ({ page, demo }) => {
    const overview = new CifOverviewPage(page);
    await overview.openFor(demo, 'AU');
    const gainers = overview.section('Positions').getByTestId('top-gainers');
    // Either rows or the empty text counts as an answer. The first() is needed because several
    // rows may match, and a visibility check accepts a single element only.
    await expect(
      gainers
        .getByRole('row', { name: 'Position row showing an asset' })
        .or(gainers.getByText('There are no gainers'))
        .first(),
    ).toBeVisible({ timeout: 15_000 });
    const requests = await demo.requests('/zel/bv/rest/api/sfsec/portfolio/v3/position');
    expect(requests.length).toBeGreaterThan(0);
  });
});

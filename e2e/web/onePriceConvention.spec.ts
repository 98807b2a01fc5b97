import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { CifOverviewPage } from '../pages/cifOverviewPage';
import { MarketsOverviewPage } from '../pages/marketsOverviewPage';
import { PositionDetailsPage } from '../pages/positionDetailsPage';
import { PositionsPage } from '../pages/positionsPage';
import { logInThroughPage, switchCif } from '../pages/realLogin';

const deposits = ['Term Deposit USD 6 months', 'Term Deposit SGD 3 months'];
/** A bond quoted in percent of its nominal, held in the Singapore CIF's advisory portfolio. */
const percentBond = 'Straits Infrastructure 3.25% 2030';
/** A government bond drawn into the same portfolio. */
const governmentBond = 'Singapore Government 2.875% 2031';

/** The positions table's columns, in order. */
const column = { price: 2, averageCost: 4, profitLoss: 5 } as const;

const cell = (row: Locator, index: number) => row.getByRole('cell').nth(index);

/** The text lines of a cell (or of any element), trimmed, without empty ones. */
async function linesOf(element: Locator): Promise<string[]> {
  const text = await element.innerText();
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

async function topPositions(page: Page, title: 'Top gainers' | 'Top losers') {
  const section = new CifOverviewPage(page).section('Positions');
  const table = section.locator('div', { has: page.getByRole('heading', { name: title }) }).getByRole('table');
  await expect(table.first()).toBeVisible({ timeout: 20_000 });
  return table.first();
}

test.describe('one price for one instrument, as the client meets it', () => {
  test('deposits make no price loss, a bond reads in percent, a pair and its reciprocal share one rate', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await logInThroughPage(page, 'demo.client');
    await switchCif(page, 'SG-7000119');

    // The dashboard's top losers: no deposit among them, whatever its average cost was.
    const losers = await topPositions(page, 'Top losers');
    for (const deposit of deposits) await expect(losers).not.toContainText(deposit);
    const gainers = await topPositions(page, 'Top gainers');
    await expect(gainers).not.toContainText(/Current account/);

    // The full list, as the client opens it from the dashboard.
    await new CifOverviewPage(page).section('Positions').getByRole('button', { name: 'View all positions' }).click();
    const positions = new PositionsPage(page);
    await expect(positions.table()).toBeVisible({ timeout: 20_000 });

    // A deposit is worth its principal: no unrealised profit or loss, in its currency and in the CIF's.
    for (const deposit of deposits) {
      const row = positions.row(deposit);
      await expect(row).toHaveCount(1);
      const pnl = await linesOf(cell(row, column.profitLoss));
      expect(pnl.length).toBeGreaterThan(0);
      for (const line of pnl) expect(line).toMatch(/^[A-Z]{3} 0\.00\s+0\.00%$/);
    }

    // A bond quoted in percent shows its price and its average cost in percent, never a unit price.
    for (const bond of [percentBond, governmentBond]) {
      const row = positions.row(bond);
      await expect(row).toHaveCount(1);
      const [price] = await linesOf(cell(row, column.price));
      const [cost] = await linesOf(cell(row, column.averageCost));
      expect(price, `${bond} price`).toMatch(/^\d{2,3}\.\d{2,3}%$/);
      expect(cost, `${bond} average cost`).toMatch(/^\d{2,3}\.\d{3}%$/);
    }

    // The same bond on its position page: the price in percent there too.
    await positions.assetCell(percentBond).click();
    await expect(page).toHaveURL(/\/cif\/instrument\//, { timeout: 20_000 });
    await new PositionDetailsPage(page).expectHeldIn('SG-7000119-9');
    await expect(page.getByText('Average cost', { exact: true })).toBeVisible({ timeout: 20_000 });
    const detail = await linesOf(page.locator('main'));
    const after = (label: string) => detail[detail.indexOf(label) + 1];
    expect(after('Last price'), 'the instrument header’s last price').toMatch(/^\d{2,3}\.\d{2,4}%$/);
    expect(after('Average cost'), 'the position page’s average cost').toMatch(/^\d{2,3}\.\d{3}%$/);

    // The markets overview: every pair beside its reciprocal, one over the other, moving together.
    const markets = new MarketsOverviewPage(page);
    await markets.open();
    const currencies = markets.table('MarketCurrencyTable');
    await expect(markets.rows(currencies).first()).toBeVisible({ timeout: 20_000 });
    const rows = await markets.rows(currencies).all();
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const [mainPair] = await linesOf(cell(row, 0));
      const [mainValue, mainChange] = await linesOf(cell(row, 1));
      const [reciprocalPair] = await linesOf(cell(row, 4));
      const [reciprocalValue, reciprocalChange] = await linesOf(cell(row, 5));
      const main = Number(mainValue);
      const reciprocal = Number(reciprocalValue);
      // Shown with four decimals: one over the other within the last digit's rounding.
      expect(Math.abs(reciprocal - 1 / main), `${mainPair} ${main} and ${reciprocalPair} ${reciprocal}`).toBeLessThan(
        0.0001 + 0.00005 / (main * main),
      );
      expect(
        reciprocalChange === 'No change',
        `${mainPair} "${mainChange}", ${reciprocalPair} "${reciprocalChange}"`,
      ).toBe(mainChange === 'No change');
      if (mainChange !== 'No change') {
        expect(reciprocalChange?.startsWith('+')).toBe(!mainChange?.startsWith('+'));
      }
    }
  });

  test('a client holding only cash has no top gainers or losers', async ({ page }) => {
    await logInThroughPage(page, 'demo.payments');
    const section = new CifOverviewPage(page).section('Positions');
    await expect(section.getByText('There are no gainers')).toBeVisible({ timeout: 20_000 });
    await expect(section.getByText('There are no losers')).toBeVisible();
    await expect(section).not.toContainText('Current account');
  });
});

import { expect, type Locator, type Page } from '@playwright/test';

/** The markets section of the insights landing. */
export class MarketsOverviewPage {
  constructor(readonly page: Page) {}

  /** Opens the insights landing, with the overview's query parameters when given. */
  async open(query: Record<string, string> = {}) {
    const search = new URLSearchParams(query).toString();
    await this.page.goto(`./#/insights${search ? `?${search}` : ''}`);
  }

  /**
   * Waits until no part of the landing still shows its loading placeholder.
   * Until then the sections above the overview grow as they load, and move
   * its rows down the page between the moment a tap is aimed and the moment it lands.
   */
  async whenLoaded() {
    await expect(this.page.getByTitle('Loading...')).toHaveCount(0, { timeout: 15_000 });
  }

  section(): Locator {
    return this.page.getByTestId('MarketsSection');
  }

  regionTab(name: string): Locator {
    return this.page.getByTestId('MarketRegionTabs').getByRole('tab', { name, exact: true });
  }

  familyTab(name: string): Locator {
    return this.page.getByTestId('MarketFamilyTabs').getByRole('tab', { name, exact: true });
  }

  table(title: 'MarketIndicesTable' | 'MarketCurrencyTable' | 'MarketBondsTable' | 'MarketCommoditiesTable'): Locator {
    return this.page.getByTestId(title);
  }

  rows(table: Locator): Locator {
    return table.locator('.body [role="row"]');
  }

  /** The first line of each body row's first cell (the index symbol, pair or benchmark). */
  firstCells(table: Locator): Promise<string[]> {
    return this.rows(table).evaluateAll((rows) =>
      rows.map((row) => row.querySelector<HTMLElement>('[role="cell"]')?.innerText.split('\n')[0]?.trim() ?? ''),
    );
  }

  lowerRetry(): Locator {
    return this.section().getByRole('button', { name: 'Tap to reload' });
  }
}

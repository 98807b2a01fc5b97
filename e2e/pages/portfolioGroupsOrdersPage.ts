import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';

/** The order-history tab of the portfolio groups page: its filter bar, tags and order table. */
export class PortfolioGroupsOrdersPage {
  constructor(readonly page: Page) {}

  /** Signs the asset manager in and opens the tab; waits for its first rows. */
  async open(demo: DemoControl) {
    await demo.signInUser('demo.eam');
    await this.page.goto('./#/portfolioGroups/orderHistory');
    await this.rows().first().waitFor();
  }

  root(): Locator {
    return this.page.getByTestId('PortfolioGroupsPage').locator('..');
  }

  filterBar(): Locator {
    return this.page.getByTestId('order_history_filters_container');
  }

  /** The scrolling box around the table. */
  wrapper(): Locator {
    return this.page.locator('#tableWrapper');
  }

  /** The order rows (the loader row stands in a table of its own). */
  rows(): Locator {
    return this.wrapper().locator('table').first().locator('tbody > tr');
  }

  row(orderId: string): Locator {
    return this.rows().filter({ hasText: orderId });
  }

  endMessage(): Locator {
    return this.page.getByText('No more orders to load');
  }

  /** Scrolls the table down until the end message shows. */
  async scrollToEnd() {
    await expect(async () => {
      await this.wrapper().evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
      await expect(this.endMessage()).toBeVisible({ timeout: 1000 });
    }).toPass();
  }

  scrollTop(): Promise<number> {
    return this.wrapper().evaluate((box) => box.scrollTop);
  }

  dropdown(label: 'Status' | 'Portfolio groups' | 'Product type'): Locator {
    return this.filterBar().getByRole('button', { name: new RegExp(`^${label}`) });
  }

  checkbox(name: string): Locator {
    return this.filterBar().getByRole('checkbox', { name, exact: true });
  }

  /** Presses a check box's row, as a user does (the box itself is drawn over the hidden input). */
  async press(name: string) {
    const box = this.page.getByRole('checkbox', { name, exact: true });
    await this.filterBar().locator('label').filter({ has: box }).click();
  }

  searchField(): Locator {
    return this.filterBar().getByRole('textbox', { name: 'Search' });
  }

  tag(value: string): Locator {
    return this.page.getByTestId(`applied_filter_${value}`);
  }

  tags(): Locator {
    return this.page.locator('[data-testid^="applied_filter_"]');
  }

  clearFilters(): Locator {
    return this.page.getByRole('button', { name: 'Clear filters' });
  }

  /** A press outside the filter bar: on the page's title. */
  async pressOutside() {
    await this.page.getByTestId('PortfolioGroupsPage').getByText('Portfolio groups', { exact: true }).first().click();
  }

  /** The bodies the page posted to the blotter, oldest first. */
  async postedPages(demo: DemoControl): Promise<Record<string, unknown>[]> {
    const posts = (await demo.requests('/velt/lisvan/v1/order/blotter')).filter(
      (request) => request.method === 'POST' && !request.path.endsWith('product-types'),
    );
    return posts.map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);
  }
}

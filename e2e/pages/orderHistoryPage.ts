import { expect, type Locator, type Page } from '@playwright/test';

/** The order history of the trade page: its cards, its filter buttons and the filter page. */
export class OrderHistoryPage {
  constructor(readonly page: Page) {}

  async open() {
    await this.page.goto('./#/trade-history');
  }

  /** The route path the address shows. */
  routePath() {
    return this.page.evaluate(() => window.location.hash.replace(/^#/, ''));
  }

  cards(): Locator {
    return this.page.locator('[data-order-card]');
  }

  card(orderId: string): Locator {
    return this.page.locator(`[data-order-card="${orderId}"]`);
  }

  /** The order ids of the listed cards, top first. */
  cardIds(): Promise<(string | null)[]> {
    return this.cards().evaluateAll((cards) => cards.map((card) => card.getAttribute('data-order-card')));
  }

  /** The statuses of the listed cards, as each card's first bold status text shows it. */
  statusOf(orderId: string, status: string): Locator {
    return this.card(orderId).getByText(status, { exact: true });
  }

  filterButton(count?: number): Locator {
    const name = count === undefined ? 'Filter/Sort' : `Filter/Sort (${count})`;
    return this.page.getByRole('button', { name, exact: true });
  }

  clearFilters(): Locator {
    return this.page.getByRole('button', { name: 'Clear Filter/Sort' });
  }

  message(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  /** The filter page's overlay. */
  filters(): Locator {
    return this.page.getByTestId('OrderHistoryFilters');
  }

  /** Ticks a status in its group of the filter page, opening the group first. */
  async tickStatus(group: 'Active' | 'Done' | 'Not executed', status: string) {
    const groupHeader = this.filters().getByRole('button', { name: new RegExp(`^${group}`) });
    if ((await groupHeader.getAttribute('aria-expanded')) !== 'true') await groupHeader.click();
    await this.filters().getByRole('group', { name: group }).getByText(status, { exact: true }).click();
  }

  orderIdField(): Locator {
    return this.filters().getByRole('textbox', { name: 'Order/Trade ID' });
  }

  resetButton(count?: number): Locator {
    const name = count === undefined ? 'Reset' : `Reset (${count})`;
    return this.filters().getByRole('button', { name, exact: true });
  }

  async apply() {
    await this.filters().getByRole('button', { name: 'Apply', exact: true }).click();
    await expect(this.filters()).toHaveCount(0);
  }
}

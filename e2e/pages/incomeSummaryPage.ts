import type { Page } from '@playwright/test';
import type { DemoCif } from '../../demo/data/createDataSet';
import type { DemoControl } from '../fixtures';
import { CifOverviewPage } from './cifOverviewPage';

/** The income summary and its category pages: menu, duration, tiles, breakdowns and category tables. */
export class IncomeSummaryPage {
  constructor(readonly page: Page) {}

  /** Signs the demo client in on the CIF of a business unit and opens the income summary (or a category path). */
  openFor(demo: DemoControl, displayBU: string, path = '/cif/netIncome'): Promise<DemoCif> {
    return new CifOverviewPage(this.page).openFor(demo, displayBU, {}, path);
  }

  main() {
    return this.page.getByRole('main');
  }

  /** A tab of the menu or of the duration selector. */
  tab(name: string) {
    return this.main().getByRole('tab', { name, exact: true });
  }

  async chooseDuration(label: 'YTD' | '1Y' | 'Last year') {
    await this.tab(label).click();
  }

  /** The first and last day the figures cover. */
  range() {
    return this.main().getByText(/^\S.* – \S.*$/);
  }

  tile() {
    return this.main().getByTestId('IncomeTile');
  }

  /** The tile's amount as it reads, code first ("SGD 1,234.56"). */
  tileAmount() {
    return this.tile().locator('[data-amount-size]');
  }

  breakdown(group: 'Income' | 'Expenditure') {
    return this.main().getByTestId(group === 'Income' ? 'IncomeBreakdown' : 'ExpenditureBreakdown');
  }

  /** The row of a category in a breakdown table. */
  breakdownRow(group: 'Income' | 'Expenditure', category: string) {
    return this.breakdown(group).getByRole('row').filter({ hasText: category });
  }

  /** The category select of a category page. */
  categorySelect() {
    return this.main().getByRole('combobox', { name: /^Category/ });
  }

  async chooseCategory(category: string) {
    await this.categorySelect().click();
    await this.page.getByRole('option', { name: category, exact: true }).click();
  }

  relatedTransactions() {
    return this.main().getByTestId('RelatedTransactionsSection');
  }

  /** The reference-currency amount of each transaction the category's table lists (the last line of its cell). */
  async listedAmounts(): Promise<number[]> {
    const cells = this.relatedTransactions().locator('[role="cell"][data-column="amount"]');
    const texts = await cells.evaluateAll((all) =>
      all.map((cell) => {
        const lines = [...cell.querySelectorAll('span, p, div')]
          .map((element) => element.textContent?.trim() ?? '')
          .filter((text) => /^[A-Z]{3} -?[\d,.]+$/.test(text));
        return lines[lines.length - 1] ?? '';
      }),
    );
    return texts.filter((text) => text !== '').map((text) => Number(text.slice(4).replaceAll(',', '')));
  }
}

/** An amount as the page writes it in a currency with two decimals. */
export const amountText = (amount: number) =>
  new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(amount);

import type { Page } from '@playwright/test';
import type { DemoCif } from '../../demo/data/createDataSet';
import type { DemoControl } from '../fixtures';
import { CifOverviewPage } from './cifOverviewPage';

/** The cash and cash-equivalent page: as-of line, tile and breakdown, total cash balance, cash accounts. */
export class CashAndCashEquivalentPage {
  constructor(readonly page: Page) {}

  /** Signs the demo client in on the CIF of a business unit and opens the page, of one portfolio when given. */
  async openFor(demo: DemoControl, displayBU: string, portfolioId?: string): Promise<DemoCif> {
    const query = portfolioId === undefined ? '' : `?portfolioId=${encodeURIComponent(portfolioId)}`;
    return new CifOverviewPage(this.page).openFor(demo, displayBU, {}, `/cif/cashAndCashEquivalent${query}`);
  }

  screen() {
    return this.page.getByTestId('CashAndCashEquivalentPage');
  }

  asOfLine() {
    return this.page.getByTestId('CashAsOf');
  }

  switcher() {
    return this.page.getByText(/^Portfolio [A-Z]{2}-/);
  }

  cashTile() {
    return this.screen().getByText('Cash & cash equivalent', { exact: true }).last();
  }

  tabs() {
    return this.page.getByTestId('CashAllocationByTabs');
  }

  tab(name: 'Assets' | 'Currencies' | 'Portfolios') {
    return this.tabs().getByRole('tab', { name, exact: true });
  }

  /** The bars of the breakdown's shown group, in their order. */
  bars() {
    return this.tabs().locator('[data-testid^="chart-"]');
  }

  /** The total cash balance tile: its header, amount and share. */
  totalCashBalance() {
    return this.page.getByTestId('TotalCashBalanceTile');
  }

  totalCashShare() {
    return this.page.getByTestId('TotalCashBalanceShare');
  }

  accountsTable() {
    return this.page.getByTestId('CashAccountsTable');
  }

  zeroBalanceTable() {
    return this.page.getByTestId('CashAccountsZeroBalanceTable');
  }

  /** The rows of the table of accounts with a balance, header excluded. */
  tableRows() {
    return this.accountsTable().locator('.body [role="row"]');
  }

  accountCards() {
    return this.page.getByTestId('CashAccountsCards').getByTestId(/^CashAccount(Mobile)?Card$/);
  }

  zeroBalanceCards() {
    return this.page.getByTestId('CashAccountsZeroBalanceCards').getByTestId(/^CashAccount(Mobile)?Card$/);
  }

  noBalanceHeading() {
    return this.page.getByText('Accounts with no balance', { exact: true });
  }

  exportButton() {
    return this.page.getByRole('button', { name: 'Export all cash account activities' });
  }

  downloadFailure() {
    return this.page.getByText('Download failed');
  }

  sortButton() {
    return this.page.getByRole('button', { name: 'Sort', exact: true });
  }

  async sortBy(label: string) {
    await this.sortButton().click();
    const dialog = this.page.getByRole('dialog', { name: 'Sort by' });
    await dialog.getByText(label, { exact: true }).click();
    await dialog.getByRole('button', { name: 'Apply' }).click();
  }

  /** The notice of a block that could not load. */
  failedBlock() {
    return this.page.getByText('This section could not be loaded');
  }

  /** The retry of a block that could not load. */
  retry() {
    return this.page.getByRole('button', { name: 'Tap to reload' });
  }

  path() {
    return new URL(this.page.url()).hash.replace(/^#/, '');
  }
}

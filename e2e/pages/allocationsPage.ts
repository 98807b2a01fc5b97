import type { Page } from '@playwright/test';
import type { DemoCif } from '../../demo/data/createDataSet';
import type { DemoControl } from '../fixtures';
import { CifOverviewPage } from './cifOverviewPage';

export type AllocationGroupName = 'AssetCategory' | 'Currency';

/** The allocations page: its title, portfolio switcher, groups of bars and notices. */
export class AllocationsPage {
  constructor(readonly page: Page) {}

  /** Signs the demo client in on the CIF of a business unit and opens its allocations, of one portfolio when given. */
  async openFor(demo: DemoControl, displayBU: string, portfolioId?: string): Promise<DemoCif> {
    const query = portfolioId === undefined ? '' : `?portfolioId=${encodeURIComponent(portfolioId)}`;
    return new CifOverviewPage(this.page).openFor(demo, displayBU, {}, `/cif/allocations${query}`);
  }

  screen() {
    return this.page.getByTestId('AllocationsPage');
  }

  /** The page's title in the top bar. */
  title() {
    return this.page.getByRole('main').getByText('Allocations', { exact: true });
  }

  group(group: AllocationGroupName) {
    return this.page.getByTestId(`AllocationGroup-${group}`);
  }

  /** The bars of a group, in their order. */
  bars(group: AllocationGroupName) {
    return this.group(group).locator('[data-testid^="chart-"]');
  }

  bar(name: string) {
    return this.page.getByTestId(`chart-${name}`);
  }

  /** The share written beside a bar. */
  shareOf(name: string) {
    return this.bar(name).getByTestId('allocation-share');
  }

  /** The drawn length of a bar's value, in chart units (each side of the zero line is 225 wide). */
  async barLength(name: string): Promise<number> {
    return Number(await this.bar(name).locator('.ov-BarChart-value').getAttribute('width'));
  }

  switcher() {
    return this.page.getByText(/^Portfolio [A-Z]{2}-/);
  }

  async choosePortfolio(label: string) {
    await this.page.getByRole('button', { name: 'openSelectPortfolioOverlay' }).click();
    await this.page.getByRole('dialog', { name: 'Select portfolio' }).getByText(label, { exact: true }).click();
  }

  notFound() {
    return this.page.getByText('Portfolio not found');
  }

  path() {
    return new URL(this.page.url()).hash.replace(/^#/, '');
  }
}

import type { Page } from '@playwright/test';
import type { DemoCif } from '../../demo/data/createDataSet';
import type { DemoControl } from '../fixtures';
import { CifOverviewPage } from './cifOverviewPage';

/** The portfolio details page: its switcher, wealth overview, performance cards and section tabs. */
export class PortfolioDetailsPage {
  constructor(readonly page: Page) {}

  /** Signs the demo client in on the CIF of a business unit and opens the details of one of its portfolios. */
  async openFor(demo: DemoControl, displayBU: string, portfolioId: string): Promise<DemoCif> {
    return new CifOverviewPage(this.page).openFor(
      demo,
      displayBU,
      {},
      `/cif/portfolio/${encodeURIComponent(portfolioId)}`,
    );
  }

  screen() {
    return this.page.getByTestId('PortfolioDetailsPage');
  }

  title() {
    return this.page.getByRole('main').getByText('Portfolio details', { exact: true });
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

  dataAsOf() {
    return this.page.getByTestId('PortfolioDataAsOf');
  }

  /** The page's own parts, for scans that leave out the performance chart's card. */
  readonly ownParts = [
    '[data-testid="PortfolioWealthOverview"]',
    '[data-testid="PerformanceOverview"]',
    '#Positions',
    '#RecentTransactions',
  ];

  totalValue() {
    return this.page.getByTestId('TotalPortfolioValue');
  }

  overviewCard() {
    return this.page.getByTestId('PortfolioOverviewCard');
  }

  unrealizedPL() {
    return this.page.getByTestId('unrealizedPL');
  }

  cashRow() {
    return this.page.getByTestId('totalCashBalance');
  }

  card(duration: 'MTD' | 'QTD' | 'YTD') {
    return this.page.getByTestId(`PerformanceDurationCard-${duration}`);
  }

  tabs() {
    return this.page.getByRole('tablist', { name: 'portfolio overview navigation' });
  }

  tab(name: string) {
    return this.tabs().getByRole('tab', { name });
  }

  section(id: string) {
    return this.page.locator(`section#${id}`);
  }

  path() {
    return new URL(this.page.url()).hash.slice(1);
  }
}

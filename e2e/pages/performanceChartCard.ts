import type { Page } from '@playwright/test';

/** The performance chart card of a portfolio's details page: modes, legends, chart, benchmark overlay and toast. */
export class PerformanceChartCard {
  constructor(readonly page: Page) {}

  card() {
    return this.page.getByTestId('PortfolioPerformanceChart');
  }

  asOfLine() {
    return this.card().getByText(/^As of /);
  }

  portfolioRorLegend() {
    return this.card().getByText('Portfolio cumulative ROR:').locator('xpath=..');
  }

  benchmarkLegends() {
    return this.card().getByTestId('BenchmarkLegend');
  }

  chart() {
    return this.card().getByTestId('RorChart');
  }

  overlay() {
    return this.page.getByRole('dialog', { name: 'Add benchmark' });
  }

  benchmarkBox(name: string) {
    return this.overlay().getByRole('checkbox', { name, exact: true });
  }

  toast() {
    return this.page.getByText(/^Unable to load data for /);
  }

  async openOverlay() {
    await this.card().getByRole('button', { name: 'Add benchmark' }).click();
    await this.benchmarkBox('Orvane World Equity Index').waitFor({ state: 'attached' });
  }

  /** Ticks or unticks a benchmark by its row (the native control itself is hidden). */
  async tick(name: string) {
    await this.benchmarkBox(name).locator('xpath=ancestor::label[1]').click();
  }

  modeRow(name: string | RegExp) {
    return this.card().getByRole('radio', { name }).locator('xpath=ancestor::label[1]');
  }

  /** Chooses a mode by its row. */
  async chooseMode(name: string | RegExp) {
    await this.modeRow(name).click();
  }

  async apply() {
    await this.overlay().getByRole('button', { name: 'Apply' }).click();
  }

  /** Moves the mouse over the plot at a share of its width (0 the left edge, 1 the right). */
  async pointAt(share: number) {
    const plot = this.chart().locator('svg').first();
    await plot.scrollIntoViewIfNeeded();
    const box = (await plot.boundingBox())!;
    await this.page.mouse.move(box.x + 56 + (box.width - 72) * share, box.y + box.height / 2);
  }

  async choosePortfolio(label: string) {
    await this.page.getByRole('button', { name: 'openSelectPortfolioOverlay' }).click();
    await this.page.getByRole('dialog', { name: 'Select portfolio' }).getByText(label, { exact: true }).click();
  }
}

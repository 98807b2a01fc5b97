import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoCif } from '../../demo/data/createDataSet';
import type { DemoControl } from '../fixtures';
import { CifOverviewPage } from './cifOverviewPage';

/** The instrument page on its holdings tab: one position of the client in one portfolio. */
export class PositionDetailsPage {
  constructor(readonly page: Page) {}

  /** The holdings address of an instrument in a portfolio of the CIF. */
  static path(instrumentId: string, portfolioId?: string): string {
    const query = portfolioId ? `&portfolioId=${encodeURIComponent(portfolioId)}` : '';
    return `/cif/instrument/${encodeURIComponent(instrumentId)}?tab=holdings&type=position${query}`;
  }

  /** Signs the demo client in on the CIF of the business unit and opens the position there. */
  async open(demo: DemoControl, displayBU: string, instrumentId: string, portfolioN?: number): Promise<DemoCif> {
    const data = await demo.data();
    const cif = data.cifs.find((c) => c.displayBU === displayBU)!;
    const portfolioId = portfolioN === undefined ? undefined : `${cif.cifNumber}-${portfolioN}`;
    await new CifOverviewPage(this.page).openFor(
      demo,
      displayBU,
      {},
      PositionDetailsPage.path(instrumentId, portfolioId),
    );
    return cif;
  }

  heldSection(): Locator {
    return this.page.getByTestId('PositionHeldSection');
  }

  async expectHeldIn(portfolioLabel: string) {
    await expect(this.heldSection().getByText(`Position held in ${portfolioLabel}`, { exact: true })).toBeVisible();
  }

  /** The fixed bar that names the portfolio while the held-in section is out of view. */
  stickyBar(portfolioLabel: string): Locator {
    return this.page
      .getByText(`Position held in ${portfolioLabel}`, { exact: true })
      .and(this.page.locator(':not([data-testid="PositionHeldSection"] *)'));
  }

  async choosePortfolio(portfolioLabel: string) {
    await this.heldSection().getByRole('button', { name: 'openSelectPortfolioOverlay' }).click();
    const dialog = this.page.getByRole('dialog');
    await dialog.getByText(portfolioLabel, { exact: true }).click();
    await expect(dialog).toBeHidden();
  }

  banner(): Locator {
    return this.page.getByTestId('SecurityStatusBanner');
  }

  /** The address's route part after the hash. */
  route(): string {
    return new URL(this.page.url()).hash.slice(1);
  }
}

import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';
import { marketsUsername } from './marketsBank';

/** The instrument details page: its top bar title, price header, tabs and the address it stands on. */
export class InstrumentDetailsPage {
  constructor(readonly page: Page) {}

  /** The details address of a listing (dash-form key) on a tab. */
  static listingPath(listingKey: string, tab = 'instrument-details'): string {
    return `/insights/instrument/${listingKey}?tab=${tab}&type=listing`;
  }

  /** The holdings address of a position of the CIF, optionally in one portfolio. */
  static positionPath(instrumentId: string, portfolioId?: string): string {
    const query = portfolioId ? `&portfolioId=${encodeURIComponent(portfolioId)}` : '';
    return `/cif/instrument/${encodeURIComponent(instrumentId)}?tab=holdings&type=position${query}`;
  }

  /** Signs the markets client in and opens the app at a route path. */
  async open(demo: DemoControl, path: string, entitlement: Record<string, boolean> = {}) {
    const signedIn = await demo.signInUser(marketsUsername, { entitlement });
    await this.page.goto(`./#${path}`);
    return signedIn;
  }

  /** Opens another route path of the signed-in app. */
  async go(path: string) {
    await this.page.goto(`./#${path}`);
  }

  root(): Locator {
    return this.page.getByTestId('InstrumentDetailsPage');
  }

  header(): Locator {
    return this.page.getByTestId('InstrumentDetailsSection');
  }

  refreshNote(): Locator {
    return this.page.getByTestId('PriceRefreshNote');
  }

  delayedDot(): Locator {
    return this.page.getByTestId('DelayedPriceDot');
  }

  tabList(): Locator {
    return this.page.getByRole('tablist');
  }

  tab(name: string): Locator {
    return this.tabList().getByRole('tab', { name, exact: true });
  }

  async expectSelected(name: string) {
    await expect(this.tab(name)).toHaveAttribute('aria-selected', 'true');
  }

  buyButton(): Locator {
    return this.header().getByRole('button', { name: 'Buy', exact: true });
  }

  sellButton(): Locator {
    return this.header().getByRole('button', { name: 'Sell', exact: true });
  }

  /** The title the web top bar shows. */
  title(text: string): Locator {
    return this.page.getByText(text, { exact: true }).first();
  }

  retryButton(): Locator {
    return this.page.getByRole('button', { name: 'Tap to reload' });
  }

  /** The address's route part after the hash. */
  route(): string {
    return new URL(this.page.url()).hash.slice(1);
  }
}

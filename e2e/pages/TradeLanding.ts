import type { Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';

/** The trade page: its tabs, the equity and FX sections of the landing and the equity search. */
export class TradeLanding {
  constructor(readonly page: Page) {}

  /** Signs a demo user in for one of its CIFs, with its entitlements and any given over them. */
  async signIn(
    demo: DemoControl,
    username: string,
    options: { cifIndex?: number; entitlement?: Record<string, boolean> } = {},
  ) {
    await demo.signInUser(username, options);
  }

  /** Opens the app at a route path. */
  async open(path = '/trade') {
    await this.page.goto(`./#${path}`);
  }

  /** The route path the address shows. */
  routePath() {
    return this.page.evaluate(() => window.location.hash.replace(/^#/, ''));
  }

  screen() {
    return this.page.getByTestId('Trade');
  }

  tab(name: 'New trade' | 'Order history') {
    return this.page.getByRole('tab', { name });
  }

  tabs() {
    return this.page.getByRole('tab');
  }

  equitySection() {
    return this.page.getByTestId('EquityLandingSection');
  }

  fxSection() {
    return this.page.getByTestId('FxLandingSection');
  }

  search() {
    return this.page.getByRole('textbox', { name: 'Search for company or ticker' });
  }

  searchPanel() {
    return this.page.getByTestId('EquitySearchPanel');
  }

  results() {
    return this.page.getByTestId('EquitySearchResults').getByRole('button');
  }

  newFxTrade() {
    return this.page.getByRole('link', { name: 'New FX trade' });
  }

  text(text: string) {
    return this.page.getByText(text, { exact: true });
  }
}

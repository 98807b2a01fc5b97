import type { Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';

/** The trade page: its tabs, the equity and FX sections of the landing and the equity search. */
export class TradeLanding {
  constructor(readonly page: Page) {}

  /**
   * Seeds a signed-in session of a demo user on one of its CIFs (the CIF's
   * identity and reference currency filled in by the bank), with the CIF's
   * features and the given entitlements.
   */
  async signIn(
    demo: DemoControl,
    username: string,
    { cifIndex = 0, entitlement = {} }: { cifIndex?: number; entitlement?: Record<string, boolean> } = {},
  ) {
    const data = await demo.data();
    const cifNumber = data.users.find((u) => u.username === username)?.cifNumbers[cifIndex];
    const cif = data.cifs.find((c) => c.cifNumber === cifNumber);
    if (!cif) throw new Error(`${username} has no CIF ${cifIndex}`);
    const entitlements = { ...cif.features, ...entitlement };
    await demo.seedSession(
      {
        edition: 'APAC',
        locale: 'en-US',
        is1FaAuthenticated: true,
        is2FaAuthenticated: true,
        isLoginCompleted: true,
        username,
        entitlement: entitlements,
      },
      { server: { username, cifNumber: cif.cifNumber, entitlement: entitlements } },
    );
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

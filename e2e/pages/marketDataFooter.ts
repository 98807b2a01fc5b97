import type { Locator, Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';
import { marketsUsername } from './marketsBank';

/** The market-data source line (under pages, instrument sections and the alert settings) and its disclaimers overlay. */
export class MarketDataFooter {
  constructor(readonly page: Page) {}

  /** Signs the markets client in and opens the app at a route path. */
  async open(demo: DemoControl, path: string, entitlement: Record<string, boolean> = {}) {
    await demo.signInUser(marketsUsername, { entitlement });
    await this.page.goto(`./#${path}`);
  }

  /** The grey footer row under a page. */
  footer(): Locator {
    return this.page.getByTestId('market-data-footer');
  }

  /** The line's info button, within a part of the page (the whole page by default). */
  infoButton(within: Locator = this.page.locator('body')): Locator {
    return within.getByRole('button', { name: 'Market data provided by disclaimer', exact: true });
  }

  logo(within: Locator = this.page.locator('body')): Locator {
    return within.getByRole('img', { name: 'Six logo' });
  }

  overlay(): Locator {
    return this.page.getByRole('dialog', { name: 'Disclaimer' });
  }

  /** The disclaimer list inside the overlay, once it has loaded. */
  disclaimers(): Locator {
    return this.overlay().getByTestId('stock-exchange-disclaimers');
  }

  /** The disclaimers' summaries, in the order shown. */
  summaries(): Locator {
    return this.disclaimers().getByRole('heading', { level: 1 });
  }

  /** The section of one disclaimer, by the text of its summary. */
  section(summary: string | RegExp): Locator {
    return this.disclaimers()
      .locator('section')
      .filter({ has: this.page.getByRole('heading', { name: summary }) });
  }

  async close() {
    await this.overlay().getByRole('button', { name: /close/i }).click();
  }
}

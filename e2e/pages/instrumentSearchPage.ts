import type { Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';
import { marketsUsername } from './marketsBank';

/** The path of the market-data quote search, as the demo bank logs it. */
export const searchQuotesPath = '/velt/daspel/v1/quotes/search';

/** The insights landing's instrument search: its field, its overlay and the result list. */
export class InstrumentSearchPage {
  constructor(readonly page: Page) {}

  /** Signs the markets client in and opens the insights landing. */
  async openAsMarketsClient(demo: DemoControl) {
    await demo.signInUser(marketsUsername);
    await this.page.goto('./#/insights');
  }

  landing() {
    return this.page.getByTestId('InsightsLandingPage');
  }

  /** The top bar's button that opens the search (browser build, desktop widths). */
  topBarButton() {
    return this.landing()
      .locator('button:not([data-testid="InstrumentSearchField"])')
      .filter({ hasText: 'Search instruments' });
  }

  /** The field on the page that opens the search (smaller widths and the phone app). */
  pageField() {
    return this.page.getByTestId('InstrumentSearchField');
  }

  overlay() {
    return this.page.getByRole('dialog', { name: 'Search instruments' });
  }

  input() {
    return this.overlay().getByRole('textbox', { name: 'Search instruments' });
  }

  results() {
    return this.page.getByTestId('InstrumentSearchResults');
  }

  /** The result rows, one button per instrument. */
  rows() {
    return this.results().getByRole('listitem');
  }

  endOfList() {
    return this.page.getByTestId('NoMoreSearchResults');
  }

  noMatch() {
    return this.page.getByTestId('NoInstrumentMatch');
  }

  detailsPage() {
    return this.page.getByTestId('InstrumentDetailsPage');
  }

  /** Types the text as a person would, key by key. */
  async type(text: string) {
    await this.input().pressSequentially(text, { delay: 50 });
  }

  /** The route path and search the address shows. */
  routePath() {
    return this.page.evaluate(() => window.location.hash.replace(/^#/, ''));
  }

  /** The search texts and pages the bank was asked for, in order. */
  async searches(demo: DemoControl): Promise<{ q: string; page: number }[]> {
    const logged = await demo.requests(searchQuotesPath);
    return logged
      .filter((request) => request.method === 'POST')
      .map((request) => JSON.parse(request.body ?? '{}') as { q: string; page: number });
  }
}

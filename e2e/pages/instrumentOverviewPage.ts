import type { Locator, Page } from '@playwright/test';
import type { A11y, DemoControl } from '../fixtures';
import { InstrumentDetailsPage } from './instrumentDetailsPage';

/** The overview tab of the instrument page: key statistics, product documents, more information and top movers. */
export class InstrumentOverviewPage {
  readonly details: InstrumentDetailsPage;

  constructor(readonly page: Page) {
    this.details = new InstrumentDetailsPage(page);
  }

  /** Signs the markets client in and opens a listing's overview. */
  async openListing(demo: DemoControl, listingKey: string, entitlement: Record<string, boolean> = {}) {
    await this.details.open(demo, InstrumentDetailsPage.listingPath(listingKey), entitlement);
  }

  /** The overview's own sections, for accessibility scans (the chart has scenarios of its own). */
  readonly ownParts = [
    '[data-testid="InstrumentDetailsSection"]',
    '[data-testid="key-statistics"]',
    '[data-testid="product-documents"]',
    '[data-testid="more-information"]',
    '[data-testid="topGainers"]',
    '[data-testid="topLosers"]',
  ];

  /** Scans each of the overview's own sections that the page shows. */
  async checkParts(a11y: A11y) {
    for (const part of this.ownParts)
      if ((await this.page.locator(part).count()) > 0) await a11y.check(this.page, part);
  }

  overview(): Locator {
    return this.page.getByTestId('instrument-overview');
  }

  keyStatistics(): Locator {
    return this.page.getByTestId('key-statistics');
  }

  /** The value of a key-statistics row by its label. */
  statistic(label: string): Locator {
    return this.keyStatistics()
      .locator('.ovui-KeyTable-Row')
      .filter({ has: this.page.getByText(label, { exact: true }) });
  }

  documents(): Locator {
    return this.page.getByTestId('product-documents');
  }

  documentRows(): Locator {
    return this.documents().getByTestId('product-document');
  }

  downloadButtons(): Locator {
    return this.documents().getByRole('button', { name: 'Document download' });
  }

  moreInformation(): Locator {
    return this.page.getByTestId('more-information');
  }

  /** The titles of the more-information stack, in order. */
  sectionTitles(): Locator {
    return this.moreInformation().getByRole('heading', { level: 5 });
  }

  sectionButton(title: string): Locator {
    return this.moreInformation().getByRole('button', { name: title, exact: true });
  }

  topMovers(kind: 'Top gainers' | 'Top losers'): Locator {
    return this.page.getByRole('region', { name: kind, exact: true });
  }

  /** The rows of a top-mover list, each of which opens its instrument. */
  topMoverRows(kind: 'Top gainers' | 'Top losers'): Locator {
    return this.topMovers(kind).getByRole('button');
  }
}

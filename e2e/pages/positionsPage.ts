import type { Locator, Page } from '@playwright/test';
import type { DemoControl, SessionRecord } from '../fixtures';
import { CifOverviewPage } from './cifOverviewPage';

/** The positions page: its meta lines, search box, table rows and empty text. */
export class PositionsPage {
  constructor(readonly page: Page) {}

  /** Signs the demo client in on the CIF of a business unit and opens the positions page at the path given. */
  async openFor(demo: DemoControl, displayBU: string, path = '/cif/positions', extra: SessionRecord = {}) {
    const cif = await new CifOverviewPage(this.page).openFor(demo, displayBU, extra, path);
    await this.table().or(this.page.getByText('Portfolio not found')).first().waitFor();
    return cif;
  }

  root(): Locator {
    return this.page.getByTestId('PositionsPage');
  }

  table(): Locator {
    return this.root().getByRole('table');
  }

  /** The body rows of the table. */
  rows(): Locator {
    return this.table().locator('.body [role="row"]');
  }

  /** The group rows: subtotals in the default view, titles once searched, filtered or regrouped. */
  groupRows(): Locator {
    return this.table().locator('.body [role="row"][data-group-asset]');
  }

  row(name: string | RegExp): Locator {
    return this.rows().filter({ hasText: name });
  }

  /** The asset cell of a row, which opens the position on every screen. */
  assetCell(name: string | RegExp): Locator {
    return this.row(name).getByRole('cell').first();
  }

  searchBox(): Locator {
    return this.root().getByPlaceholder('Search positions').first();
  }

  async search(text: string) {
    await this.searchBox().fill(text);
  }

  emptyText(): Locator {
    return this.root().getByText(/^There are no positions/);
  }
}

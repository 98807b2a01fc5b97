import type { Locator, Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';

/** The positions tab of the portfolio groups page: its search row and its table of every group's positions. */
export class PortfolioGroupsPositionsPage {
  constructor(readonly page: Page) {}

  /** Signs the asset manager in and opens the tab; waits for the first row. */
  async open(demo: DemoControl, { waitForRows = true } = {}) {
    await demo.signInUser('demo.eam');
    await this.page.goto('./#/portfolioGroups/positions');
    if (waitForRows) await this.rows().first().waitFor({ timeout: 30_000 });
  }

  tab(): Locator {
    return this.page.getByTestId('PortfolioGroupsPositions');
  }

  table(): Locator {
    return this.page.getByTestId('EAMPositionsTable');
  }

  /** The drawn body rows (only those near the view exist). */
  rows(): Locator {
    return this.table().locator('.body [role="row"]');
  }

  drawnRowCount(): Promise<number> {
    return this.page.evaluate(
      () => document.querySelectorAll('[data-testid="EAMPositionsTable"] .body [role="row"]').length,
    );
  }

  /** The description links of the drawn rows, in their order. */
  descriptions(): Promise<string[]> {
    return this.rows().locator('[role="cell"]:first-child [role="link"]:nth-child(2)').allInnerTexts();
  }

  /** A row's description link by the position's portfolio and description. */
  description(portfolio: string, description: string): Locator {
    return this.rows()
      .filter({ has: this.page.getByRole('link', { name: portfolio, exact: true }) })
      .getByRole('link', { name: description, exact: true })
      .first();
  }

  header(startsWith: string): Locator {
    return this.table().getByRole('columnheader', { name: new RegExp(`^${startsWith}`) });
  }

  search(): Locator {
    return this.tab().getByRole('textbox');
  }

  noData(): Locator {
    return this.page.getByTestId('PortfolioGroupNoData');
  }

  retry(): Locator {
    return this.page.getByRole('button', { name: /try again|reload/i });
  }
}

import type { Locator, Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';

/** The portfolio groups page on its Overview tab: the search row, the groups table and its cells. */
export class PortfolioGroupsOverviewPage {
  constructor(readonly page: Page) {}

  /** Signs the asset manager in and opens the overview; waits for the first group row. */
  async open(demo: DemoControl) {
    const signedIn = await demo.signInUser('demo.eam');
    await this.page.goto('./#/portfolioGroups/overview');
    await this.groupRows().first().waitFor();
    return signedIn;
  }

  table(): Locator {
    return this.page.getByTestId('PortfolioGroupsOverviewTable');
  }

  groupRows(): Locator {
    return this.table().locator('[data-group-row]');
  }

  groupRow(id: string): Locator {
    return this.table().locator(`[data-group-row="${id}"]`);
  }

  portfolioRows(): Locator {
    return this.table().locator('[data-portfolio-row]');
  }

  portfolioRow(id: string): Locator {
    return this.table().locator(`[data-portfolio-row="${id}"]`);
  }

  /** The group identifiers in the order shown. */
  groupIds(): Promise<(string | null)[]> {
    return this.groupRows().evaluateAll((rows) => rows.map((row) => row.getAttribute('data-group-row')));
  }

  header(name: string): Locator {
    return this.table().getByRole('columnheader', { name: new RegExp(`^${name}`) });
  }

  sortState(name: string): Promise<string | null> {
    return this.header(name).locator('[data-sorted]').getAttribute('data-sorted');
  }

  search(): Locator {
    return this.page.getByRole('textbox', { name: 'E.g. Portfolio group number or name' });
  }

  tab(label: string): Locator {
    return this.page.getByRole('tab', { name: label });
  }

  welcomeToast(): Locator {
    return this.page.getByText(/^Welcome /);
  }
}

import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';
import { marketsUsername } from './marketsBank';

/** The competitors page of an equity: its title, the rows loaded so far and the list's end. */
export class CompetitorsPage {
  constructor(readonly page: Page) {}

  /** The competitors address of a listing (dash-form key). */
  static path(listingKey: string): string {
    return `/insights/instrument/${listingKey}/competitors`;
  }

  /** Signs the markets client in and opens the competitors of a listing. */
  async open(demo: DemoControl, listingKey: string) {
    await demo.signInUser(marketsUsername);
    await this.page.goto(`./#${CompetitorsPage.path(listingKey)}`);
  }

  root(): Locator {
    return this.page.getByTestId('InstrumentCompetitorsPage');
  }

  title(companyName: string): Locator {
    return this.page.getByText(`Competitors for ${companyName}`, { exact: true }).first();
  }

  rows(): Locator {
    return this.root().getByTestId('CompetitorItem');
  }

  /** The row whose bold first line is this text. */
  row(lineOne: string): Locator {
    return this.rows().filter({ hasText: lineOne });
  }

  refreshedNote(): Locator {
    return this.root().getByText(/^Prices are indicative and delayed by at least 10 minutes\./);
  }

  endMessage(): Locator {
    return this.root().getByText('There are no more results to load', { exact: true });
  }

  noCompetitors(): Locator {
    return this.root().getByText('No competitors available', { exact: true });
  }

  /** Scrolls to the last row loaded until the list says it has no more, and gives the number of rows. */
  async scrollToEnd(): Promise<number> {
    for (let round = 0; round < 10 && !(await this.endMessage().isVisible()); round += 1) {
      const count = await this.rows().count();
      await this.rows().last().scrollIntoViewIfNeeded();
      await this.page.mouse.wheel(0, 2000);
      await expect
        .poll(async () => (await this.rows().count()) > count || (await this.endMessage().isVisible()))
        .toBe(true);
    }
    await expect(this.endMessage()).toBeVisible();
    return this.rows().count();
  }

  /** The address's route part after the hash. */
  route(): string {
    return new URL(this.page.url()).hash.slice(1);
  }

  /** The location state the router keeps in the current history entry. */
  historyState(): Promise<unknown> {
    return this.page.evaluate(() => (window.history.state as { usr?: unknown } | null)?.usr ?? null);
  }
}

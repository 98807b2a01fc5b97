/*
 * Opens the lists route and hands out locators that query the page afresh at each use, so the
 * scroll loop sees rows added since its last count.
 */
import type { Locator, Page } from '@playwright/test';

/** The high-conviction lists page. */
export class VantorPage {
  constructor(readonly page: Page) {}

  async open(tab?: string) {
    // The query sits inside the fragment, after the route: `a b` gives `?tab=a%20b`.
    await this.page.goto(`./#/insights/vantor${tab === undefined ? '' : `?tab=${encodeURIComponent(tab)}`}`);
  }

  root(): Locator {
    return this.page.getByTestId('VantorPage');
  }

  tab(name: 'Bonds' | 'Equities'): Locator {
    return this.page.getByRole('tablist', { name: 'high conviction instruments' }).getByRole('tab', { name });
  }

  disclaimers(): Locator {
    return this.page.getByTestId('VantorDisclaimers');
  }

  totalResults(): Locator {
    return this.root().getByText(/^\d+ result\(s\)$/);
  }

  rows(): Locator {
    return this.root().locator('[role="table"] .body [role="row"]');
  }

  /** Scrolls to the page's end, again and again, while the table grows towards `total` rows. */
  async scrollUntilRows(total: number) {
    // The cap ends a stalled list after 60 pauses of 250 ms, 15 seconds of waiting.
    for (let round = 0; round < 60 && (await this.rows().count()) < total; round += 1) {
      await this.page.evaluate(() =>
        window.scrollTo({ top: document.documentElement.scrollHeight, behavior: 'instant' }),
      );
      await this.page.waitForTimeout(250);
    }
    // Can fall short of `total` without throwing, so the caller must compare.
    return this.rows().count();
  }
}

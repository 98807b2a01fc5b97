import type { Locator, Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';
import { marketsUsername } from './marketsBank';

/** The research tab's library and rating changes, the publications page of a category and all rating changes. */
export class ResearchLibraryPage {
  constructor(readonly page: Page) {}

  /** Signs the markets client in, with `entitlement` over its own, and opens the app at a route path. */
  async open(demo: DemoControl, path: string, entitlement: Record<string, boolean> = {}) {
    await demo.signInUser(marketsUsername, { entitlement });
    await this.page.goto(`./#${path}`);
  }

  route(): string {
    return new URL(this.page.url()).hash.slice(1);
  }

  library(): Locator {
    return this.page.getByTestId('ResearchLibraryCategories').first();
  }

  /** A category row of a library list. */
  category(name: string, within: Locator = this.library()): Locator {
    return within.getByRole('button', { name, exact: true });
  }

  categoryButton(): Locator {
    return this.page.getByTestId('CategorySelectButton');
  }

  filterButton(): Locator {
    return this.page.getByRole('button', { name: /^Filter/ });
  }

  filterDialog(): Locator {
    return this.page.getByRole('dialog', { name: 'Filter' });
  }

  /** Ticks or unticks a tag of the filter overlay by its row (the native control itself is hidden). */
  async tickTag(name: string) {
    const box = this.filterDialog().getByRole('checkbox', { name, exact: true });
    await box.locator('xpath=ancestor::label[1]').click();
  }

  publications(): Locator {
    return this.page.getByTestId('PublicationItem');
  }

  loadMore(): Locator {
    return this.page.getByRole('button', { name: 'Load more research' });
  }

  noMoreContent(): Locator {
    return this.page.getByTestId('PublicationsList').getByText('No more content', { exact: true });
  }

  overview(): Locator {
    return this.page.getByTestId('ResearchOverview');
  }

  /** The rows of a ratings table (each opens its instrument). */
  ratingRows(within: Locator): Locator {
    return within.getByTestId('RatingChangeRow');
  }
}

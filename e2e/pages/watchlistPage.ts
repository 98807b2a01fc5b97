import type { Locator, Page } from '@playwright/test';

/**
 * The watchlist's screens: the section of the insights landing, its
 * add-instrument search, the header's button and the watchlist page with its
 * tables and edit overlay.
 */
export class WatchlistPage {
  constructor(readonly page: Page) {}

  /** Opens the insights landing of the signed-in app. */
  async openLanding() {
    await this.page.goto('./#/insights');
  }

  /** Opens the details of a listing (dash form) of the signed-in app. */
  async openDetails(listingKey: string) {
    await this.page.goto(`./#/insights/instrument/${listingKey}?tab=instrument-details&type=listing`);
  }

  section(): Locator {
    return this.page.getByTestId('WatchlistSection');
  }

  sectionRows(): Locator {
    return this.section().getByTestId('WatchlistRow');
  }

  instrumentCount(): Locator {
    return this.page.getByTestId('InstrumentCount');
  }

  emptyState(): Locator {
    return this.page.getByTestId('EmptyWatchlist');
  }

  addInstrumentButton(): Locator {
    return this.emptyState().getByRole('button', { name: 'Add an instrument' });
  }

  searchOverlay(): Locator {
    return this.page.getByRole('dialog', { name: 'Add to watchlist' });
  }

  searchInput(): Locator {
    return this.searchOverlay().getByRole('textbox', { name: 'Search instruments' });
  }

  /** The search's result rows; one holding the given text when named. */
  searchRow(text?: string): Locator {
    const rows = this.searchOverlay().getByTestId('WatchlistSearchResultRow');
    return text ? rows.filter({ hasText: text }) : rows;
  }

  /** The header's watchlist button of the instrument page. */
  headerButton(): Locator {
    return this.page.getByTestId('InstrumentDetailsSection').getByTestId('watchlist-button');
  }

  /** The error toast of the watchlist controls. */
  errorToast(): Locator {
    return this.page.getByText(
      /You cannot have more than 100 instruments in your watchlist|unable to access watchlist/,
    );
  }

  /** Opens the watchlist page of the signed-in app. */
  async openWatchlistPage() {
    await this.page.goto('./#/insights/watchlist');
  }

  watchlistPage(): Locator {
    return this.page.getByTestId('WatchlistDetailsPage');
  }

  /** The tables of the watchlist page; the one of an instrument type when named. */
  categoryTables(type?: string): Locator {
    const tables = this.page.getByTestId('WatchlistCategoryTable');
    return type ? tables.and(this.page.locator(`[data-type="${type}"]`)) : tables;
  }

  categoryTitle(type: string): Locator {
    return this.categoryTables(type).getByTestId('WatchlistCategoryTitle');
  }

  tableHeader(type: string): Locator {
    return this.categoryTables(type).locator('[role="table"] .header');
  }

  /** The body rows of a category's table; the one holding the text when named. */
  tableRows(type: string, text?: string): Locator {
    const rows = this.categoryTables(type).locator('[role="table"] .body [role="row"]');
    return text ? rows.filter({ hasText: text }) : rows;
  }

  editButton(): Locator {
    return this.watchlistPage().getByRole('button', { name: 'Edit', exact: true });
  }

  pageAddButton(): Locator {
    return this.watchlistPage().getByRole('button', { name: 'Add to watchlist', exact: true });
  }

  editOverlay(): Locator {
    return this.page.getByRole('dialog', { name: 'Edit watchlist' });
  }

  /** The trash buttons of the edit overlay. */
  trashButtons(): Locator {
    return this.editOverlay().getByRole('button', { name: 'delete', exact: true });
  }

  confirmation(): Locator {
    return this.page.getByRole('dialog', { name: 'Delete instrument' });
  }

  ghostNote(): Locator {
    return this.page.getByText('Some instrument(s) have been removed from your watchlist due to insufficient details.');
  }
}

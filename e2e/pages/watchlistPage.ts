import type { Locator, Page } from '@playwright/test';

/** The watchlist's screens: the section of the insights landing, its add-instrument search and the header's button. */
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
}

import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';

/** The client of the demo bank whose CIFs hold eDocument libraries. */
export const eDocumentsUser = 'demo.client';

/** The eDocuments page: tabs, count labels, statement buttons, search, filter drawer and the library table. */
export class EDocumentsPage {
  constructor(readonly page: Page) {}

  /**
   * Signs the client in (the first CIF unless told) with the given entitlements over its own and opens the page:
   * the library alone unless the document exchange is asked for.
   */
  async open(
    demo: DemoControl,
    {
      entitlement = {},
      cifIndex = 0,
      search = '',
    }: { entitlement?: Record<string, boolean>; cifIndex?: number; search?: string } = {},
  ) {
    const signedIn = await demo.signInUser(eDocumentsUser, {
      cifIndex,
      entitlement: { edocs: true, 'document.exchange': false, ...entitlement },
    });
    await this.page.goto(`./#/documents${search}`);
    await expect(this.root()).toBeVisible({ timeout: 15_000 });
    return signedIn;
  }

  root(): Locator {
    return this.page.getByTestId('EDocuments');
  }

  title(): Locator {
    return this.page.getByRole('heading', { name: 'eDocuments' });
  }

  /** The page's own information button (in the phone app the shell's bar has one of the same name). */
  infoButton(): Locator {
    return this.page.locator('#root').getByRole('button', { name: 'Info', exact: true });
  }

  tabs(): Locator {
    return this.page.getByRole('tablist');
  }

  tab(name: 'Library' | 'Exchange'): Locator {
    return this.page.getByRole('tab', { name: new RegExp(`^${name}`) });
  }

  /** The library's count label at the end of the search row (without the document exchange). */
  unreadCount(): Locator {
    return this.page.getByText(/^(\d[\d,]* New|Unable to display unread count at the moment)$/);
  }

  search(): Locator {
    return this.page.getByRole('textbox', { name: 'Transaction reference' });
  }

  clearSearch(): Locator {
    return this.page.getByTestId('clear-txn-id');
  }

  filterButton(): Locator {
    return this.page.getByRole('button', { name: 'Filter', exact: true });
  }

  drawer(): Locator {
    return this.page.getByRole('dialog', { name: 'Filter' });
  }

  /** The rows of the table that the window's width shows. */
  rows(): Locator {
    return this.page.locator('tbody tr');
  }

  row(documentId: string): Locator {
    return this.page.locator(`tbody tr[id="${documentId}"]`);
  }

  endText(): Locator {
    return this.page.getByText('There are no more documents to display');
  }

  downloadButton(): Locator {
    return this.page.getByRole('button', { name: 'download documents' });
  }

  headerCheckbox(): Locator {
    return this.page.getByTestId('edoc-header-checkbox');
  }

  rowCheckbox(documentId: string): Locator {
    return this.row(documentId).getByTestId('edoc-cell-checkbox');
  }

  /** Ticks a row's check box (the drawn box; the native one is hidden). */
  async tick(documentId: string) {
    await this.rowCheckbox(documentId).click();
    await expect(this.rowCheckbox(documentId).getByRole('checkbox')).toBeChecked();
  }
}

import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';

/** The payments client of the demo bank. */
export const paymentsUser = 'demo.payments';

/** The payments page's recent payments: search, filter drawer, rows, details and the XLS link. */
export class PaymentsListPage {
  constructor(readonly page: Page) {}

  /** Signs the payments client in for one of its CIFs (0 the Italian, 1 the Spanish) and opens the payments page. */
  async open(demo: DemoControl, cifIndex = 0) {
    const signedIn = await demo.signInUser(paymentsUser, { cifIndex });
    await this.page.goto('./#/payments');
    await expect(this.page.getByTestId('Payments')).toBeVisible();
    return signedIn;
  }

  heading(): Locator {
    return this.page.getByRole('heading', { name: 'Recent payments' });
  }

  rows(): Locator {
    return this.page.locator('tbody tr');
  }

  row(text: string): Locator {
    return this.rows().filter({ hasText: text }).first();
  }

  endText(): Locator {
    return this.page.getByText('There are no more payments to display');
  }

  /** Scrolls to the end of the list until the end text shows. */
  async scrollToEnd() {
    await expect(async () => {
      await this.page.mouse.wheel(0, 20_000);
      await expect(this.endText()).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 15_000 });
  }

  search(): Locator {
    return this.page.getByRole('textbox', { name: 'Partial or full beneficiary name' });
  }

  filterButton(highlighted = false): Locator {
    return this.page.getByRole('button', {
      name: highlighted ? 'Filter payments button with active filters' : 'Filter payments button',
      exact: true,
    });
  }

  /** The filter drawer, named by the page it shows ("Filter", or "Select account"). */
  drawer(): Locator {
    return this.page.getByRole('dialog');
  }

  details(): Locator {
    return this.page.getByRole('dialog', { name: /^Payment to / });
  }

  downloadLink(): Locator {
    return this.page.getByRole('link', { name: 'Export payments button' });
  }
}

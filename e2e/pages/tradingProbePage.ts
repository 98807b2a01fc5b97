import type { Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';

/** The trading probe page: eligibility, the tradable portfolios and a blotter read of the signed-in CIF. */
export class TradingProbePage {
  constructor(readonly page: Page) {}

  /** Signs a demo user in for one of its CIFs; gives the CIF with the identifiers the page sends. */
  signIn(
    demo: DemoControl,
    username: string,
    options: { cifIndex?: number; entitlement?: Record<string, boolean> } = {},
  ) {
    return demo.signInUser(username, options);
  }

  open() {
    return this.page.goto('./trading.html');
  }

  region(name: 'Eligibility' | 'Portfolios' | 'Orders') {
    return this.page.getByRole('region', { name });
  }

  field(name: 'equity' | 'fx' | 'viewOnly' | 'updatedSince') {
    return this.page.locator(`[data-field="${name}"]`);
  }

  note() {
    return this.page.getByRole('note');
  }

  portfolios() {
    return this.region('Portfolios').getByRole('list', { name: 'Tradable portfolios' }).getByRole('listitem');
  }

  orders() {
    return this.region('Orders').getByRole('list', { name: 'Orders' }).getByRole('listitem');
  }

  orderStatuses() {
    return this.orders().locator('[data-field="status"]');
  }
}

import type { Locator, Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';

type StatementType = 'With transactions' | 'Without transactions';

/** The ad hoc statement column of the portfolio groups overview, its toasts and its set-up overlay. */
export class AdhocStatementsPage {
  constructor(readonly page: Page) {}

  /** Signs the asset manager in and opens the overview; waits for the request buttons. */
  async open(demo: DemoControl, entitlement: Record<string, boolean> = {}) {
    const signedIn = await demo.signInUser('demo.eam', { entitlement });
    await this.page.goto('./#/portfolioGroups/overview');
    await this.page
      .getByRole('button', { name: /^Request Ad-hoc statement for / })
      .first()
      .waitFor();
    return signedIn;
  }

  /** The request button of a row, by the CIF or portfolio number in its id (which may lead with the unit, "SG-"). */
  requestButton(number: string, type: StatementType): Locator {
    return this.page.getByRole('button', {
      name: new RegExp(`^Request Ad-hoc statement for ([A-Z]+-)?${number} ${type}$`),
    });
  }

  /** Opens a group row onto its portfolios. */
  async expand(cifNumber: string) {
    await this.page.getByRole('button', { name: new RegExp(`^Expand ([A-Z]+-)?${cifNumber}$`) }).click();
  }

  /** The toast whose title names the row by its CIF or portfolio number. */
  toast(text: string | RegExp): Locator {
    return this.page.locator('[aria-live="polite"] > *').filter({ hasText: text });
  }

  sentToast(number: string): Locator {
    return this.toast(new RegExp(`Ad-hoc statement request has been sent for ([A-Z]+-)?${number}(?![\\d-])`));
  }

  failedToast(number: string): Locator {
    return this.toast(new RegExp(`Ad-hoc statement request has failed for ([A-Z]+-)?${number}(?![\\d-])`));
  }

  setUpLink(): Locator {
    return this.page.getByRole('button', { name: 'set up Ad-hoc statement', exact: true });
  }

  overlay(): Locator {
    return this.page.getByRole('dialog', { name: 'Set up Ad-hoc statement notifications' });
  }

  /** The statement requests the bank received, on either service, with their bodies. */
  async statementRequests(demo: DemoControl): Promise<{ path: string; body: Record<string, unknown> }[]> {
    const requests = await demo.requests();
    return requests
      .filter((r) => r.method === 'POST' && /\/(ts\/v1\/Report\.json|adhocstmt\/v1\/report)$/.test(r.path))
      .map((r) => ({ path: r.path, body: JSON.parse(r.body ?? '{}') as Record<string, unknown> }));
  }
}

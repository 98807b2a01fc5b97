import type { Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';

/** The transactions probe page: the signed-in CIF's transaction list of a preset, with its filters and details. */
export class TransactionsProbePage {
  constructor(readonly page: Page) {}

  /**
   * Signs the demo client in (at the bank and in the page's record) for its
   * CIF of a business unit, with that CIF's entitlements, and gives the CIF.
   */
  async signIn(demo: DemoControl, displayBU: string, username = 'demo.client') {
    const data = await demo.data();
    const user = data.users.find((u) => u.username === username);
    const cif = data.cifs.find((c) => c.displayBU === displayBU && user?.cifNumbers.includes(c.cifNumber));
    if (!cif) throw new Error(`${username} has no CIF in ${displayBU}`);
    await demo.seedSession(
      {
        edition: 'APAC',
        locale: 'en-US',
        is1FaAuthenticated: true,
        is2FaAuthenticated: true,
        isLoginCompleted: true,
        entitlement: cif.features,
      },
      { server: { username, cifNumber: cif.cifNumber, entitlement: cif.features } },
    );
    return cif;
  }

  open(query = 'preset=180Days') {
    return this.page.goto(`./transactions.html?${query}`);
  }

  /** The line that tells how many transactions the list holds. */
  countLine() {
    return this.page.getByText(/^[\d,]+ result\(s\)/);
  }

  rows() {
    return this.page.locator('.body [role="row"]');
  }

  groupRows() {
    return this.page.locator('.body [role="row"].transaction-group');
  }

  /** The first cell of each drawn row as shown: a group's date or a transaction's type. */
  firstCells() {
    return this.rows().locator('[role="cell"]:first-child');
  }

  filterButton() {
    return this.page.getByRole('button', { name: /^Filter\/Sort/ });
  }

  filterDialog() {
    return this.page.getByRole('dialog', { name: 'Filter' });
  }

  rangeField() {
    return this.filterDialog().getByRole('button', { name: /Trade date range/ });
  }

  calendar() {
    return this.filterDialog().locator('.ov-PickerPopup');
  }

  /** Picks one day twice in the open calendar, going back month by month until it shows. */
  async pickOneDay(label: string, monthCaption: string) {
    const month = this.calendar().getByRole('grid', { name: monthCaption });
    await this.calendar().getByRole('grid').first().waitFor();
    for (let back = 0; back < 12 && (await month.count()) === 0; back += 1)
      await this.calendar().getByRole('button', { name: 'Previous month' }).click();
    const day = this.calendar().getByRole('button', { name: label, exact: true });
    await day.click();
    await day.click();
  }

  apply() {
    return this.filterDialog().getByRole('button', { name: 'Apply' }).click();
  }

  retry() {
    return this.page.getByRole('button', { name: 'Tap to reload' });
  }
}

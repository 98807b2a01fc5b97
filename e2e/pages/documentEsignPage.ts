import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';
import { EDocumentsPage, eDocumentsUser } from './eDocumentsPage';

/** The Exchange tab of the eDocuments page and the e-signing screen that its package rows open. */
export class DocumentEsignPage {
  readonly docs: EDocumentsPage;

  constructor(readonly page: Page) {
    this.docs = new EDocumentsPage(page);
  }

  /** Signs the client in on its CIF of the business unit and opens the Exchange tab. */
  async openExchange(demo: DemoControl, displayBU = 'SG') {
    const data = await demo.data();
    const user = data.users.find((u) => u.username === eDocumentsUser)!;
    const cifIndex = user.cifNumbers.findIndex(
      (number) => data.cifs.find((c) => c.cifNumber === number)?.displayBU === displayBU,
    );
    const signedIn = await this.docs.open(demo, {
      cifIndex,
      search: '?tab=Exchange',
      entitlement: { 'document.exchange': true },
    });
    await expect(this.docs.rows().first()).toBeVisible({ timeout: 15_000 });
    return signedIn;
  }

  row(fileName: string): Locator {
    return this.docs.rows().filter({ hasText: fileName });
  }

  screen(): Locator {
    return this.page.getByRole('dialog', { name: 'eSign' });
  }

  pageImages(): Locator {
    return this.screen().getByRole('img', { name: 'page' });
  }

  signBoxes(): Locator {
    return this.screen().getByRole('button', { name: 'Sign', exact: true });
  }

  accepted(): Locator {
    return this.screen().getByText('Accepted', { exact: true });
  }

  next(): Locator {
    return this.screen().getByRole('button', { name: 'Next' });
  }

  decline(): Locator {
    return this.screen().getByRole('button', { name: 'Decline', exact: true });
  }

  /** The confirm or decline dialog over the screen. */
  dialog(): Locator {
    return this.page
      .getByRole('dialog')
      .filter({ hasNot: this.page.getByRole('img', { name: 'page' }) })
      .last();
  }

  /** Opens a package row and waits for its pages. */
  async openPackage(fileName: string) {
    await this.row(fileName).getByText(fileName).click();
    await expect(this.screen()).toBeVisible();
    await expect(this.pageImages()).toHaveCount(3);
  }

  /** Taps every signature box until none is left to sign. */
  async signEveryField() {
    while ((await this.signBoxes().count()) > 0) {
      await this.signBoxes().first().click();
      await expect(this.screen().getByText('Signing', { exact: true })).toHaveCount(0);
    }
  }
}

import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';
import { eDocumentsUser } from './eDocumentsPage';

/** The Exchange tab of the eDocuments page and the exchange-details page. */
export class DocumentExchangePage {
  constructor(readonly page: Page) {}

  /** Signs the demo client in on its Singapore CIF (which holds a record of every status) and opens the Exchange tab. */
  async open(demo: DemoControl) {
    const data = await demo.data();
    const user = data.users.find((u) => u.username === eDocumentsUser);
    const cifIndex = user?.cifNumbers.findIndex(
      (number) => data.cifs.find((c) => c.cifNumber === number)?.displayBU === 'SG',
    );
    if (cifIndex === undefined || cifIndex < 0) throw new Error('the demo client has no Singapore CIF');
    const signedIn = await demo.signInUser(eDocumentsUser, {
      cifIndex,
      entitlement: { edocs: true, 'document.exchange': true },
    });
    await this.page.goto('./#/documents?tab=Exchange');
    await expect(this.rows().first()).toBeVisible({ timeout: 15_000 });
    return signedIn;
  }

  /** The list's rows in the table the screen width shows. */
  rows(): Locator {
    return this.page.getByTestId('edoc-row').locator('visible=true');
  }

  /** The row of the record whose (first) document has this name. */
  row(name: string | RegExp): Locator {
    return this.rows().filter({ hasText: name });
  }

  uploadButton(): Locator {
    return this.page.getByRole('button', { name: 'Upload documents' });
  }

  detailsRoot(): Locator {
    return this.page.getByTestId('ExchangeListDetails');
  }

  comments(): Locator {
    return this.page.getByTestId('exchange-comment');
  }
}

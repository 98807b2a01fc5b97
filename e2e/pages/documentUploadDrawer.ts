import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';
import { CifOverviewPage } from './cifOverviewPage';

/** A file as the test hands it to the browser. */
export interface UploadFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A PDF of a few bytes whose first bytes say what it is. */
export const pdfFile = (name: string): UploadFile => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`),
});

/** The client's upload drawer over the Exchange tab of the eDocuments page. */
export class DocumentUploadDrawer {
  constructor(readonly page: Page) {}

  /**
   * Signs the demo client in on its CIF of the business unit, with every CIF
   * of the client in the session, and opens the Exchange tab.
   */
  async openExchange(demo: DemoControl, displayBU = 'SG') {
    const cif = await new CifOverviewPage(this.page).openFor(demo, displayBU, {}, '/documents?tab=Exchange');
    await expect(this.page.getByTestId('EDocuments')).toBeVisible({ timeout: 15_000 });
    return cif;
  }

  /** Opens the Exchange tab and the drawer of a new upload. */
  async openUpload(demo: DemoControl, displayBU = 'SG') {
    await this.openExchange(demo, displayBU);
    await this.uploadButton().click();
    await expect(this.dropZone()).toBeVisible();
  }

  uploadButton(): Locator {
    return this.page.getByRole('button', { name: 'Upload documents', exact: true });
  }

  root(): Locator {
    return this.page.getByRole('dialog');
  }

  dropZone(): Locator {
    return this.root().getByRole('region', { name: 'dropZone' });
  }

  submit(): Locator {
    return this.root().getByRole('button', { name: 'Submit documents' });
  }

  listedFile(name: string): Locator {
    return this.root().getByRole('button', { name, exact: true });
  }

  deleteButton(name: string): Locator {
    return this.root().getByRole('button', { name: `Delete ${name}`, exact: true });
  }

  /** The error panel's listed names, under its leading text. */
  errorPanel(leading: string): Locator {
    return this.root().locator('[class*="ErrorContainer"]').filter({ hasText: leading });
  }

  message(): Locator {
    return this.root().getByRole('textbox', { name: 'Message to your Relationship Manager' });
  }

  /** Chooses files through the device's file chooser. */
  async choose(...files: UploadFile[]) {
    const chooser = this.page.waitForEvent('filechooser');
    await this.root().getByRole('button', { name: 'Choose files' }).click();
    await (await chooser).setFiles(files);
  }

  /** Drops files on the drop area, as a drag from the desktop does. */
  async drop(...files: UploadFile[]) {
    const transfer = await this.page.evaluateHandle(
      (list) => {
        const data = new DataTransfer();
        for (const f of list) data.items.add(new File([new Uint8Array(f.bytes)], f.name, { type: f.mimeType }));
        return data;
      },
      files.map((f) => ({ name: f.name, mimeType: f.mimeType, bytes: [...f.buffer] })),
    );
    await this.dropZone().dispatchEvent('dragover', { dataTransfer: transfer });
    await this.dropZone().dispatchEvent('drop', { dataTransfer: transfer });
  }
}

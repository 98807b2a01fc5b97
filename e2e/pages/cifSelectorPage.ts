import { expect, type Page } from '@playwright/test';

/** A row's accessible name begins with its CIF ("HK-7000142"). */
const rowName = (buCif: string) => new RegExp(`^${buCif}\\b`);

/** The CIF switcher of the page top bar: its button, its dialog, its rows and the switching loader. */
export class CifSelectorPage {
  constructor(
    readonly page: Page,
    readonly language: 'en-US' | 'ja-JP' = 'en-US',
  ) {}

  private get texts() {
    return this.language === 'ja-JP'
      ? {
          button: 'CIF選択',
          dialog: '現在表示中のポートフォリオ・グループ',
          switching: (buCif: string) => `ポートフォリオ・グループ ${buCif} に切り替えています`,
        }
      : {
          button: 'CIF Selector',
          dialog: 'You are currently viewing portfolio group',
          switching: (buCif: string) => `Switching to portfolio group ${buCif}`,
        };
  }

  /** The top bar's button that opens the switcher; it shows the current CIF from tablet width. */
  button() {
    // In the phone app the shell's own bar has a button of the same name: this is the page's.
    return this.page.locator('#root').getByRole('button', { name: this.texts.button });
  }

  dialog() {
    return this.page.getByRole('dialog', { name: this.texts.dialog });
  }

  async open() {
    await this.button().click();
    await expect(this.dialog()).toBeVisible();
  }

  /** The rows: one radio button per CIF, named by the CIF, the client's name and the holdings. */
  rows() {
    return this.dialog().getByRole('radio');
  }

  row(buCif: string) {
    return this.dialog().getByRole('radio', { name: rowName(buCif) });
  }

  /** Chooses a row as a user does, by clicking its label (the radio button itself takes no room). */
  choose(buCif: string) {
    return this.dialog()
      .locator('label')
      .filter({ has: this.page.getByRole('radio', { name: rowName(buCif) }) })
      .click();
  }

  /** Waits until every row shows its client's name and holdings. */
  async expectRowsComplete(count: number) {
    await expect(this.rows()).toHaveCount(count);
    await expect(this.dialog().getByText(/^All figures are the total wealth as of end of day /)).toBeVisible();
    for (const row of await this.rows().all()) {
      await expect(row).toHaveAccessibleName(/^[A-Z]{2}-\S+ .+ [A-Z]{3} \d/);
    }
  }

  /** The full-screen loader of a switch. */
  loader(buCif: string) {
    return this.page.getByText(this.texts.switching(buCif));
  }

  /** The customer-care lines' telephone links, in order. */
  async customerCareLinks() {
    const section = this.dialog().getByRole('region', { name: 'Customer Care Center' });
    return section.getByRole('link').evaluateAll((links) => links.map((link) => link.getAttribute('href')));
  }

  close() {
    return this.dialog().getByRole('button', { name: /close/i }).click();
  }
}

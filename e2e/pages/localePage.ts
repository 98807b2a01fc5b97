import type { Page } from '@playwright/test';

/** The application as seen in one session locale: its title, its fonts and its texts. */
export class LocalePage {
  constructor(readonly page: Page) {}

  /** Opens the app at a route path (kept in the fragment of the address). */
  async open(path = '/') {
    await this.page.goto(`./#${path}`);
  }

  /** The first font family the page applies to its body text, without quotes. */
  firstFontFamily() {
    return this.page.evaluate(() =>
      (getComputedStyle(document.body).fontFamily.split(',')[0] ?? '').trim().replace(/^["']|["']$/g, ''),
    );
  }

  /** The unsupported-browser page's recommendation of the browser to use. */
  unsupportedBrowserNotice(text: string) {
    return this.page.getByText(text, { exact: true });
  }
}

import type { Page } from '@playwright/test';

/** The page shown instead of the app in an unsupported browser or on a screen too narrow for it. */
export class UnsupportedBrowserPage {
  constructor(readonly page: Page) {}

  /** Opens the app at a route path (kept in the fragment of the address). */
  async open(path = '/') {
    await this.page.goto(`./#${path}`);
  }

  root() {
    return this.page.getByTestId('UnsupportedBrowserPage');
  }

  heading(name?: string) {
    return this.page.getByRole('heading', { level: 1, ...(name === undefined ? {} : { name }) });
  }

  /** A text of the content service's notice. */
  notice(text: string) {
    return this.root().getByText(text);
  }

  /** The link to the recommended browser's download page. */
  chromeLink() {
    return this.root().getByRole('link');
  }

  /** Elements of the notice that could run code or load from elsewhere; the sanitiser leaves none. */
  activeMarkup() {
    return this.root().locator('script, img, iframe, [onerror], [onclick], [onload]');
  }

  /** Whether anything of the notice's markup ran in the page. */
  injectedCodeRan() {
    return this.page.evaluate(() => (window as { __ovInjected?: unknown }).__ovInjected !== undefined);
  }
}

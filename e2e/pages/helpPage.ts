import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';

/** The help area: the category tiles, a category's entries and an entry's text. */
export class HelpPage {
  constructor(readonly page: Page) {}

  /** Signs a demo user in (the main client, of CIFs in four units, by default) and opens `path` of the help area. */
  async open(demo: DemoControl, path = '/help', username = 'demo.client') {
    await demo.signInUser(username);
    await this.page.goto(`./#${path}`);
  }

  /** The title of the page, as the top bar shows it. */
  title(text: string): Locator {
    return this.page.getByRole('main').getByText(text, { exact: true }).first();
  }

  /** A tile, by the keyboard button that carries its title. */
  tile(title: string): Locator {
    return this.page.getByRole('button', { name: title, exact: true });
  }

  /** Every tile's title, in order. */
  async tileTitles(): Promise<string[]> {
    return this.page.locator('h5').allTextContents();
  }

  /** Opens a tile with the pointer, as most users do. */
  async openTile(title: string) {
    await this.page.locator('h5', { hasText: title }).first().click();
  }

  /** The white box of a help text. */
  text(): Locator {
    return this.page.getByTestId('HelpSubCategoryPage').or(this.page.getByTestId('HelpCategoryPage'));
  }

  scheduleOfCharges(): Locator {
    return this.page.getByTestId('soc-link');
  }

  async expectAt(hashPath: string) {
    await expect(this.page).toHaveURL((url) => decodeURI(url.hash) === `#${hashPath}`);
  }
}

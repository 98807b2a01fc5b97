import type { Page, Route } from '@playwright/test';

/**
 * The login page's first screen as the host page draws it before any script
 * of the application runs: `holdApplication` keeps the application's entry
 * script back until `releaseApplication`, so that a scenario reads what the
 * served page shows by itself.
 */
export class FirstScreen {
  private held: Route[] = [];
  private holding = false;

  constructor(readonly page: Page) {}

  /** Keeps every load of the application's entry script waiting from now on. */
  async holdApplication() {
    this.holding = true;
    await this.page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      if (this.holding) this.held.push(route);
      else await route.continue();
    });
  }

  /** Lets the held entry script load; the application then draws the page itself. */
  async releaseApplication() {
    this.holding = false;
    const held = this.held;
    this.held = [];
    await Promise.all(held.map((route) => route.continue()));
  }

  /** The prerendered frame, until the application replaces it. */
  frame() {
    return this.page.locator('[data-first-screen]');
  }

  banner() {
    return this.frame().getByTestId('banner');
  }

  heading(name: string) {
    return this.frame().getByRole('heading', { name, exact: true });
  }
}

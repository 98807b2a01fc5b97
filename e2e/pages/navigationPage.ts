import type { Page } from '@playwright/test';
import type { SessionRecord } from '../fixtures';

/** Entitlements that open every item of the main menu. */
export const everyEntitlement = {
  trading: true,
  edocs: true,
  'eam.homepage': true,
  'tph.enabled': true,
  'feature.6': true,
  // The high-conviction lists' page shows only with it.
  'products.VANTOR': true,
  // The statement page opens only for a client who may ask for one.
  adhocstmt: true,
};

/** A session record whose login is completed, for the given entitlements. */
export function signedInRecord(entitlement: Record<string, boolean>, extra: SessionRecord = {}): SessionRecord {
  return {
    edition: 'APAC',
    locale: 'en-US',
    requestId: '1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633b-1767225600000',
    is1FaAuthenticated: true,
    is2FaAuthenticated: true,
    isLoginCompleted: true,
    username: 'demo.client',
    entitlement,
    ...extra,
  };
}

/** The signed-in frame: its navigation bar, the More panel and the screen in the main area. */
export class NavigationPage {
  constructor(readonly page: Page) {}

  /** Opens the app at a route path (kept in the fragment of the address). */
  async open(path: string) {
    await this.page.goto(`./#${path}`);
  }

  /** Moves to a route path without reloading the page. */
  async moveTo(path: string) {
    await this.page.evaluate((p) => (window.location.hash = p), path);
  }

  /** The route path the address shows. */
  routePath() {
    return this.page.evaluate(() => window.location.hash.replace(/^#/, ''));
  }

  /** The page's own navigation bar (in the phone app the shell draws its own frame beside the page). */
  bar() {
    return this.page.locator('#root').getByRole('navigation');
  }

  /** The captions of the menu items the user can see, in order. */
  menuCaptions() {
    return this.bar().getByRole('link').allInnerTexts();
  }

  menuItem(caption: string) {
    return this.bar().getByRole('link', { name: caption, exact: true });
  }

  more() {
    return this.bar().getByRole('button', { name: 'More' });
  }

  /** A screen of the main area by its component name. */
  screen(name: string) {
    return this.page.getByTestId(name);
  }

  /**
   * Keeps, from the next load on, every route path the address takes, pushed
   * or replaced (a replacement raises no event of its own).
   */
  async recordAddresses() {
    await this.page.addInitScript(() => {
      const win = window as unknown as { __ovAddresses: string[] };
      win.__ovAddresses = [];
      const keep = () => win.__ovAddresses.push(window.location.hash.replace(/^#/, ''));
      for (const name of ['pushState', 'replaceState'] as const) {
        const original = history[name].bind(history);
        history[name] = (...args: Parameters<History['pushState']>) => {
          original(...args);
          keep();
        };
      }
      window.addEventListener('hashchange', keep);
    });
  }

  /** The route paths the address has taken since the page loaded (needs `recordAddresses`). */
  addresses() {
    return this.page.evaluate(() => (window as unknown as { __ovAddresses: string[] }).__ovAddresses);
  }

  /** Waits until the address has been sent to "/" (needs `recordAddresses`). */
  async waitForRedirectHome() {
    await this.page.waitForFunction(() =>
      (window as unknown as { __ovAddresses: string[] }).__ovAddresses.includes('/'),
    );
  }
}

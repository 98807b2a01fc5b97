import type { Page } from '@playwright/test';

/** The application shell: its session record, its global locale style and its top-level screens. */
export class ShellPage {
  constructor(readonly page: Page) {}

  /** Opens the app at a route path (kept in the fragment of the address). */
  async open(path = '/') {
    await this.page.goto(`./#${path}`);
  }

  /** The session record "zel-session" as stored in the tab, or null. */
  session() {
    return this.page.evaluate(() => {
      const text = window.sessionStorage.getItem('zel-session');
      return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
    });
  }

  /** Stores feature-switch overrides for every later load of the page in this tab. */
  async overrideSwitches(switches: Record<string, boolean>) {
    await this.page.addInitScript(
      (text) => window.sessionStorage.setItem('ov-feature-switches', text),
      JSON.stringify(switches),
    );
  }

  /** The font families the page applies to its text, in order, without quotes. */
  fontFamilies() {
    return this.page.evaluate(() =>
      getComputedStyle(document.body)
        .fontFamily.split(',')
        .map((family) => family.trim().replace(/^["']|["']$/g, '')),
    );
  }

  /** The body text size relative to the root size (1.1 when enlarged). */
  bodyScale() {
    return this.page.evaluate(() => {
      const size = (element: Element) => parseFloat(getComputedStyle(element).fontSize);
      return Math.round((size(document.body) / size(document.documentElement)) * 100) / 100;
    });
  }

  loginArea() {
    return this.page.getByTestId('LoginAreaRouter');
  }

  logoutScreen(name: 'LogoutPage' | 'KtrLogout' | 'IntLogout') {
    return this.page.getByTestId(name);
  }

  signedInMain() {
    return this.page.getByRole('main');
  }
}

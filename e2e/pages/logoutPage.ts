import type { Page } from '@playwright/test';

/** The texts of the login page's messages after a logout, in en-US. */
export const logoutMessages = {
  signOut:
    'You have successfully logged out, and your session has been terminated. Unless you have opted to, no sensitive information has been stored on your device. Please clear your cache and close windows after each session.',
  sessionTimeout:
    'Your session has expired. No sensitive information has been stored on your device. Please login again.',
  genericFailure:
    'We encountered a problem. If the error persists please contact Customer Care Center at +65 6555 0100 (Singapore), +852 5550 0100 (Hong Kong), 1800 555 010 (Australia) or +61 2 5550 0100 (outside Australia). For accounts booked in Japan: 0120-555-010 (Japan) or +81 3 5550 0100 (outside Japan).',
} as const;

/** The logout screens, and what the login page shows after them. */
export class LogoutPage {
  constructor(readonly page: Page) {}

  /** Opens the app at the logout route, without a navigation state. */
  async open() {
    await this.page.goto('./#/logout');
  }

  /**
   * Moves the running app to the logout route with a navigation state, as the
   * session's own ways out do.
   */
  async moveWithState(state: { logoutMessage?: string; type?: 'info' | 'error' }) {
    await this.page.evaluate((usr) => {
      window.history.pushState({ usr, key: 'e2e', idx: window.history.length }, '', '#/logout');
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state as unknown }));
    }, state);
  }

  /** The screen every logout variant shows while it works. */
  loggingOut() {
    return this.page.getByRole('heading', { name: 'Logging out' });
  }

  redirectNote() {
    return this.page.getByText('You will be redirected to login page');
  }

  screen(name: 'LogoutPage' | 'KtrLogout' | 'IntLogout') {
    return this.page.getByTestId(name);
  }

  loginArea() {
    return this.page.getByTestId('LoginAreaRouter');
  }

  message(key: keyof typeof logoutMessages) {
    return this.page.getByText(logoutMessages[key], { exact: true });
  }

  /** The path in the page address's fragment. */
  appPath() {
    return new URL(this.page.url()).hash.replace(/^#/, '') || '/';
  }

  /** The session record "zel-session" as stored in the tab, or null. */
  session() {
    return this.page.evaluate(() => {
      const text = window.sessionStorage.getItem('zel-session');
      return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
    });
  }

  /** The page's cookies by name. */
  async cookies(): Promise<Record<string, string>> {
    const all = await this.page.context().cookies();
    return Object.fromEntries(all.map((c) => [c.name, c.value]));
  }
}

import type { Page } from '@playwright/test';

/** The signed-out area at "/": the login page, its notices and the remembered user names. */
export class SignedOutPage {
  constructor(readonly page: Page) {}

  /** Opens the app at "/", where the signed-out area starts. */
  async open() {
    await this.page.goto('./#/');
  }

  /** The path in the page address's fragment ("/" while the signed-out area shows). */
  appPath() {
    return new URL(this.page.url()).hash.replace(/^#/, '') || '/';
  }

  area() {
    return this.page.getByTestId('LoginAreaRouter');
  }

  credentials() {
    return this.page.getByRole('group', { name: 'User credentials' });
  }

  username() {
    return this.page.getByLabel('Username');
  }

  password() {
    return this.page.getByLabel('Password', { exact: true });
  }

  loginButton() {
    return this.page.getByRole('button', { name: 'Login' });
  }

  /** The notice of a maintenance window or the important notice, by its title. */
  notice(title: string) {
    return this.page.getByText(title, { exact: true });
  }

  usernamesToggle(name: 'Expand' | 'Collapse') {
    return this.page.getByRole('button', { name });
  }

  rememberedUsername(username: string) {
    return this.page.getByRole('listitem').getByRole('button', { name: username, exact: true });
  }
}

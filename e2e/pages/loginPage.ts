import type { Page } from '@playwright/test';

/** The login form at "/1fa" of the signed-out area. */
export class LoginPage {
  constructor(readonly page: Page) {}

  /** Opens the app at "/", where the signed-out area shows the login page. */
  async goto() {
    await this.page.goto('./#/');
  }

  username() {
    return this.page.getByLabel('Username');
  }

  password() {
    return this.page.getByLabel('Password', { exact: true });
  }

  /** Offered when the app configuration could not be used. */
  reloadConfigurationButton() {
    return this.page.getByRole('button', { name: 'Reload' });
  }

  loginButton() {
    return this.page.getByRole('button', { name: 'Login' });
  }

  /** The message above the form (an error of the last attempt, the logout confirmation, …). */
  message() {
    return this.page.getByTestId('notices-positioned-message-test-id');
  }

  async fillUsername(username: string) {
    await this.username().fill(username);
  }

  async fillPassword(password: string) {
    await this.password().fill(password);
  }

  async submit() {
    await this.loginButton().click();
  }

  /** Fills both fields and submits, once the form takes input. */
  async login(username: string, password: string) {
    await this.fillUsername(username);
    await this.fillPassword(password);
    await this.submit();
  }
}

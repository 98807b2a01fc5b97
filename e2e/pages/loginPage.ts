import type { Page } from '@playwright/test';

/** The languages the scenarios log in in: the login page's tab and the form's texts. */
export const loginTexts = {
  'en-US': { tab: 'EN', username: 'Username', password: 'Password', login: 'Login' },
  'ja-JP': { tab: '日本語', username: 'ユーザー名', password: 'パスワード', login: 'ログイン' },
} as const;

export type LoginLanguage = keyof typeof loginTexts;

/** The login form at "/1fa" of the signed-out area, in one of its languages (English by default). */
export class LoginPage {
  constructor(
    readonly page: Page,
    readonly language: LoginLanguage = 'en-US',
  ) {}

  private get texts() {
    return loginTexts[this.language];
  }

  /** Chooses the form's language on the login page's language tabs. */
  async chooseLanguage() {
    await this.page.getByRole('tab', { name: this.texts.tab, exact: true }).click();
  }

  /** Opens the app at "/", where the signed-out area shows the login page. */
  async goto() {
    await this.page.goto('./#/');
  }

  username() {
    return this.page.getByLabel(this.texts.username);
  }

  password() {
    return this.page.getByLabel(this.texts.password, { exact: true });
  }

  /** Offered when the app configuration could not be used. */
  reloadConfigurationButton() {
    return this.page.getByRole('button', { name: 'Reload' });
  }

  loginButton() {
    return this.page.getByRole('button', { name: this.texts.login, exact: this.language !== 'en-US' });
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

import type { Page } from '@playwright/test';
import { loginLabels, type LoginLocale } from './loginLabels';

/** The login page's language tabs the scenarios choose. */
const languageTabs = { 'en-US': 'EN', 'ja-JP': '日本語' } as const;

/** A language chosen on the login page's tabs. */
export type LoginLanguage = keyof typeof languageTabs;

/** The login form at "/1fa" of the signed-out area. */
export class LoginPage {
  private readonly labels;

  /** `locale`: the language the page is shown in (by default en-US). */
  constructor(
    readonly page: Page,
    locale?: LoginLocale,
  ) {
    this.labels = loginLabels(locale);
  }

  /** Chooses the form's language on the login page's language tabs (the page then shows it). */
  async chooseLanguage(locale: LoginLanguage) {
    await this.page.getByRole('tab', { name: languageTabs[locale], exact: true }).click();
  }

  /** Opens the app at "/", where the signed-out area shows the login page. */
  async goto() {
    await this.page.goto('./#/');
  }

  username() {
    return this.page.getByLabel(this.labels.username);
  }

  password() {
    return this.page.getByLabel(this.labels.password, { exact: true });
  }

  /** Offered when the app configuration could not be used. */
  reloadConfigurationButton() {
    return this.page.getByRole('button', { name: 'Reload' });
  }

  loginButton() {
    return this.page.getByRole('button', { name: this.labels.loginButton, exact: true });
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

import type { Page } from '@playwright/test';
import { loginLabels, type LoginLocale } from './loginLabels';

/** The login page's language tabs the scenarios choose. */
const languageTabs = { 'en-US': 'EN', 'ja-JP': '日本語' } as const;

/** A language chosen on the login page's tabs. */
export type LoginLanguage = keyof typeof languageTabs;

/** The phone app's login page offers its languages in a list instead, named in their own script. */
const phoneLanguageNames = { 'ja-JP': '日本語', 'zh-CN': '简体', 'zh-TW': '繁體' } as const;

/** A language chosen in the phone app's login page list. */
export type PhoneLoginLanguage = keyof typeof phoneLanguageNames;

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

  /** Chooses the form's language in the phone app's language list (the page then shows it). */
  async choosePhoneLanguage(locale: PhoneLoginLanguage) {
    await this.page.getByRole('combobox', { name: 'Language' }).selectOption({ label: phoneLanguageNames[locale] });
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

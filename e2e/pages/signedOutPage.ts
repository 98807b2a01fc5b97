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

  /** A button of the help under the form, or of the footer's help pages. */
  helpLink(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  dialog(title: string) {
    return this.page.getByRole('dialog', { name: title });
  }

  closeDialog(title: string) {
    return this.dialog(title).getByRole('button', { name: 'Close Modal' });
  }

  /** A language of the header's switch (tabs from tablet width). */
  languageTab(label: string) {
    return this.page.getByRole('tab', { name: label, exact: true });
  }

  /** The headings of the login panel (H2 title, H3 subtitle). */
  panelHeadings() {
    return this.page.locator('h2, h3');
  }

  legalLinks() {
    return this.page.getByRole('navigation', { name: 'Legal information' }).getByRole('link');
  }

  buildVersion() {
    return this.page.getByTestId('build-version');
  }

  /** The phone app's biometric login button, named by the vault's biometric type. */
  biometricButton() {
    return this.page.getByRole('button', { name: 'Login with biometrics' });
  }

  generateSecurityCode() {
    return this.page.getByRole('button', { name: 'Generate security code' });
  }

  /** The locale kept in the browser's session record. */
  sessionLocale() {
    return this.page.evaluate(() => {
      const text = window.sessionStorage.getItem('zel-session');
      return text ? (JSON.parse(text) as { locale?: string }).locale : undefined;
    });
  }
}

import { expect, type Page } from '@playwright/test';
import { DemoTokenPage } from './demoTokenPage';
import { loginLabels, type LoginLocale } from './loginLabels';

/** The second factor of the login: the QR challenge (or the hardware token's field), the code and "Login". */
export class SecondFactorPage {
  private readonly labels;

  /** `locale`: the language the page is shown in (by default en-US). */
  constructor(
    readonly page: Page,
    locale?: LoginLocale,
  ) {
    this.labels = loginLabels(locale);
  }

  screen() {
    return this.page.getByTestId('TwoFA');
  }

  qrImage() {
    return this.page.getByRole('img', { name: 'QR' });
  }

  /** The challenge the QR image shows, as its data address. */
  async qrSource() {
    return this.qrImage().getAttribute('src');
  }

  codeField() {
    return this.page.getByLabel(this.labels.securityCode);
  }

  loginButton() {
    return this.page.getByRole('button', { name: this.labels.loginButton, exact: true });
  }

  /** The form's error message. */
  error() {
    return this.page.getByRole('alert');
  }

  tab(name: 'Mobile Token' | 'Hard Token') {
    return this.page.getByRole('tab', { name });
  }

  /** The hardware token's field: the heading that asks for the code the device shows. */
  hardTokenHeading() {
    return this.page.getByRole('heading', {
      name: 'To continue, please enter the code displayed on your security device.',
    });
  }

  /**
   * Types the code the user's hardware token shows for the open challenge of
   * the protocol, read from the demo token page in a tab beside this one.
   */
  async enterHardTokenCode(username: string, protocol: 'legacy' | 'flow') {
    const tokenPage = await DemoTokenPage.openBeside(this.page.context(), this.page.url());
    await expect
      .poll(async () => {
        await tokenPage.showCodesOf(username);
        return tokenPage.page.getByTestId(`hard-code-${protocol}`).count();
      })
      .toBe(1);
    const code = await tokenPage.hardCode(protocol);
    await tokenPage.page.close();
    await this.enterCode(code);
  }

  retryButton() {
    return this.page.getByRole('button', { name: 'Retry' });
  }

  /** Offers another challenge in the QR box when none could be fetched. */
  reloadChallengeButton() {
    return this.page.getByRole('button', { name: 'Reload' });
  }

  /** Pastes the text into the code field as one input, as a paste from the clipboard arrives. */
  async pasteCode(text: string) {
    await this.codeField().focus();
    await this.page.keyboard.insertText(text);
  }

  async enterCode(code: string) {
    await this.codeField().fill(code);
    await this.loginButton().click();
  }

  /**
   * Keeps every version of the session record the page writes, from the next
   * load on, so a test can tell what the second factor stored even after
   * later steps have moved on (call before the page loads).
   */
  static async recordSessionWrites(page: Page) {
    await page.addInitScript(() => {
      const history: unknown[] = [];
      (window as unknown as { __zelSessionWrites: unknown[] }).__zelSessionWrites = history;
      const original = Object.getOwnPropertyDescriptor(Storage.prototype, 'setItem')!.value as (
        this: Storage,
        key: string,
        value: string,
      ) => void;
      Object.defineProperty(Storage.prototype, 'setItem', {
        configurable: true,
        writable: true,
        value(this: Storage, key: string, value: string) {
          if (key === 'zel-session') history.push(JSON.parse(value));
          original.call(this, key, value);
        },
      });
    });
  }

  /** Whether the page ever stored a session record marked as past both factors. */
  async storedBothFactors() {
    return this.page.evaluate(() =>
      (window as unknown as { __zelSessionWrites?: Record<string, unknown>[] }).__zelSessionWrites?.some(
        (record) => record.is1FaAuthenticated === true && record.is2FaAuthenticated === true,
      ),
    );
  }

  /** The session record the page keeps now. */
  session() {
    return this.page.evaluate(
      () => JSON.parse(window.sessionStorage.getItem('zel-session') ?? '{}') as Record<string, unknown>,
    );
  }
}

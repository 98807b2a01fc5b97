import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';
import { otpFor } from '../../demo/security/tokenCodes';

type Texts = Record<string, unknown>;

/** A text of a locale's namespace by its dotted key. */
function textOf(locale: string, namespace: string, key: string): string {
  const tree = JSON.parse(readFileSync(`locales/${locale}/${namespace}.json`, 'utf8')) as Texts;
  const found = key.split('.').reduce<unknown>((node, part) => (node as Texts | undefined)?.[part], tree);
  if (typeof found !== 'string') throw new Error(`no text ${locale} ${namespace} ${key}`);
  return found;
}

const password = 'Orvane-Demo-2026';
const languageTexts = 'settings.notificationsSubSections.preferredNotificationLanguage';

/**
 * The login road to the post-login journey and its disclaimer steps (terms,
 * market-data declaration, notification language), in one session locale,
 * found by the texts of that locale.
 */
export class DisclaimerSteps {
  constructor(
    readonly page: Page,
    readonly locale: string,
  ) {}

  text = (namespace: string, key: string) => textOf(this.locale, namespace, key);

  /** Starts signed out with only the locale in the page's session record. */
  async start(demo: DemoControl) {
    // A new visit: the page of an earlier login is left first, so none of its reads meets the ended session.
    await this.page.goto('about:blank');
    await this.page.context().clearCookies({ name: 'ov_demo_session' });
    await demo.seedSession({ edition: 'APAC', locale: this.locale }, { serverSignedOut: true });
    await this.page.goto('./#/');
  }

  /** Logs in with the password and the mobile token's code for the challenge the page shows. */
  async logIn(demo: DemoControl, username: string) {
    const page = this.page;
    await page.getByLabel(this.text('login', 'login.username')).fill(username);
    await page.getByLabel(this.text('login', 'login.password'), { exact: true }).fill(password);
    const challengeAnswer = page.waitForResponse((r) => r.url().includes('/challenge.fcc') && r.ok());
    await page.getByRole('button', { name: this.text('login', 'login.loginButton'), exact: true }).click();
    const { SMCHALLENGE_CODE: challenge } = (await (await challengeAnswer).json()) as { SMCHALLENGE_CODE: string };
    const data = await demo.data();
    const token = data.users.find((u) => u.username === username)?.login.tokens.find((t) => t.slot === 'mobileToken');
    if (!token) throw new Error(`${username} has no mobile token`);
    await page
      .getByRole('textbox', { name: this.text('mobile-token', 'mobileToken.codeGeneration.enterSecurityCode') })
      .fill(otpFor(token.secretHex, challenge));
    await page.getByRole('button', { name: this.text('login', 'login.loginButton'), exact: true }).click();
  }

  /** The CIF overview, where a completed login lands. */
  async expectLanded() {
    await expect(this.page).toHaveURL(/#\/cif$/, { timeout: 15_000 });
  }

  // Terms and conditions
  termsHeading = () =>
    this.page.getByRole('heading', {
      name: this.text('login-disclaimers', 'termsAndConditions.acceptPolicyMessageGeneric'),
    });
  termsText = () =>
    this.page.getByRole('region', {
      name: this.text('login-disclaimers', 'termsAndConditions.acceptPolicyMessageGeneric'),
    });
  acceptanceBox = () =>
    this.page.getByRole('checkbox', {
      name: this.text('login-disclaimers', 'termsAndConditions.acceptAgreementMessageGeneric'),
    });
  termsContinue = () =>
    this.page.getByRole('button', { name: this.text('login-disclaimers', 'termsAndConditions.continue') });
  pdfLink = (label: 'CN' | 'TW' | 'JP') =>
    this.page.getByRole('button', { name: this.text('login-disclaimers', `termsAndConditions.${label}`) });

  /** The kit draws its own box over the native one: the user ticks it by its label. */
  async acceptTerms() {
    await this.page
      .getByText(this.text('login-disclaimers', 'termsAndConditions.acceptAgreementMessageGeneric'), { exact: true })
      .click();
    await expect(this.acceptanceBox()).toBeChecked();
    await this.termsContinue().click();
  }

  // Market-data declaration
  marketDataHeading = () =>
    this.page.getByRole('heading', { name: this.text('login-disclaimers', 'marketData.message') });
  marketDataChoice = (choice: 'yes' | 'no') =>
    this.page.getByRole('radio', { name: this.text('login-disclaimers', `marketData.${choice}`) });

  async answerMarketData(choice: 'yes' | 'no') {
    await this.page.getByText(this.text('login-disclaimers', `marketData.${choice}`), { exact: true }).click();
    await expect(this.marketDataChoice(choice)).toBeChecked();
    await this.page.getByRole('button', { name: this.text('login-disclaimers', 'marketData.continue') }).click();
  }

  // Notification language
  languageHeading = () =>
    this.page.getByRole('heading', {
      name: this.text('settings', `${languageTexts}.preferredLanguageLoginDisclaimerTitle`),
    });
  languageChoice = (locale: string) =>
    this.page.getByRole('radio', { name: this.text('settings', `${languageTexts}.${locale}`) });

  async confirmLanguage(locale?: string) {
    if (locale) {
      await this.page.getByText(this.text('settings', `${languageTexts}.${locale}`), { exact: true }).click();
      await expect(this.languageChoice(locale)).toBeChecked();
    }
    await this.page.getByRole('button', { name: this.text('settings', `${languageTexts}.confirmBtn`) }).click();
  }
}

import { expect, type Page } from '@playwright/test';
import type { DemoControl, NativeShell } from '../fixtures';
import { CifSelectorPage } from './cifSelectorPage';
import { DemoTokenPage } from './demoTokenPage';
import { LoginPage, type LoginLanguage, type PhoneLoginLanguage } from './loginPage';
import type { LoginLocale } from './loginLabels';
import { SecondFactorPage } from './secondFactorPage';

/** Every demo user logs in with the password of the demo settings (README, "The demo bank"). */
export const demoPassword = 'Orvane-Demo-2026';

export interface RealLoginOptions {
  /** Where the login should end; by default the CIF overview. */
  landing?: RegExp;
  /** The phone-app build: the simulator holds the token and answers the second factor itself. */
  phoneApp?: boolean;
  /** The language the browser shows the login pages in (by default en-US). */
  locale?: LoginLocale;
  /** A language chosen on the login page's tabs before logging in; the pages are then read in it. */
  language?: LoginLanguage;
  /** A language chosen in the phone app's login page list before logging in (with `phoneApp`). */
  phoneLanguage?: PhoneLoginLanguage;
}

/** The phone holds the user's registered mobile token, so the simulator answers the second factor itself. */
export async function phoneHoldsTokenOf(demo: DemoControl, shell: NativeShell, username: string) {
  const user = (await demo.data()).users.find((u) => u.username === username)!;
  const token = user.login.tokens.find((t) => t.slot === 'mobileToken')!;
  await shell.configure({
    mobileTokens: [{ slot: 'mobileToken', serialNumber: token.serialNumber, secretHex: token.secretHex }],
  });
}

/**
 * Logs in as a client does: the login page with the user name and password,
 * then the code the demo token page shows for the open challenge, until the
 * signed-in landing. No session is made through the control API.
 */
export async function logInThroughPage(page: Page, username: string, options: RealLoginOptions = {}) {
  const shown = options.phoneLanguage ?? options.language ?? options.locale;
  const login = new LoginPage(page, shown);
  await login.goto();
  if (options.language && options.language !== 'en-US') await login.chooseLanguage(options.language);
  if (options.phoneLanguage) await login.choosePhoneLanguage(options.phoneLanguage);
  await login.login(username, demoPassword);
  if (!options.phoneApp) {
    const twoFa = new SecondFactorPage(page, shown);
    await expect(twoFa.codeField()).toBeVisible({ timeout: 15_000 });
    const tokenPage = await DemoTokenPage.openBeside(page.context(), page.url());
    await tokenPage.showCodesOf(username);
    const code = await tokenPage.mobileCode('legacy');
    await tokenPage.page.close();
    await twoFa.enterCode(code);
  }
  await expect(page).toHaveURL(options.landing ?? /#\/cif(\?|$)/, { timeout: 20_000 });
}

/**
 * Switches the signed-in CIF through the top bar's CIF selector, as the client
 * does, and waits until the switch has ended (its loader shows for a moment and
 * then moves the page on, so a scenario moves on only after it).
 */
export async function switchCif(page: Page, buCif: string, language?: LoginLanguage) {
  const selector = new CifSelectorPage(page, language);
  await selector.open();
  if (await selector.row(buCif).isChecked()) {
    await selector.close();
    return;
  }
  await selector.choose(buCif);
  await expect(selector.loader(buCif)).toBeVisible();
  await expect(selector.loader(buCif)).toBeHidden({ timeout: 20_000 });
  await expect(selector.dialog()).toBeHidden();
  await expect(page.getByText(buCif).first()).toBeVisible();
}

import { expect, type Page } from '@playwright/test';
import { encryptIdentifier } from '../../demo/services/encryptedIdentifiers';
import type { DemoCif } from '../../demo/data/createDataSet';
import type { DemoControl, SessionRecord } from '../fixtures';
import { PostLoginPage } from './postLoginPage';

/** The CIF overview dashboard: its title, toasts, section tabs, meta line, tiles and portfolio list. */
export class CifOverviewPage {
  constructor(readonly page: Page) {}

  /** Logs the user in through the post-login journey, which lands on the overview of the last accessed CIF. */
  async logIn(demo: DemoControl, username = 'demo.client') {
    const journey = new PostLoginPage(this.page);
    await journey.enterAfterSecondFactor(demo, username);
    await journey.expectLandedOnCifOverview();
  }

  /**
   * Signs the demo client in on one of the CIFs (by display business unit) with
   * that CIF's own entitlements, the way the login leaves the session, and
   * opens the overview. Gives the CIF.
   */
  async openFor(demo: DemoControl, displayBU: string, extra: SessionRecord = {}, path = '/cif') {
    const data = await demo.data();
    // The demo client's own CIFs (the data set also holds the asset manager's family office).
    const cifs = data.cifs.filter((c) => data.users[0]?.cifNumbers.includes(c.cifNumber));
    const cif = cifs.find((c) => c.displayBU === displayBU)!;
    await demo.seedSession(CifOverviewPage.sessionOf(cif, cifs, extra), {
      server: { cifNumber: cif.cifNumber, entitlement: cif.features },
    });
    await this.page.goto(`./#${path}`);
    return cif;
  }

  /** The page's session record of a signed-in client acting for the CIF. */
  static sessionOf(cif: DemoCif, cifs: DemoCif[], extra: SessionRecord = {}): SessionRecord {
    const record = (c: DemoCif) => ({
      CIF: c.cifNumber,
      BU: c.buCode,
      displayBU: c.displayBU,
      enCIF: encryptIdentifier('CIF', c.cifNumber),
      enBU: encryptIdentifier('BU', c.buCode),
      enLEID: encryptIdentifier('LEID', `LE-${c.buCode}`),
      features: c.features,
    });
    return {
      edition: 'APAC',
      locale: 'en-US',
      requestId: '1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633b-1767225600000',
      is1FaAuthenticated: true,
      is2FaAuthenticated: true,
      needSessionTimer: true,
      isLoginCompleted: true,
      username: 'demo.client',
      cifList: cifs.map(record),
      cif: cif.cifNumber,
      displayBU: cif.displayBU,
      encryptedCIF: encryptIdentifier('CIF', cif.cifNumber),
      encryptedBU: encryptIdentifier('BU', cif.buCode),
      encryptedLEID: encryptIdentifier('LEID', `LE-${cif.buCode}`),
      entitlement: cif.features,
      referenceCurrency: cif.referenceCurrency,
      ...extra,
    };
  }

  screen() {
    return this.page.getByTestId('CifOverview');
  }

  /** The path in the page address's fragment. */
  appPath() {
    return new URL(this.page.url()).hash.replace(/^#/, '') || '/';
  }

  moveTo(path: string) {
    return this.page.evaluate((p) => (window.location.hash = p), path);
  }

  session() {
    return this.page.evaluate(() => JSON.parse(window.sessionStorage.getItem('zel-session') ?? '{}') as SessionRecord);
  }

  /** The loading blocks the page shows while it validates the client. */
  loading() {
    return this.screen().getByTitle('Loading...').first();
  }

  welcomeToast() {
    return this.page.getByText(/^Welcome /);
  }

  validationError() {
    return this.page.getByText('Unable to validate VU Dezire. Please try again later.');
  }

  /** The error toast: its title "Error", the text and the dismiss control. */
  validationErrorMessage() {
    return this.validationError().locator('xpath=../..');
  }

  dismissValidationError() {
    return this.validationErrorMessage().getByRole('button', { name: 'Close' }).click();
  }

  section(navigationId: string) {
    return this.page.locator(`section#${navigationId}`);
  }

  /** The meta line: the date of the figures and the reference currency. */
  metaLine() {
    return this.screen().getByText(/^All figures are as of end of day |^Reference currency: /);
  }

  /** A tile of the overview grid by its header ("Total wealth", "Cash & cash equivalent" …). */
  tile(header: string) {
    return this.screen()
      .locator('div')
      .filter({ has: this.page.getByText(header, { exact: true }) })
      .filter({ has: this.page.locator('[data-amount-size], sup') })
      .last();
  }

  /** Opens the total-wealth breakdown the way a keyboard user does: its hidden button, then Enter. */
  async openBreakdown() {
    await this.page.getByRole('button', { name: 'Total wealth breakdown' }).focus();
    await this.page.keyboard.press('Enter');
    await expect(this.breakdown()).toBeVisible();
  }

  breakdown() {
    return this.page.getByRole('dialog', { name: 'Total wealth breakdown' });
  }

  portfolioList() {
    return this.page.getByRole('table', { name: 'Portfolios' });
  }

  /** The list's body rows, the "All portfolios" row first when there is one. */
  portfolioRows() {
    return this.portfolioList().locator('tbody tr');
  }

  durationTab(duration: 'MTD' | 'QTD' | 'YTD') {
    return this.page.getByRole('tablist', { name: 'Performance period' }).first().getByRole('tab', { name: duration });
  }
}

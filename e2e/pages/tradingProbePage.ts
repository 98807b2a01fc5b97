import type { Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';
import { encryptIdentifier } from '../../demo/services/encryptedIdentifiers';

/** The trading probe page: eligibility, the tradable portfolios and a blotter read of the signed-in CIF. */
export class TradingProbePage {
  constructor(readonly page: Page) {}

  /**
   * Signs a demo user in (at the bank and in the page's record) for one of
   * its CIFs, with that CIF's entitlements and any given over them, and gives
   * the CIF with the identifiers the page sends.
   */
  async signIn(
    demo: DemoControl,
    username: string,
    { cifIndex = 0, entitlement = {} }: { cifIndex?: number; entitlement?: Record<string, boolean> } = {},
  ) {
    const data = await demo.data();
    const user = data.users.find((u) => u.username === username);
    if (!user) throw new Error(`no demo user ${username}`);
    const cifNumber = user.cifNumbers[cifIndex];
    const cif = data.cifs.find((c) => c.cifNumber === cifNumber);
    if (!cif) throw new Error(`${username} has no CIF ${cifIndex}`);
    const entitlements = { ...cif.features, ...entitlement };
    const encryptedCIF = encryptIdentifier('CIF', cif.cifNumber);
    const encryptedBU = encryptIdentifier('BU', cif.buCode);
    await demo.seedSession(
      {
        edition: 'APAC',
        locale: 'en-US',
        is1FaAuthenticated: true,
        is2FaAuthenticated: true,
        isLoginCompleted: true,
        cif: cif.cifNumber,
        displayBU: cif.displayBU,
        encryptedCIF,
        encryptedBU,
        entitlement: entitlements,
      },
      { server: { username, cifNumber: cif.cifNumber, entitlement: entitlements } },
    );
    return { cif, entitlements, encryptedCIF, encryptedBU };
  }

  open() {
    return this.page.goto('./trading.html');
  }

  region(name: 'Eligibility' | 'Portfolios' | 'Orders') {
    return this.page.getByRole('region', { name });
  }

  field(name: 'equity' | 'fx' | 'viewOnly' | 'updatedSince') {
    return this.page.locator(`[data-field="${name}"]`);
  }

  note() {
    return this.page.getByRole('note');
  }

  portfolios() {
    return this.region('Portfolios').getByRole('list', { name: 'Tradable portfolios' }).getByRole('listitem');
  }

  orders() {
    return this.region('Orders').getByRole('list', { name: 'Orders' }).getByRole('listitem');
  }

  orderStatuses() {
    return this.orders().locator('[data-field="status"]');
  }
}

import type { Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';
import { encryptIdentifier } from '../../demo/services/encryptedIdentifiers';

/** The development probe page: one `cifPortfolio` query, its answer or its request error. */
export class ProbePage {
  constructor(readonly page: Page) {}

  /**
   * Signs the demo client in (at the bank and in the page's record) for one of
   * its CIFs, with the given entitlements, and gives that CIF.
   */
  async signIn(demo: DemoControl, entitlement: Record<string, boolean>, cifIndex = 0) {
    const data = await demo.data();
    const cif = data.cifs[cifIndex]!;
    await demo.seedSession(
      {
        edition: 'APAC',
        locale: 'en-US',
        is1FaAuthenticated: true,
        is2FaAuthenticated: true,
        needSessionTimer: true,
        isLoginCompleted: true,
        cif: cif.cifNumber,
        displayBU: cif.displayBU,
        encryptedCIF: encryptIdentifier('CIF', cif.cifNumber),
        encryptedBU: encryptIdentifier('BU', cif.buCode),
        entitlement,
      },
      { server: { cifNumber: cif.cifNumber, entitlement } },
    );
    return { cif, portfolios: data.portfolios.filter((p) => p.cifNumber === cif.cifNumber) };
  }

  open() {
    return this.page.goto('./');
  }

  answer() {
    return this.page.getByRole('region', { name: 'Answer' });
  }

  portfolioIds() {
    return this.answer().getByRole('list', { name: 'Portfolios' }).getByRole('listitem');
  }

  requestError() {
    return this.page.getByRole('alert');
  }

  /** A labelled value of the answer or of the error. */
  field(name: 'path' | 'currency' | 'name' | 'key' | 'status' | 'cause' | 'causeStatus') {
    return this.page.locator(`[data-field="${name}"]`);
  }
}

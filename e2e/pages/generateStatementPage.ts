import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';

/** The client whose CIFs statements can be asked for. */
export const statementUser = 'demo.client';

/** The generate-statement page: CIF and portfolio choice, the statement's options, the request and its outcome. */
export class GenerateStatementPage {
  constructor(readonly page: Page) {}

  /**
   * Signs the client in with both statement kinds (and the given entitlements over them) and opens the page.
   * The CIF's `feature.8` picks the wealth read (total wealth, else the allocation by portfolio).
   */
  async open(demo: DemoControl, entitlement: Record<string, boolean> = {}) {
    const signedIn = await demo.signInUser(statementUser, {
      entitlement: { edocs: true, adhocstmt: true, 'statement.consolidated': true, 'feature.8': false, ...entitlement },
    });
    await this.goto();
    return signedIn;
  }

  async goto() {
    await this.page.goto('./#/documents/generate-statement');
    await expect(this.submit()).toBeVisible({ timeout: 15_000 });
  }

  /** A CIF's check box (or radio), by its key "SG-1234567". */
  cif(key: string): Locator {
    return this.page
      .getByRole('checkbox', { name: new RegExp(`^${key} `) })
      .or(this.page.getByRole('radio', { name: new RegExp(`^${key} `) }));
  }

  /** Chooses a kit check box, radio or switch the way a user does: on its label (the input itself is hidden). */
  async choose(control: Locator) {
    await control.locator('xpath=ancestor::label[1]').click();
  }

  cifChoices(): Locator {
    return this.page.getByRole('checkbox').or(this.page.getByRole('radio'));
  }

  /** A portfolio's radio, by its label "SG-<portfolio number>". */
  portfolio(label: string): Locator {
    return this.page.getByRole('radio', { name: new RegExp(`^${label} `) });
  }

  monthly(): Locator {
    return this.page.getByRole('checkbox', { name: 'Receive monthly' });
  }

  submit(): Locator {
    return this.page.getByRole('button', { name: 'Request statement' });
  }

  done(): Locator {
    return this.page.getByRole('button', { name: 'Done' });
  }

  heading(text: string): Locator {
    return this.page.getByRole('heading', { name: text });
  }

  errorToast(): Locator {
    return this.page.getByText('We are unable to process your request at the moment. Please try again later.');
  }

  duplicateOverlay(): Locator {
    return this.page
      .getByRole('dialog')
      .filter({ hasText: 'Recurring statement for these portfolio groups already exists' });
  }
}

import type { Locator, Page } from '@playwright/test';

/** The migration journey's screens, as the post-login step and the menu page show them. */
export class MigrationJourneyPage {
  constructor(readonly page: Page) {}

  static readonly dataPath = '/velt/fenwa/v1/migration/data';
  static readonly pinPath = '/velt/fenwa/v1/migration/access-pin';

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: typeof name === 'string' });
  }

  heading(name: string | RegExp): Locator {
    return this.page.getByRole('heading', { name });
  }

  pinField(label: 'Set PIN' | 'Confirm PIN'): Locator {
    return this.page.getByLabel(label, { exact: true });
  }

  /** Walks from the hub to the PIN screen as a client new to the access app. */
  async walkToPin() {
    await this.button('Set up QRV Digital Banking').click();
    await this.button('Activate the QRV Access App').click();
    await this.button('Next').click();
    await this.button('Yes, my number is up to date').click();
    await this.heading('Your QRV contract number').waitFor();
    await this.button('Next').click();
    await this.heading('Set an activation PIN').waitFor();
  }

  async typePins(pin: string, confirmation = pin) {
    await this.pinField('Set PIN').fill(pin);
    await this.pinField('Confirm PIN').fill(confirmation);
  }

  countdown(): Locator {
    return this.page.getByText(/^Expires in \d\d:\d\d$/);
  }

  errorMessage(): Locator {
    return this.page.getByText('There was an error');
  }
}

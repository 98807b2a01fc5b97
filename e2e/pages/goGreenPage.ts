import type { Locator, Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';

/** The go-green settings page and its eDocuments notification dialog. */
export class GoGreenPage {
  constructor(readonly page: Page) {}

  static readonly path = '/settings/go-green';
  static readonly username = 'demo.paperless';

  /** Signs the paperless client in on its group of a business unit, with the go-green right, and opens the page. */
  async open(demo: DemoControl, displayBU: string, entitlement: Record<string, boolean> = { 'gogreen.edit': true }) {
    const data = await demo.data();
    const user = data.users.find((u) => u.username === GoGreenPage.username)!;
    const cifIndex = user.cifNumbers.findIndex(
      (number) => data.cifs.find((cif) => cif.cifNumber === number)?.displayBU === displayBU,
    );
    const cif = data.cifs.find((c) => c.cifNumber === user.cifNumbers[cifIndex])!;
    await demo.signInUser(GoGreenPage.username, { cifIndex, entitlement });
    await this.page.goto(`./#${GoGreenPage.path}`);
    return `${displayBU}-${cif.cifNumber}`;
  }

  content(): Locator {
    return this.page.getByTestId('GoGreenContent');
  }

  optInButton(): Locator {
    return this.page.getByRole('button', { name: 'Opt-in to Go Green' });
  }

  hereLink(): Locator {
    return this.content().getByRole('button', { name: 'here.' });
  }

  /** The eDocuments notification dialog, named by its title or, after an opt-in, by the on-go-green message. */
  dialog(name: string | RegExp): Locator {
    return this.page.getByRole('dialog', { name });
  }

  channel(dialog: Locator, label: 'SMS' | 'Email' | 'Push notification'): Locator {
    return dialog.getByRole('checkbox', { name: label, exact: true });
  }

  saveAndClose(dialog: Locator): Locator {
    return dialog.getByRole('button', { name: /^(Save and close|Saving)$/ });
  }
}

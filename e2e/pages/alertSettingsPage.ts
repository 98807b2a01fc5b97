import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';

/** The alert settings pages of the settings area: one channel form each. */
export class AlertSettingsPage {
  constructor(readonly page: Page) {}

  /**
   * Signs a demo user in for its first CIF of the business unit (any CIF when
   * none is given) and opens a settings path; waits for the form's Save.
   */
  async open(
    demo: DemoControl,
    path: string,
    { username = 'demo.client', bu }: { username?: string; bu?: string } = {},
  ) {
    const data = await demo.data();
    const user = data.users.find((u) => u.username === username)!;
    const cifIndex = bu
      ? user.cifNumbers.findIndex((number) => data.cifs.find((c) => c.cifNumber === number)?.displayBU === bu)
      : 0;
    const signedIn = await demo.signInUser(username, { cifIndex });
    await this.go(path);
    return signedIn;
  }

  async go(path: string) {
    await this.page.goto(`./#${path}`);
    await this.saveButton().waitFor();
  }

  saveButton(): Locator {
    return this.page.getByRole('button', { name: 'Save', exact: true });
  }

  box(name: string | RegExp): Locator {
    return this.page.getByRole('checkbox', { name, exact: typeof name === 'string' });
  }

  channel(name: 'SMS' | 'Email' | 'Push notification'): Locator {
    return this.box(name);
  }

  /** Clicks a box's label (the kit hides the input itself) and waits for the box to show the new state. */
  async toggle(box: Locator, checked: boolean) {
    await box.locator('xpath=ancestor::label[1]').click();
    await expect(box).toBeChecked({ checked });
  }

  amount(): Locator {
    return this.page.getByRole('textbox', { name: 'amount' });
  }

  confirmDialog(): Locator {
    return this.page.getByRole('dialog', { name: 'Disclaimer' });
  }

  saved(): Locator {
    return this.page.getByText('Subscription preference successfully saved');
  }
}

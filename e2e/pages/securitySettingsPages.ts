import type { Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';

/** Opens a settings page for a user signed in at the demo bank with the login completed. */
export async function openSettingsPage(page: Page, demo: DemoControl, username: string, path: string) {
  await demo.seedSession(
    {
      edition: 'APAC',
      locale: 'en-US',
      username,
      is1FaAuthenticated: true,
      is2FaAuthenticated: true,
      isLoginCompleted: true,
      entitlement: { 'userAlias.setup': true },
    },
    { server: { username } },
  );
  await page.goto(`./#${path}`);
}

/** Ends the browser's session at the demo bank and in the page, so that the login page shows again. */
export async function signOutQuietly(page: Page) {
  // Away from the app first, so that nothing of it asks the bank after its session is gone.
  await page.goto('./manifest.json');
  const cookies = await page.context().cookies();
  await page.context().clearCookies();
  await page.context().addCookies(cookies.filter((cookie) => cookie.name !== 'ov_demo_session'));
  await page.evaluate(() => window.sessionStorage.clear());
}

/** "/settings/custom-username": the customized user name, its confirmation and the save. */
export class CustomUsernamePage {
  constructor(readonly page: Page) {}

  static async open(page: Page, demo: DemoControl, username: string) {
    await openSettingsPage(page, demo, username, '/settings/custom-username');
    return new CustomUsernamePage(page);
  }

  nameField() {
    return this.page.getByRole('textbox', { name: 'Username', exact: true });
  }

  confirmationField() {
    return this.page.getByRole('textbox', { name: 'Confirm username' });
  }

  saveButton() {
    return this.page.getByRole('button', { name: 'Save' });
  }

  unavailableText() {
    return this.page.getByText('This username cannot be chosen. Please create a different username.');
  }

  savedText() {
    return this.page.getByText(/Your customized username has been saved successfully/);
  }

  alreadySetText() {
    return this.page.getByText(/Your username has already been set and cannot be changed/);
  }

  async choose(name: string) {
    await this.nameField().fill(name);
    await this.confirmationField().fill(name);
    await this.saveButton().click();
  }
}

/** "/settings/mobile-token-devices": the token devices with their rename and removal. */
export class TokenDevicesPage {
  constructor(readonly page: Page) {}

  static async open(page: Page, demo: DemoControl, username: string) {
    await openSettingsPage(page, demo, username, '/settings/mobile-token-devices');
    return new TokenDevicesPage(page);
  }

  countLine() {
    return this.page.getByText(/You currently have \d+ device\(s\) registered\./);
  }

  deviceNames() {
    return this.page.getByRole('group').getByRole('heading', { level: 5 });
  }

  card(name: string) {
    return this.page.getByRole('group').filter({ has: this.page.getByRole('heading', { name, exact: true }) });
  }

  async edit(name: string) {
    await this.card(name).getByRole('button', { name: 'Edit' }).click();
    return this.page.getByRole('dialog', { name: 'Mobile Token device' });
  }

  nameField() {
    return this.page.getByRole('textbox', { name: 'Device name' });
  }

  saveButton() {
    return this.page.getByRole('button', { name: 'Save and close' });
  }

  invalidNameText() {
    return this.page.getByText(/This device name cannot be chosen\./);
  }

  async remove() {
    await this.page.getByRole('button', { name: 'Delete this Mobile Token device' }).click();
    await this.page.getByRole('button', { name: 'Remove', exact: true }).click();
  }

  removedToast() {
    return this.page.getByText('The device has been removed');
  }
}

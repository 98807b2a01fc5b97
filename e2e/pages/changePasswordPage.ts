import type { Page } from '@playwright/test';

/** The settings page where a signed-in client changes the password, and its authorisation overlay. */
export class ChangePasswordPage {
  constructor(readonly page: Page) {}

  async open() {
    await this.page.goto('./#/settings/change-password');
  }

  screen() {
    return this.page.getByTestId('ChangePassword');
  }

  existingPassword() {
    return this.page.getByLabel('Existing password', { exact: true });
  }

  newPassword() {
    return this.page.getByLabel('New password', { exact: true });
  }

  confirmNewPassword() {
    return this.page.getByLabel('Confirm new password', { exact: true });
  }

  changeButton() {
    return this.page.getByRole('button', { name: 'Change your password' });
  }

  /** Fills the form and starts the change. */
  async change(existing: string, next: string) {
    await this.existingPassword().fill(existing);
    await this.newPassword().fill(next);
    await this.confirmNewPassword().fill(next);
    await this.changeButton().click();
  }

  dialog() {
    return this.page.getByRole('dialog', { name: 'Mobile Token authorization required' });
  }

  challengeImage() {
    return this.dialog().getByRole('img', { name: 'QR' });
  }

  async authorize(code: string) {
    await this.dialog().getByLabel('Security code').fill(code);
    await this.dialog().getByRole('button', { name: 'Authorize' }).click();
  }

  /** A message of the page (success, info or error), by its text. */
  message(text: string | RegExp) {
    return this.page.getByText(text);
  }
}

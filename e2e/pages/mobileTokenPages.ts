import type { Page } from '@playwright/test';
import type { NativeShellControl } from '../../demo/native-shell/nativeShell';

/** The mobile-token registration pages: the landing, the activation-code form and the confirmation. */
export class MobileTokenPages {
  constructor(readonly page: Page) {}

  // The activation-code form.
  registrationHeading() {
    return this.page.getByRole('heading', { name: 'Activation code', exact: true });
  }

  /** The masked mobile number the code went to, as the form's heading shows it. */
  mobileNumber(masked: string) {
    return this.page.getByRole('heading', { name: masked, exact: true });
  }

  codeField() {
    return this.page.getByLabel('Activation code');
  }

  activateButton() {
    return this.page.getByRole('button', { name: 'Activate' });
  }

  resendButton() {
    return this.page.getByRole('button', { name: 'Resend activation code' });
  }

  /** The text of the form's or the landing's message. */
  message(text: string | RegExp) {
    return this.page.getByText(text);
  }

  logoutButton() {
    return this.page.getByRole('button', { name: 'Log out' });
  }

  async activate(code: string) {
    await this.codeField().fill(code);
    await this.activateButton().click();
  }

  // The confirmation.
  confirmationHeading() {
    return this.page.getByRole('heading', { name: 'Mobile Token is now set up on this device' });
  }

  doneButton() {
    return this.page.getByRole('button', { name: 'Done' });
  }

  /** The tokens the simulated phone's token engine holds now (slot, serial number, secret). */
  deviceTokens() {
    return this.page.evaluate(() =>
      (window as { __ovNativeShell?: NativeShellControl }).__ovNativeShell!.mobileTokens(),
    );
  }
}

import type { Page } from '@playwright/test';
import type { NativeShellConfig, NativeShellControl } from '../../demo/native-shell/nativeShell';

type ShellInPage = { __ovNativeShell?: NativeShellControl };

/** The chat onboarding and the chat terms in the post-login journey, found by their en-US texts. */
export class OvChatPage {
  constructor(readonly page: Page) {}

  heading = () => this.page.getByRole('heading', { name: 'Orvane Chat', exact: true });
  appButton = (app: 'Messages' | 'WhatsApp' | 'WeChat') => this.page.getByRole('button', { name: `Chat via ${app}` });
  appButtons = () => this.page.getByRole('button', { name: /^Chat via / });
  instructions = (app: 'Messages' | 'WhatsApp' | 'WeChat') =>
    this.page.getByRole('dialog', { name: `Orvane Chat on ${app}` });
  closeInstructions = (app: 'Messages' | 'WhatsApp' | 'WeChat') =>
    this.instructions(app).getByRole('button', { name: 'Close' }).last();
  setUpLater = () => this.page.getByRole('button', { name: 'No thanks, I’ll set up later' });
  alreadyEnrolled = () => this.page.getByRole('button', { name: "I've already enrolled for Orvane Chat" });

  // The chat terms and their results
  termsText = () => this.page.getByText('Orvane Chat – Terms of Use (demo)');
  acceptBox = () => this.page.getByRole('checkbox');
  continueButton = () => this.page.getByRole('button', { name: 'Continue' });
  registered = () => this.page.getByRole('heading', { name: 'Your registration was successful' });
  updated = () => this.page.getByRole('heading', { name: 'Thank you for accepting the Terms & Conditions' });
  registrationFailed = () => this.page.getByRole('heading', { name: 'Your registration was unsuccessful' });

  /** The kit draws its own box over the native one: the user ticks it by clicking its row. */
  async accept() {
    await this.acceptBox().locator('xpath=ancestor::label[1]').click();
  }

  /** Changes the chat details the simulated shell holds, at once (the page may be on screen). */
  setShellChat(ovChat: NativeShellConfig['ovChat']) {
    return this.page.evaluate((details) => {
      (window as ShellInPage).__ovNativeShell!.config.ovChat = details;
    }, ovChat);
  }

  /** The simulated shell's chat details now. */
  shellChat() {
    return this.page.evaluate(() => (window as ShellInPage).__ovNativeShell!.config.ovChat);
  }

  systemOpens() {
    return this.page.evaluate(() => (window as ShellInPage).__ovNativeShell!.systemOpens());
  }

  savedImages() {
    return this.page.evaluate(() => (window as ShellInPage).__ovNativeShell!.savedImages());
  }

  /** Hides or shows the page as the phone does when the user leaves for another app and comes back. */
  async setVisibility(state: 'hidden' | 'visible') {
    await this.page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
      if (s === 'visible') window.dispatchEvent(new Event('focus'));
    }, state);
  }
}

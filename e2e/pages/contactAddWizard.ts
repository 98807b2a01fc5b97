/*
 * Drives the contact details page and fetches, from the demo bank's endpoints, the codes a test
 * must type in. The sign-in and both code lookups use one fixed username, so they have to change
 * together. Lookups go through the page's browser context and share its cookies.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';

interface SentCode {
  username: string;
  contact: string;
  code: string;
  transactionId: string;
}

interface OpenSigning {
  id: string;
  kind: 'add' | 'delete';
  code: string;
}

/** The contact details page and its add wizard. */
export class ContactAddWizard {
  constructor(readonly page: Page) {}

  static readonly path = '/settings/contact-details';
  static readonly username = 'demo.contacts';

  async open(demo: DemoControl) {
    await demo.signInUser(ContactAddWizard.username);
    await this.page.goto(`./#${ContactAddWizard.path}`);
    await expect(this.page.getByText('Mobile numbers', { exact: true })).toBeVisible({ timeout: 15_000 });
  }

  overlay(name: string | RegExp): Locator {
    return this.page.getByRole('dialog', { name });
  }

  button(name: string | RegExp): Locator {
    // A string must match the whole name, case included; a regular expression sets its own
    // strictness.
    return this.page.getByRole('button', { name, exact: typeof name === 'string' });
  }

  /** The security code the bank "sent" to the contact, as its test list holds it. */
  async sentCode(contact: string) {
    const res = await this.page.context().request.get(`/__demo/contact-codes?username=${ContactAddWizard.username}`);
    const codes = (await res.json()) as SentCode[];
    // Ignores letter case, so an email address typed in capitals still matches; with several codes
    // for one contact, the first listed wins.
    const found = codes.find((entry) => entry.contact.toLowerCase() === contact.toLowerCase());
    expect(found, `a code sent to ${contact}`).toBeTruthy();
    return found!.code;
  }

  /** The code the user's mobile token shows for the open signing of an addition. */
  async tokenCode() {
    const res = await this.page.context().request.get(`/__demo/contact-signings?username=${ContactAddWizard.username}`);
    const open = ((await res.json()) as OpenSigning[]).filter((entry) => entry.kind === 'add');
    expect(open.length, 'an open signing').toBeGreaterThan(0);
    // Takes the last addition listed: with two open, the second one's code is returned.
    return open[open.length - 1]!.code;
  }

  async tokenSetUp(hoursAgo: number) {
    const res = await this.page.context().request.post('/__demo/token-setup', { data: { hoursAgo } });
    expect(res.ok()).toBe(true);
  }
}

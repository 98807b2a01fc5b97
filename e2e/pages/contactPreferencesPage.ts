/*
 * Signs a demo user in, opens the contact settings route and hands tests locators for its radios
 * and save button, which look up the page only when used.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';

/** The page of the app's preferred mobile number and e-mail address. */
export class ContactPreferencesPage {
  constructor(readonly page: Page) {}

  static readonly path = '/settings/manage-contact-preferences';
  static readonly username = 'demo.contacts';

  async open(demo: DemoControl, entitlement: Record<string, boolean> = {}) {
    const signedIn = await demo.signInUser(ContactPreferencesPage.username, { entitlement });
    await this.page.goto(`./#${ContactPreferencesPage.path}`);
    // Navigation can finish before the app has drawn this route, so the heading marks it ready.
    await expect(this.page.getByRole('heading', { name: 'Mobile number' })).toBeVisible({ timeout: 15_000 });
    return signedIn;
  }

  contact(value: string): Locator {
    return this.page.getByRole('radio', { name: value, exact: true });
  }

  mobiles(): Locator {
    return this.page.getByRole('radiogroup', { name: 'Mobile number' }).getByRole('radio');
  }

  save(): Locator {
    // Matching both labels keeps the locator valid while the button reads "Saving".
    return this.page.getByRole('button', { name: /^(Save|Saving)$/ });
  }
}

import type { Locator, Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';

/** The settings landing page: its section tabs, sections and entry rows. */
export class SettingsLandingPage {
  constructor(readonly page: Page) {}

  /** Signs a demo user in (entitlements added when given) and opens the landing, with `?group=` when given. */
  async open(
    demo: DemoControl,
    {
      username = 'demo.client',
      entitlement,
      group,
    }: { username?: string; entitlement?: Record<string, boolean>; group?: string } = {},
  ) {
    await demo.signInUser(username, entitlement ? { entitlement } : {});
    await this.page.goto(group === undefined ? './#/settings' : `./#/settings?group=${encodeURIComponent(group)}`);
    await this.section('General').waitFor();
  }

  tabs(): Locator {
    return this.page.getByRole('tab');
  }

  /** A section of the list, found by its header. */
  section(label: string): Locator {
    return this.page.locator('[data-testid="SettingsLandingPage"] dl > div').filter({
      has: this.page.getByRole('term').filter({ hasText: new RegExp(`^${label}$`) }),
    });
  }

  /** An entry row that leads to its page, by its title. */
  entry(title: string | RegExp): Locator {
    return this.page.getByRole('link', { name: title });
  }
}

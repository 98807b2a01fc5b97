import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';

/** The equity trading limit settings page. */
export class TradingLimitPage {
  constructor(readonly page: Page) {}

  static readonly path = '/settings/equity-trading-limit';
  static readonly savePath = '/velt/fenwa/v1/user/preferences';

  /** Signs the user in (the demo client by default) and opens the page. */
  async open(demo: DemoControl, username = 'demo.client', entitlement: Record<string, boolean> = {}) {
    const signedIn = await demo.signInUser(username, { entitlement });
    await this.page.goto(`./#${TradingLimitPage.path}`);
    await expect(this.page.getByText('Current limit')).toBeVisible({ timeout: 15_000 });
    return signedIn;
  }

  /** Counts the signed-in user's newest mobile token as set up that many hours before the demo clock. */
  async tokenSetUp(hoursAgo: number) {
    const res = await this.page.context().request.post('/__demo/token-setup', { data: { hoursAgo } });
    expect(res.ok(), `token set-up: ${res.status()}`).toBe(true);
  }

  level(label: 'Maximum' | 'Default' | 'Minimum'): Locator {
    return this.page.getByRole('radio', { name: new RegExp(`^${label}`) });
  }

  /** Chooses a level by its label, as a user clicks it (the native radio is drawn over). */
  async choose(label: 'Maximum' | 'Default' | 'Minimum') {
    await this.page.getByText(label, { exact: true }).click();
  }

  /** The level that carries "Current limit" in its name. */
  currentLevel(): Locator {
    return this.page.getByRole('radio', { name: /Current limit$/ });
  }

  save(): Locator {
    return this.page.getByRole('button', { name: /^(Save|Saving)$/ });
  }

  /** The cooling-off toast's text: the set-up time, or the failure after a failed check. */
  coolingOffText(): Locator {
    return this.page.getByText(/^You have successfully setup your Mobile Token on .+\. As a safety precaution/);
  }

  failureText(): Locator {
    return this.page.getByText(
      'We are unable to process your request. Please contact your Relationship Manager or try again later.',
    );
  }

  closeToast(): Locator {
    return this.page.getByRole('button', { name: /close|dismiss/i });
  }

  /** The trading-limit writes the bank received. */
  async saves(demo: DemoControl) {
    const requests = await demo.requests(TradingLimitPage.savePath);
    return requests.filter((request) => request.method === 'POST' && (request.body ?? '').includes('tradeEquityLimit'));
  }
}

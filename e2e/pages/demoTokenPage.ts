import type { BrowserContext, Page } from '@playwright/test';

/** The demo bank's token page: where a tester reads the code the registered phone would show. */
export class DemoTokenPage {
  constructor(readonly page: Page) {}

  /** Opens the page in a tab of its own of the same browser (the same test bank). */
  static async openBeside(context: BrowserContext, baseURL: string) {
    const page = await context.newPage();
    await page.goto(new URL('/demo-token', baseURL).toString());
    return new DemoTokenPage(page);
  }

  async showCodesOf(username: string) {
    await this.page.getByLabel('User name').fill(username);
    await this.page.getByRole('button', { name: 'Show codes' }).click();
  }

  /** The mobile token's code for the open challenge of one protocol. */
  async mobileCode(protocol: 'legacy' | 'flow' | 'changePassword') {
    return (await this.page.getByTestId(`mobile-code-${protocol}`).textContent())?.trim() ?? '';
  }

  async hardCode(protocol: 'legacy' | 'flow') {
    return (await this.page.getByTestId(`hard-code-${protocol}`).textContent())?.trim() ?? '';
  }

  noChallenge() {
    return this.page.getByText('No open challenge for this user.');
  }
}

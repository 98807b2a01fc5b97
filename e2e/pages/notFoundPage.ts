import type { Page } from '@playwright/test';

/** The page of an address that leads nowhere. */
export class NotFoundPage {
  constructor(readonly page: Page) {}

  /** Opens the app at an address fragment exactly as given (already percent-encoded). */
  async openFragment(fragment: string) {
    await this.page.goto(`./#${fragment}`);
  }

  message() {
    return this.page.getByText('This page is not available right now or does not exist.');
  }

  backToOverview() {
    return this.page.getByRole('button', { name: 'Back to Overview' });
  }
}

import type { Locator, Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';

/** The notifications page: the summary list and, with action items, the actions tab. */
export class NotificationsPage {
  constructor(readonly page: Page) {}

  /** Turns the action-item switches on for every page load of the test (the session's override key). */
  async switchActionsOn() {
    await this.page.addInitScript(() =>
      window.sessionStorage.setItem(
        'ov-feature-switches',
        JSON.stringify({ clientActions: true, clientActionsSearchAndFilter: true }),
      ),
    );
  }

  /** Signs a demo user in and opens the notifications under /cif. */
  async open(demo: DemoControl, username = 'demo.client') {
    await demo.signInUser(username);
    await this.page.goto('./#/cif/notifications');
  }

  gate(): Locator {
    return this.page.getByTestId('ClientActionsGate');
  }

  summaryList(): Locator {
    return this.page.getByTestId('NotificationSummaryList');
  }

  summaries(): Locator {
    return this.summaryList().getByRole('listitem');
  }

  endText(text: 'There are no notifications' | 'There are no more notifications'): Locator {
    return this.summaryList().getByText(text, { exact: true });
  }

  retryButton(): Locator {
    return this.page.getByRole('button', { name: 'Please tap to reload' });
  }

  /** Scrolls the window to the end of the page, as a user reaching the end of the list. */
  async scrollToEnd() {
    await this.page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
  }

  tab(name: string | RegExp): Locator {
    return this.page.getByRole('tab', { name });
  }

  pendingList(): Locator {
    return this.page.getByTestId('PendingActionsList');
  }

  expiringSoon(): Locator {
    return this.page.getByTestId('ExpiringSoon');
  }

  action(title: string): Locator {
    return this.pendingList().getByRole('listitem', { name: title });
  }
}

import type { Locator, Page } from '@playwright/test';

/** The overlay of a content-service disclaimer that an info icon opens, and its retry and unavailable texts. */
export class DisclaimerOverlay {
  constructor(readonly page: Page) {}

  /** The info icon of a disclaimer by its accessible label. */
  trigger(label: string, within: Page | Locator = this.page): Locator {
    return within.getByRole('button', { name: label, exact: true });
  }

  dialog(title?: string): Locator {
    return title === undefined
      ? this.page.getByRole('dialog')
      : this.page.getByRole('dialog', { name: title, exact: true });
  }

  retryButton(): Locator {
    return this.dialog().getByRole('button', { name: 'Tap to reload' });
  }

  unavailableText(): Locator {
    return this.dialog().getByText('This feature is not available at the moment, please try again later.');
  }

  closeButton(): Locator {
    return this.dialog().getByRole('button', { name: /close/i });
  }
}

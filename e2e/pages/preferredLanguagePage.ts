import type { Locator, Page } from '@playwright/test';

const current = ' (Current preferred language)';

/** The settings page of the preferred notification language. */
export class PreferredLanguagePage {
  constructor(readonly page: Page) {}

  async go() {
    await this.page.goto('./#/settings/preferred-language');
  }

  root(): Locator {
    return this.page.getByTestId('PreferredLanguagePage');
  }

  /** A language's radio by its label ("Japanese", "Simplified Chinese *"), marked current or not. */
  language(label: string, { isCurrent = false } = {}): Locator {
    return this.root().getByRole('radio', { name: isCurrent ? `${label}${current}` : label, exact: true });
  }

  saveButton(): Locator {
    return this.root().getByRole('button', { name: 'Save', exact: true });
  }

  savedMessage(): Locator {
    return this.root().getByText('Preferred notification language saved successfully');
  }

  errorMessage(): Locator {
    return this.root().getByText('Unable to save your preferred notification language. Please try again.');
  }
}

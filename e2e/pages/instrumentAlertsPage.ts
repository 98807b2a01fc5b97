import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The instrument alert screens: the bell of the instrument header with its
 * modal (channel form, then the alert editor), and the add flow of the
 * instrument-notification settings (search, editor, block view).
 */
export class InstrumentAlertsPage {
  constructor(readonly page: Page) {}

  static readonly settingsPath = '/settings/instrument-alerts';

  /** The bell of the instrument header. */
  bell(): Locator {
    return this.page.getByTestId('set-notification-button').first();
  }

  /** The open overlay named by its title. */
  dialog(title: string): Locator {
    return this.page.getByRole('dialog', { name: title });
  }

  channelsDialog(): Locator {
    return this.dialog('Select notification channels');
  }

  editorDialog(): Locator {
    return this.dialog('Instrument notifications');
  }

  addDialog(): Locator {
    return this.dialog('Add instrument');
  }

  blockDialog(): Locator {
    return this.dialog('Error creating instrument notification');
  }

  /** Ticks a channel of the channel form (its label: "SMS", "Email", "Push notification"). */
  async chooseChannel(label: string) {
    await this.channelsDialog().getByText(label, { exact: true }).click();
  }

  continueButton(): Locator {
    return this.channelsDialog().getByRole('button', { name: 'Continue' });
  }

  priceTargetBox(): Locator {
    return this.editorDialog().getByText('Price target', { exact: true });
  }

  priceTargetInput(): Locator {
    return this.editorDialog().locator('input[name="priceTargetInput"]');
  }

  saveButton(): Locator {
    return this.editorDialog().getByRole('button', { name: /^(Save and close|Saving)$/ });
  }

  deleteTrigger(): Locator {
    return this.editorDialog().getByRole('button', { name: 'Delete instrument notification' });
  }

  /** The confirmation overlay's delete button. */
  confirmDelete(): Locator {
    return this.page.getByRole('dialog', { name: 'Delete this instrument notification?' }).getByRole('button', {
      name: 'Delete notification',
    });
  }

  /** Sets a price target on the open editor and saves it. */
  async setPriceTarget(value: string) {
    await expect(this.editorDialog()).toBeVisible();
    await this.priceTargetBox().click();
    await this.priceTargetInput().fill(value);
    await this.saveButton().click();
    await expect(this.editorDialog()).toHaveCount(0);
  }

  /** The add button of the settings page. */
  addButton(): Locator {
    return this.page.getByRole('button', { name: 'Add instrument' });
  }

  searchInput(): Locator {
    return this.page.getByTestId('instrument-alert-search-input');
  }

  /** A search hit, by a text of its lines. */
  searchHit(text: string): Locator {
    return this.page.getByTestId('instrument-alert-search-results').getByRole('button', { name: text });
  }
}

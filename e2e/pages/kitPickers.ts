import type { Page } from '@playwright/test';

/** The date pickers, charts and texts of the kit page. */
export class KitPickers {
  constructor(readonly page: Page) {}

  /** Opens the kit page, with the stored session in `locale` when given. */
  async open(locale?: string) {
    if (locale)
      await this.page.addInitScript(
        (l) => window.sessionStorage.setItem('zel-session', JSON.stringify({ locale: l })),
        locale,
      );
    await this.page.goto('./');
    await this.section().waitFor();
  }

  section() {
    return this.page.getByTestId('kit-Date pickers');
  }

  /** A picker's field, by the name it is labelled with (its accessible name contains it). */
  field(name: string) {
    return this.section().getByRole('button', { name: new RegExp(name) });
  }

  /** The open calendar popup. */
  popup() {
    return this.section().locator('.ov-PickerPopup');
  }

  caption() {
    return this.popup().locator('.rdp-caption_label');
  }

  day(label: string) {
    return this.popup().getByRole('button', { name: label, exact: true });
  }

  loadingVeil() {
    return this.popup().getByRole('status', { name: 'Loading...' });
  }

  loadingSwitch() {
    return this.section().getByRole('checkbox', { name: 'Loading', exact: true });
  }

  /** Turns the loading state of the loading demo on or off, by its label as a user would. */
  toggleLoading() {
    return this.section().getByText('Loading', { exact: true }).click();
  }

  rangeOutput() {
    return this.section().getByTestId('range-value');
  }

  /** Whether the keyboard focus is on a day of the calendar. */
  focusIsOnADay() {
    return this.page.evaluate(() => Boolean(document.activeElement?.closest('.rdp-day')));
  }
}

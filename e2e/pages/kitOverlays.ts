import { expect, type Page } from '@playwright/test';
import { KitPage } from './kitPage';

/** The kit page's application overlays, toasts, form with its save flow and number inputs. */
export class KitOverlaysPage extends KitPage {
  constructor(page: Page) {
    super(page);
  }

  /**
   * Signs a demo client in at the bank (both factors), so saves are answered.
   * The kit build has no manifest to open for the page's own record, and the
   * kit's demos need none.
   */
  async signIn() {
    const res = await this.page.context().request.post('/__demo/session', { data: {} });
    expect(res.ok(), `demo sign-in: ${res.status()}`).toBe(true);
  }

  saveForm() {
    return this.page.getByRole('form', { name: 'Notification language' });
  }

  language(name: string) {
    return this.saveForm().getByRole('radio', { name, exact: true });
  }

  /** Picks a language by its label, as a user does (the radio itself is drawn by the label). */
  chooseLanguage(name: string) {
    return this.saveForm().getByText(name, { exact: true }).click();
  }

  /** The save button, captioned "Save", and "Saving" while the save is under way. */
  saveButton() {
    return this.saveForm().getByRole('button', { name: /^(Save|Saving)$/ });
  }

  /** The spinner that stands in the save button's icon while saving. */
  saveSpinner() {
    return this.saveButton().locator('[data-icon="spinner"]');
  }

  saveStatus() {
    return this.page.getByTestId('save-status');
  }

  confirmationOutcome() {
    return this.page.getByTestId('confirmation-outcome');
  }

  /** The horizontal offset of a dialog, in px (0 once a drawer has slid in). */
  offsetX(dialogName: string) {
    return this.dialog(dialogName).evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);
  }

  numberField(label: string) {
    return this.section('Number input')
      .getByRole('textbox', { name: label, exact: true })
      .or(this.section('Number input').getByRole('spinbutton', { name: label, exact: true }));
  }

  reported(label: string) {
    return this.page.getByTestId(`reported-${label}`);
  }

  toasts() {
    return this.section('Toasts').locator('.ovui-Toast');
  }
}

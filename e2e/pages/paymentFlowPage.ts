import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';

/**
 * The new-payment drawer of the payments page: the account page, the form
 * (from, to, amount, execution date, reason), the beneficiary page with its
 * kinds, the review and the leave question.
 */
export class PaymentFlowPage {
  constructor(readonly page: Page) {}

  /** Signs demo.payments in for its Italian CIF (0, three accounts) or its Spanish one (1, one account). */
  async signIn(demo: DemoControl, cifIndex = 0) {
    return demo.signInUser('demo.payments', { cifIndex });
  }

  async openPayments() {
    await this.page.goto('./#/payments');
    await expect(this.page.getByTestId('Payments')).toBeVisible();
  }

  /** Opens the drawer through "New payment". */
  async openFlow() {
    await this.page.getByRole('button', { name: 'New payment', exact: true }).click();
    await expect(this.drawer()).toBeVisible();
  }

  drawer(): Locator {
    return this.page.getByRole('dialog');
  }

  title(text: string): Locator {
    return this.drawer().getByText(text, { exact: true }).first();
  }

  closeButton(): Locator {
    return this.drawer().getByRole('button', { name: 'close order' });
  }

  fromButton(): Locator {
    return this.drawer().getByRole('button', { name: 'Select account', exact: true });
  }

  toButton(): Locator {
    return this.drawer().getByRole('button', { name: 'Select beneficiary', exact: true });
  }

  account(name: string): Locator {
    return this.drawer().getByRole('radio', { name: new RegExp(name) });
  }

  /** Chooses an account on the account page by its name (the row's label). */
  async chooseAccount(name: string) {
    await this.drawer().getByText(name, { exact: true }).click();
  }

  async chooseKind(kind: 'Recent' | 'New beneficiary' | 'Own account') {
    await this.drawer()
      .getByRole('combobox', { name: /Select beneficiary/ })
      .click();
    await this.drawer().getByRole('option', { name: kind, exact: true }).click();
  }

  nameField(): Locator {
    return this.drawer().getByRole('textbox', { name: 'Name', exact: true });
  }

  ibanField(): Locator {
    return this.drawer().getByRole('textbox', { name: 'IBAN', exact: true });
  }

  continueButton(): Locator {
    return this.drawer().getByRole('button', { name: 'Continue', exact: true });
  }

  amountField(): Locator {
    return this.drawer().getByLabel('Amount', { exact: true });
  }

  dateField(): Locator {
    return this.drawer().getByRole('button', { name: 'Execution date', exact: true });
  }

  reasonField(): Locator {
    return this.drawer().getByRole('textbox', { name: 'Reason for payment' });
  }

  reviewButton(): Locator {
    return this.drawer().getByRole('button', { name: 'Review payment' });
  }

  /** Types a new beneficiary on the beneficiary page and takes it. */
  async enterNewBeneficiary(name: string, iban: string) {
    await this.toButton().click();
    await expect(this.title('Select beneficiary')).toBeVisible();
    await this.chooseKind('New beneficiary');
    await this.nameField().fill(name);
    await this.ibanField().pressSequentially(iban);
  }

  async enterDetails(amount: string, reason: string) {
    await this.amountField().fill(amount);
    await this.reasonField().fill(reason);
  }
}

import { expect, type Page } from '@playwright/test';

/** The new-payment drawer from the account choice to the waiting screen, as a client goes through it. */
export class PaymentSigningSteps {
  constructor(readonly page: Page) {}

  drawer() {
    return this.page.getByRole('dialog');
  }

  async open() {
    await this.page.goto('./#/payments');
    await this.page.getByRole('button', { name: 'New payment' }).click();
  }

  /** From the account page: pays from the named account to the named saved beneficiary. */
  async chooseParties(account: string, beneficiary: string) {
    await this.drawer().getByText(account, { exact: true }).click();
    await this.drawer().getByRole('button', { name: 'Select beneficiary' }).click();
    await this.drawer().getByText(beneficiary, { exact: true }).click();
    await expect(this.amount()).toBeVisible();
  }

  amount() {
    return this.drawer().getByRole('textbox', { name: 'Amount' });
  }

  reason() {
    return this.drawer().getByRole('textbox', { name: 'Reason for payment' });
  }

  async enter(amount: string, reason: string) {
    await this.amount().fill(amount);
    await this.reason().fill(reason);
  }

  reviewButton() {
    return this.drawer().getByRole('button', { name: 'Review payment' });
  }

  /** Validates and, once the bank agrees, confirms: the waiting screen opens. */
  async reviewAndConfirm() {
    await this.reviewButton().click();
    await this.drawer().getByRole('button', { name: 'Confirm payment' }).click();
    await expect(this.waitingHeading()).toBeVisible();
  }

  waitingHeading() {
    return this.drawer().getByRole('heading', { name: 'Submit payment order' });
  }

  countdown() {
    return this.drawer().getByRole('timer');
  }

  successHeading() {
    return this.drawer().getByRole('heading', { name: 'Payment submitted' });
  }

  failureHeading() {
    return this.drawer().getByRole('heading', { name: 'Payment failed' });
  }

  validationErrors() {
    return this.drawer().getByText('Validation errors');
  }

  done() {
    return this.drawer().getByRole('button', { name: 'Done' });
  }

  /**
   * On the phone page `/demo-token`, a second page of the same browser (the
   * same signed-in user), approves or rejects the payment waiting for a
   * signature once it is listed there; gives the phone page.
   */
  async signOnPhone(decision: 'Approve' | 'Reject') {
    const phone = await this.page.context().newPage();
    await phone.goto('/demo-token');
    const waiting = phone.getByTestId('payment-signing');
    await expect(async () => {
      await phone.reload();
      await expect(waiting).toHaveCount(1, { timeout: 500 });
    }).toPass({ timeout: 10_000 });
    const button = waiting.getByRole('button', { name: new RegExp(`^${decision} `) });
    await expect(waiting.getByRole('button')).toHaveCount(2);
    await button.click();
    await expect(waiting).toHaveCount(0);
    return phone;
  }

  /** The bodies the bank received on a payments path, oldest first, with their query. */
  static bodies(requests: { method: string; query: string; body?: string }[]) {
    return requests
      .filter((r) => r.method === 'POST')
      .map((r) => ({ query: r.query, body: JSON.parse(r.body ?? '{}') as Record<string, unknown> }));
  }
}

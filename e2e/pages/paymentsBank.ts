import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';

/** The demo bank's payments client: an Italian CIF (index 0, "ITA") and a Spanish one (index 1, "ESP"). */
export const paymentsUsername = 'demo.payments';

/** The payments paths of each CIF's own service (the Spanish CIF is served under "/spain" only). */
export const paymentsPaths = {
  ITA: '/velt/payments/v1/payments',
  ESP: '/velt/payments/v1/spain/payments',
} as const;

export type PaymentsCif = keyof typeof paymentsPaths;

/** A signing the bank keeps open for the user's device. */
export interface OpenPaymentSigning {
  signingId: string;
  transactionId: string;
  amount: number;
  currency: string;
  beneficiaryName: string;
  beneficiaryIBAN: string;
}

/** The bank's payment request as its request log kept it. */
export interface SentPaymentRequest {
  query: URLSearchParams;
  body: Record<string, unknown>;
}

/**
 * The demo bank's side of the payments scenarios: signs the payments client
 * in, decides its push signings as the device would (through the control
 * API or on the phone page `/demo-token`) and reads what the bank was sent.
 */
export class PaymentsBank {
  constructor(
    readonly page: Page,
    readonly demo: DemoControl,
  ) {}

  private get api() {
    return this.page.context().request;
  }

  /** Signs the payments client in for one of its CIFs (the Italian by default). Navigate to the app afterwards. */
  signIn(cif: PaymentsCif = 'ITA') {
    return this.demo.signInUser(paymentsUsername, { cifIndex: cif === 'ITA' ? 0 : 1 });
  }

  private async signing(decision: 'approve' | 'reject' | 'hold' | 'release', waitMs?: number) {
    const res = await this.api.post('/__demo/payment-signings', {
      data: { username: paymentsUsername, decision, ...(waitMs === undefined ? {} : { waitMs }) },
    });
    expect(res.ok(), `payment signing ${decision}: ${res.status()}`).toBe(true);
    return res.json() as Promise<unknown>;
  }

  /** Approves the open signing on the device, waiting up to `waitMs` (5 s by default) for one to open. */
  approve = (waitMs?: number) => this.signing('approve', waitMs);
  /** Rejects the open signing on the device. */
  reject = (waitMs?: number) => this.signing('reject', waitMs);
  /** Keeps the user's signings open with no automatic decision (the phone-app simulator's) until `release`. */
  hold = () => this.signing('hold');
  release = () => this.signing('release');

  /** The user's signings the bank keeps open now, oldest first. */
  async openSignings(): Promise<OpenPaymentSigning[]> {
    const res = await this.api.get(`/__demo/payment-signings?username=${encodeURIComponent(paymentsUsername)}`);
    expect(res.ok()).toBe(true);
    return ((await res.json()) as { signings: OpenPaymentSigning[] }).signings;
  }

  /** Waits until the bank has opened a signing (the confirmation has arrived). */
  async waitForSigning(): Promise<OpenPaymentSigning> {
    let open: OpenPaymentSigning[] = [];
    await expect(async () => {
      open = await this.openSignings();
      expect(open.length).toBeGreaterThan(0);
    }).toPass({ timeout: 10_000 });
    return open.at(-1)!;
  }

  /** Opens the phone page `/demo-token` in a second tab of the same browser (the same signed-in user). */
  async openPhone(): Promise<PhonePage> {
    const phone = await this.page.context().newPage();
    await phone.goto('/demo-token');
    return new PhonePage(phone);
  }

  /** The payment requests (validations and confirmations) the bank received for a CIF, oldest first. */
  async sentPayments(cif: PaymentsCif = 'ITA'): Promise<SentPaymentRequest[]> {
    const logged = await this.demo.requests(paymentsPaths[cif]);
    return logged
      .filter((r) => r.path === paymentsPaths[cif] && r.method === 'POST')
      .map((r) => ({
        query: new URLSearchParams(r.query),
        body: JSON.parse(r.body ?? '{}') as Record<string, unknown>,
      }));
  }

  /** The list pages the bank was asked for (their `pageStart`), in order, leaving out the exports. */
  async listPagesAsked(cif: PaymentsCif = 'ITA'): Promise<string[]> {
    const logged = await this.demo.requests(paymentsPaths[cif]);
    return logged
      .filter((r) => r.path === paymentsPaths[cif] && r.method === 'GET')
      .map((r) => new URLSearchParams(r.query))
      .filter((q) => !q.has('export'))
      .map((q) => q.get('pageStart') ?? '');
  }
}

/** The phone page `/demo-token`: the payments waiting for the signed-in user's signature. */
export class PhonePage {
  constructor(readonly page: Page) {}

  signings(): Locator {
    return this.page.getByTestId('payment-signing');
  }

  /** The waiting payment whose line holds `text` (its amount or beneficiary), once the page lists it. */
  async waitingPayment(text?: string): Promise<Locator> {
    const wanted = text === undefined ? this.signings() : this.signings().filter({ hasText: text });
    await expect(async () => {
      await this.page.reload();
      await expect(wanted.first()).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 10_000 });
    return wanted.first();
  }

  /** Presses Approve or Reject on the waiting payment (the newest when several wait). */
  async decide(decision: 'Approve' | 'Reject', text?: string) {
    const payment = await this.waitingPayment(text);
    await payment.getByRole('button', { name: new RegExp(`^${decision} `) }).click();
    await expect(this.page.getByRole('heading', { name: 'Payments to sign' })).toBeVisible();
  }

  approve = (text?: string) => this.decide('Approve', text);
  reject = (text?: string) => this.decide('Reject', text);

  nothingWaiting(): Locator {
    return this.page.getByText('No payment waiting for your signature.');
  }
}

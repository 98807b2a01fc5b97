/*
 * Makes a payment in the phone app through to its approval by the simulated device, then checks
 * the confirming request among those the demo server received. The form is filled, reviewed and
 * confirmed in the drawer, and the payment ends up as pending in the list.
 */
import { expect, test } from '../fixtures';
import { PaymentSigningSteps } from '../pages/paymentSigningSteps';

/** The payments path of the Italian CIF of demo.payments (the standard service). */
const paymentsPath = '/velt/payments/v1/payments';

test.describe('payment signing by push in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the confirmation asks for no web push, carries the reason as typed, and the device approves', async ({
    page,
    demo,
    a11y,
  }) => {
    const pay = new PaymentSigningSteps(page);
    await demo.signInUser('demo.payments');
    await pay.open();
    await pay.chooseParties('Conto Spese', 'Studio Legale Bianchi');
    await pay.enter('42.10', 'Invoice 7 & 8\nDecember');
    await pay.reviewButton().click();
    await pay.drawer().getByRole('button', { name: 'Confirm payment' }).click();

    // The simulated device approves the push signing by itself.
    await expect(pay.successHeading()).toBeVisible({ timeout: 15_000 });
    await a11y.check(page);

    const sent = PaymentSigningSteps.bodies(await demo.requests(paymentsPath));
    // Several requests may go to this path, so the confirmation is picked by its payment mode.
    const confirmation = sent.find((s) => s.body.paymentMode === 'Confirmed');
    expect(confirmation?.query).not.toContain('validate');
    // The typed "42.10" arrives as the number 42.1, and the line break in the reason as a single
    // space; the ampersand stays as it is.
    expect(confirmation?.body).toMatchObject({
      webPushRequired: 'false',
      purpose: 'Invoice 7 & 8 December',
      pushAuthMethod: 'TRANSACTION_SIGNING',
      amount: 42.1,
    });
    expect(confirmation?.body.transactionId).toBe(confirmation?.body.paymentId);

    await pay.done().click();
    await expect(pay.drawer()).toHaveCount(0);
    await expect(page.getByText('Pending').first()).toBeVisible();
  });
});

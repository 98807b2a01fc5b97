/*
 * Takes a payment through the drawer of the browser build to each of its endings: refused at
 * validation, run out of time, approved, rejected, or tried again. PaymentSigningSteps works the
 * page and the phone, while demo plays the bank and gives back the requests it received, so a test
 * can compare what was shown with what was sent. Two tests install the page's clock before signing
 * in, because they have to run the countdown down. Every test ends by handing its console errors
 * to onlyRefusals.
 */
import { expect, test } from '../fixtures';
import { PaymentSigningSteps } from '../pages/paymentSigningSteps';

/** The payments path of the Italian CIF of demo.payments (the standard service). */
const paymentsPath = '/velt/payments/v1/payments';

/** The bank's refusals come with an error status, which the browser reports; nothing else may. */
function onlyRefusals(consoleErrors: string[]) {
  expect(consoleErrors.filter((e) => !e.includes('status of 422'))).toEqual([]);
  // Emptied in place, because the array belongs to the consoleErrors fixture: assigning a new one
  // would change only this parameter and leave the accepted errors in the fixture's array.
  consoleErrors.length = 0;
}

test.describe('payment signing by push (browser build)', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a refused validation lists its line under "Validation errors" and keeps what was typed', async ({
    page,
    demo,
    a11y,
    consoleErrors,
  }) => {
    const pay = new PaymentSigningSteps(page);
    await demo.signInUser('demo.payments');
    await pay.open();
    await pay.chooseParties('Conto Spese', 'Studio Legale Bianchi');
    // More than the account's balance of EUR 3,150.75.
    await pay.enter('5000', 'Invoice 12 & 13');
    // Only the review is asked for, as the refusal comes at validation; the other tests use
    // reviewAndConfirm to get as far as signing.
    await pay.reviewButton().click();
    await expect(pay.validationErrors()).toBeVisible();
    await expect(pay.drawer().getByText('Insufficient liquidity')).toBeVisible();
    await expect(pay.reason()).toHaveValue('Invoice 12 & 13');
    await a11y.check(page);

    const sent = PaymentSigningSteps.bodies(await demo.requests(paymentsPath));
    // One entry shows that the page stopped at the refusal: a confirmation would be a second
    // request on the same path.
    expect(sent).toHaveLength(1);
    expect(sent[0]!.query).toContain('validate=true');
    // The typed text '5000' must arrive as a number, while webPushRequired is the string 'true'.
    // Other fields of the body are ignored by toMatchObject.
    expect(sent[0]!.body).toMatchObject({ paymentMode: 'Validate', amount: 5000, webPushRequired: 'true' });
    // From the browser the reason travels as the base64 text of its URI encoding.
    expect(decodeURIComponent(atob(String(sent[0]!.body.purpose)))).toBe('Invoice 12 & 13');
    onlyRefusals(consoleErrors);
  });

  test('when the signing window runs out the payment fails and the bank books nothing', async ({
    page,
    demo,
    a11y,
    consoleErrors,
  }) => {
    const pay = new PaymentSigningSteps(page);
    await page.clock.install();
    await demo.signInUser('demo.payments');
    await pay.open();
    await pay.chooseParties('Conto Spese', 'Studio Legale Bianchi');
    await pay.enter('123.45', 'Window test');
    await pay.reviewAndConfirm();
    // It starts at 2:50; real time runs on beside the page's clock.
    await expect(pay.countdown()).toHaveText(/^2:[45]\d$/);
    await expect(pay.drawer().getByText('Sign payment on mobile')).toBeVisible();
    await a11y.check(page);

    // The count starts at 170 s, so 105 s later it stands at 65 s, or 1:05. The pattern takes 1:00
    // to 1:09, which leaves about five seconds for the real time that passes as well.
    await page.clock.runFor(105_000);
    await expect(pay.countdown()).toHaveText(/^1:0\d$/);
    // The device never answers: the page gives up at 2:50, the bank's window has closed by then.
    await demo.advanceClock(171_000);
    // 105 s and 66 s make 171 s, one more than the 170 s of the count. The bank's clock is
    // separate from the page's and had to be moved by its own call.
    await page.clock.runFor(66_000);
    await expect(pay.failureHeading()).toBeVisible();
    await expect(pay.countdown()).toHaveCount(0);
    await a11y.check(page);

    await pay.done().click();
    await pay.drawer().getByRole('button', { name: 'Leave and discard payment' }).click();
    await expect(pay.drawer()).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Recent payments' })).toBeVisible();
    await expect(page.getByText('Studio Legale Bianchi').first()).toBeVisible();
    // A count of zero also holds for a list that has not loaded yet, so the row awaited just above
    // has to come first.
    await expect(page.getByText(/123\.45/)).toHaveCount(0);
    onlyRefusals(consoleErrors);
  });

  test('a payment approved on the phone is submitted and listed first as Pending', async ({
    page,
    demo,
    a11y,
    consoleErrors,
  }) => {
    const pay = new PaymentSigningSteps(page);
    await demo.signInUser('demo.payments');
    await pay.open();
    await pay.chooseParties('Conto Spese', 'Studio Legale Bianchi');
    await pay.enter('77.35', 'Approved on the phone');
    await pay.reviewAndConfirm();
    await a11y.check(page);

    const phone = await pay.signOnPhone('Approve');
    await expect(pay.successHeading()).toBeVisible({ timeout: 10_000 });
    await expect(pay.drawer().getByText('Payment order has been submitted')).toBeVisible();
    await expect(pay.drawer().getByText(/Your order will be processed on \S+/)).toBeVisible();
    await a11y.check(page);
    await phone.close();

    // The same path carries the validation and the confirmation, told apart by paymentMode. If no
    // confirmation was sent, find gives undefined and the toMatchObject below fails.
    const confirmation = PaymentSigningSteps.bodies(await demo.requests(paymentsPath)).find(
      (s) => s.body.paymentMode === 'Confirmed',
    );
    expect(confirmation?.body).toMatchObject({ webPushRequired: 'true', pushAuthMethod: 'TRANSACTION_SIGNING' });
    expect(confirmation?.body.transactionId).toBe(confirmation?.body.paymentId);

    await pay.done().click();
    await expect(pay.drawer()).toHaveCount(0);
    // Listed by execution date: the standing orders still to run come before it.
    const first = page.getByRole('row').filter({ hasText: '77.35' }).first();
    await expect(first).toContainText('Studio Legale Bianchi');
    await expect(first).toContainText('77.35');
    await expect(first).toContainText('Pending');
    onlyRefusals(consoleErrors);
  });

  test('a payment rejected on the phone fails', async ({ page, demo, a11y, consoleErrors }) => {
    const pay = new PaymentSigningSteps(page);
    await demo.signInUser('demo.payments');
    await pay.open();
    await pay.chooseParties('Conto Spese', 'Studio Legale Bianchi');
    await pay.enter('88.20', 'Rejected on the phone');
    await pay.reviewAndConfirm();

    const phone = await pay.signOnPhone('Reject');
    await expect(pay.failureHeading()).toBeVisible({ timeout: 10_000 });
    await expect(pay.drawer().getByRole('button', { name: 'Try again' })).toBeVisible();
    await a11y.check(page);
    await phone.close();

    // The refusal dropped the validation: "Try again" goes back to the form with everything entered.
    await pay.drawer().getByRole('button', { name: 'Try again' }).click();
    // The final zero is optional, so both 88.2 and 88.20 pass: the form may show the amount
    // without it.
    await expect(pay.amount()).toHaveValue(/88\.20?/);
    await expect(pay.reason()).toHaveValue('Rejected on the phone');
    onlyRefusals(consoleErrors);
  });

  test('"Try again" after the page gave up supersedes the open confirmation: one payment, and its success counts', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    const pay = new PaymentSigningSteps(page);
    await page.clock.install();
    await demo.signInUser('demo.payments');
    await pay.open();
    await pay.chooseParties('Conto Spese', 'Studio Legale Bianchi');
    await pay.enter('66.40', 'Second try');
    await pay.reviewAndConfirm();
    // The page's count runs out while the bank still waits for the device.
    await page.clock.runFor(171_000);
    await expect(pay.failureHeading()).toBeVisible();

    // Unlike after a rejection, the validation still stands here, so the button leads straight
    // back to waiting for the phone and not to the form.
    await pay.drawer().getByRole('button', { name: 'Try again' }).click();
    await expect(pay.waitingHeading()).toBeVisible();
    // The waiting heading can show before the second confirmation has reached the bank, so the
    // requests are read again until there are two.
    await expect
      .poll(async () =>
        PaymentSigningSteps.bodies(await demo.requests(paymentsPath)).filter((s) => s.body.paymentMode === 'Confirmed'),
      )
      .toHaveLength(2);
    // The bank answers the superseded confirmation as failed; the page keeps waiting for the new one.
    await page.clock.runFor(2_000);
    await expect(pay.waitingHeading()).toBeVisible();

    const phone = await pay.signOnPhone('Approve');
    await expect(pay.successHeading()).toBeVisible({ timeout: 10_000 });
    await phone.close();
    await pay.done().click();
    await expect(pay.drawer()).toHaveCount(0);
    await expect(page.getByRole('row').filter({ hasText: '66.40' }).first()).toBeVisible();
    // Two confirmations were sent for this amount, and a single row shows that only the second was
    // booked.
    await expect(page.getByRole('row').filter({ hasText: '66.40' })).toHaveCount(1);
    onlyRefusals(consoleErrors);
  });
});

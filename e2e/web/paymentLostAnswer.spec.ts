/*
 * Checks that a payment is booked once even when its confirmation goes wrong, in two ways that
 * look alike to the browser. In the first scenario the bank books and the answer is lost; in the
 * second the request never gets to the bank. After each failure the page must say which case
 * holds, and "Try again" must end in a single booking. The helpers compare what the page shows
 * with the requests the bank received and the payments in its records.
 */
import type { Route } from '@playwright/test';
import { expect, test, type DemoControl } from '../fixtures';
import { PaymentSigningSteps } from '../pages/paymentSigningSteps';
import { logInThroughPage } from '../pages/realLogin';

/** The payments path of the Italian CIF of demo.payments (the standard service). */
const paymentsPath = '/velt/payments/v1/payments';

/**
 * Validation and confirmation are both POSTs to the same path; only the validate parameter in the
 * query tells them apart.
 */
const isConfirmation = (route: Route) =>
  route.request().method() === 'POST' && !new URL(route.request().url()).searchParams.has('validate');
const isListRead = (route: Route) => route.request().method() === 'GET';

/** The confirmations the bank received, oldest first. */
async function confirmations(demo: DemoControl) {
  // Counts what reached the bank, so a confirmation answered inside the browser by a route handler
  // is not among them.
  return PaymentSigningSteps.bodies(await demo.requests(paymentsPath)).filter(
    (s) => s.body.paymentMode === 'Confirmed',
  );
}

/** The bank's payments of an amount, as its records hold them. */
async function bookedOf(demo: DemoControl, amount: number) {
  // Number() makes the comparison hold whether the record keeps the amount as text or as a number,
  // so "54.10" matches 54.1.
  return (await demo.data()).paymentBook.payments.filter((p) => Number(p.amount) === amount);
}

/** The account page of a new payment shows the account with this balance ("EUR 3,150.75"); closes the drawer again. */
async function expectBalance(pay: PaymentSigningSteps, account: string, balance: string) {
  await pay.open();
  // The radio is found by account and currency alone and the balance is asserted afterwards, so a
  // wrong balance fails as a differing name and not as a missing account.
  const radio = pay.drawer().getByRole('radio', { name: new RegExp(`^${account} EUR`) });
  await expect(radio).toHaveAccessibleName(new RegExp(`^${account} ${balance} `));
  await pay.drawer().getByRole('button', { name: 'Close' }).click();
  // Waits until the drawer is gone, so that the caller can open it again for the payment itself.
  await expect(pay.drawer()).toHaveCount(0);
}

/** The browser reports the failed answers the scenario made; nothing else may fail. */
function onlyMadeFailures(consoleErrors: string[]) {
  expect(consoleErrors.filter((e) => !/status of 50[02]|ERR_CONNECTION_RESET/.test(e))).toEqual([]);
  // Empties the fixture's own array, so the failures accepted above do not fail the test
  // afterwards.
  consoleErrors.length = 0;
}

test.describe('a payment whose answer is lost (browser build)', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('booked by the bank, its answer lost: the page says it could not confirm, reads the bank and books once', async ({
    page,
    demo,
    a11y,
    consoleErrors,
  }) => {
    const pay = new PaymentSigningSteps(page);
    await logInThroughPage(page, 'demo.payments');
    await page.goto('./#/payments');
    await expect(page.getByRole('row').nth(1)).toBeVisible();
    // Proves that no row shows this amount yet, which lets the same filter identify the new
    // payment at the end.
    await expect(page.getByRole('row').filter({ hasText: '77.35' })).toHaveCount(0);
    await expectBalance(pay, 'Conto Spese', 'EUR 3,150.75');
    expect(await bookedOf(demo, 77.35)).toHaveLength(0);

    // The bank books the confirmation, the page never reads the answer; the first read of the list fails too.
    let lostConfirmations = 0;
    let failedReads = 0;
    await page.route(`**${paymentsPath}?*`, async (route) => {
      if (isConfirmation(route) && lostConfirmations === 0) {
        lostConfirmations += 1;
        // Lets the confirmation reach the bank and waits for its answer, which is then thrown away
        // in favour of the 502.
        await route.fetch({ timeout: 60_000 });
        await route.fulfill({ status: 502, body: '' });
        return;
      }
      // Reads of the list made before the confirmation pass, since the counter is still 0.
      // Afterwards one read is cut off, so the page cannot learn from its first look whether the
      // payment was booked.
      if (isListRead(route) && lostConfirmations === 1 && failedReads === 0) {
        failedReads += 1;
        await route.abort('connectionreset');
        return;
      }
      await route.fallback();
    });

    await pay.open();
    await pay.chooseParties('Conto Spese', 'Studio Legale Bianchi');
    await pay.enter('77.35', 'Lost answer');
    await pay.reviewAndConfirm();
    const phone = await pay.signOnPhone('Approve');
    await phone.close();

    await expect(pay.drawer().getByRole('heading', { name: 'Payment not confirmed' })).toBeVisible({ timeout: 15_000 });
    await expect(pay.drawer().getByText('We could not confirm your payment')).toBeVisible();
    await expect(pay.drawer().getByText(/Check Recent payments before you try again/)).toBeVisible();
    // The general outage text would hide that the payment may already stand.
    await expect(pay.drawer().getByText('The payment system is currently unavailable')).toHaveCount(0);
    await a11y.check(page);
    expect(await bookedOf(demo, 77.35)).toHaveLength(1);

    // Trying again names the same transaction: the bank answers with the first booking, the device is not asked again.
    await pay.drawer().getByRole('button', { name: 'Try again' }).click();
    await expect(pay.successHeading()).toBeVisible({ timeout: 15_000 });
    const sent = await confirmations(demo);
    expect(sent).toHaveLength(2);
    // The shared transaction id is what lets the bank recognise the repeat; a new id would ask for
    // a second payment.
    expect(sent[1]!.body.transactionId).toBe(sent[0]!.body.transactionId);
    expect(sent[1]!.body).toMatchObject({ amount: 77.35 });
    expect(await bookedOf(demo, 77.35)).toHaveLength(1);

    await pay.done().click();
    await expect(pay.drawer()).toHaveCount(0);
    await expect(page.getByRole('row').filter({ hasText: '77.35' })).toHaveCount(1);
    // One debit of the account, waiting for its value day.
    const debits = (await demo.data()).cashActivities.filter((a) => a.amount === -77.35);
    // A debit is a negative amount, so the filter looks for -77.35; a double booking would leave
    // two.
    expect(debits).toHaveLength(1);
    onlyMadeFailures(consoleErrors);
  });

  test('a server failure on the confirmation books nothing: the bank is read, and "Try again" signs and books once', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    const pay = new PaymentSigningSteps(page);
    await demo.signInUser('demo.payments');
    let failed = 0;
    await page.route(`**${paymentsPath}?*`, async (route) => {
      if (isConfirmation(route) && failed === 0) {
        failed += 1;
        // Answers without a fetch, so the bank never sees this confirmation and has nothing to
        // book. That is the difference from the first scenario, which fetches before it fails.
        await route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"INTERNAL"}' });
        return;
      }
      await route.fallback();
    });
    await pay.open();
    await pay.chooseParties('Conto Spese', 'Studio Legale Bianchi');
    await pay.enter('54.10', 'Server failure');
    await pay.reviewButton().click();
    // No signing on the phone follows at this point, because the confirmation stops in the
    // browser.
    await pay.drawer().getByRole('button', { name: 'Confirm payment' }).click();

    await expect(pay.drawer().getByRole('heading', { name: 'Payment not booked' })).toBeVisible({ timeout: 15_000 });
    await expect(pay.drawer().getByText('The bank has not booked this payment')).toBeVisible();
    expect(await bookedOf(demo, 54.1)).toHaveLength(0);

    await pay.drawer().getByRole('button', { name: 'Try again' }).click();
    // With nothing booked, the retry needs the client's signature, so the page waits for the
    // phone; after the lost answer above it went straight to success.
    await expect(pay.waitingHeading()).toBeVisible();
    const phone = await pay.signOnPhone('Approve');
    await expect(pay.successHeading()).toBeVisible({ timeout: 10_000 });
    await phone.close();
    expect(await bookedOf(demo, 54.1)).toHaveLength(1);
    // The retry was the validated payment as typed, under its one transaction.
    const sent = PaymentSigningSteps.bodies(await demo.requests(paymentsPath));
    // The retry confirms the payment already validated and does not send it for validation again.
    expect(sent.filter((s) => s.body.paymentMode === 'Validate')).toHaveLength(1);
    const confirmed = sent.filter((s) => s.body.paymentMode === 'Confirmed');
    expect(confirmed.at(-1)!.body.transactionId).toBe(confirmed[0]!.body.transactionId);
    // The purpose travels as base64 over URI-encoded text, so it is unpacked in reverse order:
    // atob gives "Server%20failure", and decodeURIComponent turns that into "Server failure".
    expect(decodeURIComponent(atob(String(confirmed.at(-1)!.body.purpose)))).toBe('Server failure');
    onlyMadeFailures(consoleErrors);
  });
});

import { expect, test } from '../fixtures';
import { PaymentSigningSteps } from '../pages/paymentSigningSteps';

test.describe('what the new-payment form and the payments search take (browser build)', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('an amount that is no plain number stays as typed, says why and holds the review back', async ({
    page,
    demo,
    a11y,
  }) => {
    const pay = new PaymentSigningSteps(page);
    await demo.signInUser('demo.payments');
    await pay.open();
    await pay.chooseParties('Conto Spese', 'Studio Legale Bianchi');
    await pay.reason().fill('Invoice 12');

    for (const [typed, reason] of <[string, string][]>[
      ['0x10', 'Use only the digits 0 to 9, with a "." before the decimals.'],
      ['💰100', 'Use only the digits 0 to 9, with a "." before the decimals.'],
      ['١٠٠', 'Use only the digits 0 to 9, with a "." before the decimals.'],
      ['-5', 'Enter a number above zero, without a sign.'],
      ['12.345', 'Enter at most 2 decimal places.'],
      ['12345678901234567890', 'Enter at most 11 characters.'],
    ]) {
      await pay.amount().clear();
      await pay.amount().pressSequentially(typed);
      await expect(pay.amount()).toHaveValue(typed);
      await expect(pay.amount()).toHaveAttribute('aria-invalid', 'true');
      await expect(pay.amount()).toHaveAccessibleDescription(reason);
      await expect(pay.reviewButton()).toBeDisabled();
    }
    await a11y.check(page);

    await pay.amount().clear();
    await pay.amount().pressSequentially('10.5');
    await expect(pay.amount()).not.toHaveAttribute('aria-invalid');
    await expect(pay.reviewButton()).toBeEnabled();
    expect(PaymentSigningSteps.bodies(await demo.requests('/velt/payments/v1/payments'))).toEqual([]);
  });

  test('a reason past the bank’s 65 characters, or with markup or control characters, says why before review', async ({
    page,
    demo,
  }) => {
    const pay = new PaymentSigningSteps(page);
    await demo.signInUser('demo.payments');
    await pay.open();
    await pay.chooseParties('Conto Spese', 'Studio Legale Bianchi');
    await pay.amount().fill('10');

    await pay.reason().fill('x'.repeat(66));
    await expect(pay.reason()).toHaveValue('x'.repeat(66));
    await expect(pay.reason()).toHaveAccessibleDescription('The reason can have at most 65 characters; it has 66.');
    await expect(pay.reviewButton()).toBeDisabled();

    await pay.reason().fill('<b>Rent</b>');
    await expect(pay.reason()).toHaveAccessibleDescription(/^Use only letters A to Z, digits, blanks/);
    await expect(pay.reviewButton()).toBeDisabled();

    await pay.reason().fill('Rent\u0007');
    await expect(pay.reason()).toHaveAccessibleDescription(/^Use only letters A to Z/);

    await pay.reason().fill('x'.repeat(65));
    await expect(pay.reason()).not.toHaveAttribute('aria-invalid');
    await expect(pay.reviewButton()).toBeEnabled();
  });

  test('a search longer than the bank takes stays in the box, is not sent, and the list stays', async ({
    page,
    demo,
  }) => {
    await demo.signInUser('demo.payments');
    await page.goto('./#/payments');
    const rows = page.getByRole('row');
    await expect(rows.nth(1)).toBeVisible();
    const search = page.getByRole('textbox', { name: 'Partial or full beneficiary name' });
    const long = 'Studio '.repeat(21);
    await search.fill(long);
    await search.press('Enter');
    await expect(search).toHaveValue(long.trim());
    await expect(search).toHaveAccessibleDescription('Search with at most 140 characters.');
    await expect(page.getByText('This section could not be loaded')).toHaveCount(0);
    await expect(rows.nth(1)).toBeVisible();
    const asked = (await demo.requests('/velt/payments/v1/payments')).map((r) => r.query);
    expect(asked.some((q) => q.includes('beneficiaryName'))).toBe(false);
  });
});

test.describe('the execution date on a device far from the bank (browser build)', () => {
  test.use({ viewport: { width: 1280, height: 800 }, timezoneId: 'Pacific/Honolulu' });

  test('starts at the bank’s today, not the device’s', async ({ page, demo }) => {
    const pay = new PaymentSigningSteps(page);
    await demo.signInUser('demo.payments');
    await pay.open();
    await pay.chooseParties('Conto Spese', 'Studio Legale Bianchi');
    const bankDay = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Singapore' }).format(new Date());
    const before = bankDay();
    await pay.enter('10', 'Date test');
    await pay.reviewButton().click();
    await expect(pay.drawer().getByRole('button', { name: 'Confirm payment' })).toBeVisible();
    const [validation] = PaymentSigningSteps.bodies(await demo.requests('/velt/payments/v1/payments'));
    expect([before, bankDay()]).toContain(validation!.body.executionDate);
  });
});

/*
 * Exercises the drawer for a new payment: choosing account and beneficiary, entering the details,
 * reviewing, editing, leaving, and trying again after a refusal. Each test signs in, opens the
 * payments and then the flow, in that order, because the drawer is reached from the payments page.
 * The screen shows what the user keeps or loses on the way. The demo's record of requests shows
 * which service root was asked and how many validations and confirmations went out.
 */
import { expect, test } from '../fixtures';
import { PaymentFlowPage } from '../pages/paymentFlowPage';

test.describe('New payment (browser build)', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the single-account Spanish CIF lands on the form with its account chosen, with every request on the Spanish root', async ({
    page,
    demo,
  }) => {
    const flow = new PaymentFlowPage(page);
    // The 1 selects the Spanish CIF, whose only account is already chosen when the flow opens. The
    // tests that leave it out have to choose an account first.
    await flow.signIn(demo, 1);
    await flow.openPayments();
    await flow.openFlow();
    await expect(flow.title('New payment')).toBeVisible();
    await expect(flow.fromButton()).toContainText('Cuenta Corriente');

    await flow.toButton().click();
    await flow.drawer().getByText('Inmobiliaria Castellana S.A.', { exact: true }).click();
    await flow.enterDetails('75', 'Alquiler diciembre');
    await flow.reviewButton().click();
    await expect(flow.title('Review payment')).toBeVisible();
    const asked = (await demo.requests('/velt/payments/v1')).map(({ path }) => path);
    // The three paths must be among those asked, in any order and however often; further paths are
    // left to the next check.
    expect(asked).toEqual(
      expect.arrayContaining([
        '/velt/payments/v1/spain/accounts',
        '/velt/payments/v1/spain/beneficiaries',
        '/velt/payments/v1/spain/payments',
      ]),
    );
    // The record was read by the prefix both services share, so a call to the standard root would
    // be in the list too. The filter proves that there was none.
    expect(asked.filter((path) => !path.startsWith('/velt/payments/v1/spain/'))).toEqual([]);
  });

  test('a beneficiary typed in lower case shows in grouped capitals, and the form fills in', async ({
    page,
    demo,
    a11y,
  }) => {
    const flow = new PaymentFlowPage(page);
    await flow.signIn(demo);
    await flow.openPayments();
    await flow.openFlow();
    await expect(flow.title('Select account')).toBeVisible();
    await flow.chooseAccount('Conto Corrente Principale');
    await expect(flow.title('New payment')).toBeVisible();

    // The spaces already stand in groups of four, so capitals are the only difference between what
    // is typed and what the field has to show.
    await flow.enterNewBeneficiary('Giulia Conti', 'it60 x054 2811 1010 0000 0123 456');
    await expect(flow.ibanField()).toHaveValue('IT60 X054 2811 1010 0000 0123 456');
    await a11y.check(page);
    await flow.continueButton().click();
    await expect(flow.title('New payment')).toBeVisible();
    await expect(flow.toButton()).toContainText('IT60 X054 2811 1010 0000 0123 456');

    // Account and beneficiary are not enough: the button stays disabled until the amount and the
    // reason are entered as well.
    await expect(flow.reviewButton()).toBeDisabled();
    await flow.enterDetails('120.50', 'Consulting fee, December');
    await expect(flow.dateField()).toBeVisible();
    await expect(flow.reviewButton()).toBeEnabled();
    // The "ü" is the one character here that is neither a plain letter nor a space. The button has
    // to go back to disabled, which shows that the reason is checked again on a change and not
    // only when it is first filled in.
    await flow.reasonField().fill('Honorar für Dezember');
    await expect(flow.reviewButton()).toBeDisabled();
    await flow.reasonField().fill('Consulting fee, December');
    await a11y.check(page);
  });

  test('leaving a modified payment asks first; staying keeps the screen and the browser back button stays too', async ({
    page,
    demo,
  }) => {
    const flow = new PaymentFlowPage(page);
    await flow.signIn(demo);
    // Puts a page of the app into the history before the payments, so that the back button further
    // down has somewhere to go.
    await page.goto('./#/cif');
    await flow.openPayments();
    await flow.openFlow();
    await flow.chooseAccount('Conto Deposito');
    await expect(flow.title('New payment')).toBeVisible();

    // Nothing has been entered but the account, and that alone already counts as a modification
    // that closing must ask about.
    await flow.closeButton().click();
    await expect(flow.drawer().getByText('Leave this page?')).toBeVisible();
    await flow.drawer().getByRole('button', { name: 'Continue with payment' }).click();
    await expect(flow.drawer().getByText('Leave this page?')).toHaveCount(0);
    await expect(flow.fromButton()).toContainText('Conto Deposito');

    await page.goBack();
    await expect(flow.drawer().getByText('Leave this page?')).toBeVisible();
    // Polled because going back can change the address for a moment before the page puts it back.
    // The hash has to end on the payments while the question is open.
    await expect.poll(() => page.evaluate(() => window.location.hash)).toBe('#/payments');
    await flow.drawer().getByRole('button', { name: 'Continue with payment' }).click();
    await expect(flow.fromButton()).toContainText('Conto Deposito');

    await flow.closeButton().click();
    await flow.drawer().getByRole('button', { name: 'Leave and discard payment' }).click();
    // The two earlier attempts kept the drawer open; only discarding takes it away.
    await expect(flow.drawer()).toHaveCount(0);
  });

  test('"Review payment" reaches the review with the bank\'s execution date, and "Edit" keeps everything', async ({
    page,
    demo,
    a11y,
  }) => {
    const flow = new PaymentFlowPage(page);
    await flow.signIn(demo);
    await flow.openPayments();
    await flow.openFlow();
    await flow.chooseAccount('Conto Corrente Principale');
    await flow.toButton().click();
    await flow.drawer().getByText('Marco Esposito', { exact: true }).click();
    await expect(flow.title('New payment')).toBeVisible();
    await flow.enterDetails('250', 'Invoice 2026/118');

    await flow.reviewButton().click();
    await expect(flow.title('Review payment')).toBeVisible();
    // The amount was typed as 250; the review shows it with its currency and two decimals.
    await expect(flow.drawer().getByText('EUR 250.00')).toBeVisible();
    await expect(flow.drawer().getByText('Invoice 2026/118')).toBeVisible();
    await expect(flow.drawer().getByText('Execution date')).toBeVisible();
    const validations = await demo.requests('/velt/payments/v1/payments');
    // The list of payments is read from the same path, so only the POSTs are counted. One of them
    // means that the review asked the bank for exactly one validation.
    expect(validations.filter(({ method }) => method === 'POST')).toHaveLength(1);
    await a11y.check(page);

    await flow.drawer().getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(flow.title('New payment')).toBeVisible();
    await expect(flow.fromButton()).toContainText('Conto Corrente Principale');
    await expect(flow.toButton()).toContainText('Marco Esposito');
    // Both 250 and 250.00 pass: the value has to survive the way back, whatever its format.
    await expect(flow.amountField()).toHaveValue(/^250(\.00)?$/);
    await expect(flow.reasonField()).toHaveValue('Invoice 2026/118');
    // The form must be ready for another review without any field being touched again.
    await flow.reviewButton().click();
    await expect(flow.title('Review payment')).toBeVisible();
  });

  test('"Try again" after a refused confirmation goes back to the form to validate again', async ({ page, demo }) => {
    const flow = new PaymentFlowPage(page);
    await flow.signIn(demo);
    await flow.openPayments();
    await flow.openFlow();
    await flow.chooseAccount('Conto Corrente Principale');
    await flow.toButton().click();
    await flow.drawer().getByText('Studio Legale Bianchi', { exact: true }).click();
    await flow.enterDetails('90', 'Legal advice');
    await flow.reviewButton().click();
    // The review has to be on the screen before the fault is set. Validation and confirmation are
    // POSTs to the same path, so a fault with a count of 1 set any earlier would be used up by the
    // validation.
    await expect(flow.title('Review payment')).toBeVisible();

    // The bank refuses the confirmation: the validation's answer is no longer held.
    await demo.fault({
      path: '/velt/payments/v1/payments',
      method: 'POST',
      count: 1,
      body: { error: { code: 'E-0174', errorDetails: [{ code: 'E-0174', fieldName: 'debitAccountIBAN' }] } },
    });
    await flow.drawer().getByRole('button', { name: 'Confirm payment' }).click();
    await expect(flow.drawer().getByText('Payment failed')).toBeVisible();
    await flow.drawer().getByRole('button', { name: 'Try again' }).click();
    await expect(flow.title('New payment')).toBeVisible();
    // The refusal costs the user the validation but not the input: beneficiary and reason are
    // still in the form.
    await expect(flow.toButton()).toContainText('Studio Legale Bianchi');
    await expect(flow.reasonField()).toHaveValue('Legal advice');
    // The query tells the two kinds of POST apart, since a validation carries "validate" in it.
    // One confirmation left over means that "Try again" did not send a second one by itself.
    const confirmations = (await demo.requests('/velt/payments/v1/payments')).filter(
      ({ method, query }) => method === 'POST' && !query.includes('validate'),
    );
    expect(confirmations).toHaveLength(1);
  });
});

import { expect, test, type DemoControl, type NativeShell } from '../fixtures';
import { ContactAddWizard } from '../pages/contactAddWizard';

const newAddress = 'weiling.travel@example.org';

/** The simulated phone holds the user's app token in both of its slots. */
async function phoneHoldsSigningToken(demo: DemoControl, shell: NativeShell) {
  const user = (await demo.data()).users.find((u) => u.username === ContactAddWizard.username)!;
  const token = user.login.tokens.find((t) => t.slot === 'mobileToken')!;
  await shell.configure({
    mobileTokens: (['mobileToken', 'transactionSigning'] as const).map((slot) => ({
      slot,
      serialNumber: token.serialNumber,
      secretHex: token.secretHex,
    })),
  });
}

/** Types the address, its security code and asks to add it: the step the device then signs. */
async function addEmailUpToSigning(wizard: ContactAddWizard, address: string) {
  await wizard.button('Add email').tap();
  const step1 = wizard.overlay('Add email address');
  await step1.getByPlaceholder('Email address').fill(address);
  await wizard.button('Continue').tap();

  const step2 = wizard.overlay('Verify email address');
  await expect(step2.getByText(address)).toBeVisible({ timeout: 15_000 });
  await step2.getByPlaceholder('Enter security code').fill(await wizard.sentCode(address));
  await wizard.button('Continue').tap();

  const step3 = wizard.overlay('Email address settings');
  await expect(step3.getByText('Your email address has been verified')).toBeVisible({ timeout: 15_000 });
  await wizard.button('Add email address').tap();
}

test.describe('adding a contact detail in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test("an e-mail address is signed by the device's own token", async ({ page, demo, shell, a11y }) => {
    test.setTimeout(90_000);
    await phoneHoldsSigningToken(demo, shell);
    const wizard = new ContactAddWizard(page);
    await wizard.open(demo);
    await addEmailUpToSigning(wizard, newAddress);

    // No code to type: the simulated phone's signing token answers the challenge.
    const done = page.getByRole('dialog', { name: `Your new email address ${newAddress} has been added` });
    await expect(done).toBeVisible({ timeout: 20_000 });
    await a11y.check(page);
    const signatures = await demo.requests('/velt/tobrel/v1/contacts/add');
    expect(signatures).toHaveLength(1);
    await done.getByRole('button', { name: 'Close' }).tap();
    await expect(page.getByRole('heading', { name: newAddress })).toBeVisible({ timeout: 15_000 });
  });

  test.describe('when the bank cannot take the signature', () => {
    // The refused signature shows in the console as a failed resource; the test checks it is the only one.
    test.use({ allowConsoleErrors: true });

    test('the wizard ends with the error on the page, nothing is added, and a new attempt adds the address once', async ({
      page,
      demo,
      shell,
      a11y,
      consoleErrors,
    }) => {
      test.setTimeout(120_000);
      await phoneHoldsSigningToken(demo, shell);
      await demo.fault({ key: 'submitTxnSigningAdd', status: 503, count: 1 });
      const wizard = new ContactAddWizard(page);
      await wizard.open(demo);
      await addEmailUpToSigning(wizard, newAddress);

      // One signing attempt per entry into the step: its failure closes the wizard and the page says why.
      const error = page.getByText('This feature is not available at the moment, please try again later.');
      await expect(error).toBeVisible({ timeout: 20_000 });
      await expect(wizard.overlay(/Email address|Mobile Token/)).toHaveCount(0);
      await expect(page.getByRole('heading', { name: newAddress })).toHaveCount(0);
      await a11y.check(page);

      await addEmailUpToSigning(wizard, newAddress);
      const done = page.getByRole('dialog', { name: `Your new email address ${newAddress} has been added` });
      await expect(done).toBeVisible({ timeout: 20_000 });
      await done.getByRole('button', { name: 'Close' }).tap();
      await expect(page.getByRole('heading', { name: newAddress })).toHaveCount(1, { timeout: 15_000 });
      expect(await demo.requests('/velt/tobrel/v1/contacts/add')).toHaveLength(2);
      expect(consoleErrors.filter((line) => !line.includes('status of 503'))).toEqual([]);
    });
  });
});

/*
 * Walks the wizard that adds an e-mail address from entry, through the code sent to that address,
 * to the signed submission. The shell receives the user's token before the wizard opens, so a
 * signing key is already on the device when the last step needs one. The bank's request log then
 * confirms what the dialogs claim.
 */
import { expect, test } from '../fixtures';
import { ContactAddWizard } from '../pages/contactAddWizard';

const newAddress = 'weiling.travel@example.org';

test.describe('adding a contact detail in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test("an e-mail address is signed by the device's own token", async ({ page, demo, shell, a11y }) => {
    test.setTimeout(90_000);
    // The simulated phone holds the user's app token in both of its slots.
    const user = (await demo.data()).users.find((u) => u.username === ContactAddWizard.username)!;
    // The demo user must have a token in this slot; without one, reading its serial number below
    // throws.
    const token = user.login.tokens.find((t) => t.slot === 'mobileToken')!;
    await shell.configure({
      mobileTokens: (['mobileToken', 'transactionSigning'] as const).map((slot) => ({
        slot,
        serialNumber: token.serialNumber,
        secretHex: token.secretHex,
      })),
    });
    const wizard = new ContactAddWizard(page);
    await wizard.open(demo);
    await wizard.button('Add email').tap();
    const step1 = wizard.overlay('Add email address');
    await step1.getByPlaceholder('Email address').fill(newAddress);
    await wizard.button('Continue').tap();

    const step2 = wizard.overlay('Verify email address');
    await expect(step2.getByText(newAddress)).toBeVisible({ timeout: 15_000 });
    // The code is looked up under the address typed in step one, and that lookup finishes before
    // the field is filled.
    await step2.getByPlaceholder('Enter security code').fill(await wizard.sentCode(newAddress));
    await wizard.button('Continue').tap();

    const step3 = wizard.overlay('Email address settings');
    await expect(step3.getByText('Your email address has been verified')).toBeVisible({ timeout: 15_000 });
    await a11y.check(page);
    await wizard.button('Add email address').tap();

    // No code to type: the simulated phone's signing token answers the challenge.
    const done = page.getByRole('dialog', { name: `Your new email address ${newAddress} has been added` });
    await expect(done).toBeVisible({ timeout: 20_000 });
    await a11y.check(page);
    // Read only after the success dialog, when the request must have gone out; a length of one
    // also rules out a double submission.
    const signatures = await demo.requests('/velt/tobrel/v1/contacts/add');
    expect(signatures).toHaveLength(1);
    await done.getByRole('button', { name: 'Close' }).tap();
    await expect(page.getByRole('heading', { name: newAddress })).toBeVisible({ timeout: 15_000 });
  });
});

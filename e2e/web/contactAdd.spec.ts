/*
 * Walks the add-a-contact wizard in a real browser, with the demo bank supplying the codes a
 * client would receive. The first test passes through four overlays in a fixed order: the address,
 * the code sent to it, the settings per CIF and the Mobile Token authorization. Each overlay
 * appears after the one before it is accepted, so the steps cannot be reordered. The second test
 * covers two ways of not adding anything: closing an untouched form, and a token too recently set
 * up.
 */
import { expect, test } from '../fixtures';
import { ContactAddWizard } from '../pages/contactAddWizard';
import { expectClearOf } from '../pages/layoutChecks';

/**
 * Typed in step 1 and used again to fetch the code and find the finished card, so it must differ
 * from the address the client already has.
 */
const newAddress = 'chen.family@example.org';

test.describe('adding a contact detail', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('an e-mail: its code from the bank, two CIFs linked, a wrong token code, then the right one', async ({
    page,
    demo,
    a11y,
  }) => {
    // Four waits below may take 15 seconds each, 60 in all, before any typing or accessibility
    // check is counted.
    test.setTimeout(90_000);
    const wizard = new ContactAddWizard(page);
    await wizard.open(demo);
    await expect(page.getByRole('heading', { name: 'weiling.chen@example.com' })).toBeVisible();
    await a11y.check(page);

    await wizard.button('Add email').click();
    const step1 = wizard.overlay('Add email address');
    await expect(step1).toBeVisible();
    await expect(wizard.button('Continue')).toBeDisabled();
    // The client's own address with its first part in capitals: the duplicate check has to ignore
    // case to refuse it.
    await step1.getByPlaceholder('Email address').fill('WEILING.CHEN@example.com');
    await wizard.button('Continue').click();
    await expect(step1.getByText('This email address is an existing email address.')).toBeVisible();
    await a11y.check(page);

    // Closing after typing asks first; Cancel keeps what was typed.
    await step1.getByRole('button', { name: 'Close' }).click();
    const confirm = wizard.overlay('Leave this page?');
    await expect(confirm).toBeVisible();
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(confirm).toHaveCount(0);

    await step1.getByText('Business', { exact: true }).click();
    await expect(step1.getByRole('radio', { name: 'Business' })).toBeChecked();
    await step1.getByPlaceholder('Email address').fill(newAddress);
    await wizard.button('Continue').click();

    const step2 = wizard.overlay('Verify email address');
    await expect(step2.getByText(newAddress)).toBeVisible();
    // Five digits are one too few, so Continue stays disabled until the full code replaces them.
    await step2.getByPlaceholder('Enter security code').fill('12345');
    await expect(wizard.button('Continue')).toBeDisabled();
    await step2.getByPlaceholder('Enter security code').fill(await wizard.sentCode(newAddress));
    await a11y.check(page);
    await wizard.button('Continue').click();

    const step3 = wizard.overlay('Email address settings');
    await expect(step3.getByText('Your email address has been verified')).toBeVisible({ timeout: 15_000 });
    const links = step3.getByRole('checkbox', { name: 'Link to this account' });
    await expect(links).toHaveCount(3);
    // The click turns the third box off, so the boxes start checked and two CIFs stay linked.
    await step3.getByText('Link to this account').nth(2).click();
    await expect(links.nth(2)).not.toBeChecked();
    await step3.getByText('Email notifications').first().click();
    await expect(step3.getByRole('checkbox', { name: 'Email notifications' }).first()).toBeChecked();
    await a11y.check(page);
    await wizard.button('Add email address').click();

    const step4 = wizard.overlay('Mobile Token authorization required');
    await expect(step4.getByRole('img')).toBeVisible({ timeout: 15_000 });
    await step4.getByLabel('Security code').fill('000000');
    await wizard.button('Authorize').click();
    await expect(step4.getByText(/^Invalid code\. You may have entered incorrect details/)).toBeVisible();
    await expect(step4.getByLabel('Security code')).toHaveValue('');
    const refreshes = await demo.requests('/velt/tobrel/v1/transactions/');
    // A refused code must also have led to a refresh request for the transaction; the same overlay
    // then takes the second attempt.
    expect(refreshes.some((request) => request.path.endsWith('/refresh'))).toBe(true);
    await a11y.check(page);

    await step4.getByLabel('Security code').fill(await wizard.tokenCode());
    await wizard.button('Authorize').click();
    const done = page.getByRole('dialog', { name: `Your new email address ${newAddress} has been added` });
    await expect(done).toBeVisible({ timeout: 15_000 });
    await a11y.check(page);
    await done.getByRole('button', { name: 'Close' }).click();

    await expect(page.getByRole('heading', { name: newAddress })).toBeVisible({ timeout: 15_000 });
    // The nearest div around the heading that holds a table is this contact's card; a wider one
    // would bring in rows of other contacts.
    const card = page.getByRole('heading', { name: newAddress }).locator('xpath=ancestor::div[.//table][1]');
    await expect(card.getByText('Business')).toBeVisible();
    // Three rows fit a header and the two CIFs left linked; the single "Yes" matches the one
    // notification box ticked in step 3.
    await expect(card.getByRole('row')).toHaveCount(3);
    await expect(card.getByRole('cell', { name: 'Yes' })).toHaveCount(1);
  });

  test('closing untouched leaves at once; a token set-up an hour ago shows the cooling-off toast', async ({
    page,
    demo,
    a11y,
  }) => {
    const wizard = new ContactAddWizard(page);
    await wizard.open(demo);
    await wizard.button('Add mobile').click();
    const step1 = wizard.overlay('Add mobile number');
    await expect(step1.getByTestId('countries-dropdown')).toBeVisible({ timeout: 15_000 });
    await a11y.check(page);
    await step1.getByRole('button', { name: 'Close' }).click();
    // Nothing was typed, so the overlay goes without the "Leave this page?" question of the first
    // test.
    await expect(step1).toHaveCount(0);

    // The 1 is the hour of the test's title. It is set before the click, because the click on "Add
    // email" is what brings up the toast instead of step 1.
    await wizard.tokenSetUp(1);
    await wizard.button('Add email').click();
    await expect(page.getByText(/As a safety precaution, you are unable to change/)).toBeVisible();
    await expect(wizard.overlay('Add email address')).toHaveCount(0);
    // The toast, which stays until closed, stands above the lists and covers none of their buttons.
    const toast = page.locator('[class*="-Toast"]');
    await page.screenshot({ path: test.info().outputPath('cooling-off-1280.png') });
    // The "Edit" buttons are collected as they stand at this moment, without waiting, so the lists
    // must already be drawn.
    await expectClearOf(toast, [
      wizard.button('Add mobile'),
      wizard.button('Add email'),
      ...(await wizard.button('Edit').all()),
    ]);
    await a11y.check(page);
    await toast.getByRole('button', { name: 'Close' }).click();
    await expect(toast).toHaveCount(0);
  });
});

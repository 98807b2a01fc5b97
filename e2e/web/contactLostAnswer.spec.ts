/*
 * Checks that the wizard tells the truth when the bank carries out an addition but its answer does
 * not reach the page. A route handler lets the first add request through to the bank and gives the
 * page a 502 in its place. The wizard is then taken through its usual four steps, and must end as
 * added and show the new contact once.
 */
import { expect, test } from '../fixtures';
import { ContactAddWizard } from '../pages/contactAddWizard';

const address = 'lost.answer@example.com';

test.describe('a contact addition whose answer is lost (browser build)', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('added at the bank, the signature’s answer lost: the wizard reads the contact details and tells it was added', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    test.setTimeout(90_000);
    const wizard = new ContactAddWizard(page);
    await wizard.open(demo);
    // The address must be absent at the start, or the heading found at the end would prove
    // nothing.
    await expect(page.getByRole('heading', { name: address })).toHaveCount(0);

    let lost = 0;
    await page.route('**/*', async (route) => {
      const { pathname } = new URL(route.request().url());
      // The counter limits the loss to the first add request; a repeated one would pass through
      // untouched.
      if (route.request().method() === 'POST' && /\/v1\/contacts\/add$/.test(pathname) && lost === 0) {
        lost += 1;
        // The request really runs at the bank here. Answering 502 without this fetch would test a
        // failed addition, not a lost answer.
        await route.fetch();
        await route.fulfill({ status: 502, body: '' });
        return;
      }
      // Other requests go on to whatever handler or network would have served them.
      await route.fallback();
    });

    await wizard.button('Add email').click();
    const step1 = wizard.overlay('Add email address');
    await step1.getByPlaceholder('Email address').fill(address);
    await wizard.button('Continue').click();
    const step2 = wizard.overlay('Verify email address');
    await expect(step2.getByText(address)).toBeVisible({ timeout: 15_000 });
    await step2.getByPlaceholder('Enter security code').fill(await wizard.sentCode(address));
    await wizard.button('Continue').click();
    const step3 = wizard.overlay('Email address settings');
    await expect(step3.getByText('Your email address has been verified')).toBeVisible({ timeout: 15_000 });
    await wizard.button('Add email address').click();
    const step4 = wizard.overlay('Mobile Token authorization required');
    await expect(step4.getByRole('img')).toBeVisible({ timeout: 15_000 });
    await step4.getByLabel('Security code').fill(await wizard.tokenCode());
    await wizard.button('Authorize').click();

    // The bank added it; its answer never came: the contact details say so, and the wizard ends as added.
    const done = page.getByRole('dialog', { name: `Your new email address ${address} has been added` });
    await expect(done).toBeVisible({ timeout: 15_000 });
    expect(lost).toBe(1);
    await expect(page.getByText('This feature is not available at the moment')).toHaveCount(0);
    await done.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('heading', { name: address })).toHaveCount(1, { timeout: 15_000 });
    // The browser logs the staged 502 itself, so that one is expected and anything else fails the
    // test. The shared array is then emptied in place, so later readers find nothing left.
    expect(consoleErrors.filter((e) => !e.includes('status of 502'))).toEqual([]);
    consoleErrors.length = 0;
  });
});

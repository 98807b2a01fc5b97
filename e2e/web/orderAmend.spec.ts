/*
 * Checks the amendment of an order's limit price, from the details page through the form and the
 * summary to the bank's answer. The new price is derived from the one the form starts with, so the
 * tests do not depend on a fixed market price. Receiving a request and deciding on it are separate
 * steps: the drawer confirms the first, and the demo clock has to be moved on before the details
 * show the second. The last test leaves the form without sending anything.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from '../fixtures';
import { OrderActionParts, acceptedLimitNear, openOrderDetails, rejectedLimitNear } from '../pages/orderActionsPage';

/** The limit price the amendment form starts with, as a number. */
async function startingLimit(field: Locator): Promise<number> {
  // The form fills the field after it opens. Read too early it would give an empty string, which
  // Number turns into 0 rather than an error.
  await expect(field).not.toHaveValue('');
  // The thousands separators have to go, because Number("1,234.50") is NaN, whereas "1234.50"
  // gives 1234.5.
  return Number((await field.inputValue()).replace(/,/g, ''));
}

test.describe('order amendment (browser build)', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a new limit price: validated, summarised, received, and the details show the new price', async ({
    page,
    demo,
    a11y,
  }) => {
    const details = await openOrderDetails(page, demo, 'OS10001');
    await details.action('Amend order').click();
    await expect(details.drawerTitle('Amend order')).toBeVisible();
    await expect(details.drawer().getByText('Order ID OS10001')).toBeVisible();
    // The button stays disabled while the price is unchanged, which lets the last test use it as a
    // sign of a kept change.
    await expect(details.previewAmendments()).toBeDisabled();

    const newLimit = acceptedLimitNear(await startingLimit(details.limitPrice()));
    await details.limitPrice().fill(newLimit);
    await expect(details.previewAmendments()).toBeEnabled();
    await a11y.check(page, OrderActionParts.dialog);

    await details.previewAmendments().click();
    await expect(details.drawerTitle('Confirm amendments')).toBeVisible();
    await expect(details.drawer().getByText('You are making the following amendment(s):')).toBeVisible();
    await expect(details.amendmentItems()).toHaveCount(1);
    // The summary shows the price without trailing zeros: "14.50" becomes "14.5", and "14.00"
    // becomes first "14." and then "14". The string must have decimals, since a plain "100" would
    // lose its own zeros.
    await expect(details.amendmentItems().first()).toContainText(
      `to SGD ${newLimit.replace(/0+$/, '').replace(/\.$/, '')}`,
    );
    await expect(details.drawer().getByText('Please be aware of the following')).toBeVisible();
    await a11y.check(page, OrderActionParts.dialog);

    await details.acknowledgeAndAmend().click();
    await expect(details.drawer().getByText('Your amendment request has been received')).toBeVisible();
    await expect(details.drawer().getByText('You requested the following amendment(s):')).toBeVisible();
    await a11y.check(page, OrderActionParts.dialog);

    await details.drawer().getByRole('button', { name: 'Back to order details' }).click();
    await expect(details.drawer()).toHaveCount(0);
    // The bank accepts the amendment a few seconds later; the details follow by their polling.
    await demo.advanceClock(4_000);
    // The details group thousands, unlike the text compared in the summary: "1234.50" is expected
    // here as "1,234.5".
    const shownLimit = Number(newLimit).toLocaleString('en-US', { maximumFractionDigits: 6 });
    await expect(details.infoRow('Limit price')).toContainText(`SGD ${shownLimit}`);
    await expect(details.status()).not.toContainText('Amendment Rejected');
  });

  test('a limit ending in ".99" is taken, then rejected: the details say "Amendment Rejected", highlighted', async ({
    page,
    demo,
  }) => {
    const details = await openOrderDetails(page, demo, 'OS10001');
    await details.action('Amend order').click();
    // The form takes this price like any other, so the refusal cannot show before the clock is
    // moved below.
    const rejected = rejectedLimitNear(await startingLimit(details.limitPrice()));
    await details.limitPrice().fill(rejected);
    await details.previewAmendments().click();
    await details.acknowledgeAndAmend().click();
    await expect(details.drawer().getByText('Your amendment request has been received')).toBeVisible();
    await details.drawer().getByRole('button', { name: 'Back to order details' }).click();

    await demo.advanceClock(4_000);
    await expect(details.status()).toContainText('Amendment Rejected');
    // The browser reports computed colours in rgb form, so the expected value has to be written
    // that way too.
    await expect(details.status()).toHaveCSS('background-color', 'rgb(255, 239, 242)');
  });

  test('closing a changed amendment asks to discard it; "Continue with amendment" keeps the new price', async ({
    page,
    demo,
  }) => {
    const details = await openOrderDetails(page, demo, 'OS10001');
    await details.action('Amend order').click();
    const newLimit = acceptedLimitNear(await startingLimit(details.limitPrice()));
    await details.limitPrice().fill(newLimit);
    await details.drawer().getByRole('button', { name: 'close order' }).click();
    await expect(page.getByText('Discard this amendment?')).toBeVisible();
    await page.getByRole('button', { name: 'Continue with amendment' }).click();
    await expect(page.getByText('Discard this amendment?')).toHaveCount(0);
    // An enabled button shows that the form still holds a changed price, as it is disabled for the
    // starting one.
    await expect(details.previewAmendments()).toBeEnabled();

    await details.drawer().getByRole('button', { name: 'close order' }).click();
    // Names match by substring unless exact is set, so this keeps longer labels containing the
    // word from matching.
    await page.getByRole('button', { name: 'Discard', exact: true }).click();
    await expect(details.drawer()).toHaveCount(0);
    await expect(details.details()).toBeVisible();
  });
});

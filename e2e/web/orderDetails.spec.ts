/*
 * Checks what the details page shows for different kinds of order and which actions it offers for
 * each. Every test signs in through an OrderDetailsPage and then opens orders from the demo data
 * by their id, so the expectations depend on how those orders are set up. Prices, dates and
 * portfolio numbers that can vary are matched by their form, while quantities, states and labels
 * are matched exactly. Lists of actions are compared as a whole, which makes an extra button fail
 * as much as a missing one.
 */
import { expect, test } from '../fixtures';
import { OrderDetailsPage } from '../pages/orderDetailsPage';

test.describe('order details (browser build)', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('an equity order shows its status, information, fills, history and disclosures, and the actions the bank offers', async ({
    page,
    demo,
    a11y,
  }) => {
    const details = new OrderDetailsPage(page);
    await details.signIn(demo);
    await details.openSeeded('OS10002');

    await expect(details.title('OS10002')).toBeVisible();
    await expect(details.equityView()).toBeVisible();
    await expect(details.status().getByRole('heading', { name: 'Partially Executed' })).toBeVisible();
    // The share follows from the fills: 200 of 500 is 40%, the same figures as in the heading
    // below.
    await expect(details.status()).toContainText('40%');
    await expect(details.status().getByRole('heading', { name: /^200\/500 at SGD [\d.]+ Limit$/ })).toBeVisible();
    await expect(details.info('Portfolio')).toHaveText(/^SG-\d+-10$/);
    await expect(details.info('Order type')).toHaveText('Limit');
    await expect(details.info('Limit price')).toHaveText(/^SGD [\d.]+$/);
    await expect(details.info('Good till')).toHaveText(/^\d{2} \w{3} \d{4}$/);
    await expect(details.info('Submitted')).toHaveText(/^\d{2} \w{3} \d{4} \d{2}:\d{2} SGT$/);

    await expect(details.fills()).toHaveCount(2);
    await expect(details.fills().first()).toContainText(/Price \(SGD\)/);
    // The texts of neighbouring elements join without spaces, so a change from 1,000 to 500 reads
    // "From1,000To500". The new value has to agree with the 500 in the status.
    await expect(details.changes().filter({ hasText: 'Quantity' }).first()).toContainText(/From[\d,]+To500/);
    await expect(details.section('Acknowledged disclosures').getByRole('button').first()).toBeVisible();

    // Placed through the app, open, nothing pending: the bank lets it be copied, amended and cancelled.
    await expect(details.actions()).toHaveText(['Copy order', 'Amend order', 'Cancel order']);
    await a11y.check(page);
  });

  test('an order placed outside the app may only be copied; a stop order is never amended', async ({ page, demo }) => {
    const details = new OrderDetailsPage(page);
    await details.signIn(demo);
    await details.openSeeded('OS10008');
    await expect(details.action('Copy order')).toBeVisible();
    // A single entry in the array means exactly one button, so amending and cancelling are both
    // ruled out.
    await expect(details.actions()).toHaveText(['Copy order']);
    await expect(details.info('Strategy')).toHaveText('Send order to market evenly over time (TWAP)');
    await expect(details.info('Participation Rate')).toHaveText('20 %');

    // The same sign-in serves the second order; only the details shown are exchanged.
    await details.openSeeded('OS10004');
    await expect(details.info('Order type')).toHaveText('Stop loss');
    await expect(details.action('Cancel order')).toBeVisible();
    await expect(details.actions()).toHaveText(['Copy order', 'Cancel order']);
  });

  test('"Copy order" opens the equity order drawer preset with the order', async ({ page, demo, a11y }) => {
    // The exchange is fixed as open before the drawer is used, so the result does not depend on
    // the hour at which the test runs.
    await demo.holdMarket('XSES', 'open');
    const details = new OrderDetailsPage(page);
    await details.signIn(demo);
    await details.openSeeded('OS10001');
    await details.action('Copy order').click();

    const drawer = details.drawer();
    await expect(drawer.getByText('New equity order', { exact: true })).toBeVisible();
    await expect(drawer.getByRole('tab', { name: 'Buy', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(drawer.getByRole('textbox', { name: /Quantity/ })).toHaveValue('200');
    // The copied price is checked for being present, not for its value, while the quantity must be
    // the order's own 200.
    await expect(drawer.getByRole('textbox', { name: 'Limit price' })).not.toHaveValue('');
    await expect(drawer.getByRole('button', { name: /^Portfolio SG-\d+-10/ })).toBeVisible();
    await a11y.check(page);

    // The copy is a modified order: leaving asks first, and discarding closes the drawer.
    await drawer.getByRole('button', { name: 'close order' }).click();
    await page.getByRole('button', { name: 'Leave and discard order' }).click();
    await expect(drawer).toHaveCount(0);
    await expect(details.equityView()).toBeVisible();
  });

  test('an FX order shows its amounts, kind, status and information, and offers no action', async ({
    page,
    demo,
    a11y,
  }) => {
    const details = new OrderDetailsPage(page);
    await details.signIn(demo);
    await details.openSeeded('OS10015');

    await expect(details.fxView()).toBeVisible();
    // The side, the currency and the amount are separate elements, whose texts join without
    // spaces.
    await expect(details.fxView()).toContainText(/BuyUSD25,000/);
    await expect(details.fxView().getByText('FX Spot', { exact: true })).toBeVisible();
    await expect(details.status()).toHaveText('Executed');
    await expect(details.info('Rate')).toHaveText(/^USD\/SGD [\d.]+$/);
    await expect(details.info('Value date')).toHaveText(/^\d{2} \w{3} \d{4}$/);
    await expect(details.section('Acknowledged disclosures').getByRole('button').first()).toBeVisible();
    // Counts of zero would also pass on a page still loading, so these absences are checked after
    // the order's own content has appeared.
    await expect(details.actions()).toHaveCount(0);
    await expect(details.section('Fills')).toHaveCount(0);
    await expect(details.section('History')).toHaveCount(0);
    await a11y.check(page);
  });
});

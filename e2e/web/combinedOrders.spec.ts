/*
 * Opens OS10006, one of two members of a combined order, and checks that choosing OS10007 changes
 * the address and moves the "Currently viewing" mark along with it.
 */
import { expect, test } from '../fixtures';
import { OrderActionParts, openOrderDetails } from '../pages/orderActionsPage';

test.describe('combined orders (browser build)', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a combined order lists its members, the one on screen "Currently viewing"; another opens its own details', async ({
    page,
    demo,
    a11y,
  }) => {
    const details = await openOrderDetails(page, demo, 'OS10006');
    await expect(details.combinedSection()).toBeVisible();
    await expect(details.combinedSection()).toContainText('100/300');
    const members = details.combinedMembers();
    await expect(members).toHaveCount(2);
    // One mark in the whole section, together with the next check that it sits on OS10006, means
    // OS10007 carries none.
    await expect(details.combinedSection().getByText('Currently viewing')).toHaveCount(1);
    await expect(members.filter({ hasText: 'OS10006' })).toContainText('Currently viewing');
    await a11y.check(page, OrderActionParts.combinedSection);

    await members.filter({ hasText: 'OS10007' }).click();
    // The address changes some time after the click, so it is polled; the marks are then compared
    // for the new order.
    await expect.poll(() => details.addressOrderId()).toBe('OS10007');
    await expect(members.filter({ hasText: 'OS10007' })).toContainText('Currently viewing');
    await expect(members.filter({ hasText: 'OS10006' })).not.toContainText('Currently viewing');
    await expect(details.combinedSection().getByText('Currently viewing')).toHaveCount(1);
  });
});

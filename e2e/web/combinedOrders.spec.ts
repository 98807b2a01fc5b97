import { marketDate, tradingDay, validUntilDates } from '../../demo/data/marketCalendar';
import { expect, test } from '../fixtures';
import { EquityOrderDrawer, enterBuyLimit } from '../pages/EquityOrderDrawer';
import { expectStackedWithoutOverlap } from '../pages/layoutChecks';
import { NavigationPage } from '../pages/navigationPage';
import { OrderActionParts, openOrderDetails } from '../pages/orderActionsPage';
import { logInThroughPage, switchCif } from '../pages/realLogin';
import { TradeLanding } from '../pages/TradeLanding';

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

/**
 * How far the bank's clock moves so that the Singapore exchange's day is still on, with half an hour to spare:
 * orders combine only with the day's orders, and a day order is one good till a day the market still trades.
 */
function offsetIntoXsesDay(now: number): number {
  const day = validUntilDates(now, 'XSES')[0]!;
  const { opensAt, closesAt } = tradingDay(day, 'XSES');
  if (day === marketDate(now, 'XSES') && now < closesAt - 30 * 60_000) return 0;
  return opensAt + 60 * 60_000 - now;
}

test.describe('the order-placed page of a combined order, after a real login', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1366, height: 768 },
  ]) {
    test(`at ${viewport.width} px its heading, its order-ID band with the note and the order do not overlap`, async ({
      page,
      demo,
    }) => {
      await page.setViewportSize(viewport);
      await demo.clockNow(offsetIntoXsesDay(Date.now()));
      await demo.holdMarket('XSES', 'open');
      await logInThroughPage(page, 'demo.client');
      await switchCif(page, 'SG-7000119');
      await new NavigationPage(page).moveTo('/trade');
      const trade = new TradeLanding(page);
      const drawer = new EquityOrderDrawer(page);
      await trade.search().pressSequentially('S51');
      await trade.results().first().click();
      // A limit far from the market stays working, so the second order of the day can join the first.
      await enterBuyLimit(drawer, '100', '1');
      await drawer.previewButton().click();
      await drawer.placeButton().click();
      await drawer.placedOrderId();
      await drawer.root().getByRole('button', { name: 'Copy order' }).click();
      await drawer.previewButton().click();
      await expect(drawer.root().getByRole('checkbox', { name: /combined BUY S51\.SI day orders/ })).toBeChecked();
      await drawer.placeButton().click();
      await drawer.placedOrderId();

      const note = drawer.root().getByText(/^This order will be combined with other BUY S51\.SI orders/);
      // The band is the box that holds the order ID and the note.
      // Inner locators of a filter are read inside each div, so they start from the page.
      const band = drawer
        .root()
        .locator('div')
        .filter({ has: page.getByText(/^Order ID /) })
        .filter({ has: page.getByText(/^This order will be combined with other BUY S51\.SI orders/) })
        .last();
      await expectStackedWithoutOverlap([
        drawer.root().getByText('Your order has been placed'),
        band,
        drawer.root().getByText('Straits Harbour Holdings - XSES'),
      ]);
      const noteBox = (await note.boundingBox())!;
      const bandBox = (await band.boundingBox())!;
      expect(noteBox.y + noteBox.height, 'the note ends inside its band').toBeLessThanOrEqual(
        bandBox.y + bandBox.height + 1,
      );
    });
  }
});

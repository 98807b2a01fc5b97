/*
 * Follows an FX spot trade from the filled form through the live price to the booking, along with
 * the ways a price can run out. Each test signs in, opens the drawer, enters a trade and waits for
 * the bank's value date before it presses Preview. The price requests the demo has recorded show
 * when the app asks for a price, and the blotter shows whether a trade was booked. Two clocks are
 * involved: one test runs the page's timers by hand, another moves the bank's clock.
 */
import { expect, test } from '../fixtures';
import { FxTradePage } from '../pages/fxTradePage';

/** The FX price path of the demo client's Singapore CIF (on the newer FX paths). */
const pricePath = '/velt/trovim/v1/fx/trade/price';

test.describe('FX spot trade (browser build)', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('buying EUR with SGD: the bank’s date, a live price, the booking, and the blotter holds the trade', async ({
    page,
    demo,
    a11y,
  }) => {
    const fx = new FxTradePage(page);
    await fx.signIn(demo);
    await fx.openDrawer();
    await fx.enterTrade('Buy', 'EUR', '1000', 'SGD');
    // The bank proposes the value date as soon as the pair is known.
    await expect(fx.valueDate()).toHaveAccessibleName(/selected date is/);
    await expect(fx.root().getByText('Buy EUR 1,000 and pay with SGD')).toBeVisible();

    await fx.previewButton().click();
    await expect(fx.title('Get price and execute')).toBeVisible();
    // A single digit from 1 to 4 means a live price; the same element reads "Expired" once the
    // price has run out.
    await expect(fx.countdown()).toHaveText(/^[1-4]$/);
    await expect(fx.term('Rate')).toHaveText(/^\d+\.\d+$/);
    await expect(fx.term('Estimated payment')).toHaveText(/^SGD [\d,]+\.\d{2}$/);
    await a11y.check(page);

    await expect(fx.executeButton()).toBeEnabled();
    await fx.executeButton().click();
    await expect(fx.completion()).toBeVisible();
    // The id is taken while the completion view is still open, because the drawer is gone by the
    // time the blotter is searched for it.
    const tradeId = (await fx.term('Trade ID').innerText()).trim();
    expect(tradeId).toMatch(/^OV\d+$/);
    await expect(fx.root().getByText('FX Spot', { exact: true })).toBeVisible();
    await a11y.check(page);

    await fx.viewYourOrders().click();
    await expect.poll(() => fx.landing.routePath()).toBe('/trade-history');
    await expect(fx.root()).toHaveCount(0);
    const booked = (await fx.blotterOrders()).find((order) => order.orderId === tradeId);
    // Buying EUR 1,000 puts EUR and 1000 on the buy side of leg 1 and SGD on its sell side. The
    // SGD amount is left out because it follows from the live rate.
    expect(booked).toMatchObject({
      productType: 'FX Spot',
      orderType: 'Spot',
      status: 'Executed',
      leg1ClientBuyCcy: 'EUR',
      leg1ClientBuyAmt: 1000,
      leg1ClientSellCcy: 'SGD',
    });
  });

  test('a trade the bank asks to acknowledge is priced only once acknowledged', async ({ page, demo, a11y }) => {
    const fx = new FxTradePage(page);
    await fx.signIn(demo);
    await fx.openDrawer();
    await fx.enterTrade('Buy', 'USD', '600000', 'SGD');
    await expect(fx.valueDate()).toHaveAccessibleName(/selected date is/);
    // Sets the starting point: filling in the form and getting a value date must not ask for a
    // price.
    await demo.requests(pricePath).then((before) => expect(before).toHaveLength(0));

    await fx.previewButton().click();
    await expect(fx.root().getByText('Please be aware of the following')).toBeVisible();
    await expect(fx.root().getByText(/reviewed by the bank's FX desk/)).toBeVisible();
    await a11y.check(page);
    // Still none after Preview: the first price may be requested only once the client has
    // acknowledged the notice.
    expect(await demo.requests(pricePath)).toHaveLength(0);

    await fx.acknowledgeButton().click();
    await expect(fx.countdown()).toHaveText(/^[1-4]$/);
    await expect(fx.executeButton()).toBeEnabled();
    // The exact number is left open, since further prices may be fetched while the lines above are
    // waiting.
    expect((await demo.requests(pricePath)).length).toBeGreaterThan(0);
  });

  test('left idle, the fifth price runs out to "Expired"; "Reprice" starts a new cycle', async ({ page, demo }) => {
    // Must come before the app loads, so that its timers are created on the controlled clock;
    // runFor could not move them otherwise.
    await page.clock.install();
    const fx = new FxTradePage(page);
    await fx.signIn(demo);
    await fx.openDrawer();
    await fx.enterTrade('Sell', 'USD', '2500', 'SGD');
    await expect(fx.valueDate()).toHaveAccessibleName(/selected date is/);
    await fx.previewButton().click();
    await expect(fx.countdown()).toHaveText(/^[1-4]$/);

    // Each price lives about four seconds on the page's clock; five of them make a cycle.
    await expect
      .poll(
        async () => {
          // Each poll moves the page one second on. Five prices of about four seconds need some
          // twenty rounds, which at 150 ms apart pass well within the 20 s of real time allowed.
          await page.clock.runFor(1_000);
          return fx.countdown().innerText();
        },
        { timeout: 20_000, intervals: [150] },
      )
      .toBe('Expired');
    // Exactly five: after the last price of a cycle the app must not fetch a sixth on its own.
    expect(await demo.requests(pricePath)).toHaveLength(5);
    await expect(fx.term('Rate')).toHaveText(/^\d+\.\d+$/);
    await expect(fx.executeButton()).toHaveCount(0);

    await fx.repriceButton().click();
    await expect(fx.countdown()).toHaveText(/^[1-4]$/);
    await expect(fx.executeButton()).toBeEnabled();
    // Five from the first cycle and one for "Reprice" make six.
    expect(await demo.requests(pricePath)).toHaveLength(6);
  });

  test('a booking that reaches the bank after its price lapsed shows the bank’s reason, and nothing is booked', async ({
    page,
    demo,
  }) => {
    const fx = new FxTradePage(page);
    await fx.signIn(demo);
    await fx.openDrawer();
    await fx.enterTrade('Buy', 'HKD', '10000', 'SGD');
    await expect(fx.valueDate()).toHaveAccessibleName(/selected date is/);
    await fx.previewButton().click();
    // Counted before the booking is sent, so the comparison at the end shows whether it added an
    // order.
    const ordersBefore = (await fx.blotterOrders()).length;

    // The delay of 1.5 s keeps the booking on its way long enough for the bank's clock to be moved
    // before the booking is handled.
    await demo.fault({ key: 'bookFxTrade', delayMs: 1_500, count: 1 });
    await expect(fx.executeButton()).toBeEnabled();
    await fx.executeButton().click();
    await expect(fx.root().getByText('Your trade is being processed')).toBeVisible();
    // The bank's clock runs past the price's life while the booking is on its way.
    await demo.advanceClock(10_000);

    await expect(fx.errorBand()).toBeVisible();
    // An array of one text also requires that the list has exactly one item, so no second reason
    // may appear.
    await expect(fx.root().getByRole('listitem')).toHaveText(['The price has expired, please reprice']);
    await expect(fx.countdown()).toHaveText('Expired');
    await expect(fx.repriceButton()).toBeVisible();
    expect(await fx.blotterOrders()).toHaveLength(ordersBefore);
  });
});

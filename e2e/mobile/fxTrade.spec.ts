/*
 * Covers two phone-specific sides of the FX drawer: the native menu that gives way to it, and
 * amounts typed with a decimal comma. The first test follows the order of the shell's menu events,
 * the second follows one amount from the field to the validation request.
 */
import { expect, test } from '../fixtures';
import { FxTradePage } from '../pages/fxTradePage';

const menuEvents = ['zel:HideMenu', 'zel:ShowMenu'];

test.describe('FX spot trade in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('the native menu hides while the drawer is open and shows again once it closes', async ({
    page,
    demo,
    shell,
  }) => {
    const fx = new FxTradePage(page);
    await fx.signIn(demo);
    await fx.landing.open('/trade');
    await expect(fx.landing.newFxTrade()).toBeVisible();
    // Menu events sent before the drawer opens are counted here and sliced off later. If one came
    // earlier, `slice(1)` keeps only those the drawer caused.
    const before = (await shell.events()).filter((e) => menuEvents.includes(e.type)).length;

    await fx.landing.newFxTrade().tap();
    await expect(fx.title('New FX trade')).toBeVisible();
    await shell.waitForEvent('zel:HideMenu');
    const opened = (await shell.events()).filter((e) => menuEvents.includes(e.type)).slice(before);
    expect(opened.map((e) => e.type)).not.toContain('zel:ShowMenu');

    // An untouched trade closes at once.
    await fx.closeButton().tap();
    await expect(fx.root()).toHaveCount(0);
    await expect.poll(() => fx.landing.routePath()).toBe('/trade');
    // Only the last menu event matters. While there is none, `at(-1)` is undefined and the poll
    // goes on.
    await expect
      .poll(async () =>
        (await shell.events())
          .filter((e) => menuEvents.includes(e.type))
          .slice(before)
          .map((e) => e.type)
          .at(-1),
      )
      .toBe('zel:ShowMenu');
  });

  test('an amount typed with a decimal comma is taken as a decimal', async ({ page, demo, a11y }) => {
    const fx = new FxTradePage(page);
    await fx.signIn(demo);
    await fx.landing.open('/trade');
    await fx.landing.newFxTrade().tap();
    await expect(fx.portfolioButton()).toBeVisible();
    await fx.pick(fx.tradeCurrency(), 'EUR');
    await fx.amount().pressSequentially('1234,5');
    // The field may regroup or keep the typed text: 1234,5 and 1,234.5 both match.
    await expect(fx.amount()).toHaveValue(/^1,?234[.,]5$/);
    await fx.pick(fx.settlementCurrency(), 'SGD');
    await expect(fx.valueDate()).toHaveAccessibleName(/selected date is/);
    await expect(fx.root().getByText(/^Buy EUR 1,234\.50? and pay with SGD$/)).toBeVisible();
    await a11y.check(page);

    await fx.previewButton().tap();
    await expect(fx.countdown()).toHaveText(/^[1-4]$/);
    // Read once the countdown shows, so the preview has had time to reach the bank.
    const checks = await demo.requests('/velt/trovim/v1/fx/trade/validate');
    expect(checks).toHaveLength(1);
    // The amount must arrive as the number 1234.5, not as text. A missing body becomes an empty
    // object, so it fails in this comparison and not in the parser.
    expect(JSON.parse(checks[0]!.body ?? '{}')).toMatchObject({
      buyAmount: 1234.5,
      buyCurrency: 'EUR',
      sellCurrency: 'SGD',
    });
  });
});

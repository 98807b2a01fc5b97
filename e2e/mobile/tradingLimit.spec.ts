/*
 * Checks that a fresh token set-up blocks a change of the trading limit until the cooling-off time
 * is over.
 */
import { expect, test } from '../fixtures';
import { TradingLimitPage } from '../pages/tradingLimitPage';

test.describe('the equity trading limit in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('the cooling-off toast stops a save after a token set-up; once it ends the level is saved', async ({
    page,
    demo,
    a11y,
  }) => {
    test.setTimeout(60_000);
    const limit = new TradingLimitPage(page);
    await limit.open(demo);
    await a11y.check(page);

    await limit.tokenSetUp(1);
    await limit.choose('Minimum');
    await limit.save().tap();
    await expect(limit.coolingOffText()).toBeVisible();
    await a11y.check(page);
    // The toast alone would not prove the stop; the demo must also have received no save.
    expect(await limit.saves(demo)).toEqual([]);

    // 12 × 3,600,000 + 60,000 = 43,260,000 ms, which is 12 hours and one minute. The page is then
    // opened again before the second attempt.
    await demo.advanceClock(12 * 3_600_000 + 60_000);
    await limit.open(demo);
    await limit.choose('Minimum');
    await limit.save().tap();
    await expect(page.getByText('Trading limit successfully changed')).toBeVisible();
    await expect(limit.level('Minimum')).toHaveAccessibleName(/Current limit$/);
    expect(await limit.saves(demo)).toHaveLength(1);
  });
});

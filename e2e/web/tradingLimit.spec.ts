/*
 * Follows a change of the equity trading limit from the chosen level to what the bank stores.
 * Saving depends on when the token was set up, so the main test first tries within the cooling-off
 * period, then moves the bank's clock on and tries again. The saves recorded by the demo are the
 * evidence in both directions: none after a refusal, exactly one after success. The other tests
 * cover an unreadable token list and the client view.
 */
import { expect, test } from '../fixtures';
import { TradingLimitPage } from '../pages/tradingLimitPage';

test.describe('the equity trading limit', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('an hour after a token set-up nothing is saved; 12 hours later the new level is saved and becomes current', async ({
    page,
    demo,
    a11y,
  }) => {
    // Makes room for two openings of the page and a reload in one test.
    test.setTimeout(60_000);
    const limit = new TradingLimitPage(page);
    const { cif } = await limit.open(demo);
    await expect(
      page.getByText(`Settings on this page apply to portfolio group ${cif.displayBU}-${cif.cifNumber} only.`),
    ).toBeVisible();
    await expect(limit.level('Default')).toBeChecked();
    await expect(limit.level('Default')).toHaveAccessibleName(/Current limit$/);
    // The bank sends no limit-order cap for penny stocks at the lowest level.
    await expect(page.locator('tbody').last().getByRole('cell', { name: 'USD 0', exact: true })).toHaveCount(1);
    await expect(limit.save()).toBeDisabled();
    await a11y.check(page);

    await limit.tokenSetUp(1);
    // Clicks a text inside the level's table body instead of its radio button, which shows that
    // the whole group selects the level.
    await page
      .locator('tbody')
      .filter({ has: limit.level('Maximum') })
      .getByText('Limit orders')
      .click();
    await expect(limit.level('Maximum')).toBeChecked();
    await limit.save().click();
    await expect(limit.coolingOffText()).toBeVisible();
    await expect(page.getByText('the trading limit for this Account', { exact: true })).toBeVisible();
    await a11y.check(page);
    // Read after the toast is shown, so the attempt has already been decided.
    expect(await limit.saves(demo)).toEqual([]);
    await limit.closeToast().click();
    await expect(limit.coolingOffText()).toHaveCount(0);

    // Twelve hours on the bank's clock end the cooling-off period (and the idle session with them).
    await demo.advanceClock(12 * 3_600_000 + 60_000);
    await limit.open(demo);
    await expect(limit.level('Default')).toHaveAccessibleName(/Current limit$/);
    await limit.choose('Maximum');
    await limit.save().click();
    await expect(page.getByText('Trading limit successfully changed')).toBeVisible();
    await expect(limit.level('Maximum')).toHaveAccessibleName(/Current limit$/);
    await expect(limit.save()).toBeDisabled();
    const saves = await limit.saves(demo);
    expect(saves).toHaveLength(1);
    // The body is sent as JSON text. toMatchObject compares these three fields and lets the
    // request carry others.
    expect(JSON.parse(saves[0]!.body!)).toMatchObject({
      key: 'tradeEquityLimit',
      value1: 'LIMIT_01',
      categoryKey: 'CIF',
    });

    // The page reads the options afresh: the bank now holds the new level.
    await page.reload();
    await expect(limit.level('Maximum')).toHaveAccessibleName(/Current limit$/, { timeout: 15_000 });
  });

  test.describe('when the token list cannot be read', () => {
    test.use({ allowConsoleErrors: true });

    test('the save stops and the toast says the request cannot be processed', async ({ page, demo }) => {
      const limit = new TradingLimitPage(page);
      await limit.open(demo);
      // Set after the page has opened, so a level can still be chosen and the save is what meets
      // the failure.
      await demo.fault({ key: 'tokens', status: 500 });
      await limit.choose('Minimum');
      await limit.save().click();
      await expect(limit.failureText()).toBeVisible();
      // A failed read must not be reported as a cooling-off period: the two cases have different
      // texts, and neither saves anything.
      await expect(limit.coolingOffText()).toHaveCount(0);
      expect(await limit.saves(demo)).toEqual([]);
    });
  });

  test('in the client view every level and the save are disabled', async ({ page, demo }) => {
    const limit = new TradingLimitPage(page);
    await limit.open(demo, 'demo.client', { isClientView: true });
    for (const radio of await page.getByRole('radio').all()) await expect(radio).toBeDisabled();
    await expect(limit.save()).toBeDisabled();
  });
});

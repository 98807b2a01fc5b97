/*
 * Signs in with equity and FX trading rights and checks that one tap on the search opens its
 * panel.
 */
import { expect, test } from '../fixtures';
import { TradeLanding } from '../pages/TradeLanding';

const trading = { trading: true, 'trading.equity': true, 'trading.FX': true };

test.describe('the trade landing in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('a tap on the equity search opens the search panel at once', async ({ page, demo, a11y }) => {
    const trade = new TradeLanding(page);
    await trade.signIn(demo, 'demo.client', { entitlement: trading });
    await trade.open('/trade');
    await expect(trade.search()).toBeVisible();
    // An unfocused field at the start shows that the panel opens because of the tap.
    await expect(trade.search()).not.toBeFocused();

    await trade.search().tap();
    await expect(trade.searchPanel()).toBeVisible();
    await expect(trade.search()).toHaveValue('');
    // The landing's equity section must be gone while the panel is open, even before anything is
    // typed.
    await expect(trade.equitySection()).toHaveCount(0);
    await a11y.check(page);

    await trade.search().fill('Harbour');
    await expect(trade.results().first()).toBeVisible();
  });
});

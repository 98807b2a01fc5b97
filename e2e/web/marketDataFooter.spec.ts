/*
 * Opens the market-data source line on two screens and follows its info button to the overlay of
 * exchange disclaimers. The fixture's rich text carries a harmless link next to unsafe markup, and
 * the first test checks that the one survives and the other does not. Both tests finish by vetting
 * the console messages that the rich text caused.
 */
import { expect, test } from '../fixtures';
import { MarketDataFooter } from '../pages/marketDataFooter';
import { marketsFixtures } from '../pages/marketsBank';
import { richTextPayload } from '../pages/watchlistBank';

/**
 * Chromium reports the inline handlers of the provider's rich text when the
 * sanitiser parses it (in an inert document, where nothing runs); nothing
 * else may reach the console.
 */
function onlyBlockedHandlers(consoleErrors: string[]) {
  // An empty list passes as well, so the browser may report the handlers but does not have to.
  expect(consoleErrors.filter((e) => !e.startsWith('Executing inline event handler violates'))).toEqual([]);
  // Emptied in place, so that every holder of this array sees it empty; assigning a new array
  // would change only the local parameter.
  consoleErrors.length = 0;
}

const instrumentPath = `/insights/instrument/${marketsFixtures.realTimeEquity.listingKey}?tab=instrument-details&type=listing`;

test.describe('the market-data source line', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('under the instrument page it opens the exchange disclaimers, their rich text made safe', async ({
    page,
    demo,
    a11y,
    consoleErrors,
  }) => {
    const footer = new MarketDataFooter(page);
    await footer.open(demo, instrumentPath);
    await expect(footer.footer()).toBeVisible();
    await expect(footer.footer()).toContainText('Market data provided by');
    await expect(footer.logo(footer.footer())).toHaveAttribute('src', './images/six-logo.svg');
    // Content requests made while the page loads are counted first. If there were 2, the overlay
    // must bring the total to exactly 3.
    const before = (await demo.requests('/velt/morsk/v1/cms')).length;

    await footer.infoButton(footer.footer()).click();
    await expect(footer.overlay()).toBeVisible();
    await expect(footer.summaries()).toHaveCount(36);
    await expect(footer.summaries().first()).toHaveText('Delayed market data');
    await expect(footer.summaries().last()).toHaveText('Japan Exchange Group (Tokyo Stock Exchange)');
    // The content is asked for when the overlay opens, once.
    expect((await demo.requests('/velt/morsk/v1/cms')).length).toBe(before + 1);

    const provider = footer.section('SIX Financial Information');
    const safeLink = provider.getByRole('link', { name: richTextPayload.safeLinkText });
    await expect(safeLink).toHaveAttribute('href', richTextPayload.safeLinkHref);
    await expect(safeLink).toHaveAttribute('target', '_blank');
    await expect(safeLink).toHaveAttribute('rel', /noopener/);
    await expect(provider).toContainText(richTextPayload.unsafeLinkText);
    // The text stays but is no longer a link: an anchor that has lost its href does not have the
    // link role either.
    await expect(provider.getByRole('link', { name: richTextPayload.unsafeLinkText })).toHaveCount(0);
    await expect(footer.overlay().locator('script, img, iframe, [style], [onclick], [onerror]')).toHaveCount(0);
    // The marker is passed as an argument because the function runs in the browser and cannot
    // reach the test's variables. Undefined means that no script left its trace on the window.
    expect(
      await page.evaluate(
        (marker) => (window as unknown as Record<string, unknown>)[marker],
        richTextPayload.scriptMarker,
      ),
    ).toBeUndefined();
    await a11y.check(page);

    await footer.close();
    await expect(footer.overlay()).toHaveCount(0);
    // Closing has to hand the focus back to the button that opened the overlay, or keyboard users
    // lose their place.
    await expect(footer.infoButton(footer.footer())).toBeFocused();
    onlyBlockedHandlers(consoleErrors);
  });

  test('on the instrument notification settings it opens the same disclaimers', async ({
    page,
    demo,
    a11y,
    consoleErrors,
  }) => {
    const footer = new MarketDataFooter(page);
    await footer.open(demo, '/settings/instrument-alerts', {
      'alerts.marketdataprice': true,
      'alerts.research.recommendations': true,
    });
    const settings = page.getByTestId('InstrumentAlerts');
    await expect(settings.getByRole('heading', { name: 'Instruments with notifications' })).toBeVisible();
    // The logo and the info button are looked up inside the settings container here, not in a page
    // footer.
    await expect(footer.logo(settings)).toBeVisible();
    await a11y.check(page);

    await footer.infoButton(settings).click();
    await expect(footer.summaries()).toHaveCount(36);
    await expect(footer.section('SIX Financial Information')).toContainText(richTextPayload.safeLinkText);
    await a11y.check(page);
    onlyBlockedHandlers(consoleErrors);
  });
});

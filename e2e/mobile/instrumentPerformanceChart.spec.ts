/*
 * Checks that the performance chart fits a phone screen and still draws after its period changes.
 * The size is measured only once the chart is drawn, because an empty container would say little
 * about it.
 */
import { expect, test } from '../fixtures';
import { InstrumentDetailsPage } from '../pages/instrumentDetailsPage';
import { marketsFixtures } from '../pages/marketsBank';
import { InstrumentPerformanceChart } from '../pages/performanceChart';

test.describe('the performance chart in the phone app', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  test('fits the phone width and changes period', async ({ page, demo, a11y }) => {
    const { realTimeEquity } = marketsFixtures;
    const details = new InstrumentDetailsPage(page);
    const chart = new InstrumentPerformanceChart(page);
    await details.open(demo, InstrumentDetailsPage.listingPath(realTimeEquity.listingKey));
    await chart.expectDrawn();
    const container = chart.container('insightsInstrumentDetails');
    const box = (await container.boundingBox())!;
    // The lower bounds rule out a collapsed chart. The right edge is offset plus width: 16 + 343
    // gives 359, which fits in 375.
    expect(box.width).toBeGreaterThan(200);
    expect(box.x + box.width).toBeLessThanOrEqual(375);
    expect(box.height).toBeGreaterThanOrEqual(200);
    // The page itself never scrolls sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);

    await chart.period('MAX').scrollIntoViewIfNeeded();
    await chart.period('MAX').click();
    await expect(chart.period('MAX')).toHaveAttribute('aria-selected', 'true');
    // The selected tab does not prove a redraw, so the chart is checked again.
    await chart.expectDrawn();
    await a11y.check(page);
  });
});

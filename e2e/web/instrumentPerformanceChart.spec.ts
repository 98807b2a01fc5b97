/*
 * Checks the performance chart of an instrument against a demo bank, comparing what appears on
 * screen with the chart data requests the page sent. The tests open a listing through the details
 * page object and then drive the chart through its own page object. Requests are read back from
 * the demo control as one growing list, so later expectations repeat the earlier entries. Listings
 * with full, short, single-price and no history stand for the data cases, and faults set on the
 * demo control bring about the failures.
 */
import { expect, test } from '../fixtures';
import { InstrumentDetailsPage } from '../pages/instrumentDetailsPage';
import { LogoutPage } from '../pages/logoutPage';
import { chartFaults, chartListings, marketsUsername } from '../pages/overviewBank';
import { InstrumentPerformanceChart } from '../pages/performanceChart';

test.describe('the performance chart of an instrument', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('draws a year, changes period asking only for data it does not hold, and draws studies', async ({
    page,
    demo,
    a11y,
  }) => {
    const { full: realTimeEquity } = chartListings;
    const details = new InstrumentDetailsPage(page);
    const chart = new InstrumentPerformanceChart(page);
    await details.open(demo, InstrumentDetailsPage.listingPath(realTimeEquity.listingKey));
    await expect(chart.heading()).toBeVisible();
    await expect(chart.period('1Y')).toHaveAttribute('aria-selected', 'true');
    await chart.expectDrawn();
    await expect(chart.section()).toContainText('Past performance is not necessarily indicative');
    // The whole list of reads is compared, so a second request during the first drawing would fail
    // here as well as a wrong query.
    expect((await chart.chartReads(demo, realTimeEquity.listingKey)).map((read) => read.query)).toEqual([
      expect.stringContaining('vt=true&max=500&frequency=1d'),
    ]);
    await a11y.check(page);

    // 3M is drawn from the daily values already held; 1W asks for fifteen-minute bars.
    await chart.period('3M').click();
    // The tab is checked before the drawing, because the one-year chart is already on screen and
    // could satisfy the next expectation by itself.
    await expect(chart.period('3M')).toHaveAttribute('aria-selected', 'true');
    await chart.expectDrawn();
    await chart.period('1W').click();
    await chart.expectDrawn();
    // Three periods have been shown but only two reads are listed. The click on 3M added none, and
    // the 1W read reaches back 31 days, further than the week on display.
    expect((await chart.chartReads(demo, realTimeEquity.listingKey)).map((read) => read.query)).toEqual([
      expect.stringContaining('frequency=1d'),
      expect.stringMatching(/vt=true&max=1200&frequency=15m&from=P-31D/),
    ]);

    // With the SMA and the RSI on, pointing at the chart shows their values in the panel.
    await chart.period('1Y').click();
    await chart.expectDrawn();
    await chart.applyStudies('Simple moving average', 'Relative Strength Index RSI');
    await expect(chart.overlay()).toBeHidden();
    // The chart's middle in view, clear of the sticky tab bar.
    await chart.canvas().evaluate((canvas) => canvas.scrollIntoView({ block: 'center' }));
    // Mouse positions count from the viewport's corner, so the box is measured after the scroll; a
    // box taken earlier would point at the wrong place.
    const box = (await chart.canvas().boundingBox())!;
    // Two moves per attempt make sure the pointer really travels over the canvas, from 75% to 80%
    // of its width. The short inner timeout matters: at 500 ms a failed attempt ends early, which
    // leaves room for about ten within the five seconds.
    await expect(async () => {
      await page.mouse.move(box.x + box.width * 0.75, box.y + box.height * 0.5);
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.5);
      await expect(chart.section()).toContainText('RSI 14', { timeout: 500 });
    }).toPass({ timeout: 5_000 });
    await expect(chart.section()).toContainText('SMA 20');
    // No toast means that no study was turned down for this listing, unlike the short history in
    // the next test.
    await expect(chart.studyToast()).toHaveCount(0);
    await a11y.check(page);
  });

  test('says which studies a short history cannot carry, and keeps the others', async ({ page, demo, a11y }) => {
    const details = new InstrumentDetailsPage(page);
    const chart = new InstrumentPerformanceChart(page);
    await details.open(demo, InstrumentDetailsPage.listingPath(chartListings.shortHistory.listingKey));
    await chart.expectDrawn();
    await chart.applyStudies(
      'Simple moving average',
      'Relative Strength Index RSI',
      'Moving Avg Convergence Divergence MACD',
    );
    // The full text is matched, so the RSI, which was also applied, must not be named among the
    // studies that lack data.
    await expect(chart.studyToast()).toHaveText(
      'There is insufficient data to compute Simple Moving Average and Moving Avg Convergence Divergence.',
    );
    await a11y.check(page);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(chart.studyToast()).toHaveCount(0);
  });

  test('a listing with a single price shows the no-data cover; one without prices shows no section', async ({
    page,
    demo,
  }) => {
    const details = new InstrumentDetailsPage(page);
    const chart = new InstrumentPerformanceChart(page);
    await details.open(demo, InstrumentDetailsPage.listingPath(chartListings.onePoint.listingKey));
    await expect(chart.cover()).toHaveText('No data available for the selected time scale', { timeout: 15_000 });
    // One price is too little for the period on show, yet the other periods stay open to choice.
    await expect(chart.period('5Y')).toBeEnabled();

    await details.go(InstrumentDetailsPage.listingPath(chartListings.noData.listingKey));
    // The header is awaited first. Both counts of zero below would also hold on a page that has
    // not been drawn yet.
    await expect(details.header()).toBeVisible();
    await expect(chart.section()).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Performance', exact: true })).toHaveCount(0);
  });

  test.describe('when the chart data fails', () => {
    // The failed reads are reported on the console.
    test.use({ allowConsoleErrors: true });

    test('retries twice, then gives up, while another period still loads', async ({ page, demo, a11y }) => {
      const { full: realTimeEquity } = chartListings;
      const details = new InstrumentDetailsPage(page);
      const chart = new InstrumentPerformanceChart(page);
      // Set before the page opens, so that the very first chart read already fails.
      await demo.fault(chartFaults.failing);
      await details.open(demo, InstrumentDetailsPage.listingPath(realTimeEquity.listingKey));
      await expect(chart.retryButton()).toBeVisible({ timeout: 15_000 });
      await expect(chart.cover()).toContainText('This section could not be loaded');
      await chart.retryButton().click();
      await expect(chart.retryButton()).toBeVisible();
      await chart.retryButton().click();
      await expect(chart.cover()).toHaveText('This feature is not available at the moment, please try again later.');
      await expect(chart.retryButton()).toHaveCount(0);
      // One read on opening plus one for each click on retry: 1 + 2 = 3. A silent automatic retry
      // would raise the number.
      expect(await chart.chartReads(demo, realTimeEquity.listingKey)).toHaveLength(3);
      await a11y.check(page);

      // A failed series is not kept: once the bank answers again, another period loads it.
      await demo.clearFaults();
      await chart.period('6M').click();
      await chart.expectDrawn();
    });

    test('an expired session met by a chart read ends on the logout screen', async ({ page, demo }) => {
      const { full } = chartListings;
      const details = new InstrumentDetailsPage(page);
      const chart = new InstrumentPerformanceChart(page);
      const logout = new LogoutPage(page);
      await demo.signInUser(marketsUsername);
      // The session's timer runs, so the app reads the gateway's sign of an expired server session.
      await page.evaluate(() => {
        const record = JSON.parse(window.sessionStorage.getItem('zel-session') ?? '{}') as Record<string, unknown>;
        // The stored record is spread first, so the signed-in session keeps its other fields and
        // only the timer flag changes. This has to happen after signing in, when the record
        // exists, and before the chart page is visited.
        window.sessionStorage.setItem('zel-session', JSON.stringify({ ...record, needSessionTimer: true }));
      });
      await demo.fault(chartFaults.expiredSession);
      await details.go(InstrumentDetailsPage.listingPath(full.listingKey));
      await expect(logout.screen('LogoutPage')).toBeVisible({ timeout: 15_000 });
      // An expired session must lead out of the page instead of being offered as a failure to
      // retry.
      await expect(chart.retryButton()).toHaveCount(0);
      // The list is read once, without polling, so it relies on the logout screen having been
      // awaited above.
      expect(await demo.requests('/zel/bv/rest/api/sfsec/marketdata/v1/chartdata/six.json/')).toHaveLength(2);
    });
  });
});

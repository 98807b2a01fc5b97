/*
 * Drives a portfolio's performance chart in the browser: picking benchmarks in the overlay,
 * reading the legends at the cursor, switching between return and value, and moving to another
 * portfolio. Both tests look up a CIF in the demo data, open its portfolio ending in -1 and act
 * through one page object for the card. The first test is a single sequence in which steps build
 * on the state left by earlier ones, while a log of benchmark requests shows which steps read data
 * and which leave the network alone. The second covers the message for two benchmarks that cannot
 * be loaded together.
 */
import { expect, test } from '../fixtures';
import { CifOverviewPage } from '../pages/cifOverviewPage';
import { PerformanceChartCard } from '../pages/performanceChartCard';

/**
 * A plain substring test on the whole address: any request carrying this frequency counts as a
 * benchmark read, whatever its path.
 */
const isBenchmarkRead = (url: string) => url.includes('frequency=1d');

test.describe('the performance chart of a portfolio', () => {
  test('a client draws benchmarks against a portfolio, follows the cursor, switches to values and to another portfolio', async ({
    page,
    demo,
    a11y,
  }) => {
    // The listener is attached before the page opens, so a benchmark read during loading would be
    // counted too. The log only grows, and later steps compare its length.
    const chartReads: string[] = [];
    page.on('request', (request) => {
      if (isBenchmarkRead(request.url())) chartReads.push(request.url());
    });
    const data = await demo.data();
    // The CIF must be in the wanted unit and also belong to the first demo user; a CIF of someone
    // else would match on the unit alone.
    const au = data.cifs.find((cif) => cif.displayBU === 'AU' && data.users[0]?.cifNumbers.includes(cif.cifNumber))!;
    const chart = new PerformanceChartCard(page);
    await new CifOverviewPage(page).openFor(demo, 'AU', {}, `/cif/portfolio/${au.cifNumber}-1`);

    await expect(chart.chart()).toBeVisible({ timeout: 15_000 });
    // The portfolio's return calculation was reset at a month end: the line breaks there.
    await expect(chart.card().locator('.ov-PortfolioSegment')).toHaveCount(2);
    await expect(chart.benchmarkLegends()).toHaveCount(0);
    await a11y.check(page, '[data-testid="PortfolioPerformanceChart"]');

    // Two ticked benchmarks leave the others disabled; unticking one frees them again.
    await chart.openOverlay();
    await chart.tick('Orvane Asia Pacific Equity Index');
    await chart.tick('Orvane Greater China Index');
    await expect(chart.benchmarkBox('Orvane World Equity Index')).toBeDisabled();
    await expect(chart.benchmarkBox('Orvane Global Aggregate Bond Index')).toBeDisabled();
    await a11y.check(page, '[role="dialog"]');
    // The same call toggles the box: this one clears it and the next one ticks it again, so two
    // benchmarks are ticked when the choice is applied.
    await chart.tick('Orvane Greater China Index');
    await expect(chart.benchmarkBox('Orvane World Equity Index')).toBeEnabled();
    await chart.tick('Orvane Greater China Index');
    // Still empty after the page load and four clicks on boxes: only applying the choice may read
    // prices.
    expect(chartReads).toEqual([]);
    await chart.apply();

    // The late series is left out and named; the other is drawn in its legend row.
    await expect(chart.toast()).toHaveText('Unable to load data for Orvane Greater China Index');
    await expect(chart.benchmarkLegends()).toHaveCount(1);
    await expect(chart.benchmarkLegends()).toContainText('Orvane Asia Pacific Equity Index');
    await expect(chart.card().locator('.ov-BenchmarkLine')).toHaveCount(1);
    // Two reads for one drawn line, because the benchmark that failed was requested as well. This
    // check does not retry, so it stands after the toast and the line have been awaited.
    expect(chartReads).toHaveLength(2);

    // Reset unticks everything but applies nothing; closing keeps the drawn benchmarks.
    await chart.openOverlay();
    await expect(chart.benchmarkBox('Orvane Asia Pacific Equity Index')).toBeChecked();
    await chart.overlay().getByRole('button', { name: 'Reset' }).click();
    await expect(chart.overlay().getByRole('checkbox', { checked: true })).toHaveCount(0);
    await chart.overlay().getByRole('button', { name: 'Close Modal' }).click();
    await expect(chart.overlay()).toHaveCount(0);
    await expect(chart.benchmarkLegends()).toHaveCount(1);
    expect(chartReads).toHaveLength(2);

    // The legends speak of the date under the cursor.
    const latest = await chart.asOfLine().textContent();
    // Both legend texts are taken before the pointer enters the chart, as the baseline that
    // pointing at an earlier date has to change.
    const latestRor = await chart.portfolioRorLegend().textContent();
    await chart.pointAt(0.3);
    await expect(chart.asOfLine()).not.toHaveText(latest!);
    await expect(chart.portfolioRorLegend()).not.toHaveText(latestRor!);
    await expect(chart.card().locator('.ov-TimeChart-cursor')).toHaveCount(1);
    const atCursor = await chart.asOfLine().textContent();
    // Moving the pointer to the corner of the page leaves the legends at the date last pointed at;
    // they do not fall back to the latest one.
    await page.mouse.move(0, 0);
    await expect(chart.asOfLine()).toHaveText(atCursor!);

    // Value mode goes into the address without a new history entry.
    const entries = await page.evaluate(() => window.history.length);
    await chart.modeRow(/^Value \(AUD\)$/).scrollIntoViewIfNeeded();
    const scrolled = await page.evaluate(() => window.scrollY);
    // Without this the comparison of scroll positions below would prove nothing: a page already at
    // 0 looks the same after a jump to the top.
    expect(scrolled).toBeGreaterThan(0);
    // Clicked where it stands: the test's own scrolling into view would move the page.
    await chart.modeRow(/^Value \(AUD\)$/).dispatchEvent('click');
    await expect(page).toHaveURL(/performance=value/);
    await expect(chart.card().getByTestId('ValueChart')).toBeVisible();
    // Read only after the address has changed, so an equal length means that the current entry was
    // replaced and not that the navigation was still to come.
    expect(await page.evaluate(() => window.history.length)).toBe(entries);
    // The entry asks the page to keep its scroll position.
    expect(
      await page.evaluate(() => (window.history.state as { usr?: { preventScrollToTop?: boolean } }).usr),
    ).toMatchObject({ preventScrollToTop: true });
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
    await chart.chooseMode('ROR (%)');
    await expect(page).toHaveURL(/performance=ROR/);

    // Another portfolio starts without benchmarks and reads none.
    const readsBefore = chartReads.length;
    await chart.choosePortfolio(`AU-${au.cifNumber}-3`);
    await expect(page).toHaveURL(new RegExp(`/cif/portfolio/${au.cifNumber}-3`));
    await expect(chart.chart()).toBeVisible({ timeout: 15_000 });
    await expect(chart.benchmarkLegends()).toHaveCount(0);
    // Counted last, once the new chart is visible and the legends are settled. The baseline was
    // taken just before the switch, so only reads caused by the switch could raise it.
    expect(chartReads).toHaveLength(readsBefore);
  });

  test('a benchmark without prices is named with the late one, joined by "and"', async ({ page, demo }) => {
    const data = await demo.data();
    const hk = data.cifs.find((cif) => cif.displayBU === 'HK' && data.users[0]?.cifNumbers.includes(cif.cifNumber))!;
    const chart = new PerformanceChartCard(page);
    await new CifOverviewPage(page).openFor(demo, 'HK', {}, `/cif/portfolio/${hk.cifNumber}-1`);
    await expect(chart.chart()).toBeVisible({ timeout: 15_000 });
    await chart.openOverlay();
    await chart.tick('Orvane Greater China Index');
    await chart.tick('Orvane Frontier Markets Index');
    await chart.apply();
    // A string given to toHaveText must match the whole text, so both names have to arrive in one
    // message.
    await expect(chart.toast()).toHaveText(
      'Unable to load data for Orvane Greater China Index and Orvane Frontier Markets Index',
    );
    await expect(chart.benchmarkLegends()).toHaveCount(0);
  });
});

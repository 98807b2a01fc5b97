/*
 * Drives the CIF overview in a browser against a demo bank and checks its figures, its requests,
 * its welcome toast and its client validation. Expected amounts are worked out with the ledger's
 * functions from the data that `demo.data()` returns. The request tests note a position in the
 * demo's request log, act on the page, and then look only at entries added after that position.
 * Faults are set before the page is opened, because the requests they alter go out while it loads.
 */
import { availableToInvest, cifValue, portfoliosOfCif, portfolioValue } from '../../demo/data/ledger';
import type { LoggedRequest } from '../../demo/DemoState';
import { expect, test, type DemoControl } from '../fixtures';
import { CifOverviewPage } from '../pages/cifOverviewPage';
import { CifSelectorPage } from '../pages/cifSelectorPage';
import { expectClearOf } from '../pages/layoutChecks';
import { NavigationPage } from '../pages/navigationPage';
import { logInThroughPage } from '../pages/realLogin';

/** An amount as the page writes it unabbreviated: grouped, with the currency's decimals. */
const amountText = (amount: number, currency: string) =>
  new Intl.NumberFormat('en-US', {
    minimumFractionDigits: currency === 'JPY' ? 0 : 2,
    maximumFractionDigits: currency === 'JPY' ? 0 : 2,
  }).format(amount);

/** The requests of the gateway's data services the page sent after the given count (no heartbeats). */
async function dataRequestsSince(demo: DemoControl, before: number): Promise<LoggedRequest[]> {
  // `before` is a length of the log taken earlier and serves as an index here, which relies on new
  // entries being added at the end. With 38 entries before and 41 now, entries 38, 39 and 40 are
  // looked at, less any heartbeat.
  return (await demo.requests()).slice(before).filter((r) => !r.path.endsWith('/heartbeat'));
}

/** The page's plain sections (meta line and tiles), scanned on their own where the list is still loading. */
const overviewParts = '[data-testid="CifOverview"] .plain-section';

/** The length of the request log once the page has asked nothing more for a second. */
async function quietRequestCount(demo: DemoControl): Promise<number> {
  // Heartbeats count here, unlike in `dataRequestsSince`, so one that falls within the second
  // prolongs the wait by another round. The result is a raw log length and can be passed on as
  // that function's `before`.
  let count = (await demo.requests()).length;
  // Compares the count with that of a second earlier until two in a row are equal. Counts of 12,
  // 15 and 15 return 15 after two waits. Nothing else ends the loop, so a page that keeps asking
  // runs into the test's timeout.
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    const now = (await demo.requests()).length;
    if (now === count) return count;
    count = now;
  }
}

/**
 * The two services that performance figures can come from. The request tests compare these with a
 * logged path for equality, which works because the log keeps the query in a field of its own.
 */
const strategicPath = '/velt/kalder/v1/performance';
const legacyPerformancePath = '/zel/bv/rest/api/sfsec/portfolio/v1/performance.json';

test.describe('the CIF overview', () => {
  test('a client logs in to the overview of the CIF last acted for: meta line, tiles, breakdown and portfolio list', async ({
    page,
    demo,
    a11y,
  }) => {
    const overview = new CifOverviewPage(page);
    await overview.logIn(demo);
    const data = await demo.data();
    // The login decides which CIF is shown; this only finds the bank's record to compare it with.
    // It takes the first Japanese CIF in the data, so that has to be the one the client lands on.
    const japan = data.cifs.find((cif) => cif.displayBU === 'JP')!;

    // Given an array, `toHaveText` also fixes the number and order of the elements: a third meta
    // line, or the two swapped, fails the test.
    await expect(overview.metaLine()).toHaveText([
      `All figures are as of end of day ${data.asOf} JST unless otherwise indicated`,
      'Reference currency: JPY',
    ]);
    // Only the currency is checked for all four tiles; the amount follows for the one whose figure
    // is worked out below.
    for (const header of ['Total wealth', 'Cash & cash equivalent', 'Net income YTD', 'Available to invest']) {
      await expect(overview.tile(header)).toContainText('JPY');
    }
    // The interactive tile abbreviates from a million on.
    await expect(overview.tile('Available to invest')).toContainText(
      `JPY\u00a0${(availableToInvest(data, japan, 'JPY') / 1e6).toFixed(2)}m`,
    );
    // A single portfolio in the CIF's currency: no "All portfolios" row above it.
    await expect(overview.portfolioRows()).toHaveCount(1);
    await expect(overview.portfolioRows().first()).toContainText(`JP-${japan.cifNumber}-1`);
    await expect(overview.portfolioList()).not.toContainText('All portfolios');
    await a11y.check(page, overviewParts);

    await overview.openBreakdown();
    // The breakdown writes the amount in full where the tile shortens it. A value of 12,345,678.4
    // yen is expected here as "12,345,678", and in a tile as "12.35m".
    await expect(overview.breakdown()).toContainText(
      `JPY ${amountText(Math.round(cifValue(data, japan, 'JPY')), 'JPY')}`,
    );
    await a11y.check(page);
  });

  test('the figures agree with the bank’s ledger: the list’s CIF total, the tile and its breakdown', async ({
    page,
    demo,
    a11y,
  }) => {
    const overview = new CifOverviewPage(page);
    // `openFor` returns the CIF it opened, and every expected figure below is derived from that
    // record.
    const singapore = await overview.openFor(demo, 'SG');
    const data = await demo.data();
    const total = cifValue(data, singapore, 'SGD');
    const portfolios = portfoliosOfCif(data, singapore.cifNumber);

    // Several portfolios: "All portfolios" heads the list with the CIF's total wealth.
    await expect(overview.portfolioRows()).toHaveCount(portfolios.length + 1);
    const allPortfolios = overview.portfolioRows().first();
    await expect(allPortfolios).toContainText('All portfolios');
    await expect(allPortfolios).toContainText(`SGD ${amountText(total, 'SGD')}`);
    // Each row is written in the portfolio's own reference currency, not the CIF's, so the ledger
    // is asked for the value in that currency. A portfolio kept in yen is therefore expected
    // without decimals among rows that have two.
    for (const portfolio of portfolios) {
      // `hasText` matches part of a row's text and the assertion needs exactly one row, so no
      // portfolio ID may be the beginning of another one in the list.
      const row = overview.portfolioRows().filter({ hasText: `SG-${portfolio.portfolioId}` });
      await expect(row).toContainText(
        `${portfolio.referenceCurrency} ${amountText(portfolioValue(portfolio, portfolio.referenceCurrency), portfolio.referenceCurrency)}`,
      );
    }
    // The tile shows the same total, abbreviated from a million on.
    await expect(overview.tile('Total wealth')).toContainText(`SGD${'\u00a0'}${(total / 1e6).toFixed(2)}m`);

    await overview.openBreakdown();
    await expect(overview.breakdown()).toContainText(`SGD ${amountText(total, 'SGD')}`);
    const rows = overview.breakdown().locator('tbody tr');
    for (const portfolio of portfolios) {
      // A portfolio may fill several rows of the breakdown. Without `first()` the visibility check
      // would fail as soon as two rows matched.
      await expect(rows.filter({ hasText: `SG-${portfolio.portfolioId}` }).first()).toBeVisible();
    }
    await a11y.check(page);
  });

  test('the whole page with its portfolio list passes the accessibility scan', async ({ page, demo, a11y }) => {
    const overview = new CifOverviewPage(page);
    await overview.openFor(demo, 'SG');
    // Waits for the list, since a scan started earlier would cover its loading state instead of
    // its rows.
    await expect(overview.portfolioRows().first()).toBeVisible();
    await a11y.check(page);
  });

  test('without the entitlement to buy, the available-to-invest tile is absent', async ({ page, demo }) => {
    const overview = new CifOverviewPage(page);
    await overview.openFor(demo, 'AU');
    // A tile that does appear is awaited first. The check for absence passes at once on a page
    // that has not drawn its tiles yet, so it means something only after this line.
    await expect(overview.tile('Net income YTD')).toContainText('AUD');
    await expect(overview.screen().getByText('Available to invest', { exact: true })).toHaveCount(0);
  });

  test.describe('the portfolio list’s requests', () => {
    // Each scenario opens the overview from another page of the CIF area, whose screens and
    // providers are then loaded, and counts only what the overview asks.
    const openFromAnotherCifPage = async (overview: CifOverviewPage, demo: DemoControl, displayBU: string) => {
      const cif = await overview.openFor(demo, displayBU, {}, '/cif/allOrders');
      await expect(overview.page.getByTestId('AllOrdersPage')).toBeVisible();
      // The count has to be taken between the two pages. Taken earlier, it would charge the orders
      // page's requests to the overview; taken after the move, it could miss the overview's first
      // ones.
      const before = (await demo.requests()).length;
      await overview.moveTo('/cif');
      await expect(overview.portfolioRows().first()).toBeVisible({ timeout: 15_000 });
      return { cif, before };
    };

    test('on the newer portfolio service one answer serves every duration', async ({ page, demo }) => {
      const overview = new CifOverviewPage(page);
      const { before } = await openFromAnotherCifPage(overview, demo, 'SG');
      const asked = await dataRequestsSince(demo, before);
      // One answer, or on a busy machine a second read of it: when the page's first paint waits for
      // over a second, the list mounts with an answer the cache already counts as stale.
      expect(asked.filter((r) => r.path === '/velt/kalder/v1/portfolios').length).toBeGreaterThanOrEqual(1);
      // The list is filled by now, yet neither performance service was asked.
      expect(asked.filter((r) => r.path === strategicPath || r.path === legacyPerformancePath)).toEqual([]);

      // Late requests from the opening would otherwise be counted against the change of tabs, so
      // the new starting point is taken only when the log is quiet.
      const settled = await quietRequestCount(demo);
      const cifRow = overview.portfolioRows().first();
      const ytd = await cifRow.innerText();
      await overview.durationTab('MTD').click();
      await expect(overview.durationTab('MTD')).toHaveAttribute('aria-selected', 'true');
      await expect(cifRow).not.toHaveText(ytd);
      await overview.durationTab('QTD').click();
      await expect(overview.durationTab('QTD')).toHaveAttribute('aria-selected', 'true');
      expect(await dataRequestsSince(demo, settled)).toEqual([]);
    });

    test('a CIF on the older services reads every duration with one strategic request', async ({ page, demo }) => {
      const overview = new CifOverviewPage(page);
      const { cif, before } = await openFromAnotherCifPage(overview, demo, 'AU');
      await expect(overview.portfolioRows()).toHaveCount(portfoliosOfCif(await demo.data(), cif.cifNumber).length + 1);
      await expect(overview.portfolioRows().first()).toContainText('All portfolios');
      // The percent sign shows that performance figures have arrived. Reading the log before that
      // could miss the request that brought them.
      await expect(overview.portfolioRows().first()).toContainText('%');
      const asked = await dataRequestsSince(demo, before);
      const strategic = asked.filter((r) => r.path === strategicPath);
      // Comparing the list of methods checks number and kind together: one POST gives `['POST']`,
      // while a second request would give two entries and fail.
      expect(strategic.map((r) => r.method)).toEqual(['POST']);
      expect(asked.filter((r) => r.path === legacyPerformancePath)).toEqual([]);

      // From here on the log must stay as it is: both durations chosen below have to come from the
      // answer already received.
      const settled = await quietRequestCount(demo);
      await overview.durationTab('MTD').click();
      await expect(overview.durationTab('MTD')).toHaveAttribute('aria-selected', 'true');
      await overview.durationTab('QTD').click();
      await expect(overview.durationTab('QTD')).toHaveAttribute('aria-selected', 'true');
      expect(await dataRequestsSince(demo, settled)).toEqual([]);
    });

    test('without the strategic service a CIF on the older services fetches the other durations ahead', async ({
      page,
      demo,
    }) => {
      // Set before the page opens, so that the service is already switched off when the overview
      // chooses where to read performance from.
      await demo.fault({ key: 'strategicPerformanceFeatureToggle', body: { enabled: false } });
      const overview = new CifOverviewPage(page);
      const { cif, before } = await openFromAnotherCifPage(overview, demo, 'AU');
      const portfolios = portfoliosOfCif(await demo.data(), cif.cifNumber);
      // The CIF and each portfolio, for each of the three durations.
      const perDuration = portfolios.length + 1;
      // Polled because the requests for the other durations may still be going out when the first
      // row shows. With two portfolios there are 3 requests per duration, so the count has to
      // reach 9.
      await expect
        .poll(
          async () => (await dataRequestsSince(demo, before)).filter((r) => r.path === legacyPerformancePath).length,
        )
        .toBe(3 * perDuration);
      // The total alone could hide an uneven split, such as 4, 3 and 2 instead of 3 each, so the
      // requests are also counted by their `duration` parameter.
      const performance = (await dataRequestsSince(demo, before)).filter((r) => r.path === legacyPerformancePath);
      for (const duration of ['MTD', 'QTD', 'YTD']) {
        expect(performance.filter((r) => new URLSearchParams(r.query).get('duration') === duration)).toHaveLength(
          perDuration,
        );
      }
      expect((await dataRequestsSince(demo, before)).filter((r) => r.path === strategicPath)).toEqual([]);

      // A change of duration shows the month's figures from the warmed cache.
      await overview.durationTab('MTD').click();
      await expect(overview.durationTab('MTD')).toHaveAttribute('aria-selected', 'true');
      await expect(overview.portfolioRows().first()).toContainText('%');
    });
  });

  test('welcomes the client once per login, for 5 s, with the previous login time', async ({ page, demo }) => {
    // Has to come before the login: timers the page started earlier would run on the real clock
    // and `fastForward` would not move them.
    await page.clock.install();
    const overview = new CifOverviewPage(page);
    await overview.logIn(demo);
    const { users } = await demo.data();
    const client = users.find((u) => u.username === 'demo.client')!;
    // The client lands on the Japanese CIF: the time and date are Japan's.
    const at = new Date(client.previousLoginAt!);
    // `toISOString` writes UTC, so the time is moved on by nine hours first and then reads as
    // Japan's wall clock. 20:30 UTC on the 1st becomes 05:30 on the 2nd, and the date changes with
    // it. A fixed offset is enough because Japan has no summer time.
    const jst = new Date(at.getTime() + 9 * 3_600_000).toISOString();
    await expect(overview.welcomeToast()).toHaveText(
      `Welcome ${client.displayName}, you last logged in at ${jst.slice(11, 16)} on ${jst.slice(0, 10)} JST.`,
    );
    // Read while the toast is still up, so the session notes the welcome when it is shown and not
    // when it goes away.
    expect((await overview.session()).hasShownWelcomeMessage).toBe(true);

    // The five seconds are split in two: after four the toast must still stand, which rules out an
    // early end, and one more must remove it.
    await page.clock.fastForward(4_000);
    await expect(overview.welcomeToast()).toBeVisible();
    await page.clock.fastForward(1_000);
    await expect(overview.welcomeToast()).toHaveCount(0);

    await overview.moveTo('/settings');
    // Makes sure the overview has really been left, so that the return below mounts it anew and
    // gives the toast a chance to reappear.
    await expect(overview.screen()).toHaveCount(0);
    await overview.moveTo('/cif');
    await expect(overview.screen()).toBeVisible();
    await expect(overview.welcomeToast()).toHaveCount(0);

    // Nor after a switch to another CIF, which lands on the overview again.
    const hongKong = (await demo.data()).cifs.find((cif) => cif.displayBU === 'HK')!;
    const selector = new CifSelectorPage(page);
    await selector.open();
    await selector.choose(`HK-${hongKong.cifNumber}`);
    // The page's timers follow the installed clock, so this lets anything due within two seconds
    // of the switch run without a real wait.
    await page.clock.fastForward(2_000);
    await expect(selector.button()).toHaveText(`HK-${hongKong.cifNumber}`);
    // The overview has to be back before the toast's absence is checked; while the switch is under
    // way there would be no toast in any case.
    await expect(overview.section('Portfolios')).toBeAttached();
    await expect(overview.welcomeToast()).toHaveCount(0);
  });

  test.describe('on a phone', () => {
    test.use({ viewport: { width: 375, height: 812 } });

    test('the welcome stands just above the navigation bar, clear of the top bar, the meta line and the tiles', async ({
      page,
      a11y,
    }) => {
      await logInThroughPage(page, 'demo.client');
      const overview = new CifOverviewPage(page);
      // The text lies two levels inside the element whose edges are measured. If the toast's
      // nesting changes, this step has to change with it.
      const toast = overview.welcomeToast().locator('xpath=../..');
      await expect(overview.welcomeToast()).toBeVisible();
      // Positions are measured once and not retried, so the tiles have to be in place first.
      await expect(overview.tile('Available to invest')).toBeVisible({ timeout: 15_000 });
      await page.screenshot({ path: test.info().outputPath('welcome-375.png') });
      const bar = new NavigationPage(page).bar();
      // `all()` takes the meta lines present at this moment without waiting for them, another
      // reason for the waits above. For the top of the page, the banner or the title "Overview" is
      // used, whichever comes first in the document.
      await expectClearOf(toast, [
        page
          .getByRole('banner')
          .or(page.getByText('Overview', { exact: true }))
          .first(),
        ...(await overview.metaLine().all()),
        overview.tile('Total wealth'),
        overview.tile('Cash & cash equivalent'),
        overview.tile('Net income YTD'),
        overview.tile('Available to invest'),
        bar,
      ]);
      const [toastBox, barBox] = [(await toast.boundingBox())!, (await bar.boundingBox())!];
      // Compares the toast's lower edge with the bar's upper edge. A toast at 640 with a height of
      // 100 ends at 740; a bar at 742 is 2 px away and passes, one at 743 fails.
      expect(Math.abs(barBox.y - (toastBox.y + toastBox.height)), 'the toast rests on the bar').toBeLessThan(3);
      await a11y.check(page);
    });
  });

  test('for a CIF of the advisory programme validates the client before it shows the dashboard', async ({
    page,
    demo,
  }) => {
    // Holds the answer back for 1.5 s so that the loading state lasts long enough to be seen, and
    // the missing portfolio section can be checked while the validation is still open.
    await demo.fault({ key: 'clientValidate', delayMs: 1_500, count: 1 });
    const overview = new CifOverviewPage(page);
    await overview.openFor(demo, 'HK');
    await expect(overview.loading()).toBeVisible();
    await expect(overview.section('Portfolios')).toHaveCount(0);
    await expect(overview.section('Portfolios')).toBeAttached({ timeout: 10_000 });
    await expect(overview.validationError()).toHaveCount(0);
    const [validation] = await demo.requests('/velt/sarnow/v1/clientValidate');
    // Checks the names of the parameters and their order, but not their values.
    expect([...new URLSearchParams(validation!.query).keys()]).toEqual(['enBU', 'enCIF', 'enLEID']);
  });

  test.describe('when the client validation fails', () => {
    // The browser reports the failed answer on its console.
    test.use({ allowConsoleErrors: true });

    test('shows the error toast with the rest of the page, until dismissed', async ({ page, demo, a11y }) => {
      await demo.fault({ key: 'clientValidate', status: 500 });
      const overview = new CifOverviewPage(page);
      await overview.openFor(demo, 'HK');
      await expect(overview.validationError()).toBeVisible();
      await expect(overview.validationErrorMessage()).toContainText('Error');
      await expect(overview.section('Portfolios')).toBeAttached();
      // Only the polite live regions are scanned here, to cover the announced error and not the
      // whole page.
      await a11y.check(page, '[aria-live="polite"]');
      await overview.dismissValidationError();
      await expect(overview.validationError()).toHaveCount(0);
      await expect(overview.section('Portfolios')).toBeAttached();
    });
  });

  test('a CIF outside the advisory programme asks no validation', async ({ page, demo }) => {
    const overview = new CifOverviewPage(page);
    await overview.openFor(demo, 'SG');
    // For an advisory CIF this section appears only after the validation. Waiting for it means a
    // validation would already be in the log, so the empty list below says something.
    await expect(overview.section('Portfolios')).toBeAttached({ timeout: 15_000 });
    expect(await demo.requests('/velt/sarnow/v1/clientValidate')).toEqual([]);
  });
});

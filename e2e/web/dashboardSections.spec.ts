/*
 * Checks the dashboard of the Singapore CIF: which sections it shows, in what order, with what
 * content, and where their buttons lead. The tests go through openDashboard, which sets the
 * entitlements before the page is looked at, so a test changes what is offered by passing an
 * override. Expected values for the events come from the same demo data that the page is served,
 * which keeps the test in step with that data. The remaining tests vary one condition each: the
 * source of the calendar, the right to trade, and a failing calendar.
 */
import { corporateActionsOf } from '../../demo/data/corporateActions';
import { expect, test } from '../fixtures';
import { CifOverviewPage } from '../pages/cifOverviewPage';

/**
 * The two sources of the calendar. The request log is searched by these paths to tell which one
 * the page used.
 */
const calendarPath = '/zel/bv/rest/api/sfsec/marketdata/v1/corporateActionCalender.json';
const marketDataEventsPath = '/velt/daspel/v1/market-data/events';

/** The dashboard of the Singapore CIF, offered the aggregation teaser, and the CIF. */
async function openDashboard(overview: CifOverviewPage, demo: Parameters<CifOverviewPage['openFor']>[0], extra = {}) {
  const data = await demo.data();
  const singapore = data.cifs.find((c) => c.displayBU === 'SG')!;
  // The order of the spreads matters: extra comes last and wins. With { trading: false } the CIF
  // keeps its other features and loses trading, whatever its own data say.
  await overview.openFor(demo, 'SG', { entitlement: { ...singapore.features, 'canopy.banner': true, ...extra } });
  return { data, singapore };
}

test.describe('the dashboard’s sections', () => {
  test('every section in the order of the tabs, each with its way to the full list', async ({ page, demo, a11y }) => {
    const overview = new CifOverviewPage(page);
    const { data, singapore } = await openDashboard(overview, demo);

    // Reading the ids below does not wait for anything, so the test first waits for a section near
    // the end of the page.
    await expect(overview.section('UpcomingEvents')).toBeVisible();
    const ids = await page
      .locator('[data-testid="CifOverview"] section[id]')
      .evaluateAll((all) => all.map((s) => s.id));
    // The ids come in document order, so this checks the sequence as well as the presence, and an
    // extra section would fail it too.
    expect(ids).toEqual(['Portfolios', 'RecentOrders', 'Positions', 'RecentTransactions', 'UpcomingEvents', 'Canopy']);

    // Recent orders: the three latest, with the time the blotter's data stand at.
    const orders = overview.section('RecentOrders');
    await expect(orders.getByRole('heading', { name: 'Recent orders' })).toBeVisible();
    await expect(orders.locator('[data-order-card]')).toHaveCount(3);
    await expect(orders.getByText(/^As of /)).toBeVisible();

    // Recent transactions of the whole CIF.
    const transactions = overview.section('RecentTransactions');
    await expect(transactions.getByRole('heading', { name: 'Recent transactions' })).toBeVisible();
    await expect(transactions.getByRole('button', { name: 'View all transactions' })).toBeVisible();

    // Upcoming events: the next five of the holdings' calendar, the earliest first, and the disclaimer.
    const events = overview.section('UpcomingEvents');
    const items = events.getByTestId('event-item');
    await expect(items).toHaveCount(5);
    const first = items.first();
    await expect(first).toContainText('Dividend in cash - Ordinary dividend');
    const calendar = corporateActionsOf(data, singapore.cifNumber);
    // Events are listed earliest first, so the cash dividend paid on the data's own date is
    // expected as the first item. Its currency and name are looked up, while the amount 0.25 is
    // fixed here.
    const today = calendar.find((e) => e.payDate === data.asOf && e.event === 'Dividend in cash')!;
    // Paid in the listing's own currency.
    await expect(first.getByTestId('amount')).toHaveText(`Amount: ${today.currency} 0.25`);
    await expect(first).toContainText(today.instrumentName);
    await expect(events.getByText('Instrument allotment')).toHaveCount(0);
    // The interest payment has no ex-date, a stock dividend's amount is a percentage.
    const interest = items.filter({ hasText: 'Interest/Income payment' });
    await expect(interest.getByTestId('ex-dividend')).toHaveCount(0);
    await expect(interest.getByTestId('payable')).toHaveText(/^Payable: \d{2} \w{3} \d{4}$/);
    await expect(items.filter({ hasText: 'Stock dividend' }).first().getByTestId('amount')).toHaveText('Amount: 5%');
    await expect(items.filter({ hasText: 'Premature redemption' }).getByTestId('amount')).toHaveCount(0);
    await expect(events.getByTestId('disclaimer-text')).toContainText('may change or be cancelled');
    await expect(events.getByRole('button', { name: 'More information about upcoming events' })).toBeVisible();

    await a11y.check(page);

    await events.getByRole('button', { name: 'View all upcoming events' }).click();
    await expect.poll(() => overview.appPath()).toBe('/cif/upcomingEvents');
    // Each button leaves the dashboard, so the test has to go back before it can use the next
    // section.
    await page.goBack();
    await overview.section('RecentOrders').getByRole('button', { name: 'View order history' }).click();
    await expect.poll(() => overview.appPath()).toBe('/cif/allOrders');
    await page.goBack();
    await overview.section('RecentTransactions').getByRole('button', { name: 'View all transactions' }).click();
    await expect.poll(() => page.url()).toMatch(/#\/cif\/allTransactions$/);
  });

  test('the calendar comes from the market-data events path with the newer market data, else the older resource', async ({
    page,
    demo,
  }) => {
    const overview = new CifOverviewPage(page);
    await openDashboard(overview, demo);
    await expect(overview.section('UpcomingEvents').getByTestId('event-item')).toHaveCount(5);
    // Without the override the older resource is read at least once, and the newer path must not
    // be asked at all.
    expect((await demo.requests(calendarPath)).length).toBeGreaterThanOrEqual(1);
    expect(await demo.requests(marketDataEventsPath)).toEqual([]);

    const newer = new CifOverviewPage(page);
    await openDashboard(newer, demo, { 'feature.4': true });
    // The page already shows the dashboard from the first half; the reload makes it start again
    // with the changed entitlements.
    await page.reload();
    await expect(newer.section('UpcomingEvents').getByTestId('event-item')).toHaveCount(5);
    const asked = await demo.requests(marketDataEventsPath);
    expect(asked.length).toBeGreaterThanOrEqual(1);
    // Query values are text, hence '500' and not a number.
    expect(new URLSearchParams(asked[0]!.query).get('pageSize')).toBe('500');
  });

  test('without the entitlement to trade there is no recent-orders section', async ({ page, demo }) => {
    const overview = new CifOverviewPage(page);
    await openDashboard(overview, demo, { trading: false });
    // Waiting for another section first gives the absence below a meaning: a page still loading
    // would have no recent orders either.
    await expect(overview.section('UpcomingEvents')).toBeVisible();
    await expect(overview.section('RecentOrders')).toHaveCount(0);
    await expect(overview.section('Positions')).toBeVisible();
  });

  test.describe('when the calendar fails', () => {
    // The failed request is logged by the browser and the boundary.
    test.use({ allowConsoleErrors: true });

    test('a failed calendar shows the retry inside its section, the other sections stay', async ({ page, demo }) => {
      // Set before the dashboard opens, because the calendar is requested while the page loads.
      await demo.fault({ key: 'upcomingEvents', status: 500 });
      const overview = new CifOverviewPage(page);
      await openDashboard(overview, demo);
      // The heading stays beside the reload button, so the failure is confined to the section's
      // content.
      await expect(overview.section('UpcomingEvents').getByRole('heading', { name: 'Upcoming events' })).toBeVisible();
      await expect(overview.section('UpcomingEvents').getByRole('button', { name: /reload/i })).toBeVisible();
      await expect(overview.section('RecentOrders').locator('[data-order-card]')).toHaveCount(3);
    });
  });
});

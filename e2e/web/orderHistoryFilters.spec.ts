/*
 * Checks that each filter of the order history reaches the service and narrows the list. A test
 * picks values in the dialog, applies them, polls the listed order ids, and in most cases reads
 * the last first-page request to compare its query with the choice made. The list is polled
 * because its rows may change some time after the dialog has closed. Identifiers are expected in
 * encrypted form, computed here with the demo's own function, so the comparison needs equal input
 * to give equal output.
 */
import { expect, test } from '../fixtures';
import { encryptIdentifier } from '../../demo/services/encryptedIdentifiers';
import { OrderHistoryFiltersPage } from '../pages/orderHistoryFilters';

test.describe('order history filters (browser build)', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a portfolio and a status narrow the list; "Clear Filter/Sort" brings every order back', async ({
    page,
    demo,
    a11y,
  }) => {
    const history = new OrderHistoryFiltersPage(page);
    // The client number returned here is needed to build the portfolio labels and identifiers
    // expected below.
    const cif = await history.openHistory(demo);
    await history.open();
    await expect(history.apply()).toBeDisabled();
    await a11y.check(page);

    await history.statusGroup('Active').click();
    await history.tick(history.checkbox('Working'));
    // The anchors keep the pattern to one portfolio; without the closing one, "-9" would also
    // match a label ending in "-90".
    await history.choose('Portfolio', new RegExp(`^SG-${cif}-9$`));
    await expect(history.statusGroup('Active')).toHaveText(/Active \(1\)/);
    // The group counts its own single status, while the reset button counts both filters, the
    // status and the portfolio.
    await expect(history.reset()).toHaveText('Reset (2)');
    await a11y.check(page);
    await history.apply().click();

    await expect(history.dialog()).toHaveCount(0);
    await expect(history.filterButton()).toHaveText('Filter/Sort (2)');
    await expect.poll(() => history.listedOrderIds()).toContain('OS10017');
    const ids = await history.listedOrderIds();
    expect(ids).not.toContain('OS10001');
    expect(ids).not.toContain('OS10013');
    const query = await history.lastFirstPageQuery(demo);
    expect(query?.get('status')).toBe('Working');
    expect(query?.get('portfolioId')).toBe(encryptIdentifier('PORTFOLIO', `${cif}-9`));

    await history.clearFilters().click();
    // This order was missing from the narrowed list, so its return shows that the filters are
    // really gone.
    await expect.poll(() => history.listedOrderIds()).toContain('OS10001');
    await expect(history.filterButton()).toHaveText('Filter/Sort');
  });

  test('the currency pair comes from the portfolio’s FX currencies and narrows the list to that pair', async ({
    page,
    demo,
  }) => {
    const history = new OrderHistoryFiltersPage(page);
    const cif = await history.openHistory(demo);
    await history.open();
    // The selects open in sequence: the portfolio enables the first currency, and the first
    // currency enables the second.
    await expect(history.select('Currency 1')).toBeDisabled();
    await history.choose('Portfolio', new RegExp(`^SG-${cif}-10$`));
    await expect(history.select('Currency 1')).toBeEnabled();
    // The currencies are requested for the chosen portfolio, so the body must name that portfolio
    // and no other.
    const body = await history.lastCurrencyListBody(demo);
    expect(body.portfolioId).toBe(encryptIdentifier('PORTFOLIO', `${cif}-10`));

    await expect(history.select('Currency 2')).toBeDisabled();
    await history.choose('Currency 1', 'USD');
    await history.choose('Currency 2', 'SGD');
    await history.apply().click();

    await expect.poll(() => history.listedOrderIds()).toContain('OS10015');
    expect(await history.listedOrderIds()).not.toContain('OS10016');
    const query = await history.lastFirstPageQuery(demo);
    expect(query?.get('currency1')).toBe('USD');
    expect(query?.get('currency2')).toBe('SGD');
  });

  test('the submitter, the submission dates and the order id narrow the list', async ({ page, demo }) => {
    const history = new OrderHistoryFiltersPage(page);
    await history.openHistory(demo);

    await history.open();
    await history.choose('Submitter name', 'Alicia Wong');
    await history.apply().click();
    await expect.poll(() => history.listedOrderIds()).toContain('OS10010');
    const byAdvisor = await history.listedOrderIds();
    expect(byAdvisor).not.toContain('OS10001');
    // The dialog shows a name, but the query carries the encrypted identifier of that person.
    expect((await history.lastFirstPageQuery(demo))?.get('submitterPID')).toBe(encryptIdentifier('PARTY', 'rm.wong'));

    await history.open();
    // Filters survive from one opening to the next, so the submitter is put back to blank and the
    // dates are tested alone.
    await history.choose('Submitter name', 'Please select');
    await history.dateField().click();
    await history.chooseDatePreset('7 days');
    await history.apply().click();
    await expect.poll(() => history.listedOrderIds()).toContain('OS10001');
    expect(await history.listedOrderIds()).not.toContain('OS10016');
    const dated = await history.lastFirstPageQuery(demo);
    // The days depend on when the test runs, so the form is checked, with the time of day fixed
    // for both ends.
    expect(dated?.get('fromDate')).toMatch(/^\d{4}-\d{2}-\d{2}T16:00:00$/);
    expect(dated?.get('toDate')).toMatch(/^\d{4}-\d{2}-\d{2}T16:00:00$/);

    await history.open();
    // Reset clears the dates before the order id is entered, so a match outside the 7 days would
    // not be hidden by them.
    await history.reset().click();
    await history.orderId().fill('OS10013');
    await history.apply().click();
    // An id names one order, so the whole list is compared rather than checked for containing it.
    await expect.poll(() => history.listedOrderIds()).toEqual(['OS10013']);
  });

  test('an instrument picked from the search narrows the list to its orders', async ({ page, demo, a11y }) => {
    const history = new OrderHistoryFiltersPage(page);
    await history.openHistory(demo);
    await history.open();
    // The characters are sent as single key presses, the way a user types into a search that
    // reacts to input.
    await history.instrument().pressSequentially('L23');
    await expect(history.instrumentResults().first()).toBeVisible();
    await a11y.check(page);
    await history.instrumentResults().filter({ hasText: 'L23.SI' }).first().click();
    // Picking a result replaces the typed "L23" with the full code, which is also the value the
    // query must carry.
    await expect(history.instrument()).toHaveValue('L23.SI');
    await expect(history.instrumentResults()).toHaveCount(0);
    await history.apply().click();

    await expect.poll(() => history.listedOrderIds()).toContain('OS10001');
    const ids = await history.listedOrderIds();
    expect(ids).not.toContain('OS10003');
    expect((await history.lastFirstPageQuery(demo))?.get('ric')).toBe('L23.SI');
  });
});

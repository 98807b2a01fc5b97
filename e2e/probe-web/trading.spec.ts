/*
 * Signs in demo users with trading entitlements and checks what the page makes of them: the notes
 * for those who cannot trade, the portfolios to trade in, the order list and the choice between
 * two generations of services. Expected values come from the demo data or from the bank's own
 * answer where they depend on the client. The client's CIF is picked by its position before the
 * sign-in, which takes that index.
 */
import { expect, test } from '../fixtures';
import { TradingProbePage } from '../pages/tradingProbePage';

const fitLegacy = '/zel/bv/rest/api/sfsec/fitForTrading.json';
const fitColvane = '/velt/colvane/v1/equity/fit-for-trading';
const profileLegacy = '/zel/bv/rest/api/sfsec/v1/ClientInvestmentProfile.json';
const profileColvane = '/velt/colvane/v1/equity/investment-profile';
const blotter = '/velt/lisvan/v1/order/blotter';
const trading = { trading: true, 'trading.equity': true, 'trading.FX': true };

/** The status texts of the order record, as the page shows them in en-US. */
const statusTexts = [
  'New',
  'Verifying',
  'Pending',
  'Working',
  'Executed',
  'Partially Executed',
  'Settled',
  'Cancelled',
  'Expired',
  'Rejected',
  'Failed',
  'Reversed',
];

/** The number after the first dash of a portfolio id. */
const portfolioNumber = (id: string) => Number(id.split('-')[1]);

test.describe('trading context and eligibility (browser build)', () => {
  test('a view-only access user sees the view-only note', async ({ page, demo, a11y }) => {
    const probe = new TradingProbePage(page);
    await probe.signIn(demo, 'demo.viewonly', { entitlement: trading });
    await probe.open();

    await expect(probe.field('viewOnly')).toHaveText('true');
    const note = probe.region('Eligibility').getByRole('note');
    await expect(note).toContainText(
      'As a ‘View only access’ user, you are not authorized to place trading instructions.',
    );
    await expect(note).toContainText('Please contact your Relationship Manager for more information.');
    await a11y.check(page);
  });

  // The last two numbers are the portfolios that may be traded in and those the bank lists: for
  // HK, 1 of 2.
  for (const { displayBU, shows, tradable, listed } of [
    { displayBU: 'SG', shows: 'in the order of their numbers', tradable: 2, listed: 2 },
    { displayBU: 'HK', shows: 'without the one it may not trade in', tradable: 1, listed: 2 },
  ]) {
    test(`the demo client’s ${displayBU} portfolios to trade in come ${shows}`, async ({ page, demo, a11y }) => {
      const probe = new TradingProbePage(page);
      const { cifs, users } = await demo.data();
      // The position within the user's own list of CIF numbers, not within all CIFs of the bank.
      const cifIndex = users
        .find((u) => u.username === 'demo.client')!
        .cifNumbers.findIndex((number) => cifs.find((c) => c.cifNumber === number)?.displayBU === displayBU);
      const { entitlements } = await probe.signIn(demo, 'demo.client', { cifIndex, entitlement: trading });
      await probe.open();

      await expect(probe.field('equity')).toHaveText('fit');
      await expect(probe.field('viewOnly')).toHaveText('false');
      await expect(probe.portfolios().first()).toBeVisible();

      // The entitlements returned by the sign-in tell which service this CIF uses, so the test
      // follows the demo data instead of fixing the path.
      const profilePath = entitlements['feature.5'] ? profileColvane : profileLegacy;
      const [request] = await demo.requests(profilePath);
      // Repeats the page's own query to get the bank's raw answer. The page's request context
      // shares the browser's cookies, so the call goes out in the same session; the recorded query
      // already begins with "?".
      const answer = (await (await page.request.get(`${profilePath}${request!.query}`)).json()) as {
        portfolios: { portfolioId: string; tradingAllowed: boolean }[];
      }[];
      // Rebuilds the expected list independently of the page: the allowed portfolios, sorted by
      // number and not as text, so 2 comes before 10.
      const expected = answer[0]!.portfolios
        .filter((p) => p.tradingAllowed === true)
        .map((p) => p.portfolioId)
        .sort((a, b) => portfolioNumber(a) - portfolioNumber(b));
      // Pins the demo data itself. If HK had no withheld portfolio, the comparison below would
      // pass without showing that one is left out.
      expect([expected.length, answer[0]!.portfolios.length]).toEqual([tradable, listed]);
      await expect(probe.portfolios()).toHaveText(expected.map((id) => `${displayBU}-${id}`));
      await a11y.check(page);
    });
  }

  test('a client without a tradable portfolio sees the no-portfolio note', async ({ page, demo, a11y }) => {
    const probe = new TradingProbePage(page);
    await probe.signIn(demo, 'demo.notradable', { entitlement: trading });
    await probe.open();

    const note = probe.region('Portfolios').getByRole('note');
    await expect(note).toContainText('There are no portfolios eligible to trade.');
    await expect(note).toContainText('Please contact your Relationship Manager for more information.');
    await expect(probe.portfolios()).toHaveCount(0);
    await a11y.check(page);
  });

  test('a blotter read lists the CIF’s orders with their statuses', async ({ page, demo, a11y }) => {
    const probe = new TradingProbePage(page);
    await probe.signIn(demo, 'demo.client', { entitlement: trading });
    await probe.open();

    // Reading all texts at once does not wait, so the first order has to be on the screen before
    // the statuses are collected.
    await expect(probe.orders().first()).toBeVisible();
    await expect(probe.field('updatedSince')).not.toHaveText('none');
    const statuses = await probe.orderStatuses().allTextContents();
    for (const status of statuses) expect(statusTexts).toContain(status);

    const requests = await demo.requests(blotter);
    expect(requests).toHaveLength(1);
    // Names and order of the parameters are fixed here; their values are left open.
    expect([...new URLSearchParams(requests[0]!.query).entries()].map(([key]) => key)).toEqual([
      'cif',
      'bu',
      'includeHistoricalOrders',
      'currentPage',
      'pageSize',
    ]);
    await a11y.check(page);
  });

  for (const { generation, newer, asked, notAsked } of [
    { generation: 'the newer trading service with feature.5', newer: true, asked: fitColvane, notAsked: fitLegacy },
    { generation: 'the older trading service without feature.5', newer: false, asked: fitLegacy, notAsked: fitColvane },
  ]) {
    test(`a CIF of the demo client reads ${generation}`, async ({ page, demo }) => {
      const probe = new TradingProbePage(page);
      const { cifs, users } = await demo.data();
      const client = users.find((u) => u.username === 'demo.client')!;
      // Comparing with true first turns a missing feature into false, so a CIF without the entry
      // counts for the older service.
      const cifIndex = client.cifNumbers.findIndex(
        (number) => (cifs.find((c) => c.cifNumber === number)?.features['feature.5'] === true) === newer,
      );
      // Stops with -1 when the demo client has no CIF of the wanted kind, before that index
      // reaches the sign-in.
      expect(cifIndex).toBeGreaterThanOrEqual(0);
      await probe.signIn(demo, 'demo.client', { cifIndex, entitlement: trading });
      await probe.open();

      await expect(probe.field('fx')).toHaveText(/fit/);
      const requests = await demo.requests(asked);
      // Sorted because the two eligibility requests may arrive in either order.
      expect(requests.map((r) => new URLSearchParams(r.query).get('productType')).sort()).toEqual([
        'Equity',
        'FX Spot',
      ]);
      // The raw query is matched here, where the space of "FX Spot" is still written as "+"; the
      // check above saw it decoded.
      for (const { query } of requests)
        expect(query).toMatch(
          /^\?sourceSystem=ZELApp&productType=(Equity|FX\+Spot)&bu=[^&]+&cif=[^&]+&language=en-US$/,
        );
      // The other generation must not have been asked, not even as a fallback.
      expect(await demo.requests(notAsked)).toEqual([]);
    });
  }
});

/*
 * Reads a client's portfolios with and without feature.8 and checks which of two services the page
 * asked, what the request carried and what the screen shows. A further test injects a failure and
 * follows it to the screen's error fields.
 */
import { expect, test } from '../fixtures';
import { ProbePage } from '../pages/probePage';

const switchedPath = '/velt/kalder/v1/portfolio-group-details';
const defaultPath = '/zel/bv/rest/api/sfsec/portfolio/v1/cifPortfolio.json';
/**
 * A version 4 UUID, a dash, 13 digits, "@@", 13 more digits and a fraction starting with "0."; the
 * anchors reject anything before or after.
 */
const requestId = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}-\d{13}@@\d{13}0\.\d+$/;

test.describe('cifPortfolio through the resolver, the query layer and the HTTP client (browser build)', () => {
  // Each row names the other row's path as well, so a test can also show that the other service
  // was not asked.
  for (const { title, entitlement, path, otherPath, params } of [
    {
      title: 'with feature.8 from the portfolio-group service',
      entitlement: { 'feature.8': true },
      path: switchedPath,
      otherPath: defaultPath,
      params: ['enCIF', 'enBU'],
    },
    {
      title: 'without feature.8 from the older resource',
      entitlement: {},
      path: defaultPath,
      otherPath: switchedPath,
      params: ['cif', 'bu'],
    },
  ]) {
    test(`reads the CIF’s portfolios ${title}, with a request id and no bearer token`, async ({ page, demo, a11y }) => {
      const probe = new ProbePage(page);
      const { cif, portfolios } = await probe.signIn(demo, entitlement);
      await probe.open();

      await expect(probe.field('path')).toHaveText(path);
      await expect(probe.field('currency')).toHaveText(cif.referenceCurrency);
      await expect(probe.portfolioIds()).toHaveText(portfolios.map((p) => p.portfolioId));

      const requests = await demo.requests(path);
      expect(requests).toHaveLength(1);
      const [request] = requests;
      expect(request!.method).toBe('GET');
      expect(request!.headers['x-request-id']).toMatch(requestId);
      expect(request!.headers).not.toHaveProperty('authorization');
      // Compares the parameter names and their order, not their values.
      expect([...new URLSearchParams(request!.query).keys()]).toEqual(params);
      expect(await demo.requests(otherPath)).toEqual([]);
      await a11y.check(page);
    });
  }

  test.describe('when the bank fails', () => {
    test.use({ allowConsoleErrors: true });

    test('an injected 500 reaches the screen as a request error carrying the key', async ({ page, demo, a11y }) => {
      const probe = new ProbePage(page);
      await probe.signIn(demo, { 'feature.8': true });
      // Set after the sign-in and before the page opens, so that the page's portfolio read is what
      // meets it.
      await demo.fault({ key: 'cifPortfolio', status: 500 });
      await probe.open();

      await expect(probe.requestError()).toBeVisible();
      await expect(probe.field('name')).toHaveText('RequestError');
      const key = JSON.parse((await probe.field('key').textContent()) ?? 'null') as string[];
      expect(key).toHaveLength(1);
      expect(key[0]).toMatch(new RegExp(`^${switchedPath}\\?enCIF=[^&]+&enBU=[^&]+$`));
      // The outer error has no status of its own; the 500 sits on its cause, as the last of these
      // fields shows.
      await expect(probe.field('status')).toHaveText('none');
      await expect(probe.field('cause')).toHaveText('ZELError: error.genericFailureMessage');
      await expect(probe.field('causeStatus')).toHaveText('500');
      // One request in all: the failed read is not repeated by itself.
      expect(await demo.requests(switchedPath)).toHaveLength(1);
      await a11y.check(page);
    });
  });
});

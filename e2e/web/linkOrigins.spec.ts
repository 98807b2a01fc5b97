/*
 * Checks that addresses supplied by the bank's answers cannot take the client to another host.
 * Each test logs in first, starts recording requests to other hosts, then plants a foreign address
 * in a configuration or service answer and drives the screen that would use it. The recorded list
 * has to be empty at the end, so the recorder must be in place before the screen is opened.
 */
import type { Page, Request } from '@playwright/test';
import { defaultSettings } from '../../demo/settings';
import { expect, test, type DemoControl } from '../fixtures';
import { logInThroughPage } from '../pages/realLogin';
import { switchCifAndSettle } from '../pages/settledCifSwitch';

const samlPath = '/sso/v1/getSAMLResponse.json';

/** Every request the browser sends to a host other than the demo bank's. */
function recordForeignRequests(page: Page, own: string): Request[] {
  // The array is returned at once and goes on filling, so read it only after the steps under test.
  // Listening on the context rather than the page also catches requests from tabs opened later.
  const foreign: Request[] = [];
  page.context().on('request', (request) => {
    if (new URL(request.url()).host !== own) foreign.push(request);
  });
  return foreign;
}

async function logIn(page: Page, demo: DemoControl) {
  await logInThroughPage(page, 'demo.client');
  await switchCifAndSettle(page, demo, 'SG-7000119');
}

test.describe('addresses the app sends the client to', () => {
  // The refused sign-on is reported on the console.
  test.use({ allowConsoleErrors: true });

  for (const canopyURL of ['https://evil.example/app', 'https://127.0.0.1@evil.example']) {
    test(`the aggregation sign-on refuses ${canopyURL}, which the deployment does not name, before any SAML response is made`, async ({
      page,
      demo,
      a11y,
    }) => {
      await logIn(page, demo);
      const foreign = recordForeignRequests(page, new URL(page.url()).host);
      await demo.fault({ key: 'appConfiguration', body: { hmacKey: defaultSettings.hmacKey, canopyURL } });
      await page.goto('./#/cif/canopy');
      // The goto changes only the hash, which loads no new document; the reload starts the app
      // again with the altered configuration.
      await page.reload();

      await expect(page.getByRole('heading', { name: 'Canopy system is currently unavailable' })).toBeVisible({
        timeout: 15_000,
      });
      // A count of 0 would also hold before the screen is drawn, so the heading above must be
      // awaited first.
      await expect(page.locator('iframe[name="canopy-sso-form"]')).toHaveCount(0);
      await expect(page.locator('form[target="canopy-sso-form"]')).toHaveCount(0);
      expect((await demo.requests()).filter((r) => r.path.endsWith(samlPath))).toEqual([]);
      expect(foreign.map((r) => r.url())).toEqual([]);
      await a11y.check(page);
    });
  }

  test('an action item’s documents open only at the page’s own origin: a foreign host, or one behind user-info, opens nothing', async ({
    page,
    demo,
  }) => {
    // Init scripts run only in documents loaded after they are added, hence before the login.
    await page.addInitScript(() =>
      window.sessionStorage.setItem('ov-feature-switches', JSON.stringify({ clientActions: true })),
    );
    await logIn(page, demo);
    const own = new URL(page.url()).host;
    const foreign = recordForeignRequests(page, own);
    // The item as the bank sends it, with two of its three documents moved elsewhere.
    await page.route(/\/harnix\/.*ACT-1003/, async (route) => {
      const answer = await route.fetch();
      // Each pattern replaces the whole quoted string, leaving the JSON well formed.
      const body = (await answer.text())
        .replace(/"[^"]*Discretionary_Mandate_Agreement\.pdf"/g, '"https://127.0.0.1@evil.example/"')
        .replace(/"[^"]*Mandate_Risk_Disclosure_Statement\.pdf"/g, '"https://evil.example/risk.pdf"');
      await route.fulfill({ response: answer, body });
    });
    await page.goto('./#/cif/notifications/actions/ACT-1003');
    await expect(page.getByRole('heading', { name: 'Your discretionary mandate' })).toBeVisible({ timeout: 15_000 });

    const opened: Page[] = [];
    page.context().on('page', (p) => opened.push(p));
    await page.getByText('Discretionary Mandate Agreement', { exact: true }).click();
    await page.getByText('Mandate Risk Disclosure Statement', { exact: true }).click();
    // The third document stays on the bank's own origin and opens; by then the refused ones would have, too.
    const viewer = page.context().waitForEvent('page');
    await page.getByText('Mandate Fees and Charges', { exact: true }).click();
    expect(decodeURIComponent((await viewer).url())).toContain('/mandate/Mandate_Fees_And_Charges.pdf');
    expect(opened.map((p) => new URL(p.url()).host)).toEqual([own]);
    expect(foreign.map((r) => r.url())).toEqual([]);
  });
});

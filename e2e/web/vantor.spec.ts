/*
 * Compares the high-conviction lists on the page with the lists the bank sends in the same
 * session. The tests sign in first, because the entitlements decide both whether the page is found
 * and whether the bank answers. Expected counts and the row to open are taken from the bank's
 * answer, so they follow the demo data. The remaining tests cover tab history, a failed load with
 * its retry, missing rights and the phone layout.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { insightsUsername, noInsightsEntitlements } from '../pages/insightsLandingPage';
import { VantorPage } from '../pages/vantorPage';

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * The spread comes first so that the two keys after it override the base. The base alone is used
 * below for the user who is refused.
 */
const entitled = { ...noInsightsEntitlements, 'products.VANTOR': true, 'research.recommendations': true };

/** The list the bank sends for a class, read in the signed-in session. */
async function bankList(page: Page, kind: 'bonds' | 'equities') {
  // page.request shares the cookies of the page's context, so the bank answers as the signed-in
  // user. Called before the sign-in, it would have no such session to use.
  const answer = await page.request.get(`/velt/daspel/v1/vantor/${kind}`);
  expect(answer.ok()).toBe(true);
  // The answer holds its rows under the name of the class, so kind serves both as the last part of
  // the path and as the key.
  return ((await answer.json()) as Record<string, Record<string, unknown>[]>)[kind]!;
}

test.describe('the high-conviction lists', () => {
  // An address without a tab and one that names mutualFunds must both end on Bonds. The value goes
  // into the title, which keeps the two tests' names distinct.
  for (const tab of [undefined, 'mutualFunds']) {
    test(`show the bonds by issuer for the tab ${tab ?? '(none)'}, with the disclaimer as rich text`, async ({
      page,
      demo,
      a11y,
    }) => {
      await demo.signInUser(insightsUsername, { entitlement: entitled });
      const vantor = new VantorPage(page);
      await vantor.open(tab);
      await expect(vantor.tab('Bonds')).toHaveAttribute('aria-selected', 'true');
      const bonds = await bankList(page, 'bonds');
      await expect(vantor.totalResults()).toHaveText(`${bonds.length} result(s)`, { timeout: 15_000 });
      // The table starts with one page of at most 150 rows: 40 bonds would give 40 rows, 400 would
      // give 150.
      await expect(vantor.rows()).toHaveCount(Math.min(bonds.length, 150));
      // The first cell holds more than the issuer, so only its first line is kept. allInnerTexts
      // doesn't wait, which is why the row count is checked before it.
      const issuers = (await vantor.rows().locator('[role="cell"]:first-child').allInnerTexts()).map((text) =>
        text.split('\n')[0]!.trim(),
      );
      // Sorts a copy with localeCompare, so the expected order is alphabetical by locale and not
      // by character code. Equal issuers may follow each other.
      expect(issuers).toEqual([...issuers].sort((a, b) => a.localeCompare(b)));
      const disclaimer = vantor.disclaimers();
      await expect(disclaimer).toBeVisible();
      await expect(disclaimer.locator('script')).toHaveCount(0);
      await expect(disclaimer).toContainText('Prices are indicative and delayed by at least 10 minutes.');
      await disclaimer.getByRole('button', { name: 'View full disclaimer' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(vantor.root()).not.toContainText('NaN');
      await a11y.check(page, '[data-testid="VantorPage"]');
    });
  }

  test('a row the market data cannot quote opens the partial page with its note and same-identifier listings', async ({
    page,
    demo,
    a11y,
  }) => {
    await demo.signInUser(insightsUsername, { entitlement: entitled });
    const vantor = new VantorPage(page);
    await vantor.open('bonds');
    // Picked by type from the bank's list instead of by a fixed identifier. The check below stops
    // the test with a clear message if the demo has no such bond.
    const unsupported = (await bankList(page, 'bonds')).find((row) => row.instrumentType !== 'BON');
    expect(unsupported, 'a bond of a type the app does not quote').toBeDefined();
    const isin = String(unsupported!.isin);
    const issuer = String((unsupported!.issuer as { name: string }).name);
    // The ISIN finds the row, and the count of one makes sure that the click can't go to another
    // bond.
    const row = vantor.rows().filter({ hasText: isin });
    await expect(row).toHaveCount(1, { timeout: 15_000 });
    await row.click();

    await expect(page).toHaveURL(/#\/insights\/instrument\/[\d-]+\?tab=instrument-details/);
    const partial = page.getByTestId('partial-instrument');
    await expect(partial).toContainText(issuer, { timeout: 15_000 });
    await expect(partial).toContainText('The prices and data on this page are indicative');
    // The row hands over its valor, by which the page lists the instrument's quoted listings.
    await expect(
      partial.getByRole('heading', { name: `Instrument(s) with the same valor: ${String(unsupported!.valor)}` }),
    ).toBeVisible();
    await expect(partial.getByTestId('StoryInstruments')).toBeVisible();
    await a11y.check(page, '[data-testid="partial-instrument"]');
  });

  test('switch classes through the address and the history', async ({ page, demo }) => {
    await demo.signInUser(insightsUsername, { entitlement: entitled });
    const vantor = new VantorPage(page);
    await vantor.open('bonds');
    await expect(vantor.rows().first()).toBeVisible({ timeout: 15_000 });
    await vantor.tab('Equities').click();
    await expect(page).toHaveURL(/tab=equities/);
    // The exact count shows a full first page of equities, so the list must hold at least 150.
    await expect(vantor.rows()).toHaveCount(150, { timeout: 15_000 });
    // Going back must select Bonds again, so the change of tab has to leave its own entry in the
    // history.
    await page.goBack();
    await expect(vantor.tab('Bonds')).toHaveAttribute('aria-selected', 'true');
  });

  test.describe('with a failing list', () => {
    // The failed request is logged by the browser.
    test.use({ allowConsoleErrors: true });

    test('a failing list offers a retry under the tabs and the disclaimer', async ({ page, demo }) => {
      await demo.signInUser(insightsUsername, { entitlement: entitled });
      // The fault is used up by the first request for the bonds; the retry is then answered
      // normally.
      await demo.fault({ key: 'vantorBonds', status: 500, count: 1 });
      const vantor = new VantorPage(page);
      await vantor.open('bonds');
      const retry = vantor.root().getByRole('button', { name: 'Tap to reload' });
      await expect(retry).toBeVisible({ timeout: 15_000 });
      // The disclaimer doesn't depend on the list, so it stays visible while the list has failed.
      await expect(vantor.disclaimers()).toBeVisible();
      await retry.click();
      await expect(vantor.rows().first()).toBeVisible({ timeout: 15_000 });
    });
  });

  test('without the entitlement the page is not found, and the bank refuses the lists', async ({ page, demo }) => {
    await demo.signInUser(insightsUsername, { entitlement: noInsightsEntitlements });
    const vantor = new VantorPage(page);
    await vantor.open('equities');
    await expect(page).toHaveURL(/#\/404/, { timeout: 15_000 });
    // Asks the bank directly, past the page: the 403 shows that the refusal doesn't rest on the
    // app's route alone.
    expect((await page.request.get('/velt/daspel/v1/vantor/equities')).status()).toBe(403);
    expect((await page.request.get('/velt/daspel/v1/vantor/counts')).status()).toBe(403);
  });

  test.describe('at phone width', () => {
    test.use({ viewport: { width: 375, height: 812 } });

    test('a row opens from its pinned instrument cell only', async ({ page, demo }) => {
      await demo.signInUser(insightsUsername, { entitlement: entitled });
      const vantor = new VantorPage(page);
      await vantor.open('equities');
      const row = vantor.rows().first();
      await expect(row).toBeVisible({ timeout: 15_000 });
      // The cell that isn't pinned is clicked first, while the list is still open; the pinned one
      // leaves the page and so has to come last.
      await row.locator('[role="cell"]:not(.sticky)').first().click();
      await expect(page).not.toHaveURL(/\/insights\/instrument\//);
      await row.locator('[role="cell"].sticky').first().click();
      await expect(page).toHaveURL(/#\/insights\/instrument\/[\d-]+\?tab=instrument-details/);
    });
  });
});

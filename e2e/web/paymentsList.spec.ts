/*
 * Checks the list of recent payments against the requests behind it: paging, status texts, search,
 * filters, details, the XLS download and the separate service of the Spanish CIF. PaymentsListPage
 * opens the list and finds its parts, and demo.requests tells what the page asked for. Rows are
 * awaited before their texts or the requests are read, since those reads take what is there at
 * that moment. The phone test stands apart: it logs in through the login page and measures only
 * the layout.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from '../fixtures';
import { PaymentsListPage, paymentsUser } from '../pages/paymentsListPage';
import { logInThroughPage } from '../pages/realLogin';
import { pageOverflow, textsWiderThanTheirBox } from '../pages/phoneLayoutChecks';

const listPath = '/velt/payments/v1/payments';
const spanishRoot = '/velt/payments/v1/spain/';

/**
 * Gives the pageStart of each list request in the order sent, so a page asked twice shows up
 * twice. The path is compared again because demo.requests also returns longer paths that begin
 * with the given one, and the export is left out because it uses the list's own path. The type of
 * demo is read from the first parameter of the test body, the third argument of test.
 */
const pagesAsked = async (demo: Parameters<Parameters<typeof test>[2]>[0]['demo'], path = listPath) =>
  (await demo.requests(path))
    .filter((request) => request.path === path && !new URLSearchParams(request.query).has('export'))
    .map((request) => new URLSearchParams(request.query).get('pageStart'));

test.describe('recent payments (browser build)', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('scrolls page by page to the end of the list, asking each page once', async ({ page, demo, a11y }) => {
    const list = new PaymentsListPage(page);
    await list.open(demo);
    await expect(list.heading()).toBeVisible();
    await expect(list.rows()).toHaveCount(25);
    await a11y.check(page);

    await list.scrollToEnd();
    // The Italian CIF has 68 payments: pages of 25, 25 and 18.
    await expect(list.rows()).toHaveCount(68);
    expect(await pagesAsked(demo)).toEqual(['1', '2', '3']);
    // Scrolling on past the last page must not ask for a fourth one, hence the same check again
    // after the end text shows.
    await page.mouse.wheel(0, 20_000);
    await expect(list.endText()).toBeVisible();
    expect(await pagesAsked(demo)).toEqual(['1', '2', '3']);
  });

  test('shows each status the bank writes in mixed case as one status text', async ({ page, demo }) => {
    const list = new PaymentsListPage(page);
    await list.open(demo);
    await list.scrollToEnd();
    // All three pages have to be loaded first, as a status may occur only on a later one and
    // allInnerTexts does not wait.
    await expect(list.rows()).toHaveCount(68);
    const shown = (await list.rows().allInnerTexts()).join('\n');
    for (const text of ['Executed', 'Completed', 'Pending', 'In process', 'Cancelled', 'Failed']) {
      expect(shown).toContain(text);
    }
    // An unlisted status keeps the bank's text.
    expect(shown).toContain('rejected');
    // The match is case-sensitive: "In process" and "Failed" pass, while "In Process" and "FAILED"
    // would mean that the bank's spelling got through.
    expect(shown).not.toMatch(/\b(EXECUTED|FAILED|In Process)\b|\b(completed|pending)\b/);
  });

  test('searches by beneficiary name', async ({ page, demo }) => {
    const list = new PaymentsListPage(page);
    await list.open(demo);
    await expect(list.rows()).toHaveCount(25);
    await list.search().fill('Marco');
    await list.search().press('Enter');
    await expect(list.rows().first()).toContainText('Marco Esposito');
    const names = await list.rows().allInnerTexts();
    expect(names.length).toBeGreaterThan(0);
    // Fewer than 25 rows is less than one full page, so the names read above are all the matches
    // and no scrolling is needed.
    expect(names.length).toBeLessThan(25);
    for (const text of names) expect(text).toContain('Marco Esposito');
    const last = (await demo.requests(listPath)).at(-1);
    // The name has to be in the query, which shows that the service searches the whole list and
    // not the page its loaded rows. Without a request, get gives null and the check fails.
    expect(new URLSearchParams(last?.query).get('beneficiaryName')).toBe('Marco');

    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(list.rows()).toHaveCount(25);
  });

  test('filters by amount in the drawer and highlights the filter button', async ({ page, demo, a11y }) => {
    const list = new PaymentsListPage(page);
    await list.open(demo);
    await expect(list.rows()).toHaveCount(25);
    await list.filterButton().click();
    await expect(list.drawer()).toBeVisible();
    await a11y.check(page);

    await list.drawer().getByRole('spinbutton', { name: 'Min' }).fill('2000');
    await list.drawer().getByRole('button', { name: 'All accounts' }).click();
    await expect(list.drawer().getByRole('radio', { name: 'All accounts' })).toBeChecked();
    await a11y.check(page);
    await list.drawer().getByText('Conto Corrente Principale').click();
    // The button keeps its name "All accounts" after the choice; the chosen account appears only
    // in its accessible description.
    await expect(list.drawer().getByRole('button', { name: 'All accounts' })).toHaveAccessibleDescription(
      /Conto Corrente Principale/,
    );
    await list.drawer().getByRole('button', { name: 'Apply' }).click();

    await expect(list.drawer()).toHaveCount(0);
    await expect(list.filterButton(true)).toBeVisible();
    await list.scrollToEnd();
    const count = await list.rows().count();
    expect(count).toBeGreaterThan(0);
    expect(count).toBeLessThan(68);
    for (const text of await list.rows().allInnerTexts()) expect(text).toContain('Conto Corrente Principale');
    const last = new URLSearchParams((await demo.requests(listPath)).at(-1)?.query);
    expect(last.get('amountRangeStart')).toBe('2000');
    // The test does not know the account's id, so it asks only that one was sent; the row texts
    // above show that it was the right account.
    expect(last.get('debitAccountId')).toBeTruthy();
  });

  test("opens a payment's details in an overlay", async ({ page, demo, a11y }) => {
    const list = new PaymentsListPage(page);
    await list.open(demo);
    const first = list.rows().first();
    await expect(first).toBeVisible();
    await first.click();
    await expect(list.details()).toBeVisible();
    await expect(list.details().getByText('Payment reason')).toBeVisible();
    await expect(list.details().getByText('Payment reference')).toBeVisible();
    await a11y.check(page);
    await list.details().getByRole('button', { name: 'Close Modal' }).click();
    await expect(list.details()).toHaveCount(0);
  });

  test('downloads the loaded payments as an XLS file with the page’s cookie', async ({ page, demo }) => {
    const list = new PaymentsListPage(page);
    await list.open(demo);
    await expect(list.rows()).toHaveCount(25);
    // A missing href becomes an empty string, on which new URL throws, so the test stops here. The
    // link must also be absolute, as no base is given.
    const href = new URL((await list.downloadLink().getAttribute('href')) ?? '');
    expect(href.origin).toBe(new URL(page.url()).origin);

    // The wait starts before the click and is awaited after it; otherwise the download event could
    // pass unnoticed.
    const saved = page.waitForEvent('download');
    await list.downloadLink().click();
    const download = await saved;
    expect(download.suggestedFilename()).toMatch(/\.xlsx?$/);
    const file = await readFile(await download.path());
    expect(file.length).toBeGreaterThan(0);
    const exported = (await demo.requests(listPath)).filter(
      (r) => new URLSearchParams(r.query).get('export') === 'xls',
    );
    expect(exported).toHaveLength(1);
    // The browser's own request: the page's cookies, none of the app's headers.
    expect(exported[0]!.headers.cookie).toBeTruthy();
    expect(exported[0]!.headers['x-request-id']).toBeUndefined();
    const query = new URLSearchParams(exported[0]!.query);
    expect([query.get('pageStart'), query.get('pageSize'), query.get('language')]).toEqual(['1', '25', 'en-US']);
  });

  test('the Spanish CIF reads its payments and accounts from the Spanish service', async ({ page, demo }) => {
    const list = new PaymentsListPage(page);
    // The second argument picks the CIF; the tests above leave it out and get the Italian one.
    await list.open(demo, 1);
    await expect(list.rows().first()).toBeVisible();
    const href = new URL((await list.downloadLink().getAttribute('href')) ?? '');
    expect(href.pathname).toBe(`${spanishRoot}payments`);
    await list.filterButton().click();
    await list.drawer().getByRole('button', { name: 'All accounts' }).click();
    await expect(list.drawer().getByRole('radio', { name: /Cuenta Corriente/ })).toHaveCount(1);

    // Back to the form and to the accounts again: the accounts are read once.
    await list.drawer().getByRole('button', { name: 'go back' }).click();
    await list.drawer().getByRole('button', { name: 'All accounts' }).click();
    await expect(list.drawer().getByRole('radio', { name: /Cuenta Corriente/ })).toHaveCount(1);
    expect(await demo.requests(`${spanishRoot}accounts`)).toHaveLength(1);

    const payments = (await demo.requests('/velt/payments/')).map((request) => request.path);
    expect(payments).toContain(`${spanishRoot}payments`);
    expect(payments).toContain(`${spanishRoot}accounts`);
    // On an empty list every would be true as well; the two toContain checks before it rule that
    // out. A single request to the standard service makes it fail.
    expect(payments.every((path) => path.startsWith(spanishRoot))).toBe(true);
  });
});

test.describe('recent payments on a phone', () => {
  // Noto Sans CJK draws Latin wider than the app's own face: the ungrouped IBANs are longest there.
  test.use({ viewport: { width: 375, height: 812 }, locale: 'zh-TW' });

  test('every row fits the screen beside its status and amount', async ({ page }) => {
    const list = new PaymentsListPage(page);
    await logInThroughPage(page, paymentsUser, { locale: 'zh-TW' });
    await page.goto('./#/payments');
    await expect(list.rows().first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('heading', { name: '近期付款' })).toBeVisible();
    // Zero means that the page cannot be scrolled sideways; the next check looks for single texts
    // that are wider than their own box.
    expect(await pageOverflow(page)).toBe(0);
    expect(await textsWiderThanTheirBox(page)).toEqual([]);
  });
});

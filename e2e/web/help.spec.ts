/*
 * Walks a client through the help pages: the landing page with its category tiles, the entries
 * within a category, and the documents and tables behind them. A page object opens an address as a
 * chosen user and reads the tile titles, which the tests mostly poll because the content arrives
 * after the page. Beside the screen, some tests look at the requests recorded by the demo bank or
 * by the browser, to show which language was asked for and when code was loaded. The user matters,
 * since a client of Japan is offered fewer categories and agreements than the default one.
 */
import { expect, test } from '../fixtures';
import { HelpPage } from '../pages/helpPage';

/**
 * The order is the order on the page, and the schedule of charges has to stay last: the tests
 * address it as index 7 and take the first seven titles for the client who is not offered it.
 */
const categoryTitles = [
  'FAQs',
  'Maintenance schedule',
  'Security tips',
  'Agreements & privacy policy',
  'Risk disclosures',
  'Glossary',
  'Licenses',
  'Schedule of charges (Singapore and Hong Kong booking centers only)',
];

test.describe('help and documentation', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the landing page shows every category; a client of Japan only is not offered the schedule of charges', async ({
    page,
    demo,
    a11y,
  }) => {
    const help = new HelpPage(page);
    await help.open(demo);
    await expect(help.title('Help and documentation')).toBeVisible();
    await expect.poll(() => help.tileTitles()).toEqual(categoryTitles);
    await expect(help.scheduleOfCharges()).toHaveText(categoryTitles[7]!);
    // The schedule of charges is a tile like the others: a heading, and one button of its name.
    await expect(page.getByRole('heading', { level: 5, name: categoryTitles[7]! })).toBeVisible();
    // A name given as a string also matches longer names that contain it, so a count of one rules
    // out a second button with a similar label inside the tile.
    await expect(page.getByRole('button', { name: categoryTitles[7]! })).toHaveCount(1);
    await a11y.check(page);

    // A keyboard user opens a tile through its button.
    await help.tile('FAQs').focus();
    // Focus and Enter stand in for a click here, so a tile that reacts to the mouse alone would
    // fail.
    await page.keyboard.press('Enter');
    await help.expectAt('/help/category/faq');
    await expect(help.title('FAQs')).toBeVisible();

    await help.open(demo, '/help', 'demo.japan');
    await expect.poll(() => help.tileTitles()).toEqual(categoryTitles.slice(0, 7));
    await expect(help.scheduleOfCharges()).toHaveCount(0);
  });

  test('a FAQ entry opens from its sorted tile and shows its text', async ({ page, demo, a11y }) => {
    const help = new HelpPage(page);
    await help.open(demo, '/help/category/faq');
    await expect(help.title('FAQs')).toBeVisible();
    // The poll yields no value of its own, so the titles are read a second time once the list is
    // known to be filled.
    const titles = await expect
      .poll(() => help.tileTitles())
      .not.toEqual([])
      .then(() => help.tileTitles());
    // With fewer than two titles the order check below would pass without showing anything.
    expect(titles.length).toBeGreaterThan(1);
    // The upper case makes the order ignore case, and the comma takes part in it. "Fees" and "Fees
    // and charges" become "FEES," and "FEES AND CHARGES,": a space sorts before a comma, so the
    // longer title comes first, whereas without the comma the shorter one would.
    const keys = titles.map((title) => `${title.toUpperCase()},`);
    // The comparison goes by character code and not by locale. The copy is needed because sort
    // works in place; sorting keys itself would compare the array with itself and pass in any
    // order.
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    await a11y.check(page);

    await help.openTile(titles[0]!);
    await expect(help.title(titles[0]!)).toBeVisible();
    await expect(page.locator('[data-testid="HelpSubCategoryPage"] p').first()).toBeVisible();
    await a11y.check(page);

    // Back to the list: the cached answer shows it at once.
    await page.goBack();
    await expect.poll(() => help.tileTitles()).toEqual(titles);

    // The content's markup passes the rich-text profile: a handler in it is dropped with its attribute.
    await help.openTile('Who do I contact for help');
    await help.expectAt('/help/category/faq/whoDoIContactForHelp');
    const paragraph = page.getByText('Call your relationship manager or our client service hotline.', { exact: false });
    await expect(paragraph).toBeVisible();
    // The paragraph was found visible first, since a page still empty would also hold no element
    // with a handler.
    await expect(page.locator('[data-testid="HelpSubCategoryPage"] [onclick]')).toHaveCount(0);
  });

  test('the hyphenated glossary entry opens under its slug and is found again', async ({ page, demo, a11y }) => {
    const help = new HelpPage(page);
    await help.open(demo, '/help/category/glossary');
    await help.openTile('Token-Free Login');
    // The hyphen ends a word just as the space does and does not appear in the slug: Token, Free,
    // Login become tokenFreeLogin.
    await help.expectAt('/help/category/glossary/tokenFreeLogin');
    await expect(help.title('Token-Free Login')).toBeVisible();
    await expect(page.locator('[data-testid="HelpSubCategoryPage"] p').first()).toBeVisible();
    await a11y.check(page);
  });

  test('the agreements list its four languages in order; the English one asks for the English terms', async ({
    page,
    demo,
    a11y,
  }) => {
    const help = new HelpPage(page);
    // The languages the terms were asked for, in order.
    const termsLanguages = async () =>
      (await demo.requests('/velt/morsk/v1/cms'))
        .map((request) => new URLSearchParams(request.query))
        .filter((query) => query.get('content') === 'termsAndCondition')
        .map((query) => query.get('language'));
    // Opened without naming a user, unlike the Japanese case at the end of this test, so all four
    // languages are expected.
    await help.open(demo, '/help/category/termsOfUse');
    await expect(help.title('Agreements & privacy policy')).toBeVisible();
    await expect
      .poll(() => help.tileTitles())
      .toEqual(['Agreements & privacy policy', '协议与私隐政策', '協議與私隱政策', '規約及びプライバシー・ポリシー']);
    await a11y.check(page);

    await help.openTile('Agreements & privacy policy');
    // The ampersand is kept in the slug, while the spaces go and the words after the first take a
    // capital.
    await help.expectAt('/help/category/termsOfUse/agreements&PrivacyPolicy');
    await expect(help.title('Agreements & privacy policy')).toBeVisible();
    // The whole list is compared, so this also shows that merely listing the four agreements asked
    // for no terms.
    await expect.poll(() => termsLanguages()).toEqual(['en-US']);

    await page.goBack();
    await help.openTile('協議與私隱政策');
    // A title without Latin letters or spaces serves as its own slug, unchanged.
    await help.expectAt('/help/category/termsOfUse/協議與私隱政策');
    await expect(help.title('協議與私隱政策')).toBeVisible();
    // The record runs through the whole test, so the second entry adds its language behind the
    // first; going back to the list added none.
    await expect.poll(() => termsLanguages()).toEqual(['en-US', 'zh-TW']);

    // A client of Japan only has the Japanese terms alone.
    await help.open(demo, '/help/category/termsOfUse', 'demo.japan');
    await expect.poll(() => help.tileTitles()).toEqual(['規約及びプライバシー・ポリシー']);
  });

  test('the maintenance schedule lists the windows to come', async ({ page, demo, a11y }) => {
    const help = new HelpPage(page);
    await help.open(demo, '/help/category/maintenanceSchedule');
    await expect(help.title('Maintenance schedule')).toBeVisible();
    // The label may stand once for each window, hence the first one.
    await expect(page.getByText('From:').first()).toBeVisible();
    await a11y.check(page);
  });

  test('the schedule of charges opens the PDF of the session locale', async ({ page, demo }) => {
    const help = new HelpPage(page);
    await help.open(demo);
    // The wait for the popup has to be running before the click, or a window that opens quickly
    // would be missed.
    const [popup] = await Promise.all([page.waitForEvent('popup'), help.scheduleOfCharges().first().click()]);
    // A new window can start on a blank address, so its address is polled before it is taken apart
    // below.
    await expect.poll(() => popup.url()).toContain('/cms/file');
    const url = new URL(popup.url());
    // The origin is left out, which keeps the check independent of where the build is served.
    // Decoded, the parameter names a file under /content/dam/orvane/internal/en-US, and en-US is
    // the part that follows the session locale.
    expect(`${url.pathname}${url.search}`).toBe(
      '/velt/morsk/v1/cms/file?path=%2Fcontent%2Fdam%2Forvane%2Finternal%2Fen-US%2FSchedule_Of_Charges_Branch.pdf',
    );
    // The file is fetched once more by a plain request, because the window displays the document
    // while the test wants its status, type and bytes.
    const answer = await page.request.get(popup.url());
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toBe('application/pdf');
    // A PDF file begins with these five characters, so an error page sent under the PDF type would
    // be noticed.
    expect((await answer.body()).subarray(0, 5).toString()).toBe('%PDF-');
    await popup.close();
  });

  test('the licences list the banking text, then the software licences with their texts', async ({
    page,
    demo,
    a11y,
  }) => {
    const help = new HelpPage(page);
    await help.open(demo, '/help/category/licenses');
    await expect.poll(() => help.tileTitles()).toEqual(['Banking licenses', 'Software licenses']);
    await help.openTile('Banking licenses');
    await help.expectAt('/help/category/licenses/bankingLicenses');
    await expect(help.title('Banking licenses')).toBeVisible();
    await page.goBack();

    // The listener is attached just before the tile is opened. A table chunk loaded earlier would
    // not be in this list, and the count of one below would fail.
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await help.openTile('Software licenses');
    await help.expectAt('/help/category/licenses/softwareLicenses');
    await expect(help.title('Software licenses')).toBeVisible();
    const table = page.getByRole('table');
    await expect(table.getByRole('columnheader')).toHaveText(['Component', 'Version', 'License']);
    // The table and its texts came with this page, not before.
    expect(scripts.filter((url) => /SoftwareLicensesTable-/.test(url))).toHaveLength(1);
    const modules = await table.locator('tbody tr td:first-child').allTextContents();
    expect(modules.length).toBeGreaterThan(40);
    // The at sign has a lower character code than any letter, so scoped packages lead the list
    // under the same comparison as below.
    expect(modules[0]!.startsWith('@')).toBe(true);
    expect(modules).toEqual([...modules].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    await expect(page.getByText('github.com')).toHaveCount(0);
    await a11y.check(page);

    // The exact cell name keeps out rows such as react-dom, which would otherwise match as well
    // and make the row ambiguous.
    const reactRow = table.locator('tbody tr').filter({ has: page.getByRole('cell', { name: 'react', exact: true }) });
    await reactRow.getByRole('button', { name: 'MIT' }).click();
    const dialog = page.getByRole('dialog', { name: 'License details' });
    await expect(dialog).toContainText('MIT License');
    await expect(dialog).toContainText('Permission is hereby granted');
    await a11y.check(page);
    await dialog.getByRole('button', { name: 'Close Modal' }).click();
    await expect(dialog).toHaveCount(0);

    const purifyRow = table
      .locator('tbody tr')
      .filter({ has: page.getByRole('cell', { name: 'dompurify', exact: true }) });
    // No button name is given, so this also relies on the row having a single button; the dialog
    // then has to show another text than the one for react.
    await purifyRow.getByRole('button').click();
    await expect(page.getByRole('dialog', { name: 'License details' })).toContainText('Apache License');
  });

  test.describe('with a failing read', () => {
    // The failed read is logged by the browser.
    test.use({ allowConsoleErrors: true });

    test('security tips read the file of the session locale; a failed read offers its retry below the title', async ({
      page,
      demo,
      a11y,
    }) => {
      const help = new HelpPage(page);
      await help.open(demo, '/help/category/securityTips');
      await expect(help.title('Security tips')).toBeVisible();
      await expect(page.locator('[data-testid="HelpCategoryPage"] p').first()).toBeVisible();
      expect((await demo.requests('/onecms/en-US/securityTips.json')).length).toBeGreaterThan(0);

      // The fault covers one read: the first one for the risk disclosures fails, and the one
      // started by the reload text gets its content. It is set after the security tips are shown,
      // so that page does not use it up.
      await demo.fault({ key: 'cms', status: 500, count: 1 });
      await page.goto('./#/help/category/riskDisclosures');
      // The title still shows although the read failed, so the failure is confined to the section
      // below it.
      await expect(help.title('Risk disclosures')).toBeVisible();
      await expect(page.getByText('This section could not be loaded')).toBeVisible();
      await a11y.check(page);
      await page.getByText('Tap to reload').click();
      await expect(page.locator('[data-testid="HelpCategoryPage"] p').first()).toBeVisible();
    });
  });

  test('an address naming no category or entry shows the not-found page', async ({ page, demo }) => {
    const help = new HelpPage(page);
    // Three kinds of wrong address follow: a category that does not exist, an entry below a
    // category that shows its text directly, and an unknown entry in a category that does have
    // entries.
    await help.open(demo, '/help/category/unknown');
    await help.expectAt('/404');
    await help.open(demo, '/help/category/securityTips/anything');
    await help.expectAt('/404');
    await help.open(demo, '/help/category/glossary/noSuchEntry');
    await help.expectAt('/404');
  });
});

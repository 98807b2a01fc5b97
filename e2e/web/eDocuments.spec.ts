/*
 * Drives the eDocuments page in a browser against the demo bank and compares what it shows with
 * the bank's own records. Most tests open the page through EDocumentsPage, read demo.data() and
 * work out the expected rows and counts with libraryOf and unreadCountOf, so few figures are fixed
 * in the tests. demo.requests() shows which calls reached the bank, and demo.fault() makes chosen
 * calls fail. Two groups allow console errors because a failing bank call is their subject. The
 * last group logs in through the login page and measures positions on the screen instead.
 */
import { unzipSync } from 'fflate';
import { readFile } from 'node:fs/promises';
import type { DemoDataSet, DemoDocument } from '../../demo/data/createDataSet';
import { expect, test } from '../fixtures';
import { EDocumentsPage, eDocumentsUser } from '../pages/eDocumentsPage';
import { expectStackedWithoutOverlap } from '../pages/layoutChecks';
import { NavigationPage } from '../pages/navigationPage';
import { logInThroughPage, switchCif } from '../pages/realLogin';

/** The library of the client's CIF, newest first as the bank lists it. */
function libraryOf(data: DemoDataSet, cifIndex = 0): DemoDocument[] {
  // The user name is the one EDocumentsPage exports, so the expected library belongs to the same
  // client. If the data set holds no such user, or no CIF at this index, the non-null assertions
  // do not stop the run here and the fault shows later.
  const user = data.users.find((u) => u.username === eDocumentsUser)!;
  const cifNumber = user.cifNumbers[cifIndex]!;
  // filter returns a new array, so sorting it leaves the data set's own order alone. The later
  // date comes first: when a is older than b the comparison gives 1 and a moves back. Equal dates
  // give 0, and the stable sort keeps them in the data set's order.
  return data.documents
    .filter((d) => d.cifNumber === cifNumber)
    .sort((a, b) => (a.date === b.date ? 0 : a.date < b.date ? 1 : -1));
}

/**
 * Counts over the whole library, not just the rows loaded so far, because the page's "New" figure
 * is compared with it while only the first page is shown.
 */
const unreadCountOf = (docs: DemoDocument[]) => docs.filter((d) => !d.read).length;

test.describe('the eDocuments library in the browser', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('scrolling to the end of the first page loads the second', async ({ page, demo, a11y }) => {
    const docs = new EDocumentsPage(page);
    await docs.open(demo);
    const library = libraryOf(await demo.data());
    // Guards the test's premise: with 25 documents or fewer there would be no second page to load.
    expect(library.length).toBeGreaterThan(25);
    await expect(docs.rows()).toHaveCount(25);
    await docs.rows().last().scrollIntoViewIfNeeded();
    await expect(docs.rows()).toHaveCount(50);
    // Index 49 is the fiftieth document, the last row of the second page, so finding it shows that
    // the second page follows on from the first. The row may lie below the visible area, hence
    // attached and not visible.
    await expect(docs.row(library[49]!.documentId)).toBeAttached();
    const pages = await demo.requests('/velt/sarnow/v1/document/list');
    // The first page is asked for with an empty nextId and the second with 25, the number of rows
    // already held. arrayContaining lets the list be read more than once without failing.
    expect(pages.map((r) => new URLSearchParams(r.query).get('nextId'))).toEqual(expect.arrayContaining(['', '25']));
    await a11y.check(page);
  });

  test('every minute the counts and the first page are read again, until a further page is loaded', async ({
    page,
    demo,
    a11y,
  }) => {
    // The clock has to be replaced before the page opens, so that the timers the page sets run on
    // it and fastForward can move them.
    await page.clock.install();
    const docs = new EDocumentsPage(page);
    await docs.open(demo, { entitlement: { 'document.exchange': true } });
    await expect(docs.rows()).toHaveCount(25);
    // Takes a snapshot of how many calls of each kind the bank has logged so far. The tests
    // compare two snapshots, so calls made while opening the page do not matter. An empty nextId
    // marks a first page; any other value counts as a further one.
    const reads = async () => {
      const logged = await demo.requests('/velt/sarnow/v1/document/');
      const of = (path: string) => logged.filter((r) => r.path.endsWith(path));
      return {
        library: of('/count').length,
        exchange: of('/exchangeunread').length,
        firstPages: of('/list').filter((r) => new URLSearchParams(r.query).get('nextId') === '').length,
        furtherPages: of('/list').filter((r) => new URLSearchParams(r.query).get('nextId') !== '').length,
      };
    };
    const before = await reads();
    // fastForward fires a due timer at most once, which is why each count is expected to rise by
    // exactly one.
    await page.clock.fastForward(60_000);
    // The calls reach the bank in real time, so the snapshot is polled. Spreading before also
    // demands that furtherPages has not changed.
    await expect.poll(reads).toEqual({
      ...before,
      library: before.library + 1,
      exchange: before.exchange + 1,
      firstPages: before.firstPages + 1,
    });

    await docs.rows().last().scrollIntoViewIfNeeded();
    await expect(docs.rows()).not.toHaveCount(25);
    // The new baseline is taken only after the further rows have arrived, because from then on the
    // minute's reading has to stay silent.
    const { library, exchange, firstPages } = await reads();
    await page.clock.fastForward(120_000);
    // The list was not rebuilt: the further rows are still there.
    expect(await docs.rows().count()).toBeGreaterThan(25);
    // furtherPages is left out of this comparison, since scrolling may still load more pages; the
    // three repeated reads must stand where they were.
    expect(await reads()).toMatchObject({ library, exchange, firstPages });
    await a11y.check(page);
  });

  test('an unread document opens as a PDF in a new window, reads as read and the count drops', async ({
    page,
    demo,
    a11y,
  }) => {
    const docs = new EDocumentsPage(page);
    // The count label at the end of the search row is the one of a client without the document exchange.
    await docs.open(demo, { entitlement: { 'document.exchange': false } });
    const library = libraryOf(await demo.data());
    // A PDF is picked because the test later checks the PDF signature in the file's first bytes.
    const unread = library.find((d) => !d.read && d.fileType === 'pdf')!;
    const count = unreadCountOf(library);
    await expect(docs.unreadCount()).toHaveText(`${count} New`);

    const row = docs.row(unread.documentId);
    // Bold text in the row's second cell is the mark of an unread document; the same cell is
    // checked again after opening.
    await expect(row.locator('td').nth(1)).toHaveCSS('font-weight', '700');
    // The wait for the popup starts before the click, otherwise a window that opens at once could
    // be missed.
    const [popup] = await Promise.all([page.waitForEvent('popup'), row.locator('td').nth(1).click()]);
    await expect.poll(() => popup.url()).toContain('/documents/download?');
    const link = new URL(popup.url());
    expect(link.searchParams.get('documentId')).toBe(unread.documentId);
    expect(link.searchParams.get('markAsRead')).toBe('true');
    await popup.close();
    // The context's request client shares the browser's cookies, so the link is fetched within the
    // client's session, and the type and content can be checked without a PDF viewer.
    const file = await page.context().request.get(link.toString());
    expect(file.headers()['content-type']).toContain('application/pdf');
    expect((await file.body()).subarray(0, 5).toString()).toBe('%PDF-');

    await expect(row.locator('td').nth(1)).not.toHaveCSS('font-weight', '700');
    await expect(docs.unreadCount()).toHaveText(`${count - 1} New`);
    await a11y.check(page);
  });

  test('a reference search drops the filter, and a filter drops the search', async ({ page, demo, a11y }) => {
    const docs = new EDocumentsPage(page);
    await docs.open(demo);
    const library = libraryOf(await demo.data());
    // Documents with a blank reference are passed over, because a search needs a real one. Several
    // documents may carry the same reference, so ofAdvice gathers them all as the expected result.
    const advice = library.find((d) => d.category === 'ADVC' && d.transactionId.trim() !== '')!;
    const ofAdvice = library.filter((d) => d.transactionId === advice.transactionId);

    // A filter first: the unread documents.
    await docs.filterButton().click();
    await docs.drawer().getByText('Unread', { exact: true }).click();
    await docs.drawer().getByRole('button', { name: 'Apply' }).click();
    await expect(docs.rows()).toHaveCount(unreadCountOf(library));

    // The search replaces it.
    await docs.search().fill(advice.transactionId.toLowerCase());
    // The reference was typed in lower case, so the match must ignore case.
    await docs.search().press('Enter');
    await expect(docs.rows()).toHaveCount(ofAdvice.length);
    await expect(docs.row(advice.documentId)).toBeVisible();
    // Search results offer no selection: both the download button and the header checkbox are
    // gone.
    await expect(docs.downloadButton()).toHaveCount(0);
    await expect(page.getByTestId('edoc-header-checkbox')).toHaveCount(0);
    await docs.filterButton().click();
    // The drawer is back on All, which shows that the search dropped the unread filter and did not
    // merely narrow it.
    await expect(docs.drawer().getByRole('radio', { name: 'All' })).toBeChecked();

    // Applying a filter empties the search.
    await docs.drawer().getByText('Statement', { exact: true }).click();
    await docs.drawer().getByRole('button', { name: 'Apply' }).click();
    await expect(docs.search()).toHaveValue('');
    const statements = library.filter((d) => d.category === 'STMT');
    // Only the first page is loaded after a filter: 40 statements would give 25 rows, 12 would
    // give 12.
    await expect(docs.rows()).toHaveCount(Math.min(25, statements.length));
    await a11y.check(page);
  });

  test('selected documents download as one ZIP file holding them, and their rows are ticked', async ({
    page,
    demo,
    a11y,
  }) => {
    const docs = new EDocumentsPage(page);
    await docs.open(demo);
    const library = libraryOf(await demo.data());
    const chosen = library.slice(0, 3);
    for (const doc of chosen) await docs.tick(doc.documentId);
    await expect(docs.downloadButton()).toHaveText('Download (3)');

    // As with a popup, the wait for the download is set up before the click that starts it.
    const [download] = await Promise.all([page.waitForEvent('download'), docs.downloadButton().click()]);
    expect(download.suggestedFilename()).toMatch(/^eDocuments_\d+_\d{8}\.zip$/);
    const files = unzipSync(new Uint8Array(await readFile(await download.path())));
    // Both lists are sorted, so the order of the entries inside the ZIP does not matter. Each
    // entry is named by document id and file type, such as 123.pdf for id 123.
    expect(Object.keys(files).sort()).toEqual(chosen.map((d) => `${d.documentId}.${d.fileType}`).sort());
    for (const doc of chosen.filter((d) => d.fileType === 'pdf')) {
      expect(new TextDecoder().decode(files[`${doc.documentId}.pdf`]!.slice(0, 5))).toBe('%PDF-');
    }

    // After the download the rows no longer have a checkbox, and with nothing selected the button
    // goes too.
    for (const doc of chosen) await expect(docs.rowCheckbox(doc.documentId)).toHaveCount(0);
    await expect(docs.downloadButton()).toHaveCount(0);
    await a11y.check(page);
  });

  test.describe('a download the bank fails', () => {
    // The browser logs the bank's refusal.
    test.use({ allowConsoleErrors: true });

    test('a failed download keeps the selection and shows the customer-care hotlines', async ({ page, demo, a11y }) => {
      const docs = new EDocumentsPage(page);
      await docs.open(demo);
      const library = libraryOf(await demo.data());
      // The fault is set once the page is open and only for the POST, so the list loads normally
      // and just the download fails.
      await demo.fault({ key: 'eDocDownload', method: 'POST', status: 500 });
      await docs.tick(library[0]!.documentId);
      await docs.downloadButton().click();

      const message = page.getByText('Failed to download eDocuments');
      await expect(message).toBeVisible();
      for (const place of ['Singapore', 'Hong Kong', 'Within Australia', 'Outside Australia']) {
        await expect(page.getByText(place, { exact: true })).toBeVisible();
      }
      await expect(docs.rowCheckbox(library[0]!.documentId).getByRole('checkbox')).toBeChecked();
      await a11y.check(page);
    });
  });

  test('an address asking for the Exchange without the document exchange shows the Library alone', async ({
    page,
    demo,
    a11y,
  }) => {
    const docs = new EDocumentsPage(page);
    await docs.open(demo, { search: '?tab=Exchange', entitlement: { 'document.exchange': false } });
    // The tab is taken out of the address as well as ignored; the assertion retries until that has
    // happened.
    await expect(page).not.toHaveURL(/tab=/);
    await expect(docs.tabs()).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Upload documents' })).toHaveCount(0);
    await expect(docs.search()).toHaveAttribute('placeholder', 'Transaction reference');
    await expect(docs.unreadCount()).toBeVisible();
    await expect(docs.rows().first()).toBeVisible();
    await a11y.check(page);
  });

  test('with the document exchange the tabs carry their counts and the address follows the tab', async ({
    page,
    demo,
    a11y,
  }) => {
    const docs = new EDocumentsPage(page);
    await docs.open(demo, { entitlement: { 'document.exchange': true } });
    const library = libraryOf(await demo.data());
    await expect(docs.tab('Library')).toHaveAttribute('aria-selected', 'true');
    await expect(docs.tab('Library')).toHaveText(`Library\u00a0(${unreadCountOf(library)} New)`);
    // The Exchange count is a fixed 2, while the Library's is worked out from the data.
    await expect(docs.tab('Exchange')).toHaveText('Exchange\u00a0(2 New)');
    await docs.tab('Exchange').click();
    await expect(page).toHaveURL(/tab=Exchange/);
    await expect(docs.tab('Exchange')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Upload documents' })).toBeVisible();
    await expect(docs.search()).toHaveAttribute('placeholder', '');
    await a11y.check(page);
  });

  test.describe(() => {
    // The failed counts are the scenario: the browser reports their status on its console.
    test.use({ allowConsoleErrors: true });

    test('a count that cannot be read leaves its tab without a count, never 0', async ({ page, demo }) => {
      const docs = new EDocumentsPage(page);
      // Both faults are set before the page opens, so the very first reads fail: one with an error
      // status, the other with a body that is not valid JSON.
      await demo.fault({ key: 'eDocsUnreadCount', status: 503 });
      await demo.fault({ key: 'eDocsExchangeUnreadCount', kind: 'malformedJson' });
      await docs.open(demo, { entitlement: { 'document.exchange': true } });
      await expect(docs.rows().first()).toBeVisible();
      // Both counts were asked for (and failed) before the tabs are read.
      for (const path of ['/velt/sarnow/v1/document/count', '/velt/sarnow/v1/document/exchangeunread'])
        await expect.poll(async () => (await demo.requests(path)).length).toBeGreaterThan(0);
      // A plain string must match the tab's whole text, so a label with "(0 New)" after it would
      // fail here.
      await expect(docs.tab('Library')).toHaveText('Library');
      await expect(docs.tab('Exchange')).toHaveText('Exchange');
      await demo.clearFaults();
      // The next read of the counts, on another tab, shows them again.
      await docs.tab('Exchange').click();
      await expect(docs.tab('Exchange')).toHaveText('Exchange\u00a0(2 New)');
    });
  });

  test('the info button opens the notes on the documents', async ({ page, demo, a11y }) => {
    const docs = new EDocumentsPage(page);
    await docs.open(demo);
    await docs.infoButton().click();
    const modal = page.getByRole('dialog', { name: 'Documents on eDocuments' });
    await expect(modal).toBeVisible();
    await expect(modal.locator('table').first()).toBeVisible();
    // Checked while the dialog is still open, so its content is covered too.
    await a11y.check(page);
    await modal.getByRole('button', { name: /close/i }).first().click();
    await expect(modal).toHaveCount(0);
  });
});

test.describe('the library’s sticky heading, after a real login', () => {
  for (const width of [1440, 1024]) {
    test(`at ${width} px the heading stays whole under the search while the list scrolls`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await logInThroughPage(page, 'demo.client');
      await switchCif(page, 'SG-7000119');
      await new NavigationPage(page).menuItem('eDocuments').click();
      const library = page.getByTestId('EDocuments');
      const heading = library.getByRole('columnheader', { name: /Portfolio/ });
      await expect(heading).toBeVisible();
      // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
      // list.
      await page.mouse.move(width / 2, 600);
      await page.mouse.wheel(0, 900);
      const search = library.getByRole('textbox', { name: 'Transaction reference' });
      // Scrolled: the heading has left its place at the top of the table and sticks.
      await expect
        .poll(async () => (await heading.boundingBox())!.y - (await library.getByRole('table').boundingBox())!.y)
        .toBeGreaterThan(0);
      // Measured only after the poll has shown the heading to be sticking, so the positions are
      // those of the scrolled page.
      await expectStackedWithoutOverlap([search, heading]);
    });
  }
});

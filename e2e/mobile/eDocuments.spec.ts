/*
 * Checks how the eDocuments library and the native shell talk to each other, and what a wide
 * tablet leaves out. Expected rows and counts come from the demo data through `libraryOf`, not
 * from the screen. Documents go out to the shell as links and unread counts as events, while the
 * shell sends its own events back to open a dialog or report an error.
 */
import type { DemoDataSet, DemoDocument } from '../../demo/data/createDataSet';
import { expect, test } from '../fixtures';
import { EDocumentsPage, eDocumentsUser } from '../pages/eDocumentsPage';

/** The library of the client's first CIF, newest first as the bank lists it. */
function libraryOf(data: DemoDataSet): DemoDocument[] {
  // Both `!` rely on the seed: the user must exist and own at least one CIF.
  const cifNumber = data.users.find((u) => u.username === eDocumentsUser)!.cifNumbers[0]!;
  // `filter` returns a new array, so sorting it leaves the shared data set in its order. When `a`
  // is the earlier one the comparator gives 1 and `b` moves ahead; equal dates give 0 and keep
  // their seeded order.
  return data.documents
    .filter((d) => d.cifNumber === cifNumber)
    .sort((a, b) => (a.date === b.date ? 0 : a.date < b.date ? 1 : -1));
}

test.describe('the eDocuments library in the phone app', () => {
  test.describe('on a phone', () => {
    test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

    test('an unread document goes to the native viewer, and the shell hears the unread count after each', async ({
      page,
      demo,
      shell,
      a11y,
    }) => {
      const docs = new EDocumentsPage(page);
      // The count label at the end of the search row is the one of a client without the document exchange.
      await docs.open(demo, { entitlement: { 'document.exchange': false } });
      const library = libraryOf(await demo.data());
      const unread = library.find((d) => !d.read && d.fileType === 'pdf')!;
      // Counts every file type, not just PDFs, and is the baseline for all the counts below.
      const unreadCount = library.filter((d) => !d.read).length;
      await expect(docs.unreadCount()).toHaveText(`${unreadCount} New`);
      await expect(docs.infoButton()).toHaveCount(0);

      await docs.row(unread.documentId).locator('td').first().tap();
      const detail = (await shell.waitForEvent('zel:openPdf')) as { documentFileType?: string; link?: string };
      expect(detail.documentFileType).toBe('pdf');
      const link = new URL(detail.link!, page.url());
      expect(link.pathname).toMatch(/\/sarnow\/v2\/documents\/download$/);
      expect(link.searchParams.get('documentId')).toBe(unread.documentId);
      expect(link.searchParams.get('markAsRead')).toBe('true');

      // Right after the hand-over the page re-reads the library's unread count and tells the shell.
      const told = (await shell.waitForEvent('zel:UnreadDocuments')) as { unreadCount: number };
      const order = (await shell.events()).map((event) => event.type);
      // Compares the last count event with the first PDF event, because a count may also be told
      // before the tap. The order count, PDF, count gives 2 > 1 and passes; count, PDF alone gives
      // 0 > 1 and fails.
      expect(order.lastIndexOf('zel:UnreadDocuments')).toBeGreaterThan(order.indexOf('zel:openPdf'));
      // Still the full count: handing over the link marks nothing as read until the link itself is
      // requested.
      expect(told.unreadCount).toBe(unreadCount);
      await expect(docs.unreadCount()).toHaveText(`${told.unreadCount} New`);

      // The viewer's request marks it read at the bank; opening the next unread one tells the shell one fewer.
      expect((await page.context().request.get(link.toString())).ok()).toBe(true);
      // `library` was read before the download, so the first document still looks unread in it and
      // has to be excluded by its id.
      const next = library.find((d) => !d.read && d.fileType === 'pdf' && d.documentId !== unread.documentId)!;
      await docs.row(next.documentId).locator('td').first().tap();
      // The payload narrows the wait to the lowered count, since events with the full count were
      // sent earlier. With 5 unread at the start, this waits for 4.
      expect(await shell.waitForEvent('zel:UnreadDocuments', { unreadCount: unreadCount - 1 })).toEqual({
        unreadCount: unreadCount - 1,
      });
      await expect(docs.unreadCount()).toHaveText(`${unreadCount - 1} New`);
      await a11y.check(page);
    });

    test('the shell opens the notes on the documents and reports a PDF it could not show', async ({
      page,
      demo,
      shell,
      a11y,
    }) => {
      const docs = new EDocumentsPage(page);
      await docs.open(demo);
      await expect(docs.rows().first()).toBeVisible();

      // Here the direction is reversed: the shell sends the event and the page has to react.
      await shell.sendEvent('app:EdocsDisclaimer', {});
      const modal = page.getByRole('dialog', { name: 'Documents on eDocuments' });
      await expect(modal).toBeVisible();
      await a11y.check(page);
      await modal.getByRole('button', { name: 'Close Modal' }).tap();
      await expect(modal).toHaveCount(0);

      await shell.sendEvent('app:openPDFError', {});
      const message = page.getByTestId('edoc-download-error');
      await expect(message).toBeVisible();
      await expect(message).toContainText('Error');
      await expect(message).toContainText('Singapore');
      await a11y.check(page);
    });
  });

  test.describe('on a tablet held sideways', () => {
    test.use({ viewport: { width: 1280, height: 900 }, hasTouch: true });

    test('the wide table offers no bulk download', async ({ page, demo, a11y }) => {
      const docs = new EDocumentsPage(page);
      await docs.open(demo);
      await expect(docs.rows().first()).toBeVisible();
      // The column shows that the wide table is drawn, so the missing checkboxes below cannot be
      // explained by a table that has not appeared yet.
      await expect(page.getByRole('columnheader', { name: 'Category' })).toBeVisible();
      await expect(docs.headerCheckbox()).toHaveCount(0);
      await expect(page.getByTestId('edoc-cell-checkbox')).toHaveCount(0);
      await a11y.check(page);
    });
  });
});

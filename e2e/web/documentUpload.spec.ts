/*
 * Exercises the upload of client documents from choosing a file to the stored record in the list.
 * A file is first sent as a temporary document, where the bank may refuse it, and is listed if
 * accepted. Submitting then sends the metadata, followed by the documents themselves. The tests
 * follow that path with good files, with files refused for their name, content or size, and with a
 * bank that fails at either stage. Error panels are found by their text, so each check also proves
 * which reason the client was given.
 */
import { expect, test } from '../fixtures';
import { DocumentUploadDrawer, pdfFile } from '../pages/documentUploadDrawer';
import { NavigationPage } from '../pages/navigationPage';
import { logInThroughPage, switchCif } from '../pages/realLogin';

/**
 * This text invites another try and belongs to a failed request; the format rule below belongs to
 * a file that is refused for what it is. Tests check that one is not shown for the other.
 */
const tempFailure = 'An error has occurred. Please try uploading the below file(s) again.';
const formatRule = 'File formats: PDF or Image (PNG, JPEG, JPG, GIF)';

test.describe('the client document upload in the browser', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('files chosen and dropped are stored, a refused one named; one is previewed, one deleted, the rest submitted', async ({
    page,
    demo,
    a11y,
  }) => {
    const upload = new DocumentUploadDrawer(page);
    await upload.openUpload(demo);
    await expect(upload.submit()).toBeDisabled();

    // Two files in one choice: the good one has to be listed although its neighbour is refused.
    await upload.choose(pdfFile('passport_scan.pdf'), {
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('not a document'),
    });
    await expect(upload.listedFile('passport_scan.pdf')).toBeVisible();
    // Comparing with an array checks the whole list, so a second refused name would fail here.
    await expect(upload.errorPanel(formatRule).getByRole('listitem')).toHaveText(['notes.txt']);

    // Names with CJK, quotes and markup are kept as text; the same name again is refused.
    await upload.drop(pdfFile('銀行明細 "2026".pdf'), pdfFile('<b>proof</b>.pdf'), pdfFile('passport_scan.pdf'));
    await expect(upload.listedFile('銀行明細 "2026".pdf')).toBeVisible();
    await expect(upload.listedFile('<b>proof</b>.pdf')).toBeVisible();
    await expect(upload.errorPanel('Same file cannot be uploaded again.').getByRole('listitem')).toHaveText([
      'passport_scan.pdf',
    ]);
    // Had the name been inserted as markup, a bold element holding "proof" would exist.
    await expect(page.locator('b', { hasText: 'proof' })).toHaveCount(0);

    // The wait starts before the click, since a popup that opens quickly could otherwise be
    // missed.
    const preview = page.waitForEvent('popup');
    await upload.listedFile('passport_scan.pdf').click();
    const shown = await preview;
    expect(new URL(shown.url()).pathname).toMatch(/\/sarnow\/v1\/document\/previewdocument$/);
    await shown.close();

    await upload.deleteButton('<b>proof</b>.pdf').click();
    await expect(upload.listedFile('<b>proof</b>.pdf')).toHaveCount(0);
    await a11y.check(page);

    await upload.message().fill('The scans you asked for');
    await upload.submit().click();
    await expect(upload.root().getByText('Documents uploaded successfully')).toBeVisible();
    const sent = await demo.requests('/velt/sarnow/v1/document/upload-document');
    // The path searched for is also the beginning of the metadata request's path, so the ending
    // picks out the documents. Three files were listed and one deleted, which leaves two.
    const files = sent.filter((r) => r.path.endsWith('/upload-document'));
    expect(files).toHaveLength(2);
    await a11y.check(page);
    await upload.root().getByRole('button', { name: 'Done' }).click();
    await expect(upload.root()).toHaveCount(0);
    // The list is read again: the upload is its newest record, under the header row.
    await expect(page.getByRole('row').nth(1)).toContainText('2 Document(s)', { timeout: 15_000 });
  });

  test.describe('from the login page', () => {
    // The browser reports each file the bank refuses on its console.
    test.use({ allowConsoleErrors: true });

    test('the client uploads a file named with a reversing mark, told why the bank refuses an empty file and a web page', async ({
      page,
      demo,
    }) => {
      test.setTimeout(60_000);
      const data = await demo.data();
      const client = data.users.find((u) => u.username === 'demo.client')!;
      // The CIF must be both Singaporean and one of this client's own, or the switch below would
      // have nothing to choose.
      const sg = data.cifs.find((c) => c.displayBU === 'SG' && client.cifNumbers.includes(c.cifNumber))!;
      await logInThroughPage(page, 'demo.client');
      await switchCif(page, `SG-${sg.cifNumber}`);
      await new NavigationPage(page).menuItem('eDocuments').click();
      await page.getByRole('tab', { name: /^Exchange/ }).click();
      const upload = new DocumentUploadDrawer(page);
      await upload.uploadButton().click();
      await expect(upload.dropZone()).toBeVisible();

      // A buffer of zero bytes with a proper name and type, so its size is the one thing to object
      // to.
      await upload.drop({ name: 'empty.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) });
      await expect(upload.errorPanel('Empty files cannot be uploaded.').getByRole('listitem')).toHaveText([
        'empty.pdf',
      ]);
      // Name and type both claim a PDF while the content is a web page, so the refusal has to come
      // from reading the content.
      await upload.drop({
        name: 'statement.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('<!doctype html><title>Sign in</title><form action="https://example.invalid"></form>'),
      });
      await expect(upload.errorPanel(formatRule).getByRole('listitem')).toHaveText(['statement.pdf']);
      // Neither refused file may be reported as a passing failure, which would tell the client to
      // send it again.
      await expect(upload.errorPanel(tempFailure)).toHaveCount(0);

      // U+202E shows "invoice\u202Efdp.exe" as "invoiceexe.pdf": the mark never reaches the bank.
      await upload.drop(pdfFile('invoice\u202Efdp.exe'));
      // With the mark removed the name reads in its true order, "invoicefdp.exe", and shows its
      // real ending.
      await expect(upload.listedFile('invoicefdp.exe')).toBeVisible();
      await upload.submit().click();
      await expect(upload.root().getByText('Documents uploaded successfully')).toBeVisible();

      const requests = await demo.requests('/velt/sarnow/v1/document/');
      const [metadata] = requests.filter((r) => r.path.endsWith('/upload-document-metadata'));
      // The category list came in the answer's data: the upload is filed as "Miscellaneous".
      expect(JSON.parse(metadata!.body!)).toMatchObject({ CategoryTypeId: '7', TemplateType: 'ClientUpload' });
      // Names are gathered from both stages, the temporary upload and the final one, because the
      // mark must be gone from each. Refused files may be among them, so the next check looks for
      // the name instead of comparing the whole list.
      const names = requests
        .filter((r) => /\/(temporarydocument|upload-document)$/.test(r.path))
        .map((r) => (JSON.parse(r.body!) as { FileName: string }).FileName);
      expect(names).toContain('invoicefdp.exe');
      // The ranges cover the Unicode embedding, override and isolate marks, not just U+202E;
      // joining the names lets one pattern test them together.
      expect(names.join()).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
      await upload.root().getByRole('button', { name: 'Done' }).click();
      await expect(page.getByRole('row').nth(1)).toContainText('invoicefdp.exe', { timeout: 15_000 });
    });
  });

  test.describe('when the bank fails', () => {
    // The browser reports each refused request on its console.
    test.use({ allowConsoleErrors: true });

    test('a failed temporary upload is named and can be dropped again; a text file named ".pdf" is refused by the bank', async ({
      page,
      demo,
      a11y,
    }) => {
      const upload = new DocumentUploadDrawer(page);
      await upload.openUpload(demo);
      // The count of 1 uses up the fault on the first drop, so the same file can succeed on the
      // second.
      await demo.fault({ path: '/velt/sarnow/v1/document/temporarydocument', status: 500, count: 1 });
      await upload.drop(pdfFile('statement.pdf'));
      await expect(upload.errorPanel(tempFailure).getByRole('listitem')).toHaveText(['statement.pdf']);
      await expect(upload.submit()).toBeDisabled();

      // The failed file was not kept, so its name is not refused as a duplicate, unlike the
      // repeated passport scan in the first test.
      await upload.drop(pdfFile('statement.pdf'), pdfFile('../escape.pdf'), {
        name: '.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('only text inside'),
      });
      await expect(upload.listedFile('statement.pdf')).toBeVisible();
      // A name that looks like a path is listed as plain text, unchanged.
      await expect(upload.listedFile('../escape.pdf')).toBeVisible();
      // The bank's reason, not the temporary-upload text: the content is no PDF.
      await expect(upload.errorPanel(formatRule).getByRole('listitem')).toHaveText(['.pdf']);
      await expect(upload.errorPanel(tempFailure)).toHaveCount(0);
      // One refused file does not block the two that are listed.
      await expect(upload.submit()).toBeEnabled();
      await a11y.check(page);
    });

    test('a failed metadata request shows its failure and uploads no document', async ({ page, demo, a11y }) => {
      const upload = new DocumentUploadDrawer(page);
      await upload.openUpload(demo);
      await upload.drop(pdfFile('statement.pdf'));
      await expect(upload.listedFile('statement.pdf')).toBeVisible();
      // Set once the file is listed, so the temporary upload succeeds and the failure falls on the
      // submit.
      await demo.fault({ key: 'eDocsExchangeUploadMetadata', status: 500, count: 1 });
      await upload.submit().click();
      await expect(
        upload
          .root()
          .getByText('An error has occurred. If the error persists, please contact your Relationship Manager.'),
      ).toBeVisible();
      const sent = await demo.requests('/velt/sarnow/v1/document/upload-document');
      // The metadata goes first, and its failure stops the submit before a document is sent. The
      // ending again separates documents from the metadata request, which shares the start of the
      // path.
      expect(sent.filter((r) => r.path.endsWith('/upload-document'))).toHaveLength(0);
      await a11y.check(page);
      await upload.root().getByRole('button', { name: 'Done' }).click();
      // Done closes the drawer after a failure too, just as after a success.
      await expect(upload.root()).toHaveCount(0);
    });
  });
});

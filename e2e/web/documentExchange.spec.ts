/*
 * Checks the exchange list and the details page behind its records: the status labels, the
 * messages, and the change of status after a client's answer. The tests find rows by file name, or
 * by document count plus position where several records share the same label, so they depend on
 * the newest-first order of the demo data. Uploading a response and declining a package go through
 * the page objects of the upload drawer and the e-sign screen. Both flows end by reading the
 * status again in the row they started from.
 */
import { expect, test } from '../fixtures';
import { DocumentEsignPage } from '../pages/documentEsignPage';
import { DocumentExchangePage } from '../pages/documentExchangePage';
import { DocumentUploadDrawer, pdfFile } from '../pages/documentUploadDrawer';

test.describe('the document exchange', () => {
  test('each record shows its status, newest first', async ({ page, demo, a11y }) => {
    const exchange = new DocumentExchangePage(page);
    await exchange.open(demo);
    await expect(exchange.uploadButton()).toBeVisible();
    // The status sits in the last cell of a list row. The details page further down has it in its
    // fifth cell instead.
    const statusOf = (name: string) => exchange.row(name).locator('td').last();
    await expect(statusOf('Annual_review_request.pdf')).toHaveText('Respond');
    await expect(statusOf('Fee_schedule_2026.pdf')).toHaveText('Done');
    await expect(statusOf('Discretionary_mandate_2027.pdf')).toHaveText('eSign');
    await expect(statusOf('Lombard_facility_letter.pdf')).toHaveText('Expired');
    await expect(statusOf('Structured_note_term_sheet.pdf')).toHaveText('Declined');
    await expect(statusOf('Risk_profile_2026.pdf')).toHaveText('Signed');
    // Signed by the client while the joint holder has not: no label until the period ends.
    await expect(statusOf('Joint_account_agreement.pdf')).toHaveText('');
    await expect(statusOf('Joint_credit_line.pdf')).toHaveText('Expired');
    await expect(statusOf('Quarterly_review_Q3.pdf')).toHaveText('-');
    // More than one record is labelled with three documents; the first is the newest. A record of
    // several documents reads "Multiple" in place of one status.
    await expect(exchange.row('3 Document(s)').first().locator('td').last()).toHaveText('Multiple');
    await expect(exchange.row('Annual_review_request.pdf').locator('td').first()).toHaveCSS('font-weight', '700');
    await a11y.check(page);
  });

  test('a record of several documents opens its details, the message without its script', async ({
    page,
    demo,
    a11y,
  }) => {
    const exchange = new DocumentExchangePage(page);
    await exchange.open(demo);
    const dialogs: string[] = [];
    // The listener is in place before the record opens, so a dialog raised by a script in the
    // message would be recorded. It is also dismissed, since an open dialog blocks the page and
    // would stall the test.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // The information record of three documents (the package of three is newer).
    await exchange.row('3 Document(s)').nth(1).click();
    await expect(page).toHaveURL(/#\/documents\/exchange-details\?id=\d+$/);
    await expect(exchange.detailsRoot()).toBeVisible();
    await expect(exchange.comments()).toContainText('Message from Alicia Wong');
    await expect(exchange.comments()).toContainText('The documents of your new portfolio, for your records.');
    await expect(exchange.rows()).toHaveCount(3);
    await expect(exchange.rows().nth(0)).toContainText('Portfolio_terms.pdf');
    // This record was sent for information, so the details offer no way to respond to it.
    await expect(page.getByRole('button', { name: 'Upload response' })).toHaveCount(0);
    await a11y.check(page);
    // Checked last, so that a dialog raised at any point since the record was opened counts.
    expect(dialogs).toEqual([]);
  });

  test('a client upload names the client as its sender', async ({ page, demo }) => {
    const exchange = new DocumentExchangePage(page);
    await exchange.open(demo);
    // With the newest record first, the last match is the oldest record of two documents.
    await exchange.row('2 Document(s)').last().click();
    await expect(exchange.comments()).toContainText('My latest tax return and the bank letter.');
    // Harmless markup in an exchange message is rendered: the words are found inside a real bold
    // element.
    await expect(exchange.comments().locator('b')).toHaveText('tax return');
    await expect(exchange.rows()).toHaveCount(2);
    await expect(exchange.rows().first()).toContainText(/client upload/i);
  });

  test('a request answered by upload reads "Done"', async ({ page, demo, a11y }) => {
    const exchange = new DocumentExchangePage(page);
    const upload = new DocumentUploadDrawer(page);
    // The upload names the portfolio group: the session holds every CIF of the client.
    await upload.openExchange(demo);
    const request = 'Proof_of_address_request.pdf';
    // The status is read before the upload too, so that "Done" at the end is known to be a change.
    await expect(exchange.row(request).locator('td').last()).toHaveText('Respond');
    await exchange.row(request).getByText(request).click();
    await expect(upload.root().getByText('Upload response').first()).toBeVisible();
    // Without the relationship manager's message the request's section stays away.
    await expect(upload.root().getByText('Please review the following documents')).toHaveCount(0);
    // The file goes into the drawer first and has to be listed there before the response is
    // submitted.
    await upload.choose(pdfFile('utility_bill.pdf'));
    await expect(upload.listedFile('utility_bill.pdf')).toBeVisible();
    await upload.submit().click();
    await expect(upload.root().getByText('Documents uploaded successfully')).toBeVisible();
    await upload.root().getByRole('button', { name: 'Done' }).click();
    await expect(upload.root()).toHaveCount(0);
    // The row is looked up again after the drawer closes, with no reload by the test: the list has
    // to pick up the new status itself.
    await expect(exchange.row(request).locator('td').last()).toHaveText('Done');
    await a11y.check(page);
  });

  test('a package of an e-sign mass upload declined from the details, with a message', async ({ page, demo, a11y }) => {
    const exchange = new DocumentExchangePage(page);
    await exchange.open(demo);
    // The e-sign mass upload (the mass upload of information is newer).
    await exchange.row('2 Document(s)').nth(1).click();
    // An e-sign mass upload carries a second identifier in the address beside the record's own.
    await expect(page).toHaveURL(/#\/documents\/exchange-details\?id=\d+&esignId=EMU-3001$/);
    // A locator is resolved anew at each use, so this one still finds the row after the page has
    // been read again.
    const custody = exchange.row('Custody_agreement_2027.pdf');
    await expect(exchange.rows()).toHaveCount(2);
    await expect(page.getByRole('columnheader', { name: 'Status' })).toBeVisible();
    await expect(custody.locator('td').nth(4)).toHaveText('eSign');
    await a11y.check(page);

    // The status cell is itself the way into the e-sign screen for this package.
    await custody.locator('td').nth(4).click();
    const esign = new DocumentEsignPage(page);
    await expect(esign.screen()).toBeVisible();
    await esign.decline().click();
    const dialog = esign.dialog();
    await dialog.getByLabel('Message to your Relationship Manager').fill('I prefer the current agreement.');
    await dialog.getByRole('button', { name: 'Decline' }).click();
    await expect(dialog.getByText('You have declined the document.')).toBeVisible();
    // The log of this test holds the decline as its first entry, and the message must arrive there
    // unchanged.
    const [decline] = await demo.requests('/velt/sarnow/v1/document/declinetransaction');
    expect(JSON.parse(decline?.body ?? '{}')).toMatchObject({ Comments: 'I prefer the current agreement.' });
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(esign.screen()).toHaveCount(0);
    // The page is read again: the package reads as the bank now has it.
    await expect(custody.locator('td').nth(4)).toHaveText('Declined');
  });
});

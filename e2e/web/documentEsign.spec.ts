/*
 * Walks an unsigned package of the document exchange through the e-sign screen to its possible
 * ends: signed and confirmed, declined with a message, or refused by the bank. Each test opens the
 * exchange, then the same package, and acts through one page object that gives the screen, its
 * sign boxes and the dialog on top. The outcome is read from the dialog and, where the action
 * succeeds, from the status in the package's row. The signing test also compares the package PDF
 * before and after.
 */
import { expect, test } from '../fixtures';
import { DocumentEsignPage } from '../pages/documentEsignPage';

const unsignedPackage = 'Discretionary_mandate_2027.pdf';

test.describe('the e-signing of an exchange package', () => {
  test('every field signed and confirmed: the row reads "Signed" and the package PDF carries the signature', async ({
    page,
    demo,
    a11y,
  }) => {
    const esign = new DocumentEsignPage(page);
    await esign.openExchange(demo);
    await esign.openPackage(unsignedPackage);
    await expect(esign.screen().getByText('Message from')).toBeVisible();
    // The tags are part of the expected text, so the message has to show them as characters and
    // not render them as italics.
    await expect(
      esign.screen().getByText('Please sign the <i>updated mandate</i> by the end of the month.'),
    ).toBeVisible();
    await expect(esign.signBoxes()).toHaveCount(2);
    // Next stays disabled while a field is unsigned; it is checked again once both are accepted.
    await expect(esign.next()).toBeDisabled();
    await a11y.check(page, '[role="dialog"]');
    // The package as sent, through the screen's own Download.
    const [unsignedPdf] = await Promise.all([
      page.waitForEvent('popup'),
      esign.screen().getByRole('button', { name: 'Download' }).click(),
    ]);
    // Address and bytes are kept from before the signing, because the same address serves the
    // signed package later.
    const pdfAddress = unsignedPdf.url();
    const before = await (await page.request.get(pdfAddress)).body();
    await unsignedPdf.close();

    await esign.signEveryField();
    await expect(esign.accepted()).toHaveCount(2);
    await expect(esign.next()).toBeEnabled();
    // The images were drawn once: signing asks for no page again.
    const pageRequests = await demo.requests('/velt/sarnow/v1/document/transactiondocumentpage');
    // Read after both signatures: three requests were made in total, so an image fetched again on
    // signing would raise the count.
    expect(pageRequests).toHaveLength(3);

    await esign.next().click();
    await expect(esign.dialog().getByRole('heading', { name: 'Confirm eSign' })).toBeVisible();
    await a11y.check(page, '[role="dialog"]');
    await esign.dialog().getByRole('button', { name: 'Confirm' }).click();
    await expect(esign.dialog().getByText('Document has been submitted')).toBeVisible();
    await esign.dialog().getByRole('button', { name: 'Close', exact: true }).click();
    // Closing the dialog has to take the e-sign screen with it, which brings the list and its new
    // status back into view.
    await expect(esign.screen()).toHaveCount(0);
    await expect(esign.row(unsignedPackage)).toContainText('Signed');

    // A signed package opens as its PDF, which now holds the signature.
    const [signedPdf] = await Promise.all([
      page.waitForEvent('popup'),
      esign.row(unsignedPackage).getByText(unsignedPackage).click(),
    ]);
    // With the address unchanged, a difference in the bytes below comes from the stored file and
    // not from another document.
    expect(signedPdf.url()).toBe(pdfAddress);
    const answer = await page.request.get(pdfAddress);
    expect(answer.headers()['content-type']).toContain('application/pdf');
    const after = await answer.body();
    // Latin-1 maps each byte to one character, so the four signature bytes of a PDF can be
    // compared as a string.
    expect(after.subarray(0, 4).toString('latin1')).toBe('%PDF');
    expect(after.equals(before)).toBe(false);
  });

  test('a decline with a message: the dialog says so and the row reads "Declined"', async ({ page, demo, a11y }) => {
    const esign = new DocumentEsignPage(page);
    await esign.openExchange(demo);
    await esign.openPackage(unsignedPackage);
    await esign.decline().click();
    const dialog = esign.dialog();
    await expect(dialog.getByRole('heading', { name: 'Decline document' })).toBeVisible();
    await dialog
      .getByLabel('Message to your Relationship Manager')
      .fill('Please call me about the <b>margin</b> first.');
    await a11y.check(page, '[role="dialog"]');
    // Looked up inside the dialog, apart from the control of the e-sign screen that opened it.
    await dialog.getByRole('button', { name: 'Decline' }).click();
    await expect(dialog.getByText('You have declined the document.')).toBeVisible();
    const [decline] = await demo.requests('/velt/sarnow/v1/document/declinetransaction');
    // The message travels as typed, tags included. If no decline was sent, the fallback is an
    // empty object and the match fails on the missing comment.
    expect(JSON.parse(decline?.body ?? '{}')).toMatchObject({
      Comments: 'Please call me about the <b>margin</b> first.',
    });
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(esign.row(unsignedPackage)).toContainText('Declined');
  });

  test.describe('with the bank refusing', () => {
    // The refused requests are logged by the browser itself.
    test.use({ allowConsoleErrors: true });

    test('a failed signing shows the signing error and a failed confirmation its failure', async ({ page, demo }) => {
      const esign = new DocumentEsignPage(page);
      await esign.openExchange(demo);
      await esign.openPackage(unsignedPackage);
      // Set after the package is open and for one request, so the first signature fails and the
      // later ones pass.
      await demo.fault({ path: '/velt/sarnow/v1/document/signtransaction', status: 500, count: 1 });
      await esign.signBoxes().first().click();
      await expect(esign.screen().getByRole('alert')).toContainText('We encountered a problem while signing.');
      // A refused signature leaves its field open, so both boxes are still there to be signed.
      await expect(esign.signBoxes()).toHaveCount(2);
      await esign.signEveryField();
      // Both fields are signed by now, so Next can be clicked and the confirmation is the step
      // that fails.
      await demo.fault({ path: '/velt/sarnow/v1/document/confirmtransaction', status: 500, count: 1 });
      await esign.next().click();
      await esign.dialog().getByRole('button', { name: 'Confirm' }).click();
      await expect(esign.dialog().getByText(/^An error has occurred\./)).toBeVisible();
      // The dialog stays at the confirmation step with the error shown, and does not move on to
      // the submitted message.
      await expect(esign.dialog().getByRole('heading', { name: 'Confirm eSign' })).toBeVisible();
    });
  });
});

/*
 * Chooses a file, previews it through the native viewer and submits it. The preview comes before
 * the submission, while the file is still listed in the drawer.
 */
import { expect, test } from '../fixtures';
import { DocumentUploadDrawer, pdfFile } from '../pages/documentUploadDrawer';

test.describe('the client document upload in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('a file chosen on the phone is stored through the shell and submitted', async ({ page, demo, shell, a11y }) => {
    const upload = new DocumentUploadDrawer(page);
    await upload.openUpload(demo);
    await upload.choose(pdfFile('payslip.pdf'));
    await expect(upload.listedFile('payslip.pdf')).toBeVisible();

    // The wait is already running when the tap below triggers the event; its result is collected
    // afterwards.
    const preview = shell.waitForEvent('zel:openPdf');
    await upload.listedFile('payslip.pdf').tap();
    const detail = (await preview) as { documentFileType?: string; link?: string };
    expect(detail.documentFileType).toBe('pdf');
    // The page's own address serves as the base in case the link is relative.
    expect(new URL(detail.link!, page.url()).pathname).toMatch(/\/sarnow\/v1\/document\/previewdocument$/);

    await upload.submit().tap();
    await expect(upload.root().getByText('Documents uploaded successfully')).toBeVisible();
    await a11y.check(page);
  });
});

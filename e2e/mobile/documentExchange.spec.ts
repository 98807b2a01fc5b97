/*
 * Opens the document exchange, taps a signed package and checks the PDF link the page hands to the
 * shell.
 */
import { expect, test } from '../fixtures';
import { DocumentExchangePage } from '../pages/documentExchangePage';

test.describe('the document exchange in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('a signed package goes to the shell as its PDF', async ({ page, demo, shell, a11y }) => {
    const exchange = new DocumentExchangePage(page);
    const { encryptedCIF } = await exchange.open(demo);
    await a11y.check(page);
    await exchange.row('Risk_profile_2026.pdf').tap();
    const detail = (await shell.waitForEvent('zel:openPdf')) as { documentFileType?: string; link?: string };
    expect(detail.documentFileType).toBe('pdf');
    // The base only lets a relative link parse; the checks below look at path and query, not at
    // the host.
    const link = new URL(detail.link ?? '', 'https://app.example');
    expect(link.pathname).toMatch(/\/sarnow\/v1\/document\/transactiondocument$/);
    expect([...link.searchParams.keys()]).toEqual(['cif', 'bu', 'packageId']);
    // `searchParams.get` has already removed the percent-encoding, so the expected value is
    // decoded once as well.
    expect(link.searchParams.get('cif')).toBe(decodeURIComponent(encryptedCIF));
  });
});

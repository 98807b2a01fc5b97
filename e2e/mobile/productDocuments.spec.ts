/*
 * Checks that tapping a download on an instrument page makes the web app send the native shell an
 * event holding a PDF link. The link's path and query are then compared with the expected
 * document.
 */
import { expect, test } from '../fixtures';
import { InstrumentOverviewPage } from '../pages/instrumentOverviewPage';
import { overviewListings, productDocuments } from '../pages/overviewBank';

test.describe('product documents in the phone app', () => {
  // Playwright's tap() fails in a context without hasTouch, so the download step below depends on
  // this option.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('a document goes to the shell as a PDF of the market-data service', async ({ page, demo, shell, a11y }) => {
    const overview = new InstrumentOverviewPage(page);
    await overview.openListing(demo, overviewListings.fund.listingKey);
    const first = overview.documentRows().first();
    await expect(first).toContainText(productDocuments.fundProspectus.title, { timeout: 15_000 });
    await a11y.check(page, '[data-testid="product-documents"]');
    await overview.downloadButtons().first().tap();
    const detail = (await shell.waitForEvent('zel:openPdf')) as { documentFileType?: string; link?: string };
    expect(detail.documentFileType).toBe('pdf');
    // The base only lets a relative link be parsed; no assertion looks at the host. searchParams
    // decodes values, so urlPath is compared in its plain form.
    const link = new URL(detail.link ?? '', 'https://app.example');
    expect(link.pathname).toBe(productDocuments.path);
    expect(link.searchParams.get('urlPath')).toBe(productDocuments.fundProspectus.urlPath);
    expect(link.searchParams.get('apiKey')).toBe(productDocuments.apiKey);
  });
});

/*
 * Presses the export button and checks the file the browser saves together with the request that
 * produced it. PositionsToolbar opens the list and supplies the button and the failure notice,
 * while the demo fixture supplies the recorded requests and the injected answer. The first two
 * tests cover the two services behind the export, and the last covers an answer that yields no
 * file.
 */
import { readFile } from 'node:fs/promises';
import { encryptIdentifier } from '../../demo/services/encryptedIdentifiers';
import { expect, test } from '../fixtures';
import { PositionsToolbar, toolbarParts } from '../pages/positionsToolbar';

test.describe('exporting all positions in a browser', () => {
  test('saves the CSV file the gateway builds under its name', async ({ page, demo }) => {
    const toolbar = new PositionsToolbar(page);
    const cif = await toolbar.open(demo, 'SG');
    // Requests already recorded are counted first, so the later slice holds just those made by the
    // click: with 2 before, it starts at index 2.
    const before = (await demo.requests('/velt/kalder/v1/positions/download')).length;

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick download.
    const saved = page.waitForEvent('download');
    await toolbar.exportButton().click();
    const download = await saved;

    // The name must contain the CIF number, end in .csv and hold no slash or backslash:
    // "Positions_1234567.csv" passes.
    expect(download.suggestedFilename()).toMatch(new RegExp(`^[^/\\\\]*${cif.cifNumber}[^/\\\\]*\\.csv$`));
    const text = await readFile(await download.path(), 'utf8');
    // Filtering drops the empty piece after a final line break, so "a\r\nb\r\n" counts as 2 lines,
    // the least that passes.
    expect(text.split(/\r?\n/).filter(Boolean).length).toBeGreaterThan(1);
    const asked = (await demo.requests('/velt/kalder/v1/positions/download')).slice(before);
    expect(asked).toHaveLength(1);
    expect(new URLSearchParams(asked[0]!.query).get('currency')).toBe(cif.referenceCurrency);
    await expect(toolbar.downloadFailure()).toHaveCount(0);
  });

  test("on a portfolio of the older service, asks for that portfolio's positions in its currency", async ({
    page,
    demo,
  }) => {
    const data = await demo.data();
    const cif = data.cifs.find((c) => c.displayBU === 'AU')!;
    const portfolio = data.portfolios.find((p) => p.cifNumber === cif.cifNumber && p.status === 'OPEN')!;
    const toolbar = new PositionsToolbar(page);
    await toolbar.open(demo, 'AU', {}, `/cif/positions?portfolioId=${portfolio.portfolioId}`);
    const legacyPath = '/zel/bv/rest/api/sfsec/portfolio/v2/positionExport.json';

    const saved = page.waitForEvent('download');
    await toolbar.exportButton().click();
    expect((await saved).suggestedFilename()).toMatch(/\.csv$/);
    const [asked] = await demo.requests(legacyPath);
    const params = new URLSearchParams(asked!.query);
    // Comparing the entries as a list fixes the order as well, and an extra or repeated parameter
    // fails. The currency is that of the portfolio, not of the CIF.
    expect([...params.entries()]).toEqual([
      ['bu', encryptIdentifier('BU', cif.buCode)],
      ['cif', encryptIdentifier('CIF', cif.cifNumber)],
      ['scheme', 'GAC'],
      ['type', 'positions'],
      ['currency', portfolio.referenceCurrency],
      ['portfolioId', encryptIdentifier('PORTFOLIO', portfolio.portfolioId)],
    ]);
  });

  test('an answer without CSV text saves nothing and says "Download failed"', async ({ page, demo, a11y }) => {
    await demo.fault({ key: 'positionExport', body: { csv: '', fileName: 'Positions.csv' } });
    const toolbar = new PositionsToolbar(page);
    await toolbar.open(demo, 'SG');
    let downloads = 0;
    // Listening starts before the click, so that a download begun by it would be counted.
    page.on('download', () => (downloads += 1));

    await toolbar.exportButton().click();
    await expect(toolbar.downloadFailure()).toBeVisible();
    // Scanned with the pointer off the button: the kit's tertiary hover colour is not the page's concern here.
    await page.mouse.move(0, 0);
    await a11y.check(page, toolbarParts);
    // Read after the failure notice and the scan, which gives an unwanted download time to show
    // up.
    expect(downloads).toBe(0);
    // The button stays usable.
    await expect(toolbar.exportButton()).toBeEnabled();
  });
});

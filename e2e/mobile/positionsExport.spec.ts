/*
 * Checks when the positions can be exported in the phone app and how the export is handed over. At
 * phone width the button sends the shell an event with a link, and the shell fetches it. With the
 * switch off, or at tablet width, there is no button.
 */
import { encryptIdentifier } from '../../demo/services/encryptedIdentifiers';
import { expect, test } from '../fixtures';
import { PositionsToolbar } from '../pages/positionsToolbar';

const newerExportPath = '/velt/kalder/v1/positions/download';

test.describe('exporting all positions in the phone app', () => {
  test.describe('at phone width', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('hands the native shell the export link, each value encoded once, and asks nothing itself', async ({
      page,
      demo,
      shell,
    }) => {
      const toolbar = new PositionsToolbar(page);
      const cif = await toolbar.open(demo, 'SG');
      await toolbar.exportButton().click();

      // Builds the link from the same CIF the toolbar opened. The parameters encode each value
      // once: a "=" becomes "%3D", whereas encoding it twice would give "%253D" and fail the
      // comparison.
      const expected = new URLSearchParams({
        enBU: encryptIdentifier('BU', cif.buCode),
        enCIF: encryptIdentifier('CIF', cif.cifNumber),
        currency: cif.referenceCurrency,
      });
      const detail = await shell.waitForEvent('zel:downloadFile', { documentFileType: 'csv' });
      expect(detail).toEqual({ documentFileType: 'csv', link: `${newerExportPath}?${expected.toString()}` });
      expect(await shell.eventsOf('zel:downloadFile')).toHaveLength(1);
      // The page asks nothing itself: the one request is the shell fetching the link.
      await expect.poll(() => shell.downloads()).toHaveLength(1);
      expect(await demo.requests(newerExportPath)).toHaveLength(1);
    });

    test('offers no export while the exportCSV switch is off', async ({ page, demo, shell }) => {
      await shell.configure({ appInfo: { environment: 'sit' } });
      // Runs before the page's own scripts, so the switch is already off when the page first reads
      // it.
      await page.addInitScript(() => sessionStorage.setItem('ov-feature-switches', '{"exportCSV":false}'));
      const toolbar = new PositionsToolbar(page);
      await toolbar.open(demo, 'SG');
      // The search box shows that the toolbar is drawn; without this wait, a count of zero could
      // come from a page still loading.
      await expect(toolbar.searchBox()).toBeVisible();
      await expect(toolbar.exportButton()).toHaveCount(0);
    });
  });

  test.describe('at tablet width', () => {
    test.use({ viewport: { width: 1024, height: 768 } });

    test('offers no export', async ({ page, demo }) => {
      const toolbar = new PositionsToolbar(page);
      await toolbar.open(demo, 'SG');
      await expect(toolbar.searchBox()).toBeVisible();
      // The filter is present at this width, so only the export is missing from the toolbar, not
      // its buttons altogether.
      await expect(toolbar.filterButton()).toBeVisible();
      await expect(toolbar.exportButton()).toHaveCount(0);
    });
  });
});

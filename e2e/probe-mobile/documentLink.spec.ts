/*
 * Clicks a listed statement and then a forged one, following each through the page's two counters
 * and the shell's zel:openPdf events.
 */
import { expect, test } from '../fixtures';
import { probeDocuments } from '../../demo/probe-page/documents/probeDocuments';

test.describe('document links in the phone-app build', () => {
  test('a document link hands its document to the native shell; a forged address opens nothing', async ({
    page,
    shell,
    a11y,
  }) => {
    await page.goto('./documents.html');
    const opened = page.locator('[data-field="opened"]');
    const failed = page.locator('[data-field="failed"]');

    await page.getByRole('button', { name: 'Statement May 2024' }).click();
    expect(await shell.waitForEvent('zel:openPdf')).toEqual({
      documentFileType: 'pdf',
      link: probeDocuments.statement,
      handleErrorInWeb: false,
    });
    await expect(opened).toHaveText('1');

    await page.getByRole('button', { name: 'Forged statement' }).click();
    await expect(failed).toHaveText('1');
    // The failed counter has already reached 1, so the forged click has been handled by now; the
    // single event is the one from the first click.
    expect(await shell.eventsOf('zel:openPdf')).toHaveLength(1);
    await expect(opened).toHaveText('1');
    // Off the hover look (the kit's tertiary grey), as the page rests.
    await page.mouse.move(0, 0);
    await a11y.check(page);
  });
});

/*
 * Opens a PDF and a help category from the phone app. The PDF leaves through the shell, while the
 * category opens in the page and is also reported to the shell.
 */
import { expect, test } from '../fixtures';
import { HelpPage } from '../pages/helpPage';

test.describe('help and documentation in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('the schedule of charges is handed to the native shell as a PDF; a category tile navigates', async ({
    page,
    demo,
    shell,
    a11y,
  }) => {
    const help = new HelpPage(page);
    await help.open(demo);
    await expect(help.scheduleOfCharges().first()).toBeVisible();
    await a11y.check(page);

    await help.scheduleOfCharges().first().tap();
    const detail = (await shell.waitForEvent('zel:openPdf')) as { documentFileType?: string; link?: string };
    expect(detail.documentFileType).toBe('pdf');
    // The file path travels as a single encoded query value, hence `%2F` for each slash; the
    // closing `$` allows no further parameter.
    expect(detail.link).toMatch(
      /\/velt\/morsk\/v1\/cms\/file\?path=%2Fcontent%2Fdam%2Forvane%2Finternal%2Fen-US%2FSchedule_Of_Charges_Branch\.pdf$/,
    );
    // The address the shell is given is the real PDF.
    const answer = await page.request.get(new URL(detail.link!, page.url()).href);
    // `page.request` shares the page's cookies, so the link is fetched in the same session. The
    // content type would expose an HTML page answered in the PDF's place.
    expect(answer.headers()['content-type']).toBe('application/pdf');

    await page.locator('h5', { hasText: 'Glossary' }).tap();
    await shell.waitForEvent('zel:NavigateTo', { payload: '/help/category/glossary' });
    await expect(page.locator('h5', { hasText: 'Token-Free Login' })).toBeVisible();
  });
});
